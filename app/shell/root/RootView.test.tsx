/*
 * Runs the whole App against a fake backend and a seeded secure store, and checks which tree
 * stands once the splash screen is told to hide. Each test seeds the stored session, installs its
 * routes and then starts the app, in that order, since start-up reads storage and calls the server
 * straight away. The assertions then compare the request log, the Redux store and the stored
 * tokens.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import App from '@/App';
import { store } from '@/core/store';

import { installFakeBackend, route } from '@test/backend';
import type { FakeReply } from '@test/fakeBackend';
import { unsignedJwt } from '@test/jwt';
import { secureValues, seedSecureStore } from '@test/secureStore';

/**
 * The order matters: it is the order in which loadReferenceData makes its calls, and the tests
 * compare the request log with this list entry by entry.
 */
const startupPaths = [
  '/shared/brand/',
  '/shared/usage/',
  '/shared/category/',
  '/shared/condition/',
  '/shared/productname/',
  '/store/supplier/',
  '/shared/unit/',
  '/store/settings/',
];

/**
 * Brands and settings answer with recognisable rows, so a test can tell a filled slice from one
 * that is merely empty.
 */
const brands = [{ id: 1, name: 'ACME', classification: 0 }];
const settings = [{ name: 'markup_percentage', value: '10|20' }];

/** What a branch's main menu loads when it opens, and its first entry, the task list. */
const branchMenuRoutes = [
  route('GET', /\/clients\/[^/]+\/store\/(cashsource|userpermission)\//, { body: [] }),
  route('GET', /\/clients\/[^/]+\/store\/inventorycheck\/inventory_check_status\//, { body: [] }),
  route('GET', /\/clients\/[^/]+\/store\/(task\/incoming_stocks|task\/other_tasks)\//, {
    body: [],
  }),
  route('GET', /\/clients\/[^/]+\/store\/preparation\/status\//, { body: [] }),
];

/** Answers the start-up calls on any prefix; `overrides` replaces the answer of one path. */
function startupRoutes(overrides: Record<string, FakeReply> = {}) {
  // The client prefix is optional in the pattern because an empty schema sends the bare path,
  // while a branch sends "/clients/north" before it.
  return startupPaths.map((path) =>
    route('GET', new RegExp(`(/clients/[^/]+)?${path}`), () => {
      // Checked first, so an override also replaces the brand and settings rows.
      if (overrides[path]) return overrides[path];
      if (path === '/shared/brand/') return { body: brands };
      if (path === '/store/settings/') return { body: settings };
      return { body: [] };
    }),
  );
}

const backend = installFakeBackend();

/**
 * RootView hides the splash only when its first tree can show, so returning from here means that
 * start-up has ended.
 */
async function startApp() {
  render(<App />);
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
}

// The main menu's code comes through import(); loading it here keeps its first compile out of
// the waits below.
beforeAll(() => import('../drawer/MainDrawer'));

beforeEach(() => {
  // Without this, a call left from the previous test would satisfy the wait in startApp at once.
  // Clearing keeps the mock's implementation, which matters because RootView chains a catch on the
  // returned promise.
  (SplashScreen.hideAsync as jest.Mock).mockClear();
});

test('a first start loads the reference data in order without a token, then shows sign-in', async () => {
  backend.use(...startupRoutes({ '/store/supplier/': { status: 401 } }));
  await startApp();

  expect(await screen.findByTestId('auth.root')).toBeTruthy();
  // With no schema stored the prefix reads "null". The load still runs, because startUp skips it
  // for the stored text "null" and not for a schema that is absent.
  expect(backend.log()).toEqual(startupPaths.map((path) => `GET /clients/null${path}`));
  expect(backend.calls.every((call) => call.headers.authorization === undefined)).toBe(true);
  expect(store.getState().brands.data).toEqual(brands);
  // The supplier call was refused with 401, yet settings, which come two calls later, are filled.
  expect(store.getState().suppliers.data).toEqual([]);
  expect(store.getState().app.settings).toEqual(settings);
});

test('a stored token for the stored client id shows the main menu with the tenant prefix', async () => {
  const token = unsignedJwt({ user_id: 3 });
  // The token's key ends in the client id: client 4 reads accessToken_4. The pair of "north" and 4
  // counts as a branch, so startUp restores the user.
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: token });
  backend.use(...branchMenuRoutes, ...startupRoutes({ '/shared/usage/': { status: 500 } }));
  await startApp();

  // The main menu's code came while the splash was up: the menu shows as the splash goes.
  expect(screen.getByTestId('drawer.root')).toBeTruthy();
  // A busy indicator here would mean that the splash went before the menu's chunk had loaded.
  expect(screen.queryByTestId('activityIndicator')).toBeNull();
  expect(await screen.findByTestId('drawer.root')).toBeTruthy();
  // The start-up load comes first; the menu's own loads follow once it shows.
  expect(backend.log().slice(0, startupPaths.length)).toEqual(
    startupPaths.map((path) => `GET /clients/north${path}`),
  );
  // Covers the menu's own calls as well as the start-up ones.
  expect(backend.calls.every((call) => call.headers.authorization === `JWT ${token}`)).toBe(true);
  expect(store.getState().app.schema).toBe('north');
  expect(store.getState().user.data).toEqual({ user_id: 3 });
  // A failed call is skipped over; the next ones still fill their slices.
  expect(store.getState().usages.data).toEqual([]);
  expect(store.getState().brands.data).toEqual(brands);
});

test('a token the server refuses signs out before the menu ever shows', async () => {
  // An empty schema with client id 1 is a matching pair, so the user is restored first and the
  // refusal then has to undo it. The token of client 4 is there to show that only the refused
  // client's tokens go.
  seedSecureStore({
    schema: '',
    client_id: '1',
    accessToken_1: unsignedJwt({ user_id: 1 }),
    refreshToken_1: 'r',
    accessToken_4: 'other',
  });
  backend.use(...startupRoutes({ '/shared/brand/': { status: 401 } }));
  await startApp();

  expect(await screen.findByTestId('auth.root')).toBeTruthy();
  expect(screen.queryByTestId('drawer.root')).toBeNull();
  expect(secureValues().has('accessToken_1')).toBe(false);
  expect(secureValues().has('refreshToken_1')).toBe(false);
  expect(secureValues().get('accessToken_4')).toBe('other');
  // An empty schema adds no client prefix to the path.
  expect(backend.log()[0]).toBe('GET /shared/brand/');
});

test('a stored schema "null" shows sign-in even with a token, and loads nothing', async () => {
  // The text "null" is tested for twice: startUp skips the reference data for it, and RootView
  // keeps the menu away whatever the user is.
  seedSecureStore({ schema: 'null', client_id: '1', accessToken_1: unsignedJwt({ user_id: 1 }) });
  await startApp();
  expect(await screen.findByTestId('auth.root')).toBeTruthy();
  expect(backend.calls).toHaveLength(0);
});

test('a stored token that is not a JWT ends the load with a warning and shows sign-in', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  seedSecureStore({ schema: '', client_id: '1', accessToken_1: 'garbage' });
  await startApp();
  expect(await screen.findByTestId('auth.root')).toBeTruthy();
  // The user is decoded before the reference data is asked for, so the failure leaves no request
  // behind.
  expect(backend.calls).toHaveLength(0);
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
