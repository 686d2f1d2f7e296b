import type { Locator } from 'playwright-core';

/** One icon shown: its font family, its text's code points, and whether its font is in. */
export type DrawnIcon = { family: string; codePoints: number[]; isFontLoaded: boolean };

/**
 * Waits until `count` icons show inside `scope` (each an element set in an icon font, holding
 * its glyph), then reads them. A glyph drawn from its font is one code point of the font's
 * private-use area with the font loaded; an empty box would be a "?" (a name the glyph map
 * lacks) or a font that is not there.
 */
export async function iconsIn(scope: Locator, count: number): Promise<DrawnIcon[]> {
  const root = await scope.elementHandle();
  const read = ({ element, wanted }: { element: Element; wanted: number }) => {
    const families = ['material-community', 'FontAwesome', 'material', 'entypo'];
    const icons = Array.from(element.querySelectorAll<HTMLElement>('div, span')).flatMap((node) => {
      const family = getComputedStyle(node).fontFamily.replace(/["']/g, '').split(',')[0].trim();
      const text = node.textContent ?? '';
      if (!families.includes(family) || node.children.length > 0 || text === '') return [];
      return [
        {
          family,
          codePoints: Array.from(text, (char) => char.codePointAt(0) ?? 0),
          isFontLoaded: Array.from(document.fonts as unknown as Iterable<FontFace>).some(
            (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
          ),
        },
      ];
    });
    return icons.length >= wanted && icons.every((icon) => icon.isFontLoaded) ? icons : null;
  };
  const page = scope.page();
  await page.waitForFunction(read, { element: root, wanted: count }, { polling: 'raf' });
  return (await page.evaluate(read, { element: root, wanted: 0 })) ?? [];
}

/** Whether an icon is drawn from its font: one private-use code point, the font loaded. */
export const isDrawn = (icon: DrawnIcon) =>
  icon.isFontLoaded && icon.codePoints.length === 1 && icon.codePoints[0] >= 0xe000;
