import type { Locator, Page } from 'playwright-core';

export type SaleOrderDetailsTab =
  'SaleOrderSales' | 'SaleOrderExpenses' | 'SaleOrderPayments' | 'SaleOrderEdit' | 'SaleOrderTools';

/**
 * A sale order's details: five tabs under the sale-order stack's header, or under
 * "saleOrderDetailsWithWarning" the two of an order with warnings.
 */
export class SaleOrderDetailsPage {
  /** the header title shown now */
  readonly title: Locator;

  constructor(
    readonly page: Page,
    readonly details: 'saleOrderDetails' | 'saleOrderDetailsWithWarning' = 'saleOrderDetails',
  ) {
    this.title = page.locator('[role="heading"][aria-level="1"]').filter({ visible: true });
  }

  tab(name: SaleOrderDetailsTab): Locator {
    return this.page.getByTestId(`${this.details}.tab.${name}`);
  }

  /** Back to the sale-order list with the header's arrow. */
  async back(): Promise<void> {
    await this.page.getByLabel('Sale Orders, back').filter({ visible: true }).click();
  }
}
