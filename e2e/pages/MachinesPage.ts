import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';

/** The "Machines" drawer entry: the machine list, and a machine's ledger tabs. */
export class MachinesPage {
  readonly list: Locator;

  constructor(readonly page: Page) {
    this.list = page.getByTestId('machines');
  }

  /** Opens "Machines" from the main menu and waits for the list. */
  async open(): Promise<void> {
    const drawer = new DrawerPage(this.page);
    await drawer.waitUntilShown();
    await drawer.choose('Machine');
    await this.list.getByTestId('machines.list').waitFor();
  }

  row(id: number): Locator {
    return this.list.getByTestId(`machines.row.${id}`);
  }

  tab(name: 'MachineEarnings' | 'MachineExpenses'): Locator {
    return this.page.getByTestId(`machineDetails.tab.${name}`);
  }
}
