import type { Locator, Page } from 'playwright-core';

/** The drawer panel's "Offline Mode" modal: the mode switch and the offline copy's download. */
export class OfflineModePage {
  readonly modal: Locator;

  constructor(readonly page: Page) {
    this.modal = page.getByTestId('offline.modal');
  }

  /** Opens the main menu and, from its footer, the offline modal. */
  async open(): Promise<void> {
    await this.page.getByLabel('Show navigation menu').click();
    await this.page.getByTestId('drawer.offlineMode').click();
    await this.modal.waitFor();
  }

  /**
   * Presses "Update Offline Data" and waits until the run has ended with the last step's row
   * showing `lastStepText` (its text and the rows it stored).
   */
  async download(lastStepText: string, timeoutMs = 30_000): Promise<void> {
    await this.page.getByTestId('offline.update').click();
    await this.stepText('productretailprice')
      .filter({ hasText: lastStepText })
      .waitFor({ timeout: timeoutMs });
    await this.page
      .getByTestId('offline.progress')
      .waitFor({ state: 'detached', timeout: timeoutMs });
  }

  stepText(key: string): Locator {
    return this.page.getByTestId(`offline.step.${key}.text`);
  }

  async goOffline(): Promise<void> {
    await this.page.getByTestId('offline.goOffline').click();
    await this.modal.waitFor({ state: 'detached' });
  }
}
