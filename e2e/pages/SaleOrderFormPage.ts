import type { Locator, Page } from 'playwright-core';

/** The sale-order form: the add screen of the stack, or the "Edit" tab of an order's details. */
export class SaleOrderFormPage {
  readonly root: Locator;
  readonly submit: Locator;

  constructor(
    readonly page: Page,
    mode: 'add' | 'edit',
  ) {
    this.root = page.getByTestId(`saleOrderForm.${mode}`);
    this.submit = this.root.getByTestId(`saleOrderForm.${mode}.submit`);
  }

  field(name: string): Locator {
    return this.root.getByTestId(`${name}.input`);
  }

  /** The text a closed picker shows. */
  chosen(name: string): Locator {
    return this.root.getByTestId(`${name}.value`);
  }

  /** A field's validation message. */
  error(name: string): Locator {
    return this.root.getByTestId(`${name}.error`);
  }

  /** Types a date ("yyyy-MM-dd") into a date field, as the browser's date input takes it. */
  async setDate(name: string, date: string): Promise<void> {
    await this.field(name).fill(date);
  }

  /** Searches the customers in the customer picker and chooses one of the results. */
  async chooseCustomer(search: string, id: number): Promise<void> {
    await this.root.getByTestId('customer').click();
    await this.page.getByTestId('customer.search.input').fill(search);
    await this.page.getByTestId(`customer.option.${id}`).click();
    await this.page.getByTestId('customer.modal').waitFor({ state: 'detached' });
  }

  async choose(picker: string, optionId: number | string): Promise<void> {
    await this.root.getByTestId(picker).click();
    await this.page.getByTestId(`${picker}.option.${optionId}`).click();
    await this.page.getByTestId(`${picker}.modal`).waitFor({ state: 'detached' });
  }
}
