import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';

/**
 * The "Dashboard" drawer entry: a branch's own dashboards (`branchDashboard`) or the head
 * office's monthly comparison (`dashboard`), each a row of tabs.
 */
export class DashboardPage {
  constructor(
    readonly page: Page,
    readonly kind: 'branchDashboard' | 'dashboard',
  ) {}

  /** Opens the entry from the main menu; its drawer route depends on the portal. */
  async open(): Promise<void> {
    const drawer = new DrawerPage(this.page);
    await drawer.waitUntilShown();
    await drawer.open();
    await drawer.item(this.kind === 'branchDashboard' ? 'DashboardBranch' : 'Dashboard').click();
  }

  tabButton(name: string): Locator {
    return this.page.getByTestId(`${this.kind}.tab.${name}`);
  }

  /** A tab's page, by the prefix of its testIDs ("sales", "netProfit"). */
  tab(name: string): Locator {
    return this.page.getByTestId(`${this.kind}.${name}`);
  }

  /** A chart of a branch chart tab, by the figure it plots ("all_sales"). */
  chart(tab: string, field: string): Locator {
    return this.tab(tab).getByTestId(`${this.kind}.${tab}.chart.${field}`);
  }

  button(tab: string, name: 'refresh' | 'recompute'): Locator {
    return this.tab(tab).getByTestId(`${this.kind}.${tab}.${name}`);
  }

  monthButton(tab: string, offset: number): Locator {
    return this.tab(tab).getByTestId(`${this.kind}.${tab}.month.${offset}`);
  }

  total(tab: string, box: 'all' | 'warehouse' | 'retail'): Locator {
    return this.tab(tab).getByTestId(`${this.kind}.${tab}.total.${box}.amount`);
  }

  trend(months: number): Locator {
    return this.tab('netProfit').getByTestId(`${this.kind}.netProfit.trend.${months}.amount`);
  }

  /** The testIDs of a tab's rows, in the order shown. */
  async rowOrder(tab: string): Promise<string[]> {
    const prefix = `${this.kind}.${tab}.row.`;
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
}
