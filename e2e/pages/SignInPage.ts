import type { Locator, Page } from 'playwright-core';

/** The sign-in stack, shown while nobody is signed in. */
export class SignInPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('auth.root');
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
  }
}
