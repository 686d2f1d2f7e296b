/** @jest-environment node */
import type * as ApiModule from '@/core/api';
import type { CashSource } from '@/core/records/shared';

import { clientHarness } from '@test/clientHarness';
import { route, type Method } from '@test/fakeBackend';

/**
 * The stored schema becomes the "branch1" in the tenant paths below, and the token of client id 7
 * the "JWT seven" header. No routes are given here, since each test adds the one it needs.
 */
const client = clientHarness(() => (require('@/core/api') as typeof ApiModule).financeAPI, [], {
  schema: 'branch1',
  client_id: '7',
  accessToken_7: 'seven',
});
const { backend } = client;

// The source's own id and its bank-account id differ, so a body or path that takes the wrong one
// shows.
const wallet: CashSource = { id: 4, name: 'Wallet', bankaccount: { id: 40, type: 1, balance: 0 } };
/**
 * The server takes the category by id, so bodies below expect 9 and not this record.
 */
const expenseCategory = { id: 9, name: 'Utilities' };
/**
 * Spread into both the values handed over and the body expected. The comma and quotes in the
 * details must arrive unchanged.
 */
const money = { transaction_date: '2024-03-01', transaction_details: 'Rent, "March"' };

/**
 * Takes the API as an argument because the table is built while the file loads, whereas
 * `client.api` is read only when a test runs.
 */
type Call = (api: typeof ApiModule.financeAPI) => Promise<ApiModule.ApiResponse<unknown>>;
/**
 * The first word of `name` must be the operation's own name, as the coverage test below reads it.
 * A row without `body` claims that no body is sent.
 */
type Case = [name: string, call: Call, method: Method, url: string, body?: unknown];

/**
 * 12 is the bank account whose ledger is open. It differs from the wallet's ids 4 and 40, so a
 * path built from the wrong record shows.
 */
const ledger = '/clients/branch1/store/cashsource/12/transactions/';
/**
 * Picked records go out as ids: the wallet as its bank account's 40, never its own 4. An update
 * moves the record's id from the values into the path, so id 3 gives `${ledger}3/` and is absent
 * from the body. What fixes the kind of a record, such as `transaction_code`, `is_capital` or a
 * profit sharing's `type`, is sent on creation and left out of updates.
 */
