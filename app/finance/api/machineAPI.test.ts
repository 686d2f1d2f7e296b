/** @jest-environment node */
import type * as MachineModule from './machineAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';

/**
 * The module is required inside a function, so it loads only when the harness calls it; the import
 * above is for types alone and is gone at run time.
 */
const client = clientHarness(
  () => require('./machineAPI') as typeof MachineModule,
  [route('GET', /.*/, { body: { count: 0, results: [] } }), route('POST', /.*/, { status: 201 })],
);
const { backend } = client;

/**
 * The source's id and its bank account's id differ, so a body that took the wrong one would show.
 */
const bank = { id: 1, name: 'Main Bank', bankaccount: { id: 12 } };
const typed = { transaction_date: '2026-12-01', transaction_details: 'Diesel', inba: bank };
const M = '/clients/branch1/store/machine/';

// The client starts out with GET and POST routes only; updates and deletes need these two before
// each test.
beforeEach(() =>
  backend.use(route('PATCH', /.*/, { body: {} }), route('DELETE', /.*/, { status: 204 })),
);

test('the machine list takes the query behind its path', async () => {
  const answer = await client.api.machineAPI.getAllMachine('?size=10&search=press&page=2');
  expect(answer).toMatchObject({ ok: true, data: { count: 0 } });
  expect(backend.log()).toEqual([`GET ${M}?size=10&search=press&page=2`]);
});

// `as const` keeps the words as literal types, so a name put together below, such as
// `getMachine${many}`, is checked as a real key of the API.
test.each([
  ['expenses', 'out_trx', 'Expense', 'Expenses'],
  ['earnings', 'in_trx', 'Earning', 'Earnings'],
] as const)(
  "a machine's %s: list, add, update and delete on its own path, the amount as %s",
  async (ledger, amount, one, many) => {
    const api = client.api.machineAPI;
    const values = { ...typed, [amount]: '250.50' };
    await api[`getMachine${many}`](7, '?size=10');
    await api[`addMachine${one}`](7, values);
    await api[`updateMachine${one}`](7, { ...values, id: 31 });
    await api[`deleteMachine${one}`](7, { id: 31 });
    expect(backend.log()).toEqual([
      `GET ${M}7/${ledger}/?size=10`,
      `POST ${M}7/${ledger}/`,
      `PATCH ${M}7/${ledger}/31/`,
      `DELETE ${M}7/${ledger}/31/`,
    ]);
    // The picked source shrinks to its bank account's id, 12. The update was given id 31 as well,
    // but it belongs in the path alone, so both writes expect the same body.
    const body = { ...typed, [amount]: '250.50', inba: 12 };
    expect(backend.calls.map((call) => call.body)).toEqual([undefined, body, body, undefined]);
  },
);

test('an unpicked cash source leaves inba out; an id that is no number never reshapes the path', async () => {
  await client.api.machineAPI.addMachineExpense(7, { ...typed, out_trx: '5', inba: '' });
  // `toStrictEqual` also fails on a key that holds undefined, so this proves that `inba` is
  // absent, which `toEqual` would not.
  expect(backend.calls[0].body).toStrictEqual({
    transaction_date: typed.transaction_date,
    transaction_details: typed.transaction_details,
    out_trx: '5',
  });
  // A malformed record id goes in as one encoded segment.
  await client.api.machineAPI.deleteMachineEarning(7, { id: '../x' as unknown as number });
  // The slash becomes %2F while the dots stay, so "../x" remains one segment below machine 7's
  // earnings.
  expect(backend.log()[1]).toBe(`DELETE ${M}7/earnings/..%2Fx/`);
});
