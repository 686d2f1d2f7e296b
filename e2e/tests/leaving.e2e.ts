import assert from 'node:assert/strict';

import type { Route } from '@test/fakeBackend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import {
  accessTokenOf,
  branchMenuRoutes,
  branchPortal,
  centralDepot,
  headOffice,
  headOfficeFirstRoutes,
  northBranch,
  signedInStorage,
  storedTokens,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AccountPage } from '../pages/AccountPage';
import { BranchSelectPage } from '../pages/BranchSelectPage';
import { DrawerPage } from '../pages/DrawerPage';
import { LoginPage } from '../pages/LoginPage';
import { PortalPage } from '../pages/PortalPage';
import { nextFrames } from '../pages/settle';

// Leaving a portal as a user does it, from the menu's footer or from the account screen:
// "Logout" forgets this portal's token and brings the user back to its sign-in; "Change Portal"
// keeps every token and goes back to the portal choice.

type Way = 'the menu' | 'the account screen';
const ways: Way[] = ['the menu', 'the account screen'];

/** Presses "Logout" or "Change Portal" the given way; the account entry has the route's name. */
async function leave(
  app: AppSession,
  action: 'logout' | 'changePortal',
  way: Way,
  account: string,
) {
  const drawer = new DrawerPage(app.page);
  await drawer.waitUntilShown();
  if (way === 'the menu') {
    await drawer.press(action);
    return;
  }
  await drawer.choose(account);
  const screen = new AccountPage(app.page);
  await screen.waitUntilShown();
  await (action === 'logout' ? screen.logout : screen.changePortal).click();
}

const branches = JSON.stringify([northBranch, centralDepot]);

/** North Branch signed in, after the head office and the depot were signed in on this device. */
const branchDevice = {
  ...signedInStorage(branchPortal(northBranch)),
  ...storedTokens(headOffice.clientId, centralDepot.id),
  branches,
};

const branchRoutes = (): Route[] => [...branchMenuRoutes(), ...demoRoutes()];

/** The token pairs among the stored values. */
const tokensIn = (stored: Record<string, string>) =>
  Object.keys(stored)
    .filter((key) => /^(access|refresh)Token_/.test(key))
    .sort();

/** Nothing more happens on its own: the portal choice was not left for a resumed portal. */
async function staysOnPortalChoice(app: AppSession) {
  const portals = new PortalPage(app.page);
  await portals.button('admin').waitFor();
  await nextFrames(app.page);
  assert.ok(await portals.button('admin').isVisible());
  assert.equal(await new BranchSelectPage(app.page).list.count(), 0);
  assert.equal(await app.page.getByTestId('login.heading').count(), 0);
  assert.equal(await new DrawerPage(app.page).root.count(), 0);
}

for (const way of ways) {
  e2eTest(
    `"Logout" through ${way} brings a branch to its own sign-in, its token gone`,
    { routes: branchRoutes(), storage: branchDevice },
    async (app) => {
      await leave(app, 'logout', way, 'Account2');

      const login = new LoginPage(app.page);
      await login.heading(northBranch.name).waitFor();
      await login.username.waitFor();
      const stored = await app.storage();
      assert.deepEqual(tokensIn(stored), [
        'accessToken_1',
        'accessToken_7',
        'refreshToken_1',
        'refreshToken_7',
      ]);
      assert.equal(stored.schema, northBranch.schema_name);
      assert.equal(stored.client_id, String(northBranch.id));

      // The sign-in was reached through the branch list, which marks only the depot now.
      await app.page.getByLabel('Branch Select, back').filter({ visible: true }).click();
      const list = new BranchSelectPage(app.page);
      await list.row(centralDepot.id).waitFor();
      await app.page.getByTestId(`branches.row.${centralDepot.id}.signedIn`).waitFor();
      assert.equal(
        await app.page.getByTestId(`branches.row.${northBranch.id}.signedIn`).count(),
        0,
      );
    },
  );

  e2eTest(
    `"Logout" through ${way} brings the head office to the portal choice, without resuming`,
    {
      routes: [...headOfficeFirstRoutes, ...demoRoutes()],
      storage: { ...signedInStorage(headOffice), ...storedTokens(northBranch.id) },
    },
    async (app) => {
      await leave(app, 'logout', way, 'AccountAdmin');

      await staysOnPortalChoice(app);
      const stored = await app.storage();
      assert.deepEqual(tokensIn(stored), ['accessToken_4', 'refreshToken_4']);
      assert.equal(stored.schema, '');

      // Its token is gone, so the admin portal asks for a sign-in.
      await new PortalPage(app.page).choose('admin');
      const login = new LoginPage(app.page);
      await login.heading('Admin Portal').waitFor();
      await login.username.waitFor();
    },
  );

  e2eTest(
    `"Change Portal" through ${way} keeps every token; a marked branch signs in at once`,
    { routes: branchRoutes(), storage: branchDevice },
    async (app) => {
      await leave(app, 'changePortal', way, 'Account2');

      await staysOnPortalChoice(app);
      const stored = await app.storage();
      assert.equal(stored.schema, '');
      assert.deepEqual(tokensIn(stored), tokensIn(branchDevice));
      assert.equal(stored.accessToken_4, accessTokenOf(northBranch.id));

      await new PortalPage(app.page).choose('branch');
      const list = new BranchSelectPage(app.page);
      for (const branch of [northBranch, centralDepot]) {
        await app.page.getByTestId(`branches.row.${branch.id}.signedIn`).waitFor();
      }
      await list.row(northBranch.id).click();
      const drawer = new DrawerPage(app.page);
      await drawer.item('Tasks').waitFor();
      assert.equal(await drawer.clientName.textContent(), northBranch.name);
      assert.deepEqual(
        app.calls().filter((call) => call.method === 'POST'),
        [],
        'no sign-in request',
      );
      assert.equal((await app.storage()).schema, northBranch.schema_name);
      // The menu shown anew loads with the branch's kept token.
      const menuLoads = app.calls().filter((call) => call.url.endsWith('/store/cashsource/'));
      assert.equal(menuLoads.length, 2);
      assert.equal(menuLoads[1].authorization, `JWT ${accessTokenOf(northBranch.id)}`);
    },
  );
}
