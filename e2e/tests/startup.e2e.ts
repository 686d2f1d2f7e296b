/*
 * Starts the app with different stored sign-in states and failing answers, then checks which
 * screen appears and the exact order of the start-up calls. Each test first waits for the sign-in
 * or main menu page, since only then is the load known to have run, and afterwards compares
 * app.calls() with startupPaths under the prefix that fits the session. The tests with a stored
 * token also look at the Authorization header or at what is left in storage.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { demoRoutes, tenantPath } from '@test/fixtures/demoBackend';
import { accessTokenOf, headOffice, signedInStorage } from '@test/fixtures/sessions';
import { e2eTest } from '../harness';
import { DrawerPage } from '../pages/DrawerPage';
import { SignInPage } from '../pages/SignInPage';

// The start-up road: restore the sign-in state, load the reference data one call after the
// other, then show the main menu or the sign-in stack.

const startupPaths = (prefix: string) =>
  [
    '/shared/brand/',
    '/shared/usage/',
    '/shared/category/',
    '/shared/condition/',
    '/shared/productname/',
    '/store/supplier/',
    '/shared/unit/',
    '/store/settings/',
  ].map((path) => prefix + path);

e2eTest(
  'a fresh start loads the reference data without a token and shows the sign-in stack',
  { routes: demoRoutes() },
  async (app) => {
    await new SignInPage(app.page).waitUntilShown();

    // Without a stored client id the prefix is "/clients/null", so the first call is
    // "/clients/null/shared/brand/". The whole list is compared, so an extra, missing or reordered
    // call fails.
    assert.deepEqual(
      app.calls(),
      startupPaths('/clients/null').map((url) => ({
        method: 'GET',
        url,
        authorization: undefined,
      })),
    );
    // The offline copy's SQLite build needs a cross-origin isolated page; the web server's
    // headers give it one.
    assert.equal(await app.page.evaluate(() => window.crossOriginIsolated), true);
  },
);

// The failing routes stand ahead of demoRoutes so that they answer for their paths. They hit the
// first, fourth and sixth calls, and the list below still holds all eight: no failure cuts the
// load short.
e2eTest(
  'a fresh start still reaches the sign-in stack when the reference calls fail',
  {
    routes: [
      route('GET', tenantPath('/shared/brand/'), { status: 401, body: { detail: 'No token' } }),
      route('GET', tenantPath('/shared/condition/'), { status: 500, body: {} }),
      route('GET', tenantPath('/store/supplier/'), { status: 404, body: { detail: 'Not found' } }),
      ...demoRoutes(),
    ],
  },
  async (app) => {
    await new SignInPage(app.page).waitUntilShown();

    assert.deepEqual(
      app.calls().map((call) => call.url),
      startupPaths('/clients/null'),
    );
  },
);

/**
 * Worked out from the same client id as the stored session, so it can be compared with the header
 * the app sends.
 */
const token = accessTokenOf(headOffice.clientId);

e2eTest(
  'a stored token of the current client id opens the main menu and goes with every call',
  {
    routes: demoRoutes(),
    storage: signedInStorage(headOffice),
  },
  async (app) => {
    await new DrawerPage(app.page).waitUntilShown();

    // The start-up load comes first, all with the token; the first screen's own loads follow.
    assert.deepEqual(
      app.calls().slice(0, 8),
      startupPaths('').map((url) => ({ method: 'GET', url, authorization: `JWT ${token}` })),
    );
    // Also covers the calls after the first eight, so the first screen's own loads must carry the
    // token too.
    assert.ok(app.calls().every((call) => call.authorization === `JWT ${token}`));
  },
);

e2eTest(
  "a 401 to the first start-up call drops that client id's tokens and shows the sign-in stack",
  {
    routes: [
      route('GET', '/shared/brand/', { status: 401, body: { detail: 'Token is invalid' } }),
      ...demoRoutes(),
    ],
    storage: {
      ...signedInStorage(headOffice),
      accessToken_5: 'token-of-branch-5',
      refreshToken_5: 'refresh-5',
    },
  },
  async (app) => {
    await new SignInPage(app.page).waitUntilShown();

    const stored = await app.storage();
    // Token keys end in the client id. Only the pair ending in 1, the current client, is dropped;
    // the pair of client 5 must survive, as must the schema and client id checked below.
    assert.equal(stored.accessToken_1, undefined);
    assert.equal(stored.refreshToken_1, undefined);
    assert.equal(stored.accessToken_5, 'token-of-branch-5');
    assert.equal(stored.refreshToken_5, 'refresh-5');
    assert.equal(stored.schema, '');
    assert.equal(stored.client_id, '1');

    // The load goes on after the 401, now without a token.
    const calls = app.calls();
    assert.deepEqual(
      calls.map((call) => call.url),
      startupPaths(''),
    );
    assert.equal(calls[0].authorization, `JWT ${token}`);
    // Eight start-up calls less the first, which still carried the token, leave seven without one.
    assert.deepEqual(
      calls.slice(1).map((call) => call.authorization),
      Array(7).fill(undefined),
    );
  },
);

e2eTest(
  'a stored token that is not a JWT ends the load, shows the sign-in stack and is removed',
  {
    routes: demoRoutes(),
    storage: {
      schema: '',
      client_id: '1',
      accessToken_1: 'not-a-token',
      refreshToken_1: 'refresh-1',
      accessToken_4: 'token-of-branch-4',
    },
  },
  async (app) => {
    await new SignInPage(app.page).waitUntilShown();

    // The token is rejected before anything is sent, so unlike after a 401 not even the first
    // reference call goes out.
    assert.deepEqual(app.calls(), []);
    const stored = await app.storage();
    assert.equal(stored.accessToken_1, undefined);
    assert.equal(stored.refreshToken_1, undefined);
    // As with a 401, the clean-up touches only the current client's keys.
    assert.equal(stored.accessToken_4, 'token-of-branch-4');
  },
);
