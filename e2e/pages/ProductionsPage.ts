import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';
import { swipeAndPress } from './swipe';

export type ProductionRowAction = 'delete' | 'edit';

/** The "Production" entry: the list of runs and the run form. */
export class ProductionsPage {
  readonly root: Locator;
  readonly list: Locator;
  readonly addButton: Locator;
  /** the form over the list, while it shows */
  readonly form: Locator;
  readonly formTitle: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('productionsTable');
    this.list = this.root.getByTestId('productionsTable.list');
    this.addButton = this.root.getByTestId('productionsTable.search.add');
    this.form = page.getByTestId('productionForm');
    this.formTitle = this.form.getByTestId('productionForm.title');
    this.submit = this.form.getByTestId('productionForm.submit');
  }

  /** Opens "Production" from the main menu, on the list of runs. */
  async open(): Promise<void> {
    await new DrawerPage(this.page).choose('ProductionsNavBranch');
    await this.list.waitFor();
  }

  row(id: number): Locator {
    return this.root.getByTestId(`productionsTable.row.${id}`);
  }

  difference(id: number): Locator {
    return this.page.getByTestId(`productionsTable.row.${id}.difference`);
  }

  /** One of the tabs of a run's details. */
  detailsTab(name: 'Output' | 'Materials' | 'Expenses' | 'Requirements'): Locator {
    return this.page.getByTestId(`productionDetails.tab.${name}`);
  }

  field(name: string): Locator {
    return this.form.getByTestId(`${name}.input`);
  }

  async swipeAndPress(id: number, action: ProductionRowAction): Promise<void> {
    await swipeAndPress(this.page, this.row(id), action);
  }
}
