/*
 * Runs startUp against seeded secure storage and checks the schema it resolves to, the user in the
 * store and the number of requests. Storage has to be seeded before each call, because startUp
 * reads schema, client id and token from it as it goes.
 */
import { store } from '@/core/store';

import { installFakeBackend, route } from '@test/backend';
import { unsignedJwt } from '@test/jwt';
import { secureValues, seedSecureStore } from '@test/secureStore';
import { startUp } from './startUp';

const backend = installFakeBackend([route('GET', /.*/, { body: [] })]);

const token = unsignedJwt({ user_id: 3 });

// The last column is true where schema and client id belong together. "reseller" with 101 restores
// the user; "reseller" with 4 does not, although a token for client 4 is stored.
test.each([
  ['the head office', '', '1', true],
  ['the reseller portal', 'reseller', '101', true],
  ['the supplier portal', 'supplier', '100', true],
  ['a branch', 'north', '4', true],
  ['"Change Portal" from a branch', '', '4', false],
  ['"Change Portal" from the reseller portal', '', '101', false],
  ['"Change Portal" from the supplier portal', '', '100', false],
  ['a portal schema with a branch id', 'reseller', '4', false],
  ['a branch schema with the head-office id', 'north', '1', false],
])('a start after %s restores the user: %p', async (_case, schema, clientId, isRestored) => {
  seedSecureStore({ schema, client_id: clientId, [`accessToken_${clientId}`]: token });

  expect(await startUp(store.dispatch)).toBe(schema);

  expect(store.getState().user.data).toEqual(isRestored ? { user_id: 3 } : null);
  expect(store.getState().app.schema).toBe(schema);
  // The lists load with the portal's own token only; another portal's token is never sent, so a
  // refusal cannot delete it.
  expect(backend.calls).toHaveLength(isRestored ? 8 : 0);
});

// The empty schema and client 4 do not fit, but with no token stored there is nothing of another
// portal to send, so all eight loads run.
test('without any token stored the lists load without one, whatever the client id', async () => {
  seedSecureStore({ schema: '', client_id: '4' });
  await startUp(store.dispatch);
  expect(backend.calls).toHaveLength(8);
  expect(backend.calls.every((call) => call.headers.authorization === undefined)).toBe(true);
});

test('a stored token that does not decode is logged by its kind only, and removed', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The middle part is valid base64 but holds no JSON, so decoding fails on a recognisable text.
  // The exact match on the logged arguments below shows that the text stays out of the console.
  const unreadable = `h.${btoa('TOPSECRET-123 claims')}.s`;
  seedSecureStore({ schema: '', client_id: '1', accessToken_1: unreadable, refreshToken_1: 'r' });

  expect(await startUp(store.dispatch)).toBe('');
  expect(warn.mock.calls).toEqual([['Start-up load ended early', 'InvalidTokenError']]);
  expect(store.getState().user.data).toBeNull();
  expect(secureValues().has('accessToken_1')).toBe(false);
  expect(secureValues().has('refreshToken_1')).toBe(false);

  // The next start finds no token: it loads the lists without one and logs nothing.
  warn.mockClear();
  // A second start on the same storage shows that the removal lasted: a token still there would
  // end this load early too.
  await startUp(store.dispatch);
  expect(warn).not.toHaveBeenCalled();
  expect(backend.calls).toHaveLength(8);
  warn.mockRestore();
});
