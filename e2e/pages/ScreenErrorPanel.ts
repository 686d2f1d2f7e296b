import type { Locator, Page } from 'playwright-core';

/** The panel that takes the place of a screen that failed to draw. */
export class ScreenErrorPanel {
  readonly root: Locator;
  readonly gist: Locator;
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('screenError').filter({ visible: true });
    this.gist = this.root.getByTestId('screenError.gist');
    this.retry = this.root.getByTestId('screenError.retry');
  }
}
