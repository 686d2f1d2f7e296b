import type { Locator, Page } from 'playwright-core';

/** The branch's products in offline mode: the list, its search and pages, one product's tabs. */
export class OfflineProductsPage {
  readonly list: Locator;
  readonly search: Locator;
  readonly loadError: Locator;
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.list = page.getByTestId('offlineProducts.list');
    this.search = page.getByTestId('search.input');
    this.loadError = page.getByTestId('loadErrorPanel');
    this.retry = page.getByTestId('loadErrorPanel.retry');
  }

  /** Opens "Products" from the main menu, which offline mode left open. */
  async openFromMenu(): Promise<void> {
    await this.page.getByTestId('drawer.item.ProductsAllOffline').click();
  }

  card(id: number): Locator {
    return this.page.getByTestId(`offlineProduct.${id}`);
  }

  /** The meta ids of the cards shown, top to bottom. */
  async cardIds(): Promise<number[]> {
    const testIDs = await this.page
      .locator('[data-testid^="offlineProduct."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return testIDs
      .filter((testID) => /^offlineProduct\.\d+$/.test(testID))
      .map((testID) => Number(testID.split('.')[1]));
  }

  pageButton(page: number): Locator {
    return this.page.getByTestId(`pagination.page.${page}`);
  }

  /** A card's thumbnail once it shows the picture at `path` (after the server address). */
  thumbnailShowing(id: number, path: string): Locator {
    return this.page.getByTestId(`productThumbnail.${id}.picture`).locator(`img[src$="${path}"]`);
  }

  tab(route: 'OtherInfo' | 'Inventory'): Locator {
    return this.page.getByTestId(route);
  }

  retailPriceRow(tenantId: number): Locator {
    return this.page.getByTestId(`retailPriceHistoryRow.${tenantId}`);
  }

  lot(id: number): Locator {
    return this.page.getByTestId(`inventoryLot.${id}`);
  }

  back(): Locator {
    return this.page.getByTestId('offlineProductDetails.back');
  }
}
