import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';

export type FinanceSummaryTab = 'cash' | 'capitals' | 'expenses';

/** The head office's "Finance" entry: cash, capital and expense tabs, and the update log. */
export class HeadOfficeFinancePage {
  readonly updateAll: Locator;
  /** the log of "Update Dashboard Data", while it shows */
  readonly log: Locator;
  readonly closeLog: Locator;

  constructor(readonly page: Page) {
    this.updateAll = page.getByTestId('financeDashboard.cash.updateAll');
    this.log = page.getByTestId('financeDashboard.cash.log');
    this.closeLog = this.log.getByTestId('financeDashboard.cash.log.close');
  }

  /** Opens the entry from the main menu; the cash tab shows first. */
  async open(): Promise<void> {
    const drawer = new DrawerPage(this.page);
    await drawer.waitUntilShown();
    await drawer.choose('FinanceDashboard');
  }

  tabButton(name: 'CashOnHand' | 'Capitals' | 'Expenses'): Locator {
    return this.page.getByTestId(`financeDashboard.tab.${name}`);
  }

  tab(tab: FinanceSummaryTab): Locator {
    return this.page.getByTestId(`financeDashboard.${tab}`);
  }

  row(tab: FinanceSummaryTab, id: number): Locator {
    return this.tab(tab).getByTestId(`financeDashboard.${tab}.row.${id}`);
  }

  total(tab: FinanceSummaryTab, box: 'all' | 'warehouse' | 'retail'): Locator {
    return this.tab(tab).getByTestId(`financeDashboard.${tab}.total.${box}.amount`);
  }

  /** The log's lines, top to bottom. */
  async logLines(): Promise<string[]> {
    return this.log
      .getByTestId('financeDashboard.cash.log.lines')
      .locator('[dir="auto"]')
      .allTextContents();
  }
}
