/*
 * The tests start from different stored states, from an empty device to one holding branches and
 * tokens, and follow the app to the screen that state leads to. Stub routes answer the branch
 * lookup and the token request; the checks then compare the screen with the calls made and with
 * the values left in storage. Several tests note the number of calls before a step, so that only
 * later requests are judged. The last two tests look at the icons instead, checking that the
 * expected number are drawn in each part of the screen.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  centralDepot,
  headOffice,
  northBranch,
  portalStorage,
  storedTokens,
} from '@test/fixtures/sessions';
import { unsignedJwt, userClaims } from '@test/fixtures/tokens';
import { e2eTest } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { BranchSelectPage } from '../pages/BranchSelectPage';
import { DrawerPage } from '../pages/DrawerPage';
import { LoginPage } from '../pages/LoginPage';
import { iconsIn, isDrawn } from '../pages/iconGlyphs';
import { PortalPage } from '../pages/PortalPage';
import { swipeLeft, tapOver } from '../pages/swipe';

// The sign-in roads as a user meets them: the portal choice, the branch list kept on the device,
// and the sign-in form of each portal.

const codeLookup = route('GET', /\/client\/get_client_info\/([^/]+)\//, (_request, [code]) =>
  code === 'NORTH-1' ? { body: northBranch } : { status: 404, body: { detail: 'Not found.' } },
);

// No storage is given, so the app has no portal or branch to resume and starts at the choice.
e2eTest('a fresh install offers the four portals', { routes: demoRoutes() }, async (app) => {
  const portals = new PortalPage(app.page);
  // `as const` keeps the names as literal types instead of widening them to plain strings.
  for (const portal of ['reseller', 'supplier', 'branch', 'admin'] as const) {
    await portals.button(portal).waitFor();
  }
  await app.page.getByText('Branch Portal').click();
  await app.page.getByText('No branches').waitFor();
});

e2eTest(
  'a branch is added by its code; failed and restricted codes are refused',
  { routes: [codeLookup, ...demoRoutes()] },
  async (app) => {
    await new PortalPage(app.page).choose('branch');
    const branches = new BranchSelectPage(app.page);

    // The stub knows only `NORTH-1`, so this code gets a 404. It is also the one lookup counted
    // further down.
    await branches.addBranch('nowhere');
    await branches.invalidCode.waitFor();
    assert.equal(await app.page.getByText('Invalid branch code').count(), 1);

    // A function rather than a number, so the calls are counted when it is called and not here.
    const lookups = () => app.calls().filter((call) => call.url.startsWith('/client/')).length;
    for (const restricted of ['reseller', 'supplier', 'public']) {
      await branches.codeField.fill(restricted);
      await app.page.getByTestId('branchcode.submit').click();
      await app.page.getByText('Restricted branch code').waitFor();
    }
    // The single lookup is the one for "nowhere"; the three restricted codes added none.
    assert.equal(lookups(), 1, 'a restricted code never reaches the server');

    await branches.codeField.fill('NORTH-1');
    await app.page.getByTestId('branchcode.submit').click();
    const dialog = new AlertDialog(app.page);
    await dialog.title.filter({ hasText: 'New branch added' }).waitFor();
    await dialog.press('OK');
    await branches.row(northBranch.id).waitFor();

    const stored = await app.storage();
    // Storage holds strings, so the list is parsed before comparing. The whole record from the
    // lookup is kept, not only its id.
    assert.deepEqual(JSON.parse(stored.branches), [northBranch]);
    assert.ok(
      app.calls().some((call) => call.url === '/client/get_client_info/NORTH-1/'),
      'the lookup goes to the typed code',
    );
  },
);

e2eTest(
  'a refused sign-in keeps the typed values; a good one stores the pair under the client id',
  {
    routes: [
      route('POST', '/auth/jwt/create/', (request) => {
        // The stub looks only at the password: "secret1" earns a token pair, and anything else
        // gets a 401.
        const body = request.body as { username: string; password: string };
        return body.password === 'secret1'
          ? { body: { access: unsignedJwt(userClaims(1)), refresh: 'refresh-1' } }
          : { status: 401, body: { detail: 'No active account found' } };
      }),
      ...demoRoutes(),
    ],
  },
  async (app) => {
    await new PortalPage(app.page).choose('admin');
    const login = new LoginPage(app.page);
    await login.heading('Admin Portal').waitFor();

    await login.signIn('owner', 'wrong-pass');
    await login.failure.waitFor();
    assert.equal(await app.page.getByText('Invalid username and/or password.').count(), 1);
    assert.equal(await login.username.inputValue(), 'owner');
    assert.equal(await login.password.inputValue(), 'wrong-pass');

    // Taken after the refused attempt, so the calls sliced off below begin with the second token
    // request.
    const callsBefore = app.calls().length;
    // Only the password is typed again. The username is still in its field, and the sign-in
    // succeeds without filling it a second time.
    await login.password.fill('secret1');
    await app.page.getByTestId('login.submit').click();
    await new DrawerPage(app.page).waitUntilShown();

    const stored = await app.storage();
    // The key ends in the client id: the claims are made for 1, so the pair lies under
    // `accessToken_1` and `refreshToken_1`. The comparison relies on `unsignedJwt` giving the same
    // string for the same claims.
    assert.equal(stored.accessToken_1, unsignedJwt(userClaims(1)));
    assert.equal(stored.refreshToken_1, 'refresh-1');
    assert.equal(stored.schema, '');
    assert.equal(stored.client_id, '1');

    // The lists are loaded again for the tenant now signed in, with the new token.
    await app.waitForCall((call) => call.url === '/store/settings/' && !!call.authorization);
    // Sliced only after the authorized settings read has been seen, because the reload can still
    // be running when the menu appears.
    const after = app.calls().slice(callsBefore);
    assert.equal(after[0].url, '/auth/jwt/create/');
    const reload = after.filter((call) => call.url === '/shared/brand/');
    // Exactly one brand read is expected after the sign-in. A second read, or one sent without the
    // new token, would make the lists differ.
    assert.deepEqual(
      reload.map((call) => call.authorization),
      [`JWT ${unsignedJwt(userClaims(1))}`],
    );
  },
);

e2eTest(
  'a short password is refused by the form before any request',
  { routes: demoRoutes() },
  async (app) => {
    await new PortalPage(app.page).choose('supplier');
    const login = new LoginPage(app.page);
    await login.heading('Welcome to our Supplier Portal').waitFor();
    // The start-up calls are left out by counting here, once the form is on screen.
    const before = app.calls().length;
    await login.signIn('vendor', 'abcd');
    await app.page.getByTestId('login.password.error').waitFor();
    // The field's error is already shown, so the form has refused the four-character password and
    // the count can be compared.
    assert.equal(app.calls().length, before);
  },
);

e2eTest(
  'a branch whose token is stored signs in at once, without the form',
  {
    routes: [...branchMenuRoutes(), ...demoRoutes()],
    storage: {
      schema: headOffice.schema,
      client_id: String(headOffice.clientId),
      branches: JSON.stringify([northBranch, centralDepot]),
      ...storedTokens(northBranch.id),
    },
  },
  async (app) => {
    await new PortalPage(app.page).choose('branch');
    const branches = new BranchSelectPage(app.page);
    // Reading the rows below does not wait for them, so the list must be on screen first.
    await branches.row(northBranch.id).waitFor();

    // Warehouses come first, and the branch with a stored token carries the mark.
    const rows = await app.page
      .locator('[data-testid^="branches.row."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The locator also matches parts inside a row, such as `branches.row.4.signedIn`, and the
    // pattern keeps only ids that end in the number. Storage lists branch 4 before 7, so finding 7
    // first shows that the screen orders the rows itself.
    assert.deepEqual(
      rows.filter((id) => /^branches\.row\.\d+$/.test(id ?? '')),
      ['branches.row.7', 'branches.row.4'],
    );
    await app.page.getByTestId('branches.row.4.signedIn').waitFor();
    // The mark on branch 4 has been awaited, so the marks are drawn and a zero for branch 7 can be
    // relied on.
    assert.equal(await app.page.getByTestId('branches.row.7.signedIn').count(), 0);

    await branches.row(northBranch.id).click();
    await new DrawerPage(app.page).waitUntilShown();
    // The stored token is enough: no request for a new pair, nor any other POST, is made.
    assert.ok(!app.calls().some((call) => call.method === 'POST'));
    const stored = await app.storage();
    // Storage started with the head office's schema and client id; choosing the branch replaced
    // both.
    assert.equal(stored.schema, 'north');
    assert.equal(stored.client_id, '4');
  },
);

e2eTest(
  "a stored branch schema resumes through the branch list to that branch's sign-in",
  {
    routes: demoRoutes(),
    storage: {
      ...portalStorage(branchPortal(northBranch)),
      branches: JSON.stringify([northBranch]),
    },
  },
  async (app) => {
    // Nothing is pressed here: the stored state alone leads to the form. No token is stored for
    // the branch, so the form is shown instead of the menu.
    const login = new LoginPage(app.page);
    await login.heading('North Branch').waitFor();
    await login.username.waitFor();
  },
);

e2eTest(
  "the branch list draws each of its icons from its font, with the first code's glyphs",
  {
    routes: demoRoutes(),
    storage: {
      branches: JSON.stringify([northBranch, centralDepot]),
      ...storedTokens(northBranch.id),
    },
  },
  async (app) => {
    const { page } = app;
    await new PortalPage(page).choose('branch');
    const branches = new BranchSelectPage(page);
    // Each row's store or warehouse and its chevron; North's signed-in mark.
    const north = branches.row(northBranch.id);
    assert.equal((await iconsIn(north, 3)).filter(isDrawn).length, 3);
    // The depot has no stored token, so its row has one icon fewer than North's.
    assert.equal((await iconsIn(branches.row(centralDepot.id), 2)).filter(isDrawn).length, 2);

    await swipeLeft(page, north);
    // The swipe uncovers this button. Its icon is only looked at, and the button is not pressed,
    // so the branch stays in the list.
    const remove = page.getByTestId(`branches.row.${northBranch.id}.delete`);
    assert.equal((await iconsIn(remove, 1)).filter(isDrawn).length, 1);
    await tapOver(page, north);

    await page.getByTestId('branches.add').click();
    // The form's back arrow, the code field's store and clear, the submit button's arrow.
    assert.equal((await iconsIn(page.getByTestId('backButton'), 1)).filter(isDrawn).length, 1);
    assert.equal((await iconsIn(page.getByTestId('branchcode'), 2)).filter(isDrawn).length, 2);
    const submit = page.getByTestId('branchcode.submit');
    assert.equal((await iconsIn(submit, 1)).filter(isDrawn).length, 1);
  },
);

e2eTest(
  "the sign-in draws each of its icons from its font, with the first code's glyphs",
  { routes: demoRoutes() },
  async (app) => {
    const { page } = app;
    await new PortalPage(page).choose('admin');
    // Each field's glyph and its clear button; the submit button's arrow.
    for (const [testID, count] of [
      ['login.username', 2],
      ['login.password', 2],
      ['login.submit', 1],
    ] as const) {
      const icons = await iconsIn(page.getByTestId(testID), count);
      // Each icon gives one true or false, so two drawn icons compare as [true, true]. The message
      // prints the field's id and what was read from each icon, which shows the one that failed.
      assert.deepEqual(
        icons.map(isDrawn),
        icons.map(() => true),
        `${testID}: ${JSON.stringify(icons)}`,
      );
    }
  },
);
