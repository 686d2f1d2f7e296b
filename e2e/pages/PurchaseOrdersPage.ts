import type { Locator, Page } from 'playwright-core';

import { OrdersPage } from './OrdersPage';
import { swipeAndPress } from './swipe';

export type SupplierPurchaseOrderRowPart = 'codesS' | 'codesG' | 'poPrice' | 'poDate';

/** The "Purchase Order" tab of "Orders": the suppliers with their purchase orders, and the log. */
export class PurchaseOrdersPage {
  readonly root: Locator;
  readonly list: Locator;
  readonly search: Locator;
  readonly updateAll: Locator;
  /** the log of "Update all Supplier PO", while it shows */
  readonly log: Locator;
  readonly closeLog: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('suppliersTablePO');
    this.list = this.root.getByTestId('suppliersTablePO.list');
    this.search = this.root.getByTestId('suppliersTablePO.search.input');
    this.updateAll = this.root.getByTestId('suppliersTablePO.updateAll');
    this.log = page.getByTestId('suppliersTablePO.log');
    this.closeLog = this.log.getByTestId('suppliersTablePO.log.close');
  }

  /** Opens the tab from the "Orders" entry, once the orders list shows. */
  async open(): Promise<void> {
    const orders = new OrdersPage(this.page);
    await orders.open();
    await orders.tab('PurchaseOrder').click();
    await this.list.waitFor();
  }

  row(id: number): Locator {
    return this.root.getByTestId(`suppliersTablePO.row.${id}`);
  }

  rowPart(id: number, part: SupplierPurchaseOrderRowPart): Locator {
    return this.root.getByTestId(`suppliersTablePO.row.${id}.${part}`);
  }

  /** The log's lines, top to bottom. */
  async logLines(): Promise<string[]> {
    return this.log
      .getByTestId('suppliersTablePO.log.lines')
      .locator('[dir="auto"]')
      .allTextContents();
  }

  async swipeAndPress(id: number, action: 'generate'): Promise<void> {
    await swipeAndPress(this.page, this.row(id), action);
  }
}
