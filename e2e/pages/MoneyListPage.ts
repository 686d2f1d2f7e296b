import type { Locator, Page } from 'playwright-core';

import { swipeAndPress } from './swipe';

/** A money field of the form: the date, the details, an amount paid, received or charged. */
export type MoneyField =
  'transaction_date' | 'transaction_details' | 'out_trx' | 'in_trx' | 'amount';

/**
 * A money sub-list tab (a run's expenses, an order's payments): its figures, rows and the
 * full-screen form.
 */
export class MoneyListPage {
  readonly root: Locator;
  readonly figures: Locator;
  readonly addButton: Locator;
  readonly empty: Locator;
  /** the form over the list, while it shows */
  readonly form: Locator;
  readonly formTitle: Locator;
  readonly submit: Locator;

  constructor(
    readonly page: Page,
    /** the tab's testID ("productionExpenses") */
    readonly testID: string,
    /** the testID of the parent's figures line ("productionExpenses.expenses") */
    figuresTestID: string,
  ) {
    this.root = page.getByTestId(testID);
    this.figures = this.root.getByTestId(figuresTestID);
    this.addButton = this.root.getByTestId(`${testID}.add`);
    this.empty = this.root.getByTestId(`${testID}.empty`);
    this.form = page.getByTestId(`${testID}.form`);
    this.formTitle = this.form.getByTestId(`${testID}.form.title`);
    this.submit = this.form.getByTestId(`${testID}.form.submit`);
  }

  row(id: number): Locator {
    return this.root.getByTestId(`${this.testID}.row.${id}`);
  }

  field(name: MoneyField): Locator {
    return this.form.getByTestId(`${name}.input`);
  }

  /** The pencil that fills a field with its suggested value. */
  fillButton(name: MoneyField): Locator {
    return this.form.getByTestId(`${name}.fill`);
  }

  /** A field's message under it, once the form was sent. */
  error(name: MoneyField | 'inba'): Locator {
    return this.form.getByTestId(`${name}.error`);
  }

  /** One of the parent's figures, by its testID's last part ("total"). */
  figure(part: string): Locator {
    return this.root.getByTestId(`${this.testID}.${part}`);
  }

  /** Picks one of the user's cash sources. */
  async chooseCashSource(id: number): Promise<void> {
    await this.form.getByTestId('inba').click();
    await this.page.getByTestId(`inba.option.${id}`).click();
    await this.page.getByTestId('inba.modal').waitFor({ state: 'detached' });
  }

  async swipeAndPress(id: number, action: 'delete' | 'copy'): Promise<void> {
    await swipeAndPress(this.page, this.row(id), action);
  }
}
