import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';

export type ResellerOrderStateName = 'to_prepare' | 'to_pickupdeliver' | 'to_pay' | 'completed';
export type ResellerOrderTab = 'SaleOrderSales' | 'SaleOrderExpenses' | 'SaleOrderPayments';

/** "My Orders" of the reseller portal: the state buttons, their caption and the orders. */
export class ResellerOrdersPage {
  readonly root: Locator;
  readonly caption: Locator;
  readonly empty: Locator;
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('myOrders');
    this.caption = page.getByTestId('myOrders.caption');
    this.empty = page.getByTestId('myOrders.empty');
    this.retry = page.getByTestId('myOrders.retry');
  }

  /** Opens "My Orders" from the main menu. */
  async open(): Promise<void> {
    await new DrawerPage(this.page).choose('ResellerOrders');
    await this.root.waitFor();
  }

  state(name: ResellerOrderStateName): Locator {
    return this.page.getByTestId(`myOrders.state.${name}`);
  }

  row(id: number): Locator {
    return this.page.getByTestId(`myOrders.row.${id}`);
  }

  /** The row's "PAID" or "UNPAID" badge. */
  payment(id: number): Locator {
    return this.page.getByTestId(`myOrders.row.${id}.payment`);
  }

  missing(id: number): Locator {
    return this.page.getByTestId(`myOrders.row.${id}.missing`);
  }

  /** The ids of the rows listed, top to bottom. */
  async rowIds(): Promise<number[]> {
    const ids = await this.page
      .locator('[data-testid^="myOrders.row."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids
      .map((testID) => testID.slice('myOrders.row.'.length))
      .filter((id) => /^\d+$/.test(id))
      .map(Number);
  }
}

/** An order's details: three tabs under the stack's header. */
export class ResellerOrderDetailsPage {
  /** the header title shown now */
  readonly title: Locator;
  readonly expenseFigures: Locator;
  readonly paymentFigures: Locator;

  constructor(readonly page: Page) {
    this.title = page.locator('[role="heading"][aria-level="1"]').filter({ visible: true });
    this.expenseFigures = page.getByTestId('resellerOrderExpenses.figures');
    this.paymentFigures = page.getByTestId('resellerOrderPayments.figures');
  }

  tab(name: ResellerOrderTab): Locator {
    return this.page.getByTestId(`resellerOrderDetails.tab.${name}`);
  }

  /** The screen of a tab ("resellerOrderSales", ...), for its own panels and texts. */
  tabScreen(name: ResellerOrderTab): Locator {
    const ids: Record<ResellerOrderTab, string> = {
      SaleOrderSales: 'resellerOrderSales',
      SaleOrderExpenses: 'resellerOrderExpenses',
      SaleOrderPayments: 'resellerOrderPayments',
    };
    return this.page.getByTestId(ids[name]).filter({ visible: true });
  }

  saleLine(id: number): Locator {
    return this.page.getByTestId(`resellerOrderSales.row.${id}`);
  }

  expense(id: number): Locator {
    return this.page.getByTestId(`resellerOrderExpenses.row.${id}`);
  }

  payment(id: number): Locator {
    return this.page.getByTestId(`resellerOrderPayments.row.${id}`);
  }

  paymentAmount(id: number): Locator {
    return this.page.getByTestId(`resellerOrderPayments.row.${id}.amount`);
  }

  search(): Locator {
    return this.page.getByTestId('resellerOrderSales.search.input');
  }

  /** Back to the order list with the header's arrow. */
  async back(): Promise<void> {
    await this.page.getByLabel('My Orders, back').filter({ visible: true }).click();
  }
}
