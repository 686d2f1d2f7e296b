import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';
import { SaleLineFormPage } from './SaleLineFormPage';

/** "Direct Sales": the branch's sales of no sale order, and the sale-line form with a note. */
export class DirectSalesPage extends SaleLineFormPage {
  readonly root: Locator;
  readonly addButton: Locator;
  /** the warning about the days without a direct sale, while it shows */
  readonly notice: Locator;

  constructor(page: Page) {
    super(page);
    this.root = page.getByTestId('directSales');
    this.addButton = this.root.getByTestId('directSales.search.add');
    this.notice = this.root.getByTestId('directSales.notice');
  }

  /** Opens "Direct Sales" from the main menu, once the permissions have listed it. */
  async open(): Promise<void> {
    const drawer = new DrawerPage(this.page);
    await drawer.waitUntilShown();
    await drawer.open();
    await drawer.item('DirectSales').click();
    await this.root.getByTestId('directSales.list').waitFor();
  }

  row(id: number): Locator {
    return this.root.getByTestId(`directSales.row.${id}`);
  }
}
