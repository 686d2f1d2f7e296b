/*
 * Finds the account screen's controls by testID; the locators resolve when used, so the object can
 * be built before the screen shows, with `waitUntilShown` called after going there.
 */
import type { Locator, Page } from 'playwright-core';

/** The account screen: password change, "Change Portal" and "Logout". */
export class AccountPage {
  readonly changePassword: Locator;
  readonly changePortal: Locator;
  readonly logout: Locator;

  constructor(readonly page: Page) {
    this.changePassword = page.getByTestId('account.changePassword');
    this.changePortal = page.getByTestId('account.changePortal');
    this.logout = page.getByTestId('account.logout');
  }

  async waitUntilShown(): Promise<void> {
    await this.changePassword.waitFor({ state: 'visible' });
  }
}
