import type { Locator, Page } from 'playwright-core';

import { swipeAndPress, swipeLeft } from './swipe';

export type PayrollAction = 'payslip' | 'recordPayslip' | 'profitSharing';

/** A member's "Records" tab: the payroll periods, their swipes and the profit-sharing panel. */
export class StaffRecordsPage {
  readonly root: Locator;
  readonly generate: Locator;
  /** the profit-sharing panel over the list, while it shows */
  readonly panel: Locator;
  readonly record: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('staffRecords');
    this.generate = this.root.getByTestId('staffRecords.generate');
    this.panel = page.getByTestId('profitSharing');
    this.record = this.panel.getByTestId('profitSharing.record');
  }

  /** Opens the tab from its button and waits for the first periods. */
  async open(tab: Locator): Promise<void> {
    await tab.click();
    await this.root.getByTestId('staffRecords.list').waitFor();
  }

  row(id: number): Locator {
    return this.root.getByTestId(`staffRecords.row.${id}`);
  }

  badge(id: number, kind: 'salaryRecorded' | 'profitRecorded'): Locator {
    return this.row(id).getByTestId(`staffRecords.row.${id}.${kind}`);
  }

  /** The action of a row, drawn once the row is swiped open. */
  action(id: number, action: PayrollAction): Locator {
    return this.page.getByTestId(`staffRecords.row.${id}.${action}`);
  }

  /** Swipes a row open and waits for its first action. */
  async reveal(id: number): Promise<void> {
    await swipeLeft(this.page, this.row(id));
    await this.action(id, 'payslip').waitFor();
  }

  async swipeAndPress(id: number, action: PayrollAction): Promise<void> {
    await swipeAndPress(this.page, this.row(id), action);
  }

  panelLine(name: 'netProfit' | 'previousExpense' | 'code'): Locator {
    return this.panel.getByTestId(`profitSharing.${name}`);
  }
}
