import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';
import { swipeAndPress } from './swipe';

export type AccessRowPart = 'rank' | 'mode' | 'minOrder' | 'scheduled';
export type AccessRowAction = 'autoOrderNow' | 'priority';
export type SettingsField =
  'minimum_amount' | 'max_new_items' | 'max_restock_items' | 'max_number_of_items';

/** "Supplies": the applications row, the accesses by auto-order priority, and by hand. */
export class SuppliesPage {
  readonly root: Locator;
  /** the one tab of "Supplies" */
  readonly tab: Locator;
  readonly applications: Locator;
  /** the auto-order settings form */
  readonly settings: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('warehouseSelection');
    this.tab = page.getByTestId('suppliesNavigator.tab.WarehouseSelection');
    this.applications = page.getByTestId('warehouseSelection.applications');
    this.settings = page.getByTestId('autoOrderSettings');
  }

  /** Opens "Supplies" from the main menu and waits for its lists. */
  async open(): Promise<void> {
    await new DrawerPage(this.page).choose('WarehouseOrders');
    await this.page.getByTestId('warehouseSelection.list').waitFor();
  }

  /** A row of the priority list. */
  priorityRow(id: number): Locator {
    return this.page.getByTestId(`autoOrderPriority.row.${id}`);
  }

  priorityRowPart(id: number, part: AccessRowPart): Locator {
    return this.page.getByTestId(`autoOrderPriority.row.${id}.${part}`);
  }

  /** A row of the manual-order list. */
  accessRow(id: number): Locator {
    return this.page.getByTestId(`warehouseSelection.row.${id}`);
  }

  async swipeAndPress(id: number, action: AccessRowAction): Promise<void> {
    await swipeAndPress(this.page, this.priorityRow(id), action);
  }

  /** Opens an access's auto-order settings from its priority row. */
  async openSettings(id: number): Promise<void> {
    await this.priorityRow(id).click();
    await this.settings.waitFor();
  }

  field(name: SettingsField): Locator {
    return this.page.getByTestId(`${name}.input`);
  }

  async saveSettings(): Promise<void> {
    await this.page.getByTestId('autoOrderSettings.submit').click();
  }
}
