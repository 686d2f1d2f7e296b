/*
 * Fills and submits a portal's sign-in form through lazy locators, so the page object can be built
 * before the form is drawn.
 */
import type { Locator, Page } from 'playwright-core';

/** The sign-in form of one portal. */
export class LoginPage {
  readonly username: Locator;
  readonly password: Locator;
  readonly failure: Locator;

  constructor(readonly page: Page) {
    this.username = page.getByTestId('login.username.input');
    this.password = page.getByTestId('login.password.input');
    this.failure = page.getByTestId('login.failed');
  }

  /**
   * `hasText` matches a substring, ignoring case, so part of the heading is enough.
   */
  heading(text: string): Locator {
    return this.page.getByTestId('login.heading').filter({ hasText: text });
  }

  /**
   * Returns after the click without awaiting the outcome; callers wait for `failure` or the next
   * screen themselves.
   */
  async signIn(username: string, password: string): Promise<void> {
    await this.username.fill(username);
    await this.password.fill(password);
    await this.page.getByTestId('login.submit').click();
  }
}
