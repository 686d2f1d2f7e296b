import type { Locator, Page } from 'playwright-core';

export type OrderFormOf = 'orderForm' | 'temporaryOrderForm';

/** The order form, as the add screen or a details' "Edit" tab shows it. */
export class OrderFormPage {
  readonly root: Locator;
  readonly submit: Locator;

  constructor(
    readonly page: Page,
    form: OrderFormOf,
    mode: 'add' | 'edit',
  ) {
    this.root = page.getByTestId(`${form}.${mode}`);
    this.submit = this.root.getByTestId(`${form}.${mode}.submit`);
  }

  /** A text or date field's input, by the field's name. */
  field(name: string): Locator {
    return this.root.getByTestId(`${name}.input`);
  }

  /** The name the supplier picker shows: the chosen supplier's. */
  get supplier(): Locator {
    return this.root.getByTestId('supplier.value');
  }

  async chooseSupplier(id: number): Promise<void> {
    await this.root.getByTestId('supplier').click();
    await this.page.getByTestId(`supplier.option.${id}`).click();
    await this.page.getByTestId('supplier.modal').waitFor({ state: 'hidden' });
  }
}
