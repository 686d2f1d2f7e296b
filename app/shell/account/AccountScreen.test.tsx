/*
 * Runs the account screen inside its navigator against a fake backend, secure storage and the
 * app's store. The sign-out tests watch the store while a button is pressed, because they check
 * what storage held at the moment the user was cleared as well as the final state. The password
 * tests go through the form and compare the request body, the alert and what stays on screen.
 * Store and storage are filled separately, so a test that needs both seeds both before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { saveClientId, saveSchema, saveUser, store } from '@/core/store';

import { installFakeBackend, route } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { secureValues, seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import { AccountNavigator } from './AccountNavigator';

const backend = installFakeBackend();

const alerts = spyOnAlerts();

/**
 * Holds token pairs for two client ids, 4 being the current one, so a test can tell removal of the
 * current pair from removal of every token.
 */
const branchDevice = {
  schema: 'north',
  client_id: '4',
  client_name: 'North',
  client_type: 'r',
  branches: '[]',
  accessToken_4: 'four',
  refreshToken_4: 'four-refresh',
  accessToken_1: 'one',
  refreshToken_1: 'one-refresh',
};

/**
 * Fills the store before rendering, so the first render already reads the wanted schema; secure
 * storage is left alone and has to be seeded beforehand by tests that look at it.
 */
function showAccount(schema: string) {
  store.dispatch(saveSchema(schema));
  store.dispatch(saveClientId('4'));
  store.dispatch(saveUser({ user_id: 3 }));
  renderWithProviders(<AccountNavigator />);
}

test.each([
  ['', true],
  ['north', true],
  ['reseller', false],
  ['supplier', false],
])('with the schema %p, "Change Portal" is offered: %p', async (schema, isOffered) => {
  showAccount(schema);
  expect(await screen.findByText('Change Password')).toBeTruthy();
  expect(screen.getByText('Logout')).toBeTruthy();
  expect(!!screen.queryByText('Change Portal')).toBe(isOffered);
});

/** What storage held each time the user slice changed. */
function watchSignOut() {
  const seen: { user: unknown; hadToken: boolean; schema: string | undefined }[] = [];
  const unsubscribe = store.subscribe(() => {
    const user = store.getState().user.data;
    // The first notification is recorded whatever changed, later ones just when the user reference
    // differs. An unrelated dispatch ahead of the clearing would therefore add an entry with the
    // user still set and fail the single-entry comparison.
    if (seen.length === 0 || seen[seen.length - 1].user !== user) {
      seen.push({
        user,
        hadToken: secureValues().has('accessToken_4'),
        schema: secureValues().get('schema'),
      });
    }
  });
  return { seen, unsubscribe };
}

test('"Logout" removes the tokens of the current client id before clearing the user', async () => {
  seedSecureStore(branchDevice);
  showAccount('north');
  // Started after showAccount, whose three dispatches would otherwise be recorded too.
  const watch = watchSignOut();

  fireEvent.press(screen.getByTestId('account.logout'));

  await waitFor(() => expect(store.getState().user.data).toBeNull());
  watch.unsubscribe();
  expect(watch.seen).toEqual([{ user: null, hadToken: false, schema: 'north' }]);
  // Takes the pair of client id 4 out of the seed; the seven remaining entries, the pair of client
  // id 1 among them, must be all that storage holds.
  const { accessToken_4, refreshToken_4, ...kept } = branchDevice;
  expect(Object.fromEntries(secureValues())).toEqual(kept);
  expect(store.getState().app).toMatchObject({ schema: 'north', client_id: '4' });
});

test('"Change Portal" stores the schema "" before clearing the user and keeps every token', async () => {
  seedSecureStore(branchDevice);
  showAccount('north');
  const watch = watchSignOut();

  fireEvent.press(screen.getByTestId('account.changePortal'));

  await waitFor(() => expect(store.getState().user.data).toBeNull());
  watch.unsubscribe();
  // Unlike after logging out, the token is still there when the user goes, and the schema has been
  // replaced by then.
  expect(watch.seen).toEqual([{ user: null, hadToken: true, schema: '' }]);
  expect(Object.fromEntries(secureValues())).toEqual({ ...branchDevice, schema: '' });
  // The store's portal stays as it was until another portal is chosen.
  expect(store.getState().app).toMatchObject({ schema: 'north', client_id: '4' });
});

describe('changing the password', () => {
  async function fillIn(old: string, password: string, password2: string) {
    fireEvent.press(await screen.findByTestId('account.changePassword'));
    fireEvent.changeText(await screen.findByTestId('old_password.input'), old);
    fireEvent.changeText(screen.getByTestId('password.input'), password);
    fireEvent.changeText(screen.getByTestId('password2.input'), password2);
    fireEvent.press(screen.getByTestId('changePassword.submit'));
  }

  beforeEach(() => seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' }));

  test('a new password of 7 characters is refused before any call', async () => {
    showAccount('north');
    // At 11 characters the old password passes the minimum of 8, while 'seven77' has 7, so the two
    // new fields each report.
    await fillIn('oldpassword', 'seven77', 'seven77');
    expect(await screen.findByText('Password must be at least 8 characters')).toBeTruthy();
    expect(screen.getByText('Retype Password must be at least 8 characters')).toBeTruthy();
    expect(backend.calls).toHaveLength(0);
  });

  test('two different new passwords are sent as typed; success closes the empty form', async () => {
    backend.use(route('PATCH', '/clients/north/store/changemypassword/', { body: {} }));
    showAccount('north');
    // Both new passwords have 12 characters and pass validation, so the mismatch reaches the
    // server.
    await fillIn('oldpassword', 'newpassword1', 'newpassword2');

    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith(
        'Password changed. You can now use your new password to login',
        undefined,
        undefined,
      ),
    );
    // The form's password and password2 travel under the names new_password and new_password2.
    expect(backend.calls[0].body).toEqual({
      old_password: 'oldpassword',
      new_password: 'newpassword1',
      new_password2: 'newpassword2',
    });
    expect(screen.queryByTestId('old_password.input')).toBeNull();

    fireEvent.press(screen.getByTestId('account.changePassword'));
    expect((await screen.findByTestId('old_password.input')).props.value).toBe('');
  });

  test.each<[string, () => { status?: number; body?: unknown }, string]>([
    ['403', () => ({ status: 403 }), 'You are not allowed to change your password'],
    [
      'a wrong old password',
      () => ({ status: 400, body: { old_password: ['Wrong password.'] } }),
      'Wrong password.',
    ],
    [
      'no answer at all',
      () => {
        // Throwing inside the reply stands for a request that gets no response, which is why the
        // table holds functions and not plain replies.
        throw new Error('Network Error');
      },
      'Could not change password',
    ],
  ])('%s: one alert, the form kept open and the overlay hidden', async (_case, reply, title) => {
    backend.use(route('PATCH', '/clients/north/store/changemypassword/', reply));
    showAccount('north');
    await fillIn('oldpassword', 'newpassword1', 'newpassword1');

    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    expect(alerts.spy).toHaveBeenCalledWith(title, undefined, undefined);
    expect(screen.getByTestId('old_password.input').props.value).toBe('oldpassword');
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
  });
});
