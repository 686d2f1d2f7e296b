import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';

export type SupplierClientTab = 'ClientReOrder' | 'ClientNewItems';
type ItemList = 'clientReOrder' | 'clientNewItems';

/** "Clients": the supplier's client list, then the picked client's two item lists. */
export class SupplierPortalPage {
  readonly clients: Locator;
  /** the full-screen view of a tapped item */
  readonly itemModal: Locator;
  /** the header title shown now */
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.clients = page.getByTestId('supplierClients');
    this.itemModal = page.getByTestId('supplierItemModal');
    this.title = new DrawerPage(page).title;
  }

  /** Waits for the client list's rows. */
  async waitForClients(): Promise<void> {
    await this.page.getByTestId('supplierClients.list').waitFor();
  }

  clientRow(id: number): Locator {
    return this.page.getByTestId(`supplierClients.row.${id}`);
  }

  /** Picks a client and waits for its reorder list. */
  async pickClient(id: number): Promise<void> {
    await this.clientRow(id).click();
    await this.page.getByTestId('clientReOrder.list').waitFor();
  }

  tab(name: SupplierClientTab): Locator {
    return this.page.getByTestId(`supplierClientDetails.tab.${name}`);
  }

  itemRow(list: ItemList, id: number): Locator {
    return this.page.getByTestId(`${list}.row.${id}`);
  }

  itemPart(part: 'order' | 'brand' | 'name'): Locator {
    return this.page.getByTestId(`supplierItemModal.${part}`);
  }

  /** A picture of the item view's gallery, by its place. */
  picture(index: number): Locator {
    return this.itemModal.getByTestId(`gallery.image.${index}`);
  }

  /** Opens an item's view from its row. */
  async openItem(list: ItemList, id: number): Promise<void> {
    await this.itemRow(list, id).click();
    await this.itemPart('order').waitFor();
  }

  async closeItem(): Promise<void> {
    await this.page.getByTestId('supplierItemModal.back').click();
    await this.itemPart('order').waitFor({ state: 'detached' });
  }

  /** Back to the client list with the header's arrow. */
  async back(): Promise<void> {
    await this.page.getByLabel('Client, back').filter({ visible: true }).click();
    await this.clients.waitFor();
  }
}
