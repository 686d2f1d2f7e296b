import type { Locator, Page } from 'playwright-core';

/**
 * Stands in for a phone's back camera on a page that has none: a blank moving picture, and a
 * code reader that never finds a code, so that no reader is fetched from outside. Codes are fed
 * through the web build's typed-code field instead. Run in the page before the app starts.
 */
export function fakeCamera(): void {
  const media = navigator.mediaDevices;
  media.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    canvas.getContext('2d')?.fillRect(0, 0, 64, 48);
    return canvas.captureStream(5);
  };
  (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = class {
    static async getSupportedFormats() {
      return ['ean_13', 'qr_code'];
    }
    async detect() {
      return [];
    }
  };
}

/** The drawer's "Scan" screen: the camera scanner of product labels. */
export class ScanPage {
  readonly camera: Locator;
  readonly codeField: Locator;
  readonly scanAgain: Locator;
  readonly permission: Locator;

  constructor(readonly page: Page) {
    this.camera = page.getByTestId('scan.camera');
    this.codeField = page.getByTestId('scan.camera.code');
    this.scanAgain = page.getByTestId('scan.again');
    this.permission = page.getByTestId('scan.permission');
  }

  /** Opens the screen from the main menu. */
  async open(): Promise<void> {
    await this.page.getByLabel('Show navigation menu').click();
    await this.page.getByTestId('drawer.item.Scan').click();
    await this.codeField.waitFor();
  }

  /** Reads a label as a hand-held scanner would type it. */
  async scan(code: string): Promise<void> {
    await this.codeField.fill(code);
    await this.codeField.press('Enter');
  }
}
