import type { Locator, Page } from 'playwright-core';

import { swipeAndPress, swipeLeft, tapOver } from './swipe';

export type LotListType = 'all' | 'withstocks' | 'remaining' | 'missing' | 'return';
export type LotRowPart = 'cost' | 'unit' | 'total' | 'remaining' | 'type';
export type LotRowAction = 'delete' | 'clone' | 'send';

/**
 * A lot list tab: the "Inventory" tab of an order's details (its list types, figures and lots),
 * or a run's "Output" under `testID` "productionOutput".
 */
export class OrderInventoryPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly addButton: Locator;
  /** "Order: " with the order's price */
  readonly orderPrice: Locator;
  /** "Inventory: " with the value of the order's lots */
  readonly inventoryValue: Locator;

  constructor(
    readonly page: Page,
    readonly testID = 'orderInventory',
  ) {
    this.root = page.getByTestId(testID);
    this.search = this.root.getByTestId(`${testID}.search.input`);
    this.addButton = this.root.getByTestId(`${testID}.search.add`);
    this.orderPrice = this.root.getByTestId(`${testID}.summary.price`);
    this.inventoryValue = this.root.getByTestId(`${testID}.summary.inventory`);
  }

  listType(type: LotListType): Locator {
    return this.root.getByTestId(`${this.testID}.listType.${type}`);
  }

  row(id: number): Locator {
    return this.root.getByTestId(`${this.testID}.row.${id}`);
  }

  rowPart(id: number, part: LotRowPart): Locator {
    return this.root.getByTestId(`${this.testID}.row.${id}.${part}`);
  }

  /** One of a row's swipe actions; present only while the row is swiped open. */
  action(id: number, action: LotRowAction): Locator {
    return this.page.getByTestId(`${this.testID}.row.${id}.${action}`);
  }

  /** The actions a row offers: swiped open, read, and tapped closed again. */
  async actionsOf(id: number): Promise<LotRowAction[]> {
    const row = this.row(id);
    await swipeLeft(this.page, row);
    await this.action(id, 'delete').waitFor();
    const offered: LotRowAction[] = [];
    for (const action of ['delete', 'clone', 'send'] as const) {
      if ((await this.action(id, action).count()) > 0) offered.push(action);
    }
    await tapOver(this.page, row);
    return offered;
  }

  swipeAndPress(id: number, action: LotRowAction): Promise<void> {
    return swipeAndPress(this.page, this.row(id), action);
  }
}
