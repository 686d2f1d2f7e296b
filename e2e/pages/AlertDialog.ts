import type { Locator, Page } from 'playwright-core';

/** The web build's in-page message box. */
export class AlertDialog {
  readonly root: Locator;
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('alert');
    this.title = page.getByTestId('alert.title');
  }

  async press(text: string): Promise<void> {
    await this.page.getByTestId(`alert.button.${text}`).click();
  }

  /** Waits for a message, answers it with "OK" and waits until it is gone; gives its title. */
  async acknowledge(): Promise<string> {
    await this.title.waitFor();
    const title = (await this.title.textContent()) ?? '';
    await this.press('OK');
    await this.root.waitFor({ state: 'detached' });
    return title;
  }
}
