/*
 * Covers the way into a public price list and the list itself. One class submits a code and
 * exposes the error texts; the other finds cards, prices and page buttons, and turns card test ids
 * back into numbers.
 */
import type { Locator, Page } from 'playwright-core';

/** The reseller sign-in's second form: a price-list code. */
export class PricelistCodeForm {
  readonly field: Locator;
  readonly message: Locator;
  readonly fieldError: Locator;

  constructor(readonly page: Page) {
    this.field = page.getByTestId('pricelistCode.input');
    this.message = page.getByTestId('pricelistCode.message');
    this.fieldError = page.getByTestId('pricelistCode.error');
  }

  async submit(code: string): Promise<void> {
    await this.field.fill(code);
    // Returns after the click; the caller awaits the list or an error.
    await this.page.getByTestId('pricelistCode.submit').click();
  }
}

/** The public price list opened by a code. */
export class PricelistPage {
  readonly list: Locator;
  readonly search: Locator;
  readonly cards: Locator;

  constructor(readonly page: Page) {
    this.list = page.getByTestId('pricelist.list');
    this.search = page.getByTestId('search.input');
    // Price elements share the card prefix, as in `pricelist.card.12.price`; without the exclusion
    // cardIds() would also yield NaN for them.
    this.cards = page.locator('[data-testid^="pricelist.card."]:not([data-testid$=".price"])');
  }

  card(id: number): Locator {
    return this.page.getByTestId(`pricelist.card.${id}`);
  }

  price(id: number): Locator {
    return this.page.getByTestId(`pricelist.card.${id}.price`);
  }

  pageButton(page: number): Locator {
    return this.page.getByTestId(`pagination.page.${page}`);
  }

  /** The ids of the cards shown, top to bottom. */
  async cardIds(): Promise<number[]> {
    // evaluateAll does not wait for matches, so a list not yet rendered gives an empty array.
    const ids = await this.cards.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    // `pricelist.card.12` becomes 12.
    return ids.map((id) => Number(id.replace('pricelist.card.', '')));
  }
}
