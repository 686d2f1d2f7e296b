/** @jest-environment node */
import type * as MembersModule from './vehicleMembers';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';
import { wallet } from '@test/fixtures/finance';

/**
 * The module is required inside a function, so the harness decides when it is loaded. The routes
 * match any path and answer with an empty body; a call to the wrong ledger therefore still
 * succeeds and shows up in the log comparison instead.
 */
const client = clientHarness(
  () => (require('./vehicleMembers') as typeof MembersModule).vehicleMembers,
  (['GET', 'POST', 'PATCH', 'DELETE'] as const).map((method) => route(method, /.*/, { body: {} })),
);
const { backend } = client;

const money = { transaction_date: '2026-03-01', transaction_details: 'Toll', inba: wallet };

// Each tab's four calls stay on its own ledger and send the amount in its own field.
test.each([
  ['VehicleExpenses', '/clients/branch1/store/vehicle/5/expenses/', 'out_trx'],
  ['VehicleSales', '/clients/branch1/store/vehicle/5/sales/', 'in_trx'],
  ['TruckingEarnings', '/clients/branch1/store/trucking/5/earnings/', 'in_trx'],
  ['TruckingExpenses', '/clients/branch1/store/trucking/5/expenses/', 'out_trx'],
] as const)('%s keeps to %s with %s', async (name, path, amount) => {
  // One parent id, 5, and one record id, 3, serve all four members, so the logged paths differ
  // only by ledger.
  const member = client.api[name];
  expect(member.amountField).toBe(amount);
  await member.calls.list(5, '?size=10');
  await member.calls.add(5, { ...money, [amount]: '12' });
  await member.calls.update(5, { ...money, id: 3, [amount]: '13' });
  await member.calls.remove(5, { ...money, id: 3, inba: { id: 13 } });
  expect(backend.log()).toEqual([
    `GET ${path}?size=10`,
    `POST ${path}`,
    `PATCH ${path}3/`,
    `DELETE ${path}3/`,
  ]);
  // `calls[1]` is the POST, right after the list read. The cash source goes in as an object and
  // must leave as its bare id, 13, while the amount keeps its typed text.
  expect(backend.calls[1].body).toEqual({ ...money, inba: 13, [amount]: '12' });
});
