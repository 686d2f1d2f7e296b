import type { Locator, Page } from 'playwright-core';

import { swipeLeft, tap } from './gestures';

export type BranchProductsTab = 'MyProducts' | 'OtherProducts' | 'AllProducts';

/** The branch's "Products" entry: its tabs, lists and swipeable cards. */
export class BranchProductsPage {
  /** The drawer header's menu button; the header of every drawer entry visited has one. */
  readonly menuButton: Locator;

  constructor(readonly page: Page) {
    this.menuButton = page.getByLabel('Show navigation menu').filter({ visible: true });
  }

  /** Opens "Products" from the main menu. */
  async open(): Promise<void> {
    await this.menuButton.click();
    await this.page.getByTestId('drawer.item.ProductsAll').click();
    await this.list('MyProducts').waitFor();
  }

  tab(name: BranchProductsTab): Locator {
    return this.page.getByTestId(`branchProducts.tab.${name}`);
  }

  list(tab: BranchProductsTab): Locator {
    return this.page.getByTestId(`branchProducts.${tab}.list`);
  }

  productMetaCard(id: number): Locator {
    return this.page.getByTestId(`productMetaCard.${id}`);
  }

  bannedMark(id: number): Locator {
    return this.page.getByTestId(`productMetaCard.${id}.banned`);
  }

  catalogueCard(id: number): Locator {
    return this.page.getByTestId(`swipeableProductCard.${id}`);
  }

  /** Taps where the card shows: on a swiped-open card this closes it, as on a phone. */
  async tapOver(card: Locator): Promise<void> {
    await tap(card);
  }

  /** Reveals a card's swipe action and taps it. */
  async swipeAndPress(card: Locator, action: string): Promise<void> {
    const cardID = await card.getAttribute('data-testid');
    const square = this.page.getByTestId(`${cardID}.${action}`);
    await swipeLeft(card);
    await square.click();
  }
}
