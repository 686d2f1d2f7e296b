import { store } from '@/core/store';

import { installFakeBackend, route } from '../../../test/backend';
import { unsignedJwt } from '../../../test/jwt';
import { seedSecureStore } from '../../../test/secureStore';
import { startUp } from './startUp';

const backend = installFakeBackend([route('GET', /.*/, { body: [] })]);

const token = unsignedJwt({ user_id: 3 });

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

test('without any token stored the lists load without one, whatever the client id', async () => {
  seedSecureStore({ schema: '', client_id: '4' });
  await startUp(store.dispatch);
  expect(backend.calls).toHaveLength(8);
  expect(backend.calls.every((call) => call.headers.authorization === undefined)).toBe(true);
});
