import type { Locator, Page } from 'playwright-core';

import { swipeAndPress } from './swipe';

export type CartRowPart = 'total' | 'warning' | 'myStock' | 'quantity.value';

/** The cart of the chosen warehouse: its figures, its lines with their steppers, the checkout. */
export class ShoppingCartPage {
  readonly root: Locator;
  readonly total: Locator;
  readonly count: Locator;
  readonly checkout: Locator;
  readonly empty: Locator;
  readonly search: Locator;
  /** the empty cart's way to the offer */
  readonly addNow: Locator;
  /** the search box's add button, to the offer */
  readonly add: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('shoppingCart');
    this.total = page.getByTestId('shoppingCart.total');
    this.count = page.getByTestId('shoppingCart.count');
    this.checkout = page.getByTestId('shoppingCart.checkout');
    this.empty = page.getByTestId('shoppingCart.empty');
    this.search = page.getByTestId('shoppingCart.search.input');
    this.addNow = page.getByTestId('shoppingCart.addNow');
    this.add = page.getByTestId('shoppingCart.search.add');
  }

  /** Waits until a held cart is drawn. */
  async waitUntilShown(): Promise<void> {
    await this.total.waitFor();
  }

  row(id: number): Locator {
    return this.page.getByTestId(`shoppingCart.row.${id}`);
  }

  rowPart(id: number, part: CartRowPart): Locator {
    return this.page.getByTestId(`shoppingCart.row.${id}.${part}`);
  }

  /** One step of a line's stepper. */
  async step(id: number, direction: 'plus' | 'minus'): Promise<void> {
    await this.page.getByTestId(`shoppingCart.row.${id}.quantity.${direction}`).click();
  }

  /** The reseller's line's own delete button. */
  async trash(id: number): Promise<void> {
    await this.page.getByTestId(`shoppingCart.row.${id}.trash`).click();
  }

  async swipeAndDelete(id: number): Promise<void> {
    await swipeAndPress(this.page, this.row(id), 'delete');
  }
}
