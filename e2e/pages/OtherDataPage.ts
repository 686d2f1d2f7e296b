import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';
import { untilAnimationsEnd } from './settle';
import { swipeAndPress } from './swipe';

export type AdjustmentTab = 'ExcessItems' | 'OwnUsage' | 'MissingItems' | 'DamagedItems';

const TAB_TEST_IDS: Record<AdjustmentTab, string> = {
  ExcessItems: 'excessItems',
  OwnUsage: 'ownUsage',
  MissingItems: 'missingItems',
  DamagedItems: 'damagedItems',
};

/** "Other Data": one adjustment tab's list and the adjustment form over it. */
export class OtherDataPage {
  readonly root: Locator;
  readonly addButton: Locator;
  readonly empty: Locator;
  /** the form over the list, while it shows */
  readonly form: Locator;
  readonly formTitle: Locator;
  readonly submit: Locator;
  private readonly testID: string;

  constructor(
    readonly page: Page,
    tab: AdjustmentTab = 'ExcessItems',
  ) {
    this.testID = TAB_TEST_IDS[tab];
    this.root = page.getByTestId(this.testID);
    this.addButton = this.root.getByTestId(`${this.testID}.search.add`);
    this.empty = this.root.getByTestId(`${this.testID}.empty`);
    this.form = page.getByTestId('adjustmentForm');
    this.formTitle = this.form.getByTestId('adjustmentForm.title');
    this.submit = this.form.getByTestId('adjustmentForm.submit');
  }

  /** Opens "Other Data" from the main menu, on its first tab. */
  async open(): Promise<void> {
    await new DrawerPage(this.page).choose('OtherDataMain');
    await this.page.getByTestId('excessItems.list').waitFor();
  }

  tab(name: AdjustmentTab): Locator {
    return this.page.getByTestId(`otherData.tab.${name}`);
  }

  row(id: number): Locator {
    return this.root.getByTestId(`${this.testID}.row.${id}`);
  }

  field(name: 'count' | 'boxcode'): Locator {
    return this.form.getByTestId(`${name}.input`);
  }

  async swipeAndDelete(id: number): Promise<void> {
    await swipeAndPress(this.page, this.row(id), 'delete');
  }

  /** Searches the branch's product metas and picks one of the results. */
  async chooseProduct(search: string, id: number): Promise<void> {
    await this.form.getByTestId('productmeta').click();
    await this.page.getByTestId('productmeta.search.input').fill(search);
    await this.page.getByTestId(`productmeta.option.${id}`).click();
    await this.page.getByTestId('productmeta.modal').waitFor({ state: 'detached' });
  }

  /** Picks one of the lots offered, once they are in. */
  async chooseLot(id: number): Promise<void> {
    await this.form.getByTestId('inventory').click();
    await this.page.getByTestId(`inventory.option.${id}`).click();
    await this.page.getByTestId('inventory.modal').waitFor({ state: 'detached' });
  }

  /** Reads a box label with the box field's scanner, as a hand-held scanner types it. */
  async scanBox(code: string): Promise<void> {
    await this.form.getByTestId('boxcode.scan').click();
    const codeField = this.page.getByTestId('boxcode.scanner.camera.code');
    await codeField.waitFor();
    await untilAnimationsEnd(this.page);
    await codeField.fill(code);
    await codeField.press('Enter');
    await codeField.waitFor({ state: 'detached' });
  }
}
