import type { Locator, Page } from 'playwright-core';

export type WarehouseDetailsTab = 'ShoppingCart2' | 'Preparation' | 'Completed';

/** The chosen warehouse under "My Shopping Cart": the cart and the two order lists. */
export class WarehouseDetailsPage {
  /** the header title shown now */
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.title = page.locator('[role="heading"][aria-level="1"]').filter({ visible: true });
  }

  tab(name: WarehouseDetailsTab): Locator {
    return this.page.getByTestId(`warehouseDetails.tab.${name}`);
  }

  orderRow(list: 'preparation' | 'completed', id: number): Locator {
    return this.page.getByTestId(`${list}.row.${id}`);
  }

  /** Back to the warehouse selection with the header's arrow. */
  async back(): Promise<void> {
    await this.page.getByLabel('Warehouse Selection, back').filter({ visible: true }).click();
  }
}
