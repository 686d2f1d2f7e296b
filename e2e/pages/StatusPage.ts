import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';
import { swipeAndPress } from './swipe';

export type StatusTab = 'cron' | 'preparations' | 'salesEncoding';

/** The head office's "Status" entry: cron, preparations and sales-encoding tabs. */
export class StatusPage {
  readonly activateAll: Locator;

  constructor(readonly page: Page) {
    this.activateAll = page.getByTestId('status.preparations.activateAll');
  }

  /** Opens the entry from the main menu; the cron tab shows first. */
  async open(): Promise<void> {
    const drawer = new DrawerPage(this.page);
    await drawer.waitUntilShown();
    await drawer.choose('Status');
  }

  tabButton(name: 'CronStatus' | 'PreparationStatus' | 'SalesEncoding'): Locator {
    return this.page.getByTestId(`status.tab.${name}`);
  }

  tab(tab: StatusTab): Locator {
    return this.page.getByTestId(`status.${tab}`);
  }

  row(tab: StatusTab, id: number): Locator {
    return this.tab(tab).getByTestId(`status.${tab}.row.${id}`);
  }

  /** The ids of a tab's rows, in the order shown. */
  async rowOrder(tab: StatusTab): Promise<string[]> {
    const prefix = `status.${tab}.row.`;
    return this.tab(tab)
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll(
        (nodes, start) =>
          nodes
            .map((node) => node.getAttribute('data-testid') ?? '')
            .filter((id) => /^\d+$/.test(id.slice(start.length)))
            .map((id) => id.slice(start.length)),
        prefix,
      );
  }

  async activateOne(id: number): Promise<void> {
    await swipeAndPress(this.page, this.row('preparations', id), 'autoOrder');
  }
}
