import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

import { untilAnimationsEnd } from './pages/settle';

// The accessibility checks of a screen as it is drawn: axe-core's WCAG 2 A and AA rules, and a
// check of our own on the names Chromium gives the controls a keyboard can reach. The app keeps
// the palette's colours as they are, so colour contrast is left out.

/** axe-core's source, put into the page from the installed package, never fetched. */
let axeSource: string | undefined;
const axeScript = () =>
  (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The axe violations on the page as it is now, one line per rule, with a few of its elements. */
export async function axeViolations(page: Page): Promise<string[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: axeScript() });
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        document,
        {
          runOnly: { type: 'tag', values: tags },
          rules: { 'color-contrast': { enabled: false } },
          resultTypes: ['violations'],
        },
      ),
    wcagTags,
  );
  return results.violations.map((violation) => {
    const targets = violation.nodes.slice(0, 3).map((node) => node.target.join(' '));
    return `${violation.id} (${violation.nodes.length}): ${violation.help} at ${targets.join(', ')}`;
  });
}

/** Code points of the icon fonts' glyphs: the private-use areas. */
const glyphs = /[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu;

/** Whether a name says nothing once the icon glyphs and spaces are left out. */
export const isBlankName = (name: string) => name.replace(glyphs, '').trim() === '';

type AXValue = { value?: unknown };
type AXNode = {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};

/**
 * The controls that the keyboard can reach and that Chromium's accessibility tree names with
 * nothing or with icon glyphs only, each as its role and its testID (or its tag).
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const unnamed = nodes.filter((node) => {
      if (node.ignored) return false;
      const isFocusable = node.properties?.some(
        (property) => property.name === 'focusable' && property.value.value === true,
      );
      // The page itself takes focus without being a control.
      if (!isFocusable || node.role?.value === 'RootWebArea') return false;
      return isBlankName(String(node.name?.value ?? ''));
    });
    const described: string[] = [];
    for (const node of unnamed) {
      const { object } = await session.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      });
      // A box the page focuses itself (tabindex -1) is no stop of the Tab key. Nor are a modal's
      // two focus brackets, the empty boxes before and after its dialog that send the focus
      // back inside it.
      const { result } = await session.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function () {
          if (this.tabIndex < 0) return null;
          const isBracket =
            this.getAttribute('role') === 'presentation' &&
            !this.hasChildNodes() &&
            !!this.parentElement?.querySelector(':scope > * > [aria-modal="true"]');
          if (isBracket) return null;
          return this.getAttribute('data-testid') || this.outerHTML.slice(0, 80);
        }`,
        returnByValue: true,
      });
      if (result.value !== null)
        described.push(`${String(node.role?.value)} ${String(result.value)}`);
    }
    return described;
  } finally {
    await session.detach();
  }
}

/**
 * The tabs shown now whose names fail a screen reader: a name that carries an icon glyph (a tab
 * is named by its title alone), or one that another tab shares (tabs it cannot tell apart).
 */
export async function tabNameFaults(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const names = nodes
      .filter((node) => !node.ignored && node.role?.value === 'tab')
      .map((node) => String(node.name?.value ?? ''));
    const withGlyphs = names.filter((name) => name.replace(glyphs, '') !== name);
    const shared = names.filter((name, index) => names.indexOf(name) !== index);
    return [
      ...withGlyphs.map((name) => `a glyph in "${name}"`),
      ...shared.map((name) => `two tabs named "${name}"`),
    ];
  } finally {
    await session.detach();
  }
}

/**
 * Fails when the screen drawn now breaks an axe rule, leaves a control the keyboard reaches
 * unnamed, or shows tabs named with glyphs or with the same name.
 */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  await untilAnimationsEnd(page);
  assert.deepEqual(await axeViolations(page), [], `"${screen}" breaks accessibility rules`);
  assert.deepEqual(await unnamedControls(page), [], `"${screen}" has unnamed controls`);
  assert.deepEqual(await tabNameFaults(page), [], `"${screen}" has tabs named amiss`);
}
