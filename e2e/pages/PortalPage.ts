import type { Locator, Page } from 'playwright-core';

export type Portal = 'reseller' | 'supplier' | 'branch' | 'admin';

/** The portal choice, the first screen of the sign-in stack. */
export class PortalPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('auth.root');
  }

  button(portal: Portal): Locator {
    return this.page.getByTestId(`portal.${portal}`);
  }

  async choose(portal: Portal): Promise<void> {
    await this.button(portal).click();
  }
}
