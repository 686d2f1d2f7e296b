import type { Locator, Page } from 'playwright-core';

import { swipeAndPress } from './swipe';

/** The tabs of one supplier's purchase order, by route and by the testID of their list. */
export const purchaseOrderTabs = {
  PurchaseOrderToOrder: 'purchaseOrderToOrder',
  PurchaseOrderDoNotOrder: 'purchaseOrderDoNotOrder',
  PurchaseOrderZeroStock: 'purchaseOrderZeroStock',
} as const;

export type PurchaseOrderTab = keyof typeof purchaseOrderTabs;

/** A supplier's purchase-order tabs: one item list, its rows and the item form over it. */
export class PurchaseOrderItemsPage {
  /** the item form, while it shows */
  readonly form: Locator;
  readonly submit: Locator;
  /** the overall stocks under the form */
  readonly overallStocks: Locator;

  constructor(
    readonly page: Page,
    readonly tab: PurchaseOrderTab = 'PurchaseOrderToOrder',
  ) {
    this.form = page.getByTestId('purchaseOrderItemForm');
    this.submit = this.form.getByTestId('purchaseOrderItemForm.submit');
    this.overallStocks = this.form.getByTestId('overallStocks');
  }

  get root(): Locator {
    return this.page.getByTestId(purchaseOrderTabs[this.tab]);
  }

  get list(): Locator {
    return this.root.getByTestId(`${purchaseOrderTabs[this.tab]}.list`);
  }

  /** Opens another tab; the page object then reads that tab. */
  async openTab(tab: PurchaseOrderTab): Promise<PurchaseOrderItemsPage> {
    await this.page.getByTestId(`purchaseOrderDetails.tab.${tab}`).click();
    const shown = new PurchaseOrderItemsPage(this.page, tab);
    await shown.list.waitFor();
    return shown;
  }

  row(id: number): Locator {
    return this.root.getByTestId(`${purchaseOrderTabs[this.tab]}.row.${id}`);
  }

  /** The button below the rows of "Do Not Order". */
  get cleanup(): Locator {
    return this.root.getByTestId(`${purchaseOrderTabs[this.tab]}.cleanup`);
  }

  field(name: string): Locator {
    return this.form.getByTestId(`${name}.input`);
  }

  async swipeAndPress(id: number, action: 'pause' | 'stop'): Promise<void> {
    await swipeAndPress(this.page, this.row(id), action);
  }
}
