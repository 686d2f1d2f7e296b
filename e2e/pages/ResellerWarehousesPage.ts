import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';

/** The reseller's "Cart": the warehouses it may order from. */
export class ResellerWarehousesPage {
  readonly heading: Locator;

  constructor(readonly page: Page) {
    this.heading = page.getByText('Choose where to order');
  }

  /** Opens "Cart" from the main menu and waits for the warehouses. */
  async open(): Promise<void> {
    await new DrawerPage(this.page).choose('WarehouseOrders');
    await this.page.getByTestId('warehouseSelection.list').waitFor();
  }

  row(id: number): Locator {
    return this.page.getByTestId(`warehouseSelection.row.${id}`);
  }
}
