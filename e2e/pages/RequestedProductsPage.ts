import type { Locator, Page } from 'playwright-core';

import { swipeLeft } from './gestures';

export type RequestFilter = 'pending' | 'approved' | 'deleted' | 'all';
export type RequestAction = 'approve' | 'delete' | 'deletePermanently';

/** The head office's "Requested" tab: the filters and the swipeable request cards. */
export class RequestedProductsPage {
  readonly root: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('requestedProducts');
    this.empty = this.root.getByTestId('requestedProducts.empty');
  }

  async open(): Promise<void> {
    await this.page.getByTestId('productsTabs.RequestedProducts').click();
    await this.root.getByTestId('requestedProducts.list').waitFor();
  }

  card(id: number): Locator {
    return this.root.getByTestId(`requestedProduct.${id}`);
  }

  state(id: number): Locator {
    return this.root.getByTestId(`requestedProduct.${id}.state`);
  }

  action(id: number, action: RequestAction): Locator {
    return this.root.getByTestId(`requestedProduct.${id}.${action}`);
  }

  async filter(filter: RequestFilter): Promise<void> {
    await this.root.getByTestId(`requestedProducts.filter.${filter}`).click();
  }

  /** Swipes a card from its right edge towards the left, as a finger would, and taps an action. */
  async swipeAndPress(id: number, action: RequestAction): Promise<void> {
    await swipeLeft(this.card(id));
    await this.action(id, action).click();
  }
}
