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
import { assertAccessible } from '../a11y';
import { e2eTest, type AppSession } from '../harness';
import { STUB_BASE_URL } from '../ports.mjs';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { nextFrames } from '../pages/settle';

// The demo tenant behind `npm start`, walked entry by entry: every screen of every portal's menu
// draws on its sample records without a crash, a failed read or an uncaught error.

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
  await assertAccessible(page, title);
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
    `${walk.name} opens every menu entry of the demo tenant and each shows its screen`,
    { routes: demoAppRoutes(), storage: walk.storage },
    async (app) => {
      const calls = trackCalls(app.page);
      const thrown: string[] = [];
      app.page.on('pageerror', (error) => thrown.push(error.message));
      const drawer = new DrawerPage(app.page);
      await drawer.waitUntilShown();
      await walk.settled(app, drawer);
      const entries = await drawer.entries();
      assert.ok(entries.length > 0, 'the menu lists entries');
      for (const entry of entries) {
        await drawer.choose(entry.route);
        await drawer.title.filter({ hasText: entry.title }).first().waitFor();
        await untilQuiet(app.page, calls);
        await assertNoFailure(app.page, entry.title, thrown);
        // Each tab of the entry's tab bar, if it has one, reads records of its own.
        const tabs = app.page.getByRole('tab').filter({ visible: true });
        const names = await tabs.allTextContents();
        for (const [index, name] of names.entries()) {
          if (index === 0) continue;
          await tabs.nth(index).click();
          await untilQuiet(app.page, calls);
          await assertNoFailure(app.page, `${entry.title} > ${labelOf(name)}`, thrown);
        }
      }
    },
  );
}