const cases: Case[] = [
  ['getCashSources', (api) => api.getCashSources(), 'GET', '/clients/branch1/store/cashsource/'],
  [
    'getCashSourceTransactions',
    (api) => api.getCashSourceTransactions(12, '?transaction_code=capin&size=10&page=2'),
    'GET',
    `${ledger}?transaction_code=capin&size=10&page=2`,
  ],
  [
    'addFundTransfer',
    (api) => api.addFundTransfer(12, { ...money, out_trx: '150.5', inba2: wallet }),
    'POST',
    ledger,
    { ...money, out_trx: '150.5', inba2: 40, transaction_code: 'transfer' },
  ],
  [
    'updateFundTransfer (no code is sent again)',
    (api) => api.updateFundTransfer(12, { id: 3, ...money, out_trx: 20, inba2: wallet }),
    'PATCH',
    `${ledger}3/`,
    { ...money, out_trx: 20, inba2: 40 },
  ],
  [
    'addCapitalIn',
    (api) => api.addCapitalIn(12, { ...money, in_trx: 1000 }),
    'POST',
    ledger,
    { ...money, in_trx: 1000, transaction_code: 'capin', is_capital: 1 },
  ],
  [
    'updateCapitalIn (no code, no capital flag)',
    (api) => api.updateCapitalIn(12, { id: 3, ...money, in_trx: 900 }),
    'PATCH',
    `${ledger}3/`,
    { ...money, in_trx: 900 },
  ],
  [
    'addCapitalOut',
    (api) => api.addCapitalOut(12, { ...money, out_trx: 300 }),
    'POST',
    ledger,
    { ...money, out_trx: 300, transaction_code: 'capout', is_capital: 1 },
  ],
  [
    'updateCapitalOut (no code, no capital flag)',
    (api) => api.updateCapitalOut(12, { id: 3, ...money, out_trx: 250 }),
    'PATCH',
    `${ledger}3/`,
    { ...money, out_trx: 250 },
  ],
  [
    "deleteTransaction (the open ledger's bank account, not the record's)",
    (api) => api.deleteTransaction(12, { id: 3, inba: { id: 40 } } as { id: number }),
    'DELETE',
    `${ledger}3/`,
  ],
  [
    'getGeneralExpensesCategory',
    (api) => api.getGeneralExpensesCategory(),
    'GET',
    '/clients/branch1/store/generalexpensescategory/',
  ],
  [
    'getGeneralExpenses',
    (api) => api.getGeneralExpenses('?size=10&search=power%20bill'),
    'GET',
    '/clients/branch1/store/generalexpenses/?size=10&search=power%20bill',
  ],
  [
    'addGeneralExpense',
    (api) =>
      api.addGeneralExpense({
        ...money,
        out_trx: 75,
        inba: wallet,
        genexp_category: expenseCategory,
      }),
    'POST',
    '/clients/branch1/store/generalexpenses/',
    { ...money, out_trx: 75, inba: 40, genexp_category: 9 },
  ],
  [
    'updateGeneralExpense',
    (api) =>
      api.updateGeneralExpense({
        id: 5,
        ...money,
        out_trx: 80,
        inba: wallet,
        genexp_category: expenseCategory,
      }),
    'PATCH',
    '/clients/branch1/store/generalexpenses/5/',
    { ...money, out_trx: 80, inba: 40, genexp_category: 9 },
  ],
  [
    'deleteGeneralExpense',
    (api) => api.deleteGeneralExpense({ id: 5 }),
    'DELETE',
    '/clients/branch1/store/generalexpenses/5/',
  ],
  [
    'getProfitSummary (no query but its own)',
    (api) => api.getProfitSummary(),
    'GET',
    '/clients/branch1/store/profit/?summary=1',
  ],
  [
    'getProfitSharing',
    (api) => api.getProfitSharing('?size=10&page=3&type=2'),
    'GET',
    '/clients/branch1/store/profit/?size=10&page=3&type=2',
  ],
  [
    'addProfitSharing (inba passed through as given)',
    (api) =>
      api.addProfitSharing({
        date: '2024-03-31',
        name: 'Q1',
        amount: '500',
        notes: '',
        type: 1,
        inba: 40,
      }),
    'POST',
    '/clients/branch1/store/profit/',
    { date: '2024-03-31', name: 'Q1', amount: '500', notes: '', type: 1, inba: 40 },
  ],
  [
    'addProfitSharing without inba',
    (api) =>
      api.addProfitSharing({ date: '2024-03-31', name: 'Q1', amount: 500, notes: 'n', type: 2 }),
    'POST',
    '/clients/branch1/store/profit/',
    { date: '2024-03-31', name: 'Q1', amount: 500, notes: 'n', type: 2 },
  ],
  [
    'updateProfitSharing (the kind is not sent again)',
    (api) =>
      api.updateProfitSharing({
        id: 6,
        date: '2024-04-01',
        name: 'Q1',
        amount: 450,
        notes: '',
        type: 1,
        inba: 40,
      }),
    'PATCH',
    '/clients/branch1/store/profit/6/',
    { date: '2024-04-01', name: 'Q1', amount: 450, notes: '', inba: 40 },
  ],
  [
    'deleteProfitSharing',
    (api) => api.deleteProfitSharing({ id: 6 }),
    'DELETE',
    '/clients/branch1/store/profit/6/',
  ],
  [
    'getProfitCashout',
    (api) => api.getProfitCashout('?size=10&type=0'),
    'GET',
    '/clients/branch1/store/profitcashout/?size=10&type=0',
  ],
  [
    'addProfitCashout',
    (api) => api.addProfitCashout({ ...money, out_trx: 60, inba: wallet }),
    'POST',
    '/clients/branch1/store/profitcashout/',
    { ...money, out_trx: 60, inba: 40 },
  ],
  [
    'updateProfitCashout (the id apart from the values)',
    (api) => api.updateProfitCashout(8, { ...money, out_trx: 65, inba: wallet }),
    'PATCH',
    '/clients/branch1/store/profitcashout/8/',
    { ...money, out_trx: 65, inba: 40 },
  ],
  [
    'deleteProfitCashout',
    (api) => api.deleteProfitCashout({ id: 8 }),
    'DELETE',
    '/clients/branch1/store/profitcashout/8/',
  ],
  // Values without the picked source or category: the field stays out and the server decides.
  [
    'addFundTransfer without a target source',
    (api) => api.addFundTransfer(12, { ...money, out_trx: 1, inba2: null }),
    'POST',
    ledger,
    { ...money, out_trx: 1, transaction_code: 'transfer' },
  ],
  [
    'addGeneralExpense without source or category',
    (api) => api.addGeneralExpense({ ...money, out_trx: 1 }),
    'POST',
    '/clients/branch1/store/generalexpenses/',
    { ...money, out_trx: 1 },
  ],
  [
    'addProfitCashout without a source',
    (api) => api.addProfitCashout({ ...money, out_trx: 1, inba: null }),
    'POST',
    '/clients/branch1/store/profitcashout/',
    { ...money, out_trx: 1 },
  ],
];

