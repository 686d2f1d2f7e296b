import type { Locator, Page } from 'playwright-core';

/** A sale order's "Tools" tab: the export to a client, then the stock difference. */
export class SaleOrderToolsPage {
  readonly root: Locator;
  readonly checkStock: Locator;
  readonly difference: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('saleOrderTools').filter({ visible: true });
    this.checkStock = this.root.getByTestId('saleOrderTools.checkStock');
    this.difference = this.root.getByTestId('saleOrderTools.difference');
  }

  /** The button of one client tenant the order can be exported to. */
  client(id: number): Locator {
    return this.root.getByTestId(`saleOrderTools.client.${id}`);
  }
}
