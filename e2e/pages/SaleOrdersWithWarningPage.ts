/*
 * Locates the search box, rows and page buttons inside one root; locators resolve only when used,
 * so the object can be built before the list shows.
 */
import type { Locator, Page } from 'playwright-core';

/** The "Sale Orders" entry's list of orders with warnings. */
export class SaleOrdersWithWarningPage {
  readonly root: Locator;
  readonly search: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('saleOrdersWithWarning');
    this.search = this.root.getByTestId('saleOrdersWithWarning.search.input');
  }

  row(id: number): Locator {
    return this.root.getByTestId(`saleOrdersWithWarning.row.${id}`);
  }

  pageButton(page: number): Locator {
    return this.root.getByTestId(`pagination.page.${page}`);
  }
}
