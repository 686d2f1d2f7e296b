import type { Locator, Page } from 'playwright-core';

/** The "Send to Sale Order" form of a lot list. */
export class SendToSaleOrderPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('sendToSaleOrder');
    this.title = this.root.getByTestId('sendToSaleOrder.title');
    this.submit = this.root.getByTestId('sendToSaleOrder.submit');
  }

  field(name: 'date_added' | 'price' | 'count' | 'boxcode'): Locator {
    return this.root.getByTestId(`${name}.input`);
  }

  /** Picks one of the sale orders offered, once they have arrived. */
  async chooseSaleOrder(id: number): Promise<void> {
    await this.root.getByTestId('saleorder').click();
    await this.page.getByTestId(`saleorder.option.${id}`).click();
    await this.page.getByTestId('saleorder.modal').waitFor({ state: 'detached' });
  }
}