// Rows as records, so that every case hands the test the same arguments.
const rows = cases.map(([name, call, method, url, body]) => ({ name, call, method, url, body }));

// A new operation without a row fails here, and so does a row whose name matches no operation.
test('the table covers every operation', () => {
  // "addProfitSharing without inba" counts as addProfitSharing, and the set folds several rows for
  // one operation into one name.
  const covered = new Set(rows.map(({ name }) => name.split(' ')[0]));
  expect([...covered].sort()).toEqual(Object.keys(client.api).sort());
});

test.each(rows)('$name: $method $url', async ({ call, method, url, body }) => {
  // The route accepts any path, so a call to a wrong address is still answered and the log
  // comparison below then shows where it went.
  backend.use(route(method, /.*/, { status: 200, body: { answered: true } }));
  const answer = await call(client.api);
  // Comparing the whole log also proves that the operation made exactly one request.
  expect(backend.log()).toEqual([`${method} ${url}`]);
  // For rows without a body this expects undefined, so a GET or DELETE that began to send one
  // would fail.
  expect(backend.calls[0].body).toEqual(body);
  expect(backend.calls[0].headers.authorization).toBe('JWT seven');
  expect(answer).toEqual({ ok: true, status: 200, data: { answered: true } });
});

// Runs every operation again with a refusal, to show that none of them throws, rewrites the error
// or drops the status.
test.each(rows)('$name: a refusal comes back as it was answered', async ({ call, method }) => {
  const refusal = { error: 'This period is closed.' };
  // A 403 and not a 401, because the client reacts to a 401 by removing the stored tokens.
  backend.use(route(method, /.*/, { status: 403, body: refusal }));
  await expect(call(client.api)).resolves.toEqual({ ok: false, status: 403, data: refusal });
});

// Without encoding, "5/../../profit/1" would climb out of generalexpenses and delete a profit
// record instead.
test('ids in a path are encoded, so they cannot reach another path', async () => {
  backend.use(route('DELETE', /.*/, { status: 204 }));
  // Ids are typed as numbers, so the double cast is needed to pass a text; types do not hold back
  // such a value at run time.
  await client.api.deleteGeneralExpense({ id: '5/../../profit/1' as unknown as number });
  // Each "/" becomes %2F while the dots stay as they are, which keeps the whole id within one path
  // segment.
  expect(backend.log()).toEqual([
    'DELETE /clients/branch1/store/generalexpenses/5%2F..%2F..%2Fprofit%2F1/',
  ]);
});
