import type { Locator, Page } from 'playwright-core';

/** A step row of the offline download: its text with the rows stored, and its mark. */
export type StepRowShown = { key: string; text: string; status: string };

/**
 * The drawer panel's offline modal seen as the download's progress: the mode switch, the
 * "Update Offline Data" button and the fifteen step rows.
 */
export class OfflineDownloadPage {
  readonly modal: Locator;
  readonly update: Locator;
  readonly progress: Locator;
  /** the line under the rows: the copy the device holds, and a failed download */
  readonly copyState: Locator;

  constructor(readonly page: Page) {
    this.modal = page.getByTestId('offline.modal');
    this.update = page.getByTestId('offline.update');
    this.progress = page.getByTestId('offline.progress');
    this.copyState = page.getByTestId('offline.copyState');
  }

  async waitUntilShown(): Promise<void> {
    await this.modal.waitFor({ state: 'visible' });
  }

  /** Opens the main menu and, from its footer, the offline modal. */
  async open(): Promise<void> {
    await this.page.getByLabel('Show navigation menu').click();
    await this.page.getByTestId('drawer.offlineMode').click();
    await this.waitUntilShown();
  }

  /**
   * Presses "Update Offline Data" and waits until the run has ended with the last step's row
   * showing `lastStepText` (its text and the rows it stored).
   */
  async download(lastStepText: string, timeoutMs = 30_000): Promise<void> {
    await this.update.click();
    await this.stepText('productretailprice')
      .filter({ hasText: lastStepText })
      .waitFor({ timeout: timeoutMs });
    await this.progress.waitFor({ state: 'detached', timeout: timeoutMs });
  }

  stepText(key: string): Locator {
    return this.page.getByTestId(`offline.step.${key}.text`);
  }

  step(key: string): Locator {
    return this.page.getByTestId(`offline.step.${key}`);
  }

  /** Every step row top to bottom; the mark is "pending", "running" or "done". */
  async rows(): Promise<StepRowShown[]> {
    const marks = ['pending', 'running', 'done'];
    return this.modal.locator('[data-testid^="offline.step."]').evaluateAll(
      (nodes, markNames) =>
        nodes
          .map((node) => ({ node, id: node.getAttribute('data-testid') ?? '' }))
          .filter(({ id }) => /^offline\.step\.[a-z]+$/.test(id))
          .map(({ node, id }) => ({
            key: id.slice('offline.step.'.length),
            text: node.querySelector(`[data-testid="${id}.text"]`)?.textContent ?? '',
            status:
              markNames.find((mark) => node.querySelector(`[data-testid="${id}.${mark}"]`)) ?? '',
          })),
      marks,
    );
  }

  /** Waits until the row of this step is marked done. */
  async waitUntilDone(key: string, timeoutMs = 30_000): Promise<void> {
    await this.page.getByTestId(`offline.step.${key}.done`).waitFor({ timeout: timeoutMs });
  }

  async goOnline(): Promise<void> {
    await this.page.getByTestId('offline.goOnline').click();
    await this.modal.waitFor({ state: 'detached' });
  }

  async goOffline(): Promise<void> {
    await this.pressGoOffline();
    await this.modal.waitFor({ state: 'detached' });
  }

  /** Presses "Go Offline" only: without a complete copy the modal stays. */
  async pressGoOffline(): Promise<void> {
    await this.page.getByTestId('offline.goOffline').click();
  }
}
