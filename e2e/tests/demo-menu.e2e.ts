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
import { viewport } from '../chromium';
import { e2eTest, type AppSession } from '../harness';
import { STUB_BASE_URL } from '../ports.mjs';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { misfits } from '../pages/layout';
import { nextFrames } from '../pages/settle';

// The demo tenant behind `npm start`, walked entry by entry on a phone-sized window: every screen
// of every portal's menu, and the details of the first record of each list with each of their
// tabs, draws on its sample records without a crash, a failed read or an uncaught error, and
// without a control running past the window's edge.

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
  await assertNoFailure(app.page, title, walked.thrown);
  await assertFits(app.page, title);
}

type Walked = { calls: CallTracker; thrown: string[] };

/** The tabs of the bar shown, each but the first (which shows already) opened and checked. */
async function walkTabs(app: AppSession, walked: Walked, title: string, opensRecord: boolean) {
  const tabs = app.page.getByRole('tab').filter({ visible: true });
  const names = await tabs.allTextContents();
  for (const [index, name] of names.entries()) {
    const where = `${title} > ${labelOf(name)}`;
    if (index > 0) {
      await tabs.nth(index).click();
      await checkScreen(app, walked, where);
    }
    if (opensRecord) await openFirstRecord(app, walked, where);
  }
}

/** The header's back arrow of a stack screen. */
const backArrows = (page: Page) =>
  page.locator('[role="button"][aria-label$="back"]').filter({ visible: true });
/** The back button of a full-screen form or modal. */
const modalBackButtons = (page: Page) => page.getByTestId('backButton').filter({ visible: true });

/**
 * Opens the first record of the list shown, if there is one, and checks what it opens: a record's
 * details with each of their tabs (left by the header's back arrow), or a form (left by its back
 * button).
 */
async function openFirstRecord(app: AppSession, walked: Walked, title: string): Promise<void> {
  const { page } = app;
  const list = page.locator('[data-testid$=".list"]').filter({ visible: true }).first();
  if ((await list.count()) === 0) return;
  // A record's row is the first touchable as wide as the list, away from its header's fields.
  const rowIndex = await list.evaluate((node) => {
    const width = node.getBoundingClientRect().width;
    const touchables = Array.from(node.querySelectorAll('[tabindex="0"]'));
    return touchables.findIndex(
      (touchable) =>
        touchable.getBoundingClientRect().width >= width * 0.8 &&
        !touchable.querySelector('input, textarea') &&
        touchable.tagName !== 'INPUT',
    );
  });
  if (rowIndex < 0) return;
  const arrowsBefore = await backArrows(page).count();
  const row = list.locator('[tabindex="0"]').nth(rowIndex);
  const box = await row.boundingBox();
  if (!box) return;
  // Near the row's top, clear of the buttons some rows carry in their middle.
  await row.click({ position: { x: box.width * 0.55, y: Math.min(12, box.height / 2) } });
  await untilQuiet(page, walked.calls);
  const where = `${title} > first record`;
  if ((await backArrows(page).count()) > arrowsBefore) {
    await checkScreen(app, walked, where);
    await walkTabs(app, walked, where, false);
    await backArrows(page).last().click();
  } else if ((await modalBackButtons(page).count()) > 0) {
    await checkScreen(app, walked, where);
    await modalBackButtons(page).last().click();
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

const walks: Walk[] = [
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
];

for (const walk of walks) {
  e2eTest(
    `${walk.name} opens every menu entry of the demo tenant, its tabs and their first records`,
    { routes: demoAppRoutes(), storage: walk.storage },
    async (app) => {
      const walked: Walked = { calls: trackCalls(app.page), thrown: [] };
      app.page.on('pageerror', (error) => walked.thrown.push(error.message));
      const drawer = new DrawerPage(app.page);
      await drawer.waitUntilShown();
      await walk.settled(app, drawer);
      const entries = await drawer.entries();
      assert.ok(entries.length > 0, 'the menu lists entries');
      await drawer.open();
      await assertFits(app.page, 'the menu');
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
