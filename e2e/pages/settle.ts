import type { Page } from 'playwright-core';

/**
 * Waits until the page has received the whole answer to a request whose address contains
 * `urlPart`, and then for two frames, so the app has handled the answer and drawn the result.
 * For checks that something did not change, where no element can be awaited.
 */
export async function untilAnswered(page: Page, urlPart: string): Promise<void> {
  await page.waitForFunction(
    (part) =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) =>
            entry.name.includes(part) && (entry as PerformanceResourceTiming).responseEnd > 0,
        ),
    urlPart,
  );
  await nextFrames(page);
}

/** Waits for two frames of the page: what the last handled event changed has been drawn. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Waits until no animation of the page is running: a modal that slides in takes the keyboard
 * focus only once it has arrived, and until then keys go to the screen under it.
 */
export async function untilAnimationsEnd(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
