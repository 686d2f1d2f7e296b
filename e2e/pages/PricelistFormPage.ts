/*
 * Drives the price-list form: read a picker's text, choose options one picker at a time, then
 * press `submit`. Picker names are test id prefixes shared by the closed field, its options and
 * its modal.
 */
import type { Locator, Page } from 'playwright-core';

/** The "Generate Pricelist" form over the retail templates' list. */
export class PricelistFormPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly submit: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('pricelistForm');
    this.title = this.root.getByTestId('pricelistForm.title');
    this.submit = this.root.getByTestId('pricelistForm.submit');
    this.close = this.root.getByTestId('pricelistForm.close');
  }

  /** The text a closed picker shows. */
  chosen(picker: string): Locator {
    return this.root.getByTestId(`${picker}.value`);
  }

  async choose(picker: string, optionId: number | string): Promise<void> {
    await this.root.getByTestId(picker).click();
    // Searched from the page because the option need not sit inside the form's root.
    await this.page.getByTestId(`${picker}.option.${optionId}`).click();
    // Returning earlier could let the next step run while the modal is still in the DOM.
    await this.page.getByTestId(`${picker}.modal`).waitFor({ state: 'detached' });
  }
}
