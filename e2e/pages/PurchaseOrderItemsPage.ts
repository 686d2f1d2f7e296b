import type { Locator, Page } from 'playwright-core';

import { swipeAndPress } from './swipe';

/** The tabs of one supplier's purchase order, by route and by the testID of their list. */
export const purchaseOrderTabs = {
  PurchaseOrderToOrder: 'purchaseOrderToOrder',
  PurchaseOrderDoNotOrder: 'purchaseOrderDoNotOrder',
  PurchaseOrderZeroStock: 'purchaseOrderZeroStock',
  PurchaseOrderAutoInactive: 'purchaseOrderAutoInactive',
  PurchaseOrderManualActive: 'purchaseOrderManualActive',
  PurchaseOrderManualInActive: 'purchaseOrderManualInActive',
  PurchaseOrderSupplierView: 'purchaseOrderSupplierView',
} as const;

export type PurchaseOrderTab = keyof typeof purchaseOrderTabs;

/** A supplier's purchase-order tabs: one item list, its rows and the item form over it. */
export class PurchaseOrderItemsPage {
  /** the item form, while it shows */
  readonly form: Locator;
  readonly submit: Locator;
  /** the overall stocks under the form */
  readonly overallStocks: Locator;
  /** the form of the items added by hand, while it shows */
  readonly manualForm: Locator;
  readonly manualSubmit: Locator;
  /** the supplier view's "Fullfilled by Supplier" form, while it shows */
  readonly fulfilmentForm: Locator;
  readonly fulfilmentSubmit: Locator;

  constructor(
    readonly page: Page,
    readonly tab: PurchaseOrderTab = 'PurchaseOrderToOrder',
  ) {
    this.form = page.getByTestId('purchaseOrderItemForm');
    this.submit = this.form.getByTestId('purchaseOrderItemForm.submit');
    this.overallStocks = this.form.getByTestId('overallStocks');
    this.manualForm = page.getByTestId('manualItemForm');
    this.manualSubmit = this.manualForm.getByTestId('manualItemForm.submit');
    this.fulfilmentForm = page.getByTestId('fulfilmentForm');
    this.fulfilmentSubmit = this.fulfilmentForm.getByTestId('fulfilmentForm.submit');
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

  async swipeAndPress(id: number, action: 'pause' | 'stop' | 'delete' | 'activate'): Promise<void> {
    await swipeAndPress(this.page, this.row(id), action);
  }

  /** The "+" beside the search box of the manual tabs. */
  get add(): Locator {
    return this.root.getByTestId(`${purchaseOrderTabs[this.tab]}.search.add`);
  }

  manualField(name: string): Locator {
    return this.manualForm.getByTestId(`${name}.input`);
  }

  fulfilmentField(name: 'raw_price' | 'count'): Locator {
    return this.fulfilmentForm.getByTestId(`${name}.input`);
  }

  /** A batch button of the active manual items' form. */
  bulk(action: 'addAllRequested' | 'addAllOther' | 'cleanupManual'): Locator {
    return this.manualForm.getByTestId(`manualItemForm.${action}`);
  }

  /** Searches the branch's products in the manual form and picks one of the results. */
  async chooseProduct(search: string, id: number): Promise<void> {
    await this.manualForm.getByTestId('productmeta').click();
    await this.page.getByTestId('productmeta.search.input').fill(search);
    await this.page.getByTestId(`productmeta.option.${id}`).click();
    await this.page.getByTestId('productmeta.modal').waitFor({ state: 'detached' });
  }

  /** Picks an option of one of the manual form's pickers. */
  async choose(picker: string, optionId: number): Promise<void> {
    await this.manualForm.getByTestId(picker).click();
    await this.page.getByTestId(`${picker}.option.${optionId}`).click();
  }
}
