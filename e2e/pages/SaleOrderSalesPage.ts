/*
 * Finds sale lines by id and works their swipe actions, while picking the product, lot and staff
 * member comes from the inherited form, which is looked up on the page rather than inside this
 * tab's root.
 */
import type { Locator, Page } from 'playwright-core';

import { SaleLineFormPage } from './SaleLineFormPage';
import { swipeAndPress, swipeLeft, tapOver } from './swipe';

export type SaleLineAction = 'delete' | 'markMissing';

/** The "Sales" tab of a sale order's details and its sale-line form. */
export class SaleOrderSalesPage extends SaleLineFormPage {
  readonly root: Locator;
  readonly addButton: Locator;

  constructor(page: Page) {
    super(page);
    this.root = page.getByTestId('saleOrderSales');
    this.addButton = this.root.getByTestId('saleOrderSales.search.add');
  }

  row(id: number): Locator {
    return this.root.getByTestId(`saleOrderSales.row.${id}`);
  }

  action(id: number, action: SaleLineAction): Locator {
    return this.page.getByTestId(`saleOrderSales.row.${id}.${action}`);
  }

  /** The actions a row offers: swiped open, read, and tapped closed again. */
  async actionsOf(id: number): Promise<SaleLineAction[]> {
    const row = this.row(id);
    await swipeLeft(this.page, row);
    // The counts below do not wait, so this holds until the swiped row has drawn its actions; a
    // row that offers no delete would time out here.
    await this.action(id, 'delete').waitFor();
    const offered: SaleLineAction[] = [];
    for (const action of ['delete', 'markMissing'] as const) {
      // With no markMissing button drawn, the result is just delete.
      if ((await this.action(id, action).count()) > 0) offered.push(action);
    }
    await tapOver(this.page, row);
    return offered;
  }

  swipeAndPress(id: number, action: SaleLineAction): Promise<void> {
    return swipeAndPress(this.page, this.row(id), action);
  }
}
