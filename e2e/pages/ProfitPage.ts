import type { Locator, Page } from 'playwright-core';

import { FinancePage } from './FinancePage';
import { swipeAndPress } from './swipe';

/**
 * A section of the "Profit" or "Profit Sharing" tab of "Finance" ("profit.toExpenses",
 * "profitSharing.cashouts"): its rows, "Add new" and its full-screen form.
 */
export class ProfitSectionPage {
  readonly root: Locator;
  readonly addButton: Locator;
  readonly empty: Locator;
  readonly form: Locator;
  readonly formTitle: Locator;
  readonly submit: Locator;

  constructor(
    readonly page: Page,
    readonly testID: string,
  ) {
    this.root = page.getByTestId(testID);
    this.addButton = this.root.getByTestId(`${testID}.add`);
    this.empty = this.root.getByTestId(`${testID}.empty`);
    this.form = page.getByTestId(`${testID}.form`);
    this.formTitle = this.form.getByTestId(`${testID}.form.title`);
    this.submit = this.form.getByTestId(`${testID}.form.submit`);
  }

  row(id: number): Locator {
    return this.root.getByTestId(`${this.testID}.row.${id}`);
  }

  /** A field of the form by its value's name ("date", "transaction_details"). */
  field(name: string): Locator {
    return this.form.getByTestId(`${name}.input`);
  }

  /** Picks one of the user's cash sources in the cashout form. */
  async chooseCashSource(id: number): Promise<void> {
    await this.form.getByTestId('inba').click();
    await this.page.getByTestId(`inba.option.${id}`).click();
    await this.page.getByTestId('inba.modal').waitFor({ state: 'detached' });
  }

  async swipeAndPress(id: number, action: 'delete'): Promise<void> {
    await swipeAndPress(this.page, this.row(id), action);
  }
}

/** The "Profit" and "Profit Sharing" tabs of a branch's "Finance". */
export class ProfitPage {
  readonly summary: Locator;
  readonly toExpenses: ProfitSectionPage;
  readonly cashouts: ProfitSectionPage;
  readonly toCapital: ProfitSectionPage;

  constructor(readonly page: Page) {
    this.summary = page.getByTestId('profit.summary');
    this.toExpenses = new ProfitSectionPage(page, 'profit.toExpenses');
    this.cashouts = new ProfitSectionPage(page, 'profitSharing.cashouts');
    this.toCapital = new ProfitSectionPage(page, 'profitSharing.toCapital');
  }

  /** Opens "Finance" and one of its profit tabs. */
  async open(tab: 'Profit' | 'ProfitSharing'): Promise<void> {
    await new FinancePage(this.page).open();
    await this.page.getByTestId(`finance.tab.${tab}`).click();
  }

  summaryEntry(name: string): Locator {
    return this.summary.getByTestId(`profit.summary.${name}`);
  }
}
