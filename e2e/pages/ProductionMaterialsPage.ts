import type { Locator, Page } from 'playwright-core';

/** The "Materials" tab of a run's details: the materials and the material form. */
export class ProductionMaterialsPage {
  readonly root: Locator;
  readonly addButton: Locator;
  readonly empty: Locator;
  /** the form over the list, while it shows */
  readonly form: Locator;
  readonly formTitle: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('productionMaterials');
    this.addButton = this.root.getByTestId('productionMaterials.search.add');
    this.empty = this.root.getByTestId('productionMaterials.empty');
    this.form = page.getByTestId('materialForm');
    this.formTitle = this.form.getByTestId('materialForm.title');
    this.submit = this.form.getByTestId('materialForm.submit');
  }

  row(id: number): Locator {
    return this.root.getByTestId(`productionMaterials.row.${id}`);
  }

  field(name: 'date_added' | 'count'): Locator {
    return this.form.getByTestId(`${name}.input`);
  }

  /** Searches the branch's product metas and picks one of the results. */
  async chooseProduct(search: string, id: number): Promise<void> {
    await this.form.getByTestId('productmeta').click();
    await this.page.getByTestId('productmeta.search.input').fill(search);
    await this.page.getByTestId(`productmeta.option.${id}`).click();
    await this.page.getByTestId('productmeta.modal').waitFor({ state: 'detached' });
  }

  /** Picks one of the lots offered. */
  async chooseLot(id: number): Promise<void> {
    await this.form.getByTestId('inventory').click();
    await this.page.getByTestId(`inventory.option.${id}`).click();
    await this.page.getByTestId('inventory.modal').waitFor({ state: 'detached' });
  }
}
