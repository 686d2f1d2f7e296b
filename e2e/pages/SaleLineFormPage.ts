import type { Locator, Page } from 'playwright-core';

export type SaleLineField = 'date_added' | 'price' | 'count' | 'notes' | 'boxcode';

/**
 * The sale-line form over a list of sales (a sale order's lines, the direct sales): the product
 * and its lot, the figures, the staff member. The screens' page objects build on it.
 */
export class SaleLineFormPage {
  /** the form over the list, while it shows */
  readonly form: Locator;
  readonly formTitle: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.form = page.getByTestId('saleLineForm');
    this.formTitle = this.form.getByTestId('saleLineForm.title');
    this.submit = this.form.getByTestId('saleLineForm.submit');
  }

  field(name: SaleLineField): Locator {
    return this.form.getByTestId(`${name}.input`);
  }

  error(name: string): Locator {
    return this.form.getByTestId(`${name}.error`);
  }

  /** A markup button under the price: the lot's capital marked up by this percentage. */
  markup(percentage: string): Locator {
    return this.form.getByTestId(`price.markup.${percentage}`);
  }

  /** A recent sale of the product picked, under the form. */
  recentSale(id: number): Locator {
    return this.form.getByTestId(`productSale.${id}`);
  }

  /** Searches the branch's product metas and picks one of the results. */
  async chooseProduct(search: string, id: number): Promise<void> {
    await this.form.getByTestId('productmeta').click();
    await this.page.getByTestId('productmeta.search.input').fill(search);
    await this.page.getByTestId(`productmeta.option.${id}`).click();
    await this.page.getByTestId('productmeta.modal').waitFor({ state: 'detached' });
  }

  /** The ids of the options a picker offers, its list opened and closed again. */
  async optionIds(picker: 'inventory' | 'staff'): Promise<string[]> {
    await this.form.getByTestId(picker).click();
    const modal = this.page.getByTestId(`${picker}.modal`);
    await modal.waitFor();
    const prefix = `${picker}.option.`;
    const ids = await modal
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    await this.page.getByTestId(`${picker}.close`).click();
    await modal.waitFor({ state: 'hidden' });
    return ids
      .filter((id) => !id.slice(prefix.length).includes('.'))
      .map((id) => id.slice(prefix.length));
  }

  /** Picks an option of a picker ("inventory", "staff"); the staff's "-Not Assigned-" has id "". */
  async choose(picker: 'inventory' | 'staff', optionId: number | string): Promise<void> {
    await this.form.getByTestId(picker).click();
    await this.page.getByTestId(`${picker}.option.${optionId}`).click();
    await this.page.getByTestId(`${picker}.modal`).waitFor({ state: 'detached' });
  }
}
