import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';
import { swipeAndPress } from './swipe';

export type SaleOrdersTab = 'SaleOrders' | 'SaleOrdersWithWarning' | 'MyCustomers';
export type SaleOrderListType = 'all' | 'preparation' | 'completed' | 'exported';

/** The "Sale Orders" drawer entry: its tabs, and the sale-order list with its rows. */
export class SaleOrdersPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly addButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('saleOrders');
    this.search = this.root.getByTestId('saleOrders.search.input');
    this.addButton = this.root.getByTestId('saleOrders.search.add');
  }

  /** Opens "Sale Orders" from the main menu, once the permissions have listed it. */
  async open(): Promise<void> {
    const drawer = new DrawerPage(this.page);
    await drawer.waitUntilShown();
    await drawer.open();
    await drawer.item('Sale Orders').click();
    await this.root.getByTestId('saleOrders.list').waitFor();
  }

  tab(name: SaleOrdersTab): Locator {
    return this.page.getByTestId(`saleOrdersNavigator.tab.${name}`);
  }

  filter(listType: SaleOrderListType): Locator {
    return this.root.getByTestId(`saleOrders.filter.${listType}`);
  }

  /** A page button of the page bar. */
  pageButton(page: number): Locator {
    return this.root.getByTestId(`pagination.page.${page}`);
  }

  row(id: number): Locator {
    return this.root.getByTestId(`saleOrders.row.${id}`);
  }

  badge(id: number): Locator {
    return this.root.getByTestId(`saleOrders.row.${id}.badge`);
  }

  payment(id: number): Locator {
    return this.root.getByTestId(`saleOrders.row.${id}.payment`);
  }

  markAsCompleted(id: number): Locator {
    return this.root.getByTestId(`saleOrders.row.${id}.markAsCompleted`);
  }

  /** Swipes a row open and presses one of its actions ("delete", "markPreparation"). */
  swipeAndPress(id: number, action: 'delete' | 'markPreparation'): Promise<void> {
    return swipeAndPress(this.page, this.row(id), action);
  }

  /** The ids of the rows the list shows, in their order. */
  async shownIds(): Promise<number[]> {
    const ids = await this.root
      .locator('[data-testid^="saleOrders.row."]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => /^saleOrders\.row\.\d+$/.test(id)).map((id) => Number(id.slice(15)));
  }
}
