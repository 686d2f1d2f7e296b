import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';
import { swipeAndPress, tapOver } from './swipe';

export type PreparationListType = 'prepare' | 'completed' | 'delivered' | 'all';
export type QueueRowButton = 'deliver' | 'undeliver' | 'completed' | 'whTransfer';

/** "Stock Management" on its first tab: the queue of sale orders to prepare. */
export class ToPreparePage {
  readonly root: Locator;
  readonly search: Locator;
  readonly empty: Locator;
  readonly mergeSimilarCustomers: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('toPrepare');
    this.search = this.root.getByTestId('toPrepare.search.input');
    this.empty = this.root.getByTestId('toPrepare.empty');
    this.mergeSimilarCustomers = this.root.getByTestId('toPrepare.mergeSimilarCustomers');
  }

  /** Opens "Stock Management" from the main menu, on the queue. */
  async open(): Promise<void> {
    await new DrawerPage(this.page).choose('StockManagement');
    await this.root.getByTestId('toPrepare.list').waitFor();
  }

  tab(name: 'ToPrepare' | 'BoxCheck' | 'BoxTransfer' | 'StockTransfer'): Locator {
    return this.page.getByTestId(`stockManagement.tab.${name}`);
  }

  filter(listType: PreparationListType): Locator {
    return this.root.getByTestId(`toPrepare.filter.${listType}`);
  }

  pageButton(page: number): Locator {
    return this.root.getByTestId(`pagination.page.${page}`);
  }

  row(id: number): Locator {
    return this.root.getByTestId(`toPrepare.row.${id}`);
  }

  button(id: number, name: QueueRowButton): Locator {
    return this.root.getByTestId(`toPrepare.row.${id}.${name}`);
  }

  /** Swipes a row open from the left and presses "set parent" or "merge". */
  async swipeAndPress(id: number, action: 'setParent' | 'merge'): Promise<void> {
    await swipeAndPress(this.page, this.row(id), action, 'left');
  }

  /** Closes a row swiped open, as a tap on it does on a phone. */
  async closeRow(id: number): Promise<void> {
    await tapOver(this.page, this.row(id));
  }

  /** The ids of the rows the list shows, in their order. */
  async shownIds(): Promise<number[]> {
    const ids = await this.root
      .locator('[data-testid^="toPrepare.row."]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => /^toPrepare\.row\.\d+$/.test(id)).map((id) => Number(id.slice(14)));
  }
}
