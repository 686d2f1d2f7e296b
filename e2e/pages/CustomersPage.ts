/*
 * Covers the customer list and the form over it: list parts are sought inside `root`, fields and
 * their errors inside `form`. A form field is addressed by its name, as in `field('x')` for
 * `x.input`.
 */
import type { Locator, Page } from 'playwright-core';

/** The "Customers" tab of "Sale Orders": the customer list and its full-screen form. */
export class CustomersPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly addButton: Locator;
  /** the form over the list, while it shows */
  readonly form: Locator;
  readonly formTitle: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('customers');
    this.search = this.root.getByTestId('customers.search.input');
    this.addButton = this.root.getByTestId('customers.search.add');
    // Sought from the page, not from `root`, so it does not depend on being mounted inside the
    // list.
    this.form = page.getByTestId('customerForm');
    this.formTitle = this.form.getByTestId('customerForm.title');
    this.submit = this.form.getByTestId('customerForm.submit');
  }

  row(id: number): Locator {
    return this.root.getByTestId(`customers.row.${id}`);
  }

  pageButton(page: number): Locator {
    return this.root.getByTestId(`pagination.page.${page}`);
  }

  field(name: string): Locator {
    return this.form.getByTestId(`${name}.input`);
  }

  error(name: string): Locator {
    return this.form.getByTestId(`${name}.error`);
  }

  /**
   * The picker is clicked inside the form, but its options and modal are sought on the whole page.
   * The final wait keeps the next step from meeting a modal that is still closing.
   */
  async choose(picker: string, optionId: number | string): Promise<void> {
    await this.form.getByTestId(picker).click();
    await this.page.getByTestId(`${picker}.option.${optionId}`).click();
    await this.page.getByTestId(`${picker}.modal`).waitFor({ state: 'detached' });
  }
}
