/*
 * Reaches the catalogue's list, search field and page buttons by testID, and switches tabs through
 * `openTab`.
 */
import type { Locator, Page } from 'playwright-core';

/** The head office's catalogue list, with the tabs of the catalogue under it. */
export class CataloguePage {
  readonly list: Locator;
  readonly search: Locator;
  readonly addButton: Locator;

  constructor(readonly page: Page) {
    const root = page.getByTestId('products');
    this.list = root.getByTestId('products.list');
    this.search = root.getByTestId('search.input');
    this.addButton = root.getByTestId('search.add');
  }

  row(id: number): Locator {
    return this.page.getByTestId(`products.row.${id}`);
  }

  pageButton(page: number): Locator {
    // The `pagination.page.` testIDs do not name their list, so the lookup is narrowed to this
    // one's root.
    return this.page.getByTestId('products').getByTestId(`pagination.page.${page}`);
  }

  async openTab(
    route: 'Products' | 'Merge' | 'Grouping' | 'AddNewProduct' | 'RequestedProducts',
  ): Promise<void> {
    // Returns after the click; wait for something on the opened tab before reading it.
    await this.page.getByTestId(`productsTabs.${route}`).click();
  }
}
