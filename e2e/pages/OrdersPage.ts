import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';
import { swipeAndPress } from './swipe';

export type OrdersTab = 'MyOrders' | 'TemporaryOrders' | 'MySuppliers' | 'PurchaseOrder';
export type OrderList = 'ordersTable' | 'temporaryOrdersTable';
export type OrderRowPart = 'supplier' | 'balance' | 'inStock' | 'badge' | 'warning';
export type OrderRowAction = 'delete' | 'markFinal';

/** The "Orders" entry: its tabs and the two order lists with their rows. */
export class OrdersPage {
  constructor(readonly page: Page) {}

  /** Opens "Orders" from the main menu, on the order list. */
  async open(): Promise<void> {
    await new DrawerPage(this.page).choose('Orders');
    await this.list('ordersTable').waitFor();
  }

  tab(name: OrdersTab): Locator {
    return this.page.getByTestId(`orders.tab.${name}`);
  }

  /** The list screen: its buttons, search box, page bar and rows. */
  screen(list: OrderList): Locator {
    return this.page.getByTestId(list);
  }

  list(list: OrderList): Locator {
    return this.page.getByTestId(`${list}.list`);
  }

  row(list: OrderList, id: number): Locator {
    return this.page.getByTestId(`${list}.row.${id}`);
  }

  rowPart(list: OrderList, id: number, part: OrderRowPart): Locator {
    return this.page.getByTestId(`${list}.row.${id}.${part}`);
  }

  /** The order list's buttons above the search box. */
  button(name: 'all' | 'warning' | 'pay'): Locator {
    return this.page.getByTestId(`ordersTable.${name}`);
  }

  pageButton(list: OrderList, page: number): Locator {
    return this.screen(list).getByTestId(`pagination.page.${page}`);
  }

  empty(list: OrderList): Locator {
    return this.page.getByTestId(`${list}.empty`);
  }

  /** The "+" beside the search box: the add form. */
  addButton(list: OrderList): Locator {
    return this.page.getByTestId(`${list}.search.add`);
  }

  /** The back link of the stack's header over the details or the add form, to the list. */
  async backToList(list: OrderList): Promise<void> {
    const title = list === 'ordersTable' ? 'My Orders' : 'Temp Orders';
    await this.page.getByLabel(`${title}, back`).click();
  }

  /** Reveals a row's swipe actions and taps one. */
  async swipeAndPress(list: OrderList, id: number, action: OrderRowAction): Promise<void> {
    await swipeAndPress(this.page, this.row(list, id), action);
  }
}
