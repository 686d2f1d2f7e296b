import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { demoAppRoutes } from '@test/fixtures/demoApp';
import {
  branchPortal,
  headOffice,
  northBranch,
  resellerPortal,
  signedInStorage,
  supplierPortal,
} from '@test/fixtures/sessions';
import { assertAccessible } from './a11y';
import { viewport } from './chromium';
import { e2eTest, type AppSession } from './harness';
import { STUB_BASE_URL } from './ports.mjs';
import { AlertDialog } from './pages/AlertDialog';
import { DrawerPage } from './pages/DrawerPage';
import { misfits } from './pages/layout';
import { nextFrames } from './pages/settle';

// The demo tenant behind `npm start`, walked entry by entry on a phone-sized window: every screen
// of every portal's menu, and the details of the first record of each list with each of their
// tabs, draws on its sample records without a crash, a failed read or an uncaught error, and
// without a control running past the window's edge. The branch's long menu is walked in parts,
// each a test of its own, so that the parts can run side by side in files of their own
// (e2e/tests/demo-menu*.e2e.ts).

type CallTracker = { inFlight(): number; untilNoneInFlight(): Promise<void> };

/** Follows the page's calls to the stub that have not finished yet. */
function trackCalls(page: Page): CallTracker {
  const open = new Set<Request>();
  let waiters: (() => void)[] = [];
  const done = (request: Request) => {
    open.delete(request);
    if (open.size > 0) return;
    for (const wake of waiters) wake();
    waiters = [];
  };
  page.on('request', (request) => {
    if (request.url().startsWith(STUB_BASE_URL)) open.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    inFlight: () => open.size,
    untilNoneInFlight: () =>
      open.size === 0 ? Promise.resolve() : new Promise((wake) => waiters.push(wake)),
  };
}

/**
 * Waits until no call to the stub is in flight, also after two more frames (a screen that just
 * mounted starts its reads from its effects), so that what the answers change has been drawn.
 */
async function untilQuiet(page: Page, calls: CallTracker): Promise<void> {
  do {
    await calls.untilNoneInFlight();
    await nextFrames(page);
  } while (calls.inFlight() > 0);
}

/**
 * Waits until the screens have stopped moving: the headers' titles, the tab bars and the modals
 * stand where they stood a frame before, so a screen or a modal sliding in or out has arrived.
 */
async function untilStill(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = '';
        let stillFrames = 0;
        const look = () => {
          const now = Array.from(
            document.querySelectorAll('[role="heading"], [role="tablist"], [aria-modal="true"]'),
          )
            .map((node) => JSON.stringify(node.getBoundingClientRect()))
            .join();
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 2) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** The panels a screen shows in place of its records when it cannot draw them. */
const failurePanels = ['screenError', 'loadErrorPanel', 'forbiddenPanel', 'serverBusyPanel'];
const failureTexts = ['This screen could not be shown.', "Couldn't retrieve the data."];

/** The tab's label without its icon's glyphs. */
const labelOf = (text: string) => text.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu, '');

/**
 * Fails when the screen shown is an error boundary or a failed read's panel or text, or when the
 * page has thrown since the last check.
 */
async function assertNoFailure(page: Page, title: string, thrown: string[]): Promise<void> {
  assert.deepEqual(thrown.splice(0), [], `"${title}" throws in the page`);
  for (const testID of failurePanels) {
    const shown = await page.getByTestId(testID).filter({ visible: true }).count();
    assert.equal(shown, 0, `"${title}" shows the panel ${testID}`);
  }
  for (const text of failureTexts) {
    const shown = await page.getByText(text).filter({ visible: true }).count();
    assert.equal(shown, 0, `"${title}" shows "${text}"`);
  }
  await assertAccessible(page, title);
}

/** Fails when a control, a text box or a title of the screen shown does not fit the window. */
async function assertFits(page: Page, title: string): Promise<void> {
  assert.deepEqual(
    await misfits(page),
    [],
    `"${title}" does not fit a ${viewport.width} px window`,
  );
}

/** Waits for the screen's reads, then checks what it shows. */
async function checkScreen(app: AppSession, walked: Walked, title: string): Promise<void> {
  await untilQuiet(app.page, walked.calls);
  await untilStill(app.page);
  await assertNoFailure(app.page, title, walked.thrown);
  await assertFits(app.page, title);
}

type Walked = { calls: CallTracker; thrown: string[] };

/** The tabs the user sees: those of the bars drawn on top, not of a screen covered by another. */
async function shownTabs(page: Page): Promise<string[]> {
  return page.getByRole('tab').evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0) return [];
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit && node.contains(hit) ? [node.textContent ?? ''] : [];
    }),
  );
}

