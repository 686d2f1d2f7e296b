/*
 * Drives a branch product's details: switching tabs, editing the retail price, and reaching lots
 * and pages. Its locators start from the page, so they don't depend on which tab was opened
 * through this object.
 */
import type { Locator, Page } from 'playwright-core';

/** A branch product's details: five tabs, the retail-price editor on "Info". */
export class ProductMetaDetailsPage {
  readonly header: Locator;
  readonly retailPrice: Locator;
  readonly inventory: Locator;

  constructor(readonly page: Page) {
    // With `exact`, longer texts that merely contain these words don't match.
    this.header = page.getByText('Product Details', { exact: true });
    this.retailPrice = page.getByTestId('retailPrice.value');
    this.inventory = page.getByTestId('retailPrice.inventory');
  }

  async openTab(route: 'Info' | 'Sales' | 'Inventory' | 'OtherInfo' | 'OverallStocks') {
    await this.page.getByTestId(route).click();
  }

  /** Types a price into the editor's dialog and presses "Update". */
  async updateRetailPrice(price: string): Promise<void> {
    await this.page.getByTestId('retailPrice.edit').click();
    // fill() replaces the whole value, so the old price needs no clearing.
    await this.page.getByTestId('retailPrice.input').fill(price);
    // Nothing waits for the save to finish; check `retailPrice` with a retrying assertion.
    await this.page.getByTestId('retailPrice.save').click();
  }

  inventoryLot(id: number): Locator {
    return this.page.getByTestId(`inventoryLot.${id}`);
  }

  async choosePage(n: number): Promise<void> {
    await this.page.getByTestId(`pagination.page.${n}`).click();
  }
}
