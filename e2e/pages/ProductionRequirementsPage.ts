import type { Locator, Page } from 'playwright-core';

/** The "Requirements" tab of a run's details and the stocks modal of a tapped product. */
export class ProductionRequirementsPage {
  readonly root: Locator;
  /** the stocks modal, while it shows */
  readonly stocks: Locator;
  readonly stocksEmpty: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('productionRequirements');
    this.stocks = page.getByTestId('productionRequirements.stocks');
    this.stocksEmpty = this.stocks.getByTestId('productionRequirements.stocks.empty');
    this.back = this.stocks.getByTestId('productionRequirements.stocks.back');
  }

  row(id: number): Locator {
    return this.root.getByTestId(`productionRequirements.row.${id}`);
  }

  /** The stock row of one tenant in the modal. */
  stock(id: number): Locator {
    return this.stocks.getByTestId(`overallStockRow.${id}`);
  }

  /** Closes the stocks modal and waits for it to go. */
  async closeStocks(): Promise<void> {
    await this.back.click();
    await this.stocks.waitFor({ state: 'detached' });
  }
}
