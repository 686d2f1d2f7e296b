import type { Locator, Page } from 'playwright-core';

// Swiping a list row or card open with the mouse, as a finger would on a phone. The rows ignore
// the press that ends a drag, so a swipe opens nothing.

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

/** Taps where the row shows: on a swiped-open row this closes it, as on a phone. */
export async function tapOver(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Reveals a row's actions and taps the one whose testID is the row's followed by `.<action>`. */
export async function swipeAndPress(page: Page, row: Locator, action: string): Promise<void> {
  const rowID = await row.getAttribute('data-testid');
  await swipeLeft(page, row);
  await page.getByTestId(`${rowID}.${action}`).click();
}
