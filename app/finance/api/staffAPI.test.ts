/** @jest-environment node */
import type * as StaffModule from './staffAPI';

import { STAFF_WITH_COMMISSION, staffOptions } from '@/core/records/staff';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';
import { seedSecureStore } from '@test/secureStore';

const members = [
  { id: 4, name: 'Ben', profile: { name: 'Ben Reyes' }, commission: { name: 'Sales 5%' } },
  { id: 6, name: 'Cora', profile: { name: 'Cora Lim' }, commission: null },
];
const client = clientHarness(
  () => require('./staffAPI') as typeof StaffModule,
  [route('GET', '/clients/branch1/store/staff/withcommission/', { body: members })],
);
const { backend } = client;

test('the sale forms read the plain list of members with a commission scheme', async () => {
  const answer = await client.api.staffAPI.getAllStaff(STAFF_WITH_COMMISSION);
  expect(backend.log()).toEqual(['GET /clients/branch1/store/staff/withcommission/']);
  expect(answer).toEqual({ ok: true, status: 200, data: members });
  expect(staffOptions(answer).map((option) => option.name)).toEqual([
    '-Not Assigned-',
    'Ben',
    'Cora',
  ]);
  expect(Object.keys(client.api.staffAPI)).toEqual(['getAllStaff']);
  expect(client.api.getAllStaff).toBe(client.api.staffAPI.getAllStaff);
});

test('a list query goes behind the path as given, and the head office has no prefix', async () => {
  seedSecureStore({ schema: '' });
  backend.use(route('GET', '/store/staff/', { body: { count: 0, results: [] } }));
  await client.api.staffAPI.getAllStaff('?size=10&search=ben&page=2');
  expect(backend.log()).toEqual(['GET /store/staff/?size=10&search=ben&page=2']);
});

test.each([
  ['a refusal', { status: 403, body: { detail: 'No' } }],
  ['a page instead of a list', { body: { count: 2, results: members } }],
])('%s offers no staff options at all', async (_case, reply) => {
  backend.use(route('GET', /.*/, reply));
  expect(staffOptions(await client.api.staffAPI.getAllStaff(STAFF_WITH_COMMISSION))).toEqual([]);
});

test('an unreachable server offers no staff options', async () => {
  const answer = await client.whileUnreachable(() =>
    client.api.staffAPI.getAllStaff(STAFF_WITH_COMMISSION),
  );
  expect(staffOptions(answer)).toEqual([]);
});
