import type { Locator, Page } from 'playwright-core';

/** A catalogue product's details under the stack's own header. */
export class ProductDetailsPage {
  readonly root: Locator;
  readonly card: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('productDetails');
    this.card = page.getByTestId('productDetails.card');
  }

  button(action: 'edit' | 'summary' | 'retail' | 'otherData' | 'postImages'): Locator {
    return this.page.getByTestId(`productDetails.${action}`);
  }

  /** The stack header's back button, which names the screen it goes back to. */
  async backTo(title: string): Promise<void> {
    await this.page.getByLabel(`${title}, back`).click();
  }
}
