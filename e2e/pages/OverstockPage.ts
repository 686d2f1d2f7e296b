/*
 * Drives one tab of the overstock screen in end-to-end tests. The constructor turns the tab into a
 * test id prefix, and rows, steppers and the send button are looked up under that prefix's root.
 * The prefix never changes afterwards, so work on the other tab needs a second instance.
 */
import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';

export type OverstockTab = 'OverstockItems' | 'ReturnItems';

/** "Overstocks": one tab's rows with their return steppers, and the warehouse chooser. */
export class OverstockPage {
  readonly root: Locator;
  readonly sendButton: Locator;
  readonly empty: Locator;
  readonly chooser: Locator;
  private readonly testID: string;

  constructor(
    readonly page: Page,
    tab: OverstockTab = 'OverstockItems',
  ) {
    this.testID = tab === 'OverstockItems' ? 'overstockItems' : 'returnItems';
    this.root = page.getByTestId(this.testID);
    this.sendButton = this.root.getByTestId(`${this.testID}.send`);
    this.empty = this.root.getByTestId(`${this.testID}.empty`);
    // Looked up from the page, not from the tab's root, so it resolves the same way whichever tab
    // was given.
    this.chooser = page.getByTestId('warehouseChooser');
  }

  /** Opens "Overstocks" from the main menu, on its first tab. */
  async open(): Promise<void> {
    // No wait for rows is added here; a caller that reads them at once must wait first.
    await new DrawerPage(this.page).choose('OverStock');
  }

  tab(name: OverstockTab): Locator {
    return this.page.getByTestId(`overstock.tab.${name}`);
  }

  row(id: number): Locator {
    return this.root.getByTestId(`${this.testID}.row.${id}`);
  }

  /** The row's "Return: " figure. */
  returnText(id: number): Locator {
    return this.root.getByTestId(`${this.testID}.row.${id}.return`);
  }

  /** The value the row's stepper shows. */
  stepperValue(id: number): Locator {
    return this.root.getByTestId(`${this.testID}.row.${id}.quantity.value`);
  }

  async step(id: number, direction: 'plus' | 'minus'): Promise<void> {
    // One click per call: step(7, 'plus') on the default tab presses
    // `overstockItems.row.7.quantity.plus`.
    await this.root.getByTestId(`${this.testID}.row.${id}.quantity.${direction}`).click();
  }

  warehouse(id: number): Locator {
    return this.chooser.getByTestId(`warehouseChooser.warehouse.${id}`);
  }
}
