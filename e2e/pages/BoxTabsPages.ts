/*
 * Two page objects for tabs of the stock management screen: `open` clicks the tab's button and
 * waits for its root, and rows are then found by id inside that root. The transfer's line modal is
 * looked up on the whole page instead. One class serves both box tabs, with its `tab` value as the
 * testID prefix of the root, box field, search button and rows.
 */
import type { Locator, Page } from 'playwright-core';

/** "WH Transfer": the warehouse transfer's lines, their filters and the line modal. */
export class StockTransferPage {
  readonly root: Locator;
  readonly progress: Locator;
  readonly modal: Locator;
  readonly boxcode: Locator;
  readonly transfer: Locator;
  readonly breakQuantity: Locator;
  readonly breakSubmit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('stockTransfer');
    // This testID has no `stockTransfer` prefix, so the lookup stays inside the root and cannot
    // match a bar elsewhere on the page.
    this.progress = this.root.getByTestId('percentageProgressBar');
    this.modal = page.getByTestId('stockTransfer.line');
    this.boxcode = page.getByTestId('stockTransfer.line.boxcode.input');
    this.transfer = page.getByTestId('stockTransfer.line.transfer');
    this.breakQuantity = page.getByTestId('stockTransfer.line.break.count_break.input');
    this.breakSubmit = page.getByTestId('stockTransfer.line.break.submit');
  }

  async open(): Promise<void> {
    await this.page.getByTestId('stockManagement.tab.StockTransfer').click();
    await this.root.waitFor();
  }

  row(id: number): Locator {
    return this.root.getByTestId(`stockTransfer.row.${id}`);
  }
}

/** The box tabs: "Box Transfer" and "Box Check", each with its box field and "Search". */
export class BoxTabPage {
  readonly root: Locator;
  readonly box: Locator;
  readonly search: Locator;

  constructor(
    readonly page: Page,
    readonly tab: 'boxTransfer' | 'boxCheck',
  ) {
    this.root = page.getByTestId(tab);
    this.box = this.root.getByTestId(`${tab}.box.input`);
    this.search = this.root.getByTestId(`${tab}.search`);
  }

  async open(): Promise<void> {
    // The tab button's testID is capitalised while the root's is not: for 'boxCheck' the click
    // goes to `stockManagement.tab.BoxCheck` and the wait is for `boxCheck`.
    const name = this.tab === 'boxTransfer' ? 'BoxTransfer' : 'BoxCheck';
    await this.page.getByTestId(`stockManagement.tab.${name}`).click();
    await this.root.waitFor();
  }

  async searchBox(code: string): Promise<void> {
    await this.box.fill(code);
    await this.search.click();
  }

  row(id: number): Locator {
    return this.root.getByTestId(`${this.tab}.row.${id}`);
  }

  pageButton(page: number): Locator {
    return this.root.getByTestId(`pagination.page.${page}`);
  }
}
