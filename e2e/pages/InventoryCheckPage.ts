import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';

/** "Inventory Check": the product-name picker, the cards, and the modal of one card. */
export class InventoryCheckPage {
  readonly root: Locator;
  readonly loadButton: Locator;
  readonly empty: Locator;
  readonly nameError: Locator;
  readonly modal: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('inventoryCheck');
    this.loadButton = this.root.getByTestId('inventoryCheck.load');
    this.empty = this.root.getByTestId('inventoryCheck.empty');
    this.nameError = this.root.getByTestId('productname.error');
    this.modal = page.getByTestId('inventoryCheck.modal');
  }

  async open(): Promise<void> {
    await new DrawerPage(this.page).choose('InventoryChecking');
    await this.empty.waitFor();
  }

  row(id: number): Locator {
    return this.root.getByTestId(`inventoryCheck.row.${id}`);
  }

  remaining(id: number): Locator {
    return this.root.getByTestId(`inventoryCheck.row.${id}.remaining`);
  }

  /** Chooses a product name in the picker (searched by its text). */
  async chooseName(search: string, id: number): Promise<void> {
    await this.root.getByTestId('productname').click();
    await this.page.getByTestId('productname.search.input').fill(search);
    await this.page.getByTestId(`productname.option.${id}`).click();
    await this.page.getByTestId('productname.modal').waitFor({ state: 'detached' });
  }

  /** Records a result of the card open: a count for "excess" and "missing", none for "correct". */
  async record(type: 'excess' | 'missing' | 'correct', count?: string): Promise<void> {
    if (count !== undefined) {
      await this.modal.getByTestId(`inventoryCheck.${type}.count.input`).fill(count);
    }
    await this.modal.getByTestId(`inventoryCheck.${type}.submit`).click();
  }
}
