import type { Locator, Page } from 'playwright-core';

import { OrdersPage } from './OrdersPage';
import { swipeAndPress } from './swipe';

/** The "My Suppliers" tab of "Orders": the supplier list and its full-screen form. */
export class SuppliersPage {
  readonly root: Locator;
  readonly list: Locator;
  readonly search: Locator;
  readonly addButton: Locator;
  readonly empty: Locator;
  /** the form over the list, while it shows */
  readonly form: Locator;
  readonly formTitle: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('suppliersTable');
    this.list = this.root.getByTestId('suppliersTable.list');
    this.search = this.root.getByTestId('suppliersTable.search.input');
    this.addButton = this.root.getByTestId('suppliersTable.search.add');
    this.empty = this.root.getByTestId('suppliersTable.empty');
    this.form = page.getByTestId('supplierForm');
    this.formTitle = this.form.getByTestId('supplierForm.title');
    this.submit = this.form.getByTestId('supplierForm.submit');
  }

  /** Opens the tab from the "Orders" entry, once the orders list shows. */
  async open(): Promise<void> {
    const orders = new OrdersPage(this.page);
    await orders.open();
    await orders.tab('MySuppliers').click();
    await this.list.waitFor();
  }

  row(id: number): Locator {
    return this.root.getByTestId(`suppliersTable.row.${id}`);
  }

  /** The row's ids in the order the list shows them. */
  async rowIds(): Promise<number[]> {
    const ids = await this.list
      .locator('[data-testid^="suppliersTable.row."][data-testid$=".lines"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => Number(id.split('.')[2]));
  }

  field(name: string): Locator {
    return this.form.getByTestId(`${name}.input`);
  }

  async swipeAndPress(id: number, action: 'delete'): Promise<void> {
    await swipeAndPress(this.page, this.row(id), action);
  }
}
