import type { Locator, Page } from 'playwright-core';

import { MoneyListPage } from './MoneyListPage';
import { swipeAndPress } from './swipe';

/** A sale order's Payments tab: the money tab, and below it the client's payments. */
export class SaleOrderPaymentsPage extends MoneyListPage {
  /** the client payments of an exported order */
  readonly client: Locator;

  constructor(page: Page) {
    super(page, 'saleOrderPayments', 'saleOrderPayments.total');
    this.client = this.root.getByTestId('saleOrderPayments.client');
  }

  clientRow(id: number): Locator {
    return this.client.getByTestId(`saleOrderPayments.client.row.${id}`);
  }

  /** Copies a client payment into a new payment of the order. */
  async copyClientPayment(id: number): Promise<void> {
    await swipeAndPress(this.page, this.clientRow(id), 'copy');
  }
}
