import type { Locator, Page } from 'playwright-core';

import { nextFrames } from './settle';

// The one mouse swipe and tap of the page objects: a list row or card swiped open with the
// mouse, as a finger would on a phone. The rows ignore the press that ends a drag, so a swipe
// opens nothing.

/** Where an element is drawn, or an error naming it. */
async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not on the page`);
  return box;
}

/**
 * Swipes a row from near its right edge towards the left, uncovering its right-hand actions.
 * Both ends stay inside the window: an open row is drawn shifted to the left, and a release
 * outside the window never reaches the page, which leaves the row following the mouse.
 */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  // A row still sliding shut after a tap would be measured where it no longer stands.
  await untilStill(row);
  const box = await boxOf(row);
  const width = page.viewportSize()?.width ?? box.x + box.width;
  const right = Math.min(box.x + box.width, width) - 10;
  const left = Math.max(box.x, 0) + 20;
  const y = box.y + box.height / 2;
  await page.mouse.move(right, y);
  await page.mouse.down();
  await page.mouse.move((left + right) / 2, y, { steps: 12 });
  await page.mouse.move(left, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Swipes a row from near its left edge towards the right, uncovering its left-hand actions. The
 * drag starts clear of the screen's edge, where a swipe would open the main menu instead.
 */
export async function swipeRight(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  await untilStill(row);
  const box = await boxOf(row);
  const width = page.viewportSize()?.width ?? box.x + box.width;
  const left = Math.max(box.x, 0) + 60;
  const right = Math.min(box.x + box.width, width) - 20;
  const y = box.y + box.height / 2;
  await page.mouse.move(left, y);
  await page.mouse.down();
  await page.mouse.move((left + right) / 2, y, { steps: 12 });
  await page.mouse.move(right, y, { steps: 12 });
  await page.mouse.up();
}

/** Waits until an element keeps its place from one pair of frames to the next. */
export async function untilStill(element: Locator, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = await boxOf(element);
  for (;;) {
    await nextFrames(element.page());
    const now = await boxOf(element);
    if (now.x === last.x && now.y === last.y && now.width === last.width) return;
    if (Date.now() > deadline) throw new Error(`${element} kept moving for ${timeoutMs} ms`);
    last = now;
  }
}

/**
 * Taps where the row shows, once it has come to rest: on a swiped-open row this closes it, as on
 * a phone. The press and the release reach the page in one task: sent as two mouse events, a busy
 * machine can hold them more than the half second apart after which a swipeable row no longer
 * counts them as a tap.
 */
export async function tapOver(page: Page, row: Locator): Promise<void> {
  await untilStill(row);
  const box = await boxOf(row);
  // The middle of the part of the row still on the page: a row swiped open stands partly off it.
  const left = Math.max(box.x, 0);
  const at = { x: (left + box.x + box.width) / 2, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.evaluate(({ x, y }) => {
    const target = document.elementFromPoint(x, y);
    if (!target) throw new Error(`nothing is drawn at ${x}, ${y}`);
    const init = {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: x,
      clientY: y,
      pointerId: 1,
      pointerType: 'mouse',
      isPrimary: true,
      button: 0,
    };
    target.dispatchEvent(new PointerEvent('pointerdown', { ...init, buttons: 1 }));
    target.dispatchEvent(new PointerEvent('pointerup', { ...init, buttons: 0 }));
  }, at);
}

/**
 * Reveals a row's actions, its right-hand ones unless told, and taps the one whose testID is the
 * row's followed by `.<action>`.
 */
export async function swipeAndPress(
  page: Page,
  row: Locator,
  action: string,
  side: 'right' | 'left' = 'right',
): Promise<void> {
  const rowID = await row.getAttribute('data-testid');
  await (side === 'left' ? swipeRight(page, row) : swipeLeft(page, row));
  await page.getByTestId(`${rowID}.${action}`).click();
}
