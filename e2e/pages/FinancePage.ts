import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';

/** The "Finance" drawer entry: the cash sources, and one source's ledger. */
export class FinancePage {
  readonly sources: Locator;
  readonly ledger: Locator;
  readonly search: Locator;

  constructor(readonly page: Page) {
    this.sources = page.getByTestId('cashSources');
    this.ledger = page.getByTestId('cashFlow');
    this.search = this.ledger.getByTestId('cashFlow.search.input');
  }

  /** Opens "Finance" from the main menu and waits for the cash sources. */
  async open(): Promise<void> {
    const drawer = new DrawerPage(this.page);
    await drawer.waitUntilShown();
    await drawer.open();
    await drawer.item('Finance').click();
    await this.sources.waitFor();
  }

  source(id: number): Locator {
    return this.sources.getByTestId(`cashSources.row.${id}`);
  }

  balance(id: number): Locator {
    return this.sources.getByTestId(`cashSources.row.${id}.balance`);
  }

  /** Opens a source's details and waits for its ledger's first rows. */
  async openSource(id: number): Promise<void> {
    await this.source(id).click();
    await this.ledger.getByTestId('cashFlow.list').waitFor();
  }

  /** The button of one of a source's tabs ("FundsTransfer", "CapitalIn", "CapitalOut"). */
  tab(name: 'FundsTransfer' | 'CapitalIn' | 'CapitalOut'): Locator {
    return this.page.getByTestId(`cashFlowDetails.tab.${name}`);
  }

  row(id: number): Locator {
    return this.ledger.getByTestId(`cashFlow.row.${id}`);
  }

  pageButton(page: number): Locator {
    return this.ledger.getByTestId(`pagination.page.${page}`);
  }

  /** The stack's back control, to the cash sources. */
  async back(): Promise<void> {
    // The header's arrow is labelled "Go back", or "<previous title>, back".
    await this.page
      .getByLabel(/^Go back$|, back$/)
      .filter({ visible: true })
      .click();
    await this.sources.waitFor();
  }
}