const MARK = 'data-walk-press';

/**
 * Presses the first element of `selector` (with exactly this text, if given) that the user sees:
 * drawn on top at its centre, not on a screen another covers. False when there is none.
 */
async function pressShown(page: Page, selector: string, text?: string): Promise<boolean> {
  const isMarked = await page.locator(selector).evaluateAll(
    (nodes, [mark, wanted]) => {
      const shown = nodes.find((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return (wanted === '' || node.textContent === wanted) && !!hit && node.contains(hit);
      });
      shown?.setAttribute(mark, '');
      return !!shown;
    },
    [MARK, text ?? ''],
  );
  const pressed = isMarked ? await page.$(`[${MARK}]`) : null;
  if (!pressed) return false;
  await pressed.evaluate((node, mark) => node.removeAttribute(mark), MARK);
  await pressed.click();
  return true;
}

/** How many elements of `selector` the user sees. */
async function countShown(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluateAll(
    (nodes) =>
      nodes.filter((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && node.contains(hit);
      }).length,
  );
}

/** The tabs of the bar shown, each but the first (which shows already) opened and checked. */
async function walkTabs(app: AppSession, walked: Walked, title: string, opensRecord: boolean) {
  const names = await shownTabs(app.page);
  for (const [index, name] of names.entries()) {
    const where = `${title} > ${labelOf(name)}`;
    if (index > 0) {
      assert.ok(await pressShown(app.page, '[role="tab"]', name), `"${where}" can be pressed`);
      await checkScreen(app, walked, where);
    }
    if (opensRecord) await openFirstRecord(app, walked, where);
  }
}

/** The header's back arrow of a stack screen ("<previous title>, back", else "Go back"). */
const BACK_ARROW = '[aria-label$=", back"], [aria-label="Go back"]';

/** The way back out of a full-screen form or modal: a button titled "BACK". */
const BACK_BUTTON = '[role="button"]:has-text("BACK")';

/** A modal open over the screen. */
const DIALOG = '[aria-modal="true"]';

const ROW_MARK = 'data-walk-row';

/**
 * Marks the first record's row of the list the user sees, if there is one: the first touchable as
 * wide as the list, clear of its header's fields, that is drawn on top where it is pressed. Gives
 * the point to press it at (near its top, clear of the buttons some rows carry in their middle).
 */
async function markFirstRow(page: Page): Promise<{ x: number; y: number } | null> {
  return page.locator('[data-testid$=".list"]').evaluateAll((lists, mark) => {
    for (const list of lists) {
      const width = list.getBoundingClientRect().width;
      for (const row of Array.from(list.querySelectorAll('[tabindex="0"]'))) {
        const box = row.getBoundingClientRect();
        if (box.width < width * 0.8 || row.tagName === 'INPUT' || row.querySelector('input')) {
          continue;
        }
        const point = { x: box.width * 0.55, y: Math.min(12, box.height / 2) };
        const hit = document.elementFromPoint(box.left + point.x, box.top + point.y);
        if (!hit || !row.contains(hit)) break;
        row.setAttribute(mark, '');
        return point;
      }
    }
    return null;
  }, ROW_MARK);
}

/**
 * Opens the first record of the list shown, if there is one, and checks what it opens: a record's
 * details with each of their tabs, left by the header's back arrow, or a form or modal over the
 * list, left as a phone's back key leaves it (Escape on the web build).
 */
