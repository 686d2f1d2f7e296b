import type { Locator, Page } from 'playwright-core';

import { DrawerPage } from './DrawerPage';

/** The "Vehicles" entry: the branch's vehicles with the server's figures. */
export class VehiclesPage {
  readonly root: Locator;
  readonly list: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('vehicles');
    this.list = this.root.getByTestId('vehicles.list');
  }

  /** Opens "Vehicles" from the main menu and waits for the list. */
  async open(): Promise<void> {
    const drawer = new DrawerPage(this.page);
    await drawer.waitUntilShown();
    await drawer.choose('Vehicle');
    await this.list.waitFor();
  }

  row(id: number): Locator {
    return this.root.getByTestId(`vehicles.row.${id}`);
  }

  /** A part of a row: "name", "description", "totals", "goal", "profit". */
  part(id: number, name: string): Locator {
    return this.root.getByTestId(`vehicles.row.${id}.${name}`);
  }
}
