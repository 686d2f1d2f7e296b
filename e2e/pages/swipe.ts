import type { Locator, Page } from 'playwright-core';

/** Swipes a row or card from its right edge towards the left with the mouse, as a finger would. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on the page');
  const y = box.y + box.height / 2;
  const mouse = page.mouse;
  await mouse.move(box.x + box.width - 10, y);
  await mouse.down();
  await mouse.move(box.x + box.width / 2, y, { steps: 12 });
  await mouse.move(box.x + 20, y, { steps: 12 });
  await mouse.up();
}

/** Taps where the row shows: on a swiped-open row this closes it, as on a phone. */
export async function tapOver(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