async function openFirstRecord(app: AppSession, walked: Walked, title: string): Promise<void> {
  const { page } = app;
  const point = await markFirstRow(page);
  if (!point) return;
  const arrowsBefore = await countShown(page, BACK_ARROW);
  const dialogsBefore = await page.locator(DIALOG).count();
  const buttonsBefore = await countShown(page, BACK_BUTTON);
  const tabsBefore = await shownTabs(page);
  const row = await page.$(`[${ROW_MARK}]`);
  if (!row) return;
  await row.evaluate((node, mark) => node.removeAttribute(mark), ROW_MARK);
  await row.click({ position: point });
  await untilQuiet(page, walked.calls);
  await untilStill(page);
  const where = `${title} > first record`;
  if ((await page.locator(DIALOG).count()) > dialogsBefore) {
    await checkScreen(app, walked, where);
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector).length <= count,
      [DIALOG, dialogsBefore] as const,
    );
    await untilStill(page);
  } else if ((await countShown(page, BACK_ARROW)) > arrowsBefore) {
    await checkScreen(app, walked, where);
    // Details of their own have a tab bar of their own; others keep the list's (or some of it).
    const tabsNow = await shownTabs(page);
    if (!tabsNow.some((name) => tabsBefore.includes(name))) {
      await walkTabs(app, walked, where, false);
    }
    assert.ok(await pressShown(page, BACK_ARROW), `"${where}" has a back arrow`);
    await untilStill(page);
  } else if ((await countShown(page, BACK_BUTTON)) > buttonsBefore) {
    // A form drawn over the list, not as a modal, with its own way back.
    await checkScreen(app, walked, where);
    assert.ok(await pressShown(page, BACK_BUTTON), `"${where}" has a back button`);
  } else {
    return;
  }
  await untilQuiet(page, walked.calls);
}

type Walk = {
  name: string;
  storage: Record<string, string>;
  /** how the signed-in menu is known to have its final entries */
  settled: (app: AppSession, drawer: DrawerPage) => Promise<void>;
};

const walks = [
  {
    name: 'a branch user',
    storage: signedInStorage(branchPortal(northBranch)),
    settled: async (app, drawer) => {
      // The demo's last inventory check asks for a new one: the reminder is dismissed first.
      const reminder = new AlertDialog(app.page);
      await reminder.root.waitFor();
      await reminder.press('OK');
      await reminder.root.waitFor({ state: 'detached' });
      await drawer.item('MarkupTemplate').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'the head office',
    storage: signedInStorage(headOffice),
    settled: async (_app, drawer) => {
      await drawer.item('AccountAdmin').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'the reseller portal',
    storage: signedInStorage(resellerPortal),
    settled: async (_app, drawer) => {
      await drawer.item('ResellerAccount').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'the supplier portal',
    storage: signedInStorage(supplierPortal),
    settled: async (_app, drawer) => {
      await drawer.item('SupplierOrder').waitFor({ state: 'attached' });
    },
  },
] as const satisfies Walk[];

export type WalkName = (typeof walks)[number]['name'];

/**
 * The walk of one portal's menu, whole or, with `part`, only its share of the entries: part
 * `index` of `of` even shares, in the menu's order.
 */
export function demoWalkTest(name: WalkName, part?: { index: number; of: number }): void {
  const walk: Walk | undefined = walks.find((each) => each.name === name);
  if (!walk) throw new Error(`No demo walk for ${name}`);
  const share = part ? ` (part ${part.index + 1} of ${part.of})` : '';
  e2eTest(
    `${walk.name} opens every menu entry of the demo tenant, its tabs and their first records${share}`,
    // A part opens some thirty screens, each checked whole: on a busy machine that takes a while.
    { routes: demoAppRoutes(), storage: walk.storage, timeoutMs: 180_000 },
    async (app) => {
      const walked: Walked = { calls: trackCalls(app.page), thrown: [] };
      app.page.on('pageerror', (error) => walked.thrown.push(error.message));
      const drawer = new DrawerPage(app.page);
      await drawer.waitUntilShown();
      await walk.settled(app, drawer);
      const listed = await drawer.entries();
      assert.ok(listed.length > 0, 'the menu lists entries');
      await assertFits(app.page, 'the menu');
      const entries = part
        ? listed.slice(
            Math.floor((part.index * listed.length) / part.of),
            Math.floor(((part.index + 1) * listed.length) / part.of),
          )
        : listed;
      for (const entry of entries) {
        await drawer.choose(entry.route);
        await drawer.title.filter({ hasText: entry.title }).first().waitFor();
        await checkScreen(app, walked, entry.title);
        // Each tab of the entry's tab bar, if it has one, reads records of its own.
        await walkTabs(app, walked, entry.title, true);
      }
    },
  );
}
