/*
 * Drives the signed-out part of the app, from the portal choice through the branch list to the
 * sign-in form, with fake requests and a fake secure storage. Scenarios that depend on stored
 * entries seed them before rendering, since a portal found in storage is resumed on start-up. The
 * checks then compare the screen, the stored entries and the store. Tokens are kept under names
 * ending in the client id, and several cases verify that the entries of other ids are left alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';

import { installFakeBackend, route } from '@test/backend';
import { unsignedJwt } from '@test/jwt';
import { renderWithProviders } from '@test/render';
import { secureValues, seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import { AuthNavigator } from './AuthNavigator';

/**
 * The order counts: the sign-in tests compare the reload requests with this list position by
 * position.
 */
const referencePaths = [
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
 * Of the reference replies just this one has content, so its arrival in the store shows that a
 * reload got through.
 */
const brands = [{ id: 1, name: 'ACME', classification: 0 }];

/** The reference data of whichever tenant asks. */
const referenceRoutes = referencePaths.map((path) =>
  route('GET', new RegExp(`(?:/clients/[^/]+)?${path}`), {
    body: path === '/shared/brand/' ? brands : [],
  }),
);

const backend = installFakeBackend(referenceRoutes);

const north = { id: 4, name: 'North', schema_name: 'north', client_type: 'r' };
/**
 * The one warehouse here ('w'); its name sorts last, so its place at the top of the list can come
 * from the type alone.
 */
const south = { id: 5, name: 'South', schema_name: 'south', client_type: 'w' };
const east = { id: 6, name: 'East', schema_name: 'east', client_type: 'r' };

const alerts = spyOnAlerts();

/**
 * A missing entry reads as null, which keeps it distinct from a stored empty list.
 */
const storedBranches = () => JSON.parse(secureValues().get('branches') ?? 'null');

function showSignIn() {
  renderWithProviders(<AuthNavigator />);
}

async function openBranchList() {
  showSignIn();
  fireEvent.press(await screen.findByTestId('portal.branch'));
  return screen.findByTestId('branches.list');
}

describe('resuming the portal used last', () => {
  test.each([
    ['nothing stored', {}],
    ['the head office', { schema: '', client_id: '1', client_name: 'Admin Portal' }],
  ])('with %s the portal choice stays', async (_case, stored) => {
    seedSecureStore(stored);
    showSignIn();
    expect(await screen.findByTestId('portal.admin')).toBeTruthy();
    expect(screen.getByText('Reseller Portal')).toBeTruthy();
    // Once the promises the start-up began have settled, inside act(): no resume happened.
    await act(async () => undefined);
    expect(screen.queryByText('Login to your account')).toBeNull();
  });

  test.each([
    ['reseller', '101', 'Reseller Portal', 'Welcome to our Reseller Portal'],
    ['supplier', '100', 'Supplier Portal', 'Welcome to our Supplier Portal'],
    ['north', '4', 'North', 'North'],
  ])('a stored schema %p opens its sign-in form', async (schema, clientId, name, heading) => {
    // The branch list holds North alone, so the two portals resume without being in it.
    seedSecureStore({
      schema,
      client_id: clientId,
      client_name: name,
      client_type: schema === 'north' ? 'r' : '',
      branches: JSON.stringify([north]),
    });
    showSignIn();
    expect(await screen.findByText('Login to your account')).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(store.getState().app).toMatchObject({ schema, client_id: clientId, client_name: name });
    // No token is seeded, so resuming ends at the form and signs nobody in.
    expect(store.getState().user.data).toBeNull();
  });
});

describe('the branch list', () => {
  test('"Branch Portal" stores the schema "" first; a fresh device has no branches', async () => {
    seedSecureStore({ schema: 'reseller', client_id: '101' });
    showSignIn();
    // The resume opens the reseller's sign-in; going back shows the portal choice again.
    await screen.findByText('Welcome to our Reseller Portal');
    // The seed has no client_name, so this holds once the resume has written one. Going back
    // sooner could let that write overlap with the one "Branch Portal" makes.
    await waitFor(() => expect(secureValues().get('client_name')).toBe(''));
    fireEvent.press(screen.getByLabelText(/back/i));
    fireEvent.press(await screen.findByTestId('portal.branch'));
    expect(await screen.findByText('No branches')).toBeTruthy();
    expect(secureValues().get('schema')).toBe('');
    expect(store.getState().app.schema).toBe('');
  });

  test('warehouses come first, then by name; branches with a stored token are marked', async () => {
    seedSecureStore({ branches: JSON.stringify([north, south, east]), accessToken_5: 'token' });
    const list = await openBranchList();
    // The marks may arrive after the rows; waiting for South's makes the later checks that the
    // others have none meaningful.
    await screen.findByTestId('branches.row.5.signedIn');
    // The anchored pattern leaves out the ids of parts inside a row, such as
    // branches.row.5.signedIn.
    const rowIds = within(list)
      .getAllByTestId(/^branches\.row\.\d+$/)
      .map((row) => row.props.testID);
    // South leads as the warehouse, then East and North follow by name, although North was stored
    // first.
    expect(rowIds).toEqual(['branches.row.5', 'branches.row.6', 'branches.row.4']);
    expect(screen.queryByTestId('branches.row.4.signedIn')).toBeNull();
    expect(screen.queryByTestId('branches.row.6.signedIn')).toBeNull();
  });

  test('a row opens its sign-in and records the branch as the current portal', async () => {
    seedSecureStore({ branches: JSON.stringify([north, south]) });
    await openBranchList();
    fireEvent.press(screen.getByTestId('branches.row.4'));

    await screen.findByText('Login to your account');
    // Waits for storage as well as for the heading, because the form can be on screen before the
    // portal's entries are written.
    await waitFor(() => expect(secureValues().get('client_type')).toBe('r'));
    expect(Object.fromEntries(secureValues())).toMatchObject({
      schema: 'north',
      client_id: '4',
      client_name: 'North',
    });
    expect(store.getState().app).toMatchObject({
      schema: 'north',
      client_id: '4',
      client_name: 'North',
      client_type: 'r',
    });
  });

  test('removing a row removes every copy of the branch and keeps its tokens', async () => {
    seedSecureStore({
      branches: JSON.stringify([north, south, north]),
      accessToken_4: 'token',
      refreshToken_4: 'refresh',
    });
    await openBranchList();
    // North is stored twice and gets two rows with the same id; deleting through the first has to
    // remove both, leaving South.
    expect(await screen.findAllByTestId('branches.row.4')).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('branches.row.4.delete')[0]);

    await waitFor(() => expect(screen.queryByTestId('branches.row.4')).not.toBeOnTheScreen());
    expect(storedBranches()).toEqual([south]);
    expect(secureValues().get('accessToken_4')).toBe('token');
    expect(secureValues().get('refreshToken_4')).toBe('refresh');
  });
});

