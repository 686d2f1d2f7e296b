import type { Locator, Page } from 'playwright-core';

// The one mouse swipe of the page objects: a list row or card swiped open with the mouse, as a
// finger would on a phone. The rows ignore the press that ends a drag, so a swipe opens nothing.

/** Swipes a row from its right edge towards the left, uncovering its right-hand actions. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on the page');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 12 });
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Swipes a row from near its left edge towards the right, uncovering its left-hand actions. The
 * drag starts clear of the screen's edge, where a swipe would open the main menu instead.
 */
export async function swipeRight(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on the page');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 12 });
  await page.mouse.move(box.x + box.width - 20, y, { steps: 12 });
  await page.mouse.up();
}

/** Taps where the row shows: on a swiped-open row this closes it, as on a phone. */
export async function tapOver(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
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
