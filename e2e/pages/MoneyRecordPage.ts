import type { Locator, Page } from 'playwright-core';

import { swipeAndPress } from './swipe';

/** The form's text fields. */
type TextField = 'transaction_date' | 'transaction_details' | 'in_trx' | 'out_trx';

/** The form's pickers: the cash source, the receiving source, a general expense's category. */
type Picker = 'inba' | 'inba2' | 'genexp_category';

/** A ledger on the money-record screen: its search bar with "+", its rows and its form. */
export class MoneyRecordPage {
  readonly root: Locator;
  readonly list: Locator;
  readonly addButton: Locator;
  readonly empty: Locator;
  /** the form over the list, while it shows */
  readonly form: Locator;
  readonly formTitle: Locator;
  readonly submit: Locator;

  constructor(
    readonly page: Page,
    /** the ledger's testID ("fundsTransfer", "machineEarnings") */
    readonly testID: string,
  ) {
    this.root = page.getByTestId(testID);
    this.list = this.root.getByTestId(`${testID}.list`);
    this.addButton = this.root.getByTestId(`${testID}.search.add`);
    this.empty = this.root.getByTestId(`${testID}.empty`);
    this.form = page.getByTestId(`${testID}.form`);
    this.formTitle = this.form.getByTestId(`${testID}.form.title`);
    this.submit = this.form.getByTestId(`${testID}.form.submit`);
  }

  row(id: number): Locator {
    return this.root.getByTestId(`${this.testID}.row.${id}`);
  }

  field(name: TextField): Locator {
    return this.form.getByTestId(`${name}.input`);
  }

  /** Types into the form's text fields, in the order given. */
  async fill(values: Partial<Record<TextField, string>>): Promise<void> {
    for (const [name, text] of Object.entries(values) as [TextField, string][]) {
      await this.field(name).fill(text);
    }
  }

  /** The options a picker of the form offers, by their testIDs' ids, once it is open. */
  async open(picker: Picker): Promise<Locator> {
    await this.form.getByTestId(picker).click();
    const modal = this.page.getByTestId(`${picker}.modal`);
    await modal.waitFor();
    return modal;
  }

  /** Picks a cash source or a category (by its id) in the form's picker of this field. */
  async choose(picker: Picker, id: number): Promise<void> {
    await this.open(picker);
    await this.page.getByTestId(`${picker}.option.${id}`).click();
    await this.page.getByTestId(`${picker}.modal`).waitFor({ state: 'detached' });
  }

  async swipeAndPress(id: number, action: 'delete'): Promise<void> {
    await swipeAndPress(this.page, this.row(id), action);
  }
}
