/*
 * Drives the scan modal by testID: `scan` enters a code, then `lot` and `line` address by id what
 * the modal lists. The modal has to be open already.
 */
import type { Locator, Page } from 'playwright-core';

/** The queue's "Scan Boxes" modal; on the web build a code is typed into the scanner's field. */
export class BoxScanPage {
  readonly root: Locator;
  readonly code: Locator;
  readonly again: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('toPrepare.scan');
    this.code = page.getByTestId('toPrepare.scan.camera.code');
    this.again = page.getByTestId('toPrepare.scan.again');
    this.close = page.getByTestId('toPrepare.scan.close');
  }

  async scan(text: string): Promise<void> {
    await this.code.fill(text);
    // `fill` sets the text without key events, so Enter has to be pressed separately.
    await this.code.press('Enter');
  }

  lot(id: number): Locator {
    return this.page.getByTestId(`toPrepare.scan.lot.${id}`);
  }

  /**
   * `line(7, 12, 'reset')` looks up `toPrepare.scan.lot.7.line.12.reset`.
   */
  line(lotId: number, lineId: number, part: 'prepared' | 'missing' | 'reset' | 'text'): Locator {
    return this.page.getByTestId(`toPrepare.scan.lot.${lotId}.line.${lineId}.${part}`);
  }
}
