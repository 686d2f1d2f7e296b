import type { Page } from 'playwright-core';

/**
 * What on the page shown does not fit a narrow window, one line each:
 * - a pressable control or text box that runs past the window's right edge, where no horizontal
 *   scroller holds it;
 * - a part of a control (its glyph, its title) or of a text box's field (its buttons) that runs
 *   past the control's or the field's own right edge;
 * - a menu entry's or a tab's title cut short.
 * Only what is drawn counts: a swipe row's actions under the row, or the closed menu off the
 * screen's left edge, are clipped away and are no fault.
 */
export async function misfits(page: Page): Promise<string[]> {
  // The test runner's compiler names the inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(() => {
    const found: string[] = [];
    const windowRight = document.documentElement.clientWidth;
    const slack = 0.5;
    const controls = 'button, a[href], input, textarea, select, [role="button"], [role="tab"]';

    const describe = (node: Element) => {
      const testID = node.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (node.textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu, '');
      return `${testID ?? node.tagName.toLowerCase()} "${text.trim().slice(0, 40)}"`;
    };
    const isDrawn = (node: Element) =>
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    /** The part of the node's box that its clipping ancestors leave visible, or null. */
    function visibleBox(node: Element): { left: number; right: number } | null {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return null;
      let left = box.left;
      let right = box.right;
      for (let up = node.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible') continue;
        // A horizontal scroller holds what runs past the window on purpose.
        if (
          (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          up.scrollWidth > up.clientWidth
        ) {
          return null;
        }
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        if (right - left <= 0) return null;
      }
      return { left, right };
    }

    for (const control of Array.from(document.querySelectorAll(controls))) {
      if (!isDrawn(control)) continue;
      const shown = visibleBox(control);
      if (!shown) continue;
      const box = control.getBoundingClientRect();
      if (box.right > windowRight + slack) {
        found.push(
          `${describe(control)} ends at ${Math.round(box.right)}, past the window's ${windowRight}`,
        );
      }
      // Its own parts stay inside it: a fixed width too narrow for its title lets the title out.
      if (control.tagName === 'INPUT' || control.tagName === 'TEXTAREA') continue;
      for (const part of Array.from(control.querySelectorAll('*'))) {
        if (!isDrawn(part) || part.closest(controls) !== control) continue;
        const partBox = part.getBoundingClientRect();
        if (partBox.width > 0 && partBox.right > box.right + slack) {
          found.push(`${describe(control)}: its part ${describe(part)} runs past its right edge`);
          break;
        }
      }
    }

    // A text box's field: the caption, the glyphs and the buttons beside the text stay inside it.
    for (const textBox of Array.from(document.querySelectorAll('input, textarea'))) {
      const field = textBox.parentElement;
      if (!field || !isDrawn(textBox) || !visibleBox(textBox)) continue;
      const fieldRight = field.getBoundingClientRect().right;
      for (const part of Array.from(field.children)) {
        if (!isDrawn(part)) continue;
        const partBox = part.getBoundingClientRect();
        if (partBox.width > 0 && partBox.right > fieldRight + slack) {
          found.push(`the field of ${describe(textBox)}: ${describe(part)} sticks out of it`);
        }
      }
    }

    // Titles of menu entries and tabs show whole: no text of theirs is cut short.
    for (const label of Array.from(
      document.querySelectorAll('[data-testid^="drawer.item."], [role="tab"]'),
    )) {
      if (!isDrawn(label)) continue;
      for (const text of Array.from(label.querySelectorAll('[dir="auto"]'))) {
        const isCut =
          text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
        if (isDrawn(text) && isCut) found.push(`the title ${describe(text)} is cut short`);
      }
    }
    return found;
  });
}
