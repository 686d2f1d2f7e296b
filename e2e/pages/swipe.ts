import type { Locator, Page } from 'playwright-core';

/**
 * Swipes a row from its right edge towards the left with the mouse, as a finger would, so that
 * the actions behind it show. The one mouse swipe of the page objects.
 */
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