describe('adding a branch by its code', () => {
  // Renders the app itself, so storage and routes have to be prepared before it is called.
  async function typeCode(code: string) {
    await openBranchList();
    fireEvent.press(screen.getByTestId('branches.add'));
    fireEvent.changeText(await screen.findByTestId('branchcode.input'), code);
    fireEvent.press(screen.getByTestId('branchcode.submit'));
  }

  test('an unknown code shows "Invalid branch code" and keeps the form open', async () => {
    backend.use(route('GET', '/client/get_client_info/NOPE/', { status: 404 }));
    await typeCode('NOPE');

    expect(await screen.findByText('Invalid branch code')).toBeTruthy();
    expect(screen.getByText('Add New Branch')).toBeTruthy();
    expect(screen.getByTestId('branchcode.input').props.value).toBe('NOPE');
    expect(secureValues().has('branches')).toBe(false);
  });

  test.each(['reseller', 'supplier', 'public'])(
    'the code %p is refused without a request',
    async (code) => {
      await typeCode(code);
      expect(await screen.findByText('Restricted branch code')).toBeTruthy();
      expect(backend.calls).toHaveLength(0);
    },
  );

  test('a known code puts the branch first in the stored list and confirms', async () => {
    // The token for id 4 is there before the branch is, as on a device where the branch was
    // removed and its tokens kept.
    seedSecureStore({ branches: JSON.stringify([south]), accessToken_4: 'token' });
    // The slash in the code must be encoded, or 'NORTH/1' would become two path segments.
    backend.use(route('GET', '/client/get_client_info/NORTH%2F1/', { body: north }));
    await typeCode('NORTH/1');

    expect(await screen.findByTestId('branches.row.4')).toBeTruthy();
    expect(backend.log()).toEqual(['GET /client/get_client_info/NORTH%2F1/']);
    expect(storedBranches()).toEqual([north, south]);
    expect(alerts.spy).toHaveBeenCalledWith('New branch added', undefined, undefined);
    expect(screen.queryByText('Add New Branch')).toBeNull();
    // A branch signed in to before shows its mark again.
    expect(await screen.findByTestId('branches.row.4.signedIn')).toBeTruthy();
  });
});

