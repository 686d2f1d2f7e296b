import type { Locator, Page } from 'playwright-core';

export type BulkPaymentPicker = 'inba' | 'supplier' | 'inba_supplier';

/** The order list's "Bulk Order Payment" form. */
export class BulkPaymentPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly cashLimit: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('bulkPayment');
    this.title = page.getByTestId('bulkPayment.title');
    this.cashLimit = this.root.getByTestId('amount.input');
    this.submit = this.root.getByTestId('bulkPayment.submit');
  }

  async setDate(date: string): Promise<void> {
    await this.root.getByTestId('transaction_date.input').fill(date);
  }

  /** The fill button of "Cash Limit": the chosen cash source's balance. */
  async fillCashLimit(): Promise<void> {
    await this.root.getByTestId('amount.fill').click();
  }

  /** The closed picker. */
  picker(name: BulkPaymentPicker): Locator {
    return this.root.getByTestId(name);
  }

  /** The name the closed picker shows: its chosen option's. */
  chosen(name: BulkPaymentPicker): Locator {
    return this.root.getByTestId(`${name}.value`);
  }

  /** The options of an open picker, by their testIDs' ids. */
  async optionIds(name: BulkPaymentPicker): Promise<string[]> {
    const prefix = `${name}.option.`;
    const ids = await this.page
      .getByTestId(`${name}.modal`)
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(prefix.length));
  }

  async open(name: BulkPaymentPicker): Promise<void> {
    await this.picker(name).click();
    await this.page.getByTestId(`${name}.modal`).waitFor();
  }

  async closePicker(name: BulkPaymentPicker): Promise<void> {
    await this.page.getByTestId(`${name}.close`).click();
    await this.page.getByTestId(`${name}.modal`).waitFor({ state: 'hidden' });
  }

  async choose(name: BulkPaymentPicker, optionId: number | string): Promise<void> {
    await this.open(name);
    await this.page.getByTestId(`${name}.option.${optionId}`).click();
    // The picker's modal keeps the keyboard focus until it has gone.
    await this.page.getByTestId(`${name}.modal`).waitFor({ state: 'hidden' });
  }

  async close(): Promise<void> {
    await this.root.getByTestId('bulkPayment.close').click();
    await this.root.waitFor({ state: 'hidden' });
  }
}
