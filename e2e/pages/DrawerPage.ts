import type { Locator, Page } from 'playwright-core';

/** The main menu of a signed-in user. */
export class DrawerPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('drawer.root');
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
  }
}
