import type { Locator, Page } from 'playwright-core';

import { untilAnimationsEnd } from './settle';

/** The full-screen lot form of a lot list: "Add New Inventory" or "Edit Inventory". */
export class LotFormPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('lotForm');
    this.title = this.root.getByTestId('lotForm.title');
    this.submit = this.root.getByTestId('lotForm.submit');
  }

  field(name: 'raw_price' | 'count' | 'boxcode'): Locator {
    return this.root.getByTestId(`${name}.input`);
  }

  /** The text a closed picker shows. */
  chosen(name: 'productmeta' | 'type'): Locator {
    return this.root.getByTestId(`${name}.value`);
  }

  /** Searches the branch's products and picks one of the results. */
  async chooseProduct(search: string, id: number): Promise<void> {
    await this.root.getByTestId('productmeta').click();
    await this.page.getByTestId('productmeta.search.input').fill(search);
    await this.page.getByTestId(`productmeta.option.${id}`).click();
    await this.page.getByTestId('productmeta.modal').waitFor({ state: 'detached' });
  }

  /**
   * Reads a box label with the field's scanner: on the web build the code is typed into the
   * scanner's code field and entered, as a hand-held scanner would.
   */
  scanBox(code: string): Promise<void> {
    return this.readWith('boxcode.scan', 'boxcode.scanner.camera.code', code);
  }

  /** Reads a box or product label with the form's own "Scan" button (a temporary order's). */
  scan(code: string): Promise<void> {
    return this.readWith('lotForm.scan', 'lotForm.scanner.camera.code', code);
  }

  /** The card of the product chosen or scanned, above the product picker. */
  get card(): Locator {
    return this.root.getByTestId('lotForm.card');
  }

  private async readWith(button: string, field: string, code: string): Promise<void> {
    await this.root.getByTestId(button).click();
    const codeField = this.page.getByTestId(field);
    await codeField.waitFor();
    await untilAnimationsEnd(this.page);
    await codeField.fill(code);
    await codeField.press('Enter');
    await codeField.waitFor({ state: 'detached' });
  }
}