describe('signing in', () => {
  // Starts with another client's id and token in storage. Waiting for client id 1 matters because
  // tokens are stored under the current id; submitting earlier could use the old one.
  async function openAdminLogin() {
    seedSecureStore({ client_id: '4', accessToken_4: 'branch-token' });
    showSignIn();
    fireEvent.press(await screen.findByTestId('portal.admin'));
    await screen.findByText('Login to your account');
    await waitFor(() => expect(secureValues().get('client_id')).toBe('1'));
  }

  function submit(username: string, password: string) {
    fireEvent.changeText(screen.getByTestId('login.username.input'), username);
    fireEvent.changeText(screen.getByTestId('login.password.input'), password);
    fireEvent.press(screen.getByTestId('login.submit'));
  }

  test.each([
    ['', '', ['Username is a required field', 'Password is a required field']],
    ['ann', 'abcd', ['Password must be at least 5 characters']],
  ])('%p / %p is refused before any request', async (username, password, messages) => {
    await openAdminLogin();
    submit(username, password);
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.calls).toHaveLength(0);
  });

  test.each([400, 401, 500])(
    'a sign-in answered %p shows the failure and keeps what was typed',
    async (status) => {
      backend.use(route('POST', '/auth/jwt/create/', { status, body: { detail: 'No' } }));
      await openAdminLogin();
      submit('ann', 'secret1');

      expect(await screen.findByText('Invalid username and/or password.')).toBeTruthy();
      expect(screen.getByTestId('login.username.input').props.value).toBe('ann');
      expect(screen.getByTestId('login.password.input').props.value).toBe('secret1');
      expect(screen.queryByTestId('activityIndicator')).toBeNull();
      expect(store.getState().user.data).toBeNull();
      // A refused sign-in must not touch the token of another client.
      expect(secureValues().get('accessToken_4')).toBe('branch-token');
    },
  );

  test('a sign-in stores the pair under the client id and reloads the reference data', async () => {
    const access = unsignedJwt({ user_id: 9 });
    // Answers by the password in the request body, so success also proves that the typed value was
    // sent.
    backend.use(
      route('POST', '/clients/north/auth/jwt/create/', (request) =>
        (request.body as { password: string }).password === 'secret1'
          ? { body: { access, refresh: 'refresh-9' } }
          : { status: 400 },
      ),
    );
    seedSecureStore({ branches: JSON.stringify([north]), accessToken_1: 'head-office' });
    await openBranchList();
    fireEvent.press(screen.getByTestId('branches.row.4'));
    await screen.findByText('Login to your account');
    submit('ann', 'secret1');

    await waitFor(() => expect(store.getState().user.data).toEqual({ user_id: 9 }));
    expect(secureValues().get('accessToken_4')).toBe(access);
    expect(secureValues().get('refreshToken_4')).toBe('refresh-9');
    expect(secureValues().get('accessToken_1')).toBe('head-office');

    await waitFor(() => expect(store.getState().brands.data).toEqual(brands));
    // Drops the sign-in POST; what remains must be the eight reference requests, under the
    // tenant's prefix and in list order.
    const reloads = backend.calls.filter((call) => call.method === 'GET');
    expect(reloads.map((call) => call.url)).toEqual(
      referencePaths.map((path) => `/clients/north${path}`),
    );
    // Each reload has to carry the new token, so the token must be available before the reload
    // starts.
    expect(reloads.every((call) => call.headers.authorization === `JWT ${access}`)).toBe(true);
  });

  test('a token stored for the chosen portal signs in at once and reloads with it', async () => {
    const access = unsignedJwt({ user_id: 2 });
    // The token sits under 101, the reseller's client id, while the stored current id is 4;
    // choosing the portal must switch ids before the token is looked up.
    seedSecureStore({ client_id: '4', accessToken_101: access });
    showSignIn();
    fireEvent.press(await screen.findByTestId('portal.reseller'));

    await waitFor(() => expect(store.getState().user.data).toEqual({ user_id: 2 }));
    await waitFor(() => expect(backend.calls).toHaveLength(referencePaths.length));
    // The whole log is compared, so a sign-in POST would fail the test.
    expect(backend.log()).toEqual(referencePaths.map((path) => `GET /clients/reseller${path}`));
    expect(backend.calls.every((call) => call.headers.authorization === `JWT ${access}`)).toBe(
      true,
    );
  });

  test('a stored token that is not a JWT leaves the form shown, is removed, and is not logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The middle part is valid base64 but decodes to plain text and not JSON, so reading the
    // claims fails. The recognisable text would show up in the log if the decoded claims were
    // printed.
    const unreadable = `h.${btoa('TOPSECRET-123 claims')}.s`;
    seedSecureStore({ accessToken_1: unreadable, refreshToken_1: 'r1', accessToken_4: 'a4' });
    showSignIn();
    fireEvent.press(await screen.findByTestId('portal.admin'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // Message and error name are the entire output, without the error's own text.
    expect(warn.mock.calls).toEqual([['The stored token could not be read', 'InvalidTokenError']]);
    expect(screen.getByTestId('login.submit')).toBeTruthy();
    expect(store.getState().user.data).toBeNull();
    // Both entries of client id 1 go, as a leftover access token would fail the same way at the
    // next choice of this portal; id 4 keeps its own.
    expect(secureValues().has('accessToken_1')).toBe(false);
    expect(secureValues().has('refreshToken_1')).toBe(false);
    expect(secureValues().get('accessToken_4')).toBe('a4');
    warn.mockRestore();
  });
});
