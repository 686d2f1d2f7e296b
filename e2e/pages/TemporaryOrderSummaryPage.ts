import type { Locator, Page } from 'playwright-core';

/** A temporary order's "Summary" tab: its figures by product and its two buttons. */
export class TemporaryOrderSummaryPage {
  readonly root: Locator;
  readonly refresh: Locator;
  readonly generateReport: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('temporaryOrderSummary');
    this.refresh = this.root.getByTestId('temporaryOrderSummary.refresh');
    this.generateReport = this.root.getByTestId('temporaryOrderSummary.report');
  }

  row(id: number): Locator {
    return this.root.getByTestId(`temporaryOrderSummary.row.${id}`);
  }
}
