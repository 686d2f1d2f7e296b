import type { Locator, Page } from 'playwright-core';

export type LineButton = 'prepared' | 'missing' | 'reset';

/** The items to prepare of one order, with its line modal and its box-numbers modal. */
export class PreparationSalesPage {
  readonly root: Locator;
  readonly showBoxNumbers: Locator;
  /** the line modal */
  readonly line: Locator;
  readonly breakQuantity: Locator;
  readonly breakUpdate: Locator;
  /** the box-numbers modal */
  readonly boxNumbers: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('preparationSales');
    this.showBoxNumbers = this.root.getByTestId('preparationSales.showBoxNumbers');
    this.line = page.getByTestId('preparationSales.line');
    this.breakQuantity = this.line.getByTestId('preparationSales.line.break.count_break.input');
    this.breakUpdate = this.line.getByTestId('preparationSales.line.break.submit');
    this.boxNumbers = page.getByTestId('preparationSales.boxNumbers');
  }

  /** Waits for the order's lines, once its row was tapped in the queue. */
  async waitForLines(): Promise<void> {
    await this.root.getByTestId('preparationSales.list').waitFor();
  }

  row(id: number): Locator {
    return this.root.getByTestId(`preparationSales.row.${id}`);
  }

  status(id: number): Locator {
    return this.root.getByTestId(`preparationSales.row.${id}.status`);
  }

  /** Taps a line and waits for its modal. */
  async openLine(id: number): Promise<void> {
    await this.row(id).click();
    await this.line.waitFor();
  }

  lineButton(name: LineButton): Locator {
    return this.line.getByTestId(`preparationSales.line.${name}`);
  }

  /** The boxes listed under "Not Done" or "Done". */
  boxes(list: 'undone' | 'done'): Locator {
    return this.boxNumbers.getByTestId(`preparationSales.boxNumbers.${list}`);
  }

  /** The stack header's back link, to the queue. */
  async backToQueue(): Promise<void> {
    await this.page.getByLabel('To Prepare, back').click();
  }
}
