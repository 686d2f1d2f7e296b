import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';

/** The "Staff" drawer entry: the staff list, and one member's details in three tabs. */
export class StaffPage {
  readonly list: Locator;

  constructor(readonly page: Page) {
    this.list = page.getByTestId('staffList');
  }

  /** Opens "Staff" from the main menu and waits for the first members. */
  async open(): Promise<void> {
    const drawer = new DrawerPage(this.page);
    await drawer.waitUntilShown();
    await drawer.open();
    await drawer.item('Staff').click();
    await this.list.getByTestId('staffList.list').waitFor();
  }

  row(id: number): Locator {
    return this.list.getByTestId(`staffList.row.${id}`);
  }

  /** Opens a member's details and waits for their tabs. */
  async openMember(id: number): Promise<void> {
    await this.row(id).click();
    await this.tab('StaffRecords').waitFor();
  }

  tab(name: 'StaffSalary' | 'Commission' | 'StaffRecords'): Locator {
    return this.page.getByTestId(`staffDetails.tab.${name}`);
  }
}
