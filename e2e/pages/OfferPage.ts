import type { Locator, Page } from 'playwright-core';

export type OfferTab =
  'ToOrder' | 'ZeroStock' | 'OtherItems' | 'DoNotOrderItems' | 'PendingOrderItems' | 'AllItems';
export type OfferRowPart = 'total' | 'available' | 'myStock' | 'quantity.value';

/** "Add Items to Cart": the warehouse's offer in tabs, each row with its stepper. */
export class OfferPage {
  readonly total: Locator;
  readonly count: Locator;

  /** `shown` is the tab whose list is looked at. */
  constructor(
    readonly page: Page,
    readonly shown: OfferTab = 'ToOrder',
  ) {
    this.total = page.getByTestId(`offers.${shown}.total`);
    this.count = page.getByTestId(`offers.${shown}.count`);
  }

  /** A tab's button; the reseller's one tab has none. */
  tab(name: OfferTab): Locator {
    return this.page.getByTestId(`addItemsToCart.tab.${name}`);
  }

  /** Waits until the shown tab's list is drawn. */
  async waitUntilShown(): Promise<void> {
    await this.page.getByTestId(`offers.${this.shown}.list`).waitFor();
  }

  row(id: number): Locator {
    return this.page.getByTestId(`offers.${this.shown}.row.${id}`);
  }

  rowPart(id: number, part: OfferRowPart): Locator {
    return this.page.getByTestId(`offers.${this.shown}.row.${id}.${part}`);
  }

  /** One step of a row's stepper. */
  async step(id: number, direction: 'plus' | 'minus'): Promise<void> {
    await this.page.getByTestId(`offers.${this.shown}.row.${id}.quantity.${direction}`).click();
  }

  /** Back to the cart with the header's arrow. */
  async back(): Promise<void> {
    await this.page.getByLabel('Cart, back').filter({ visible: true }).click();
  }
}
