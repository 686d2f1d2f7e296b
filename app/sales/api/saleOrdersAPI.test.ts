/** @jest-environment node */
import type * as SaleOrdersModule from './saleOrdersAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';

/**
 * The answers are set once for the whole file. The delete of order 12 is refused while other
 * deletes succeed, which is why the `deleteSaleOrder` row uses order 13: the table test requires
 * every answer to be ok.
 */
const client = clientHarness(
  () => require('./saleOrdersAPI') as typeof SaleOrdersModule,
  [
    route('GET', /.*/, { body: { count: 0, results: [] } }),
    route('POST', /.*/, { status: 201, body: { id: 12 } }),
    route('PATCH', /.*/, { body: { id: 12 } }),
    route('DELETE', '/clients/branch1/store/saleorder/12/', {
      status: 400,
      body: { error: 'The order has payments' },
    }),
    route('DELETE', /.*/, { status: 204 }),
  ],
  { schema: 'branch1', client_id: '4', accessToken_4: 'branch-token' },
);
const { backend } = client;
/**
 * A function, so that `client.api` is read when a test runs and not while the tables below are
 * being built.
 */
const api = () => client.api.saleOrdersAPI;

/**
 * The cash source and its bank account have different ids, 2 and 9, so a body that took the wrong
 * one would be noticed. The money bodies below expect 9.
 */
const cash = { id: 2, name: 'Cash box', bankaccount: { id: 9, balance: 0 } };
/**
 * Holds the awkward values on purpose: an empty delivery date that must become null, and a
 * consignment id of 0 and a rate of '0' that must both survive.
 */
const order = {
  order_date: '2024-05-02',
  customer: { id: 3, name: 'Ana Cruz' },
  notes: 'Rush',
  delivery_date: '',
  consignment: { id: 0, name: 'No' },
  interest_rate: '0',
};
const expense = {
  transaction_date: '2024-05-03',
  transaction_details: 'Fuel',
  out_trx: '150',
  inba: cash,
};
const payment = {
  transaction_date: '2024-05-04',
  transaction_details: 'Payment',
  in_trx: '500',
  inba: cash,
};
const line = {
  productmeta: { id: 21 },
  inventory: { id: 31 },
  date_added: '2024-05-05',
  price: '12.5',
  count: '2',
  boxcode: 'A1',
  staff: { id: '', name: '-Not Assigned-' },
};
const moneyBody = {
  transaction_date: '2024-05-03',
  transaction_details: 'Fuel',
  out_trx: '150',
  inba: 9,
};
const paymentBody = {
  transaction_date: '2024-05-04',
  transaction_details: 'Payment',
  in_trx: '500',
  inba: 9,
};
/**
 * The body of a new line, with '12.5' padded to '12.50'. The update row overrides the price,
 * because an edited line sends it as typed.
 */
const lineBody = {
  productmeta: 21,
  date_added: '2024-05-05',
  price: '12.50',
  count: '2',
  boxcode: 'A1',
  inventory: 31,
  staff: '',
};
/**
 * The key order matters here and in the other expected bodies, as the table test compares the
 * order of the keys too.
 */
const orderBody = {
  order_date: '2024-05-02',
  customer: 3,
  notes: 'Rush',
  delivery_date: null,
  consignment: 0,
  interest_rate: '0',
};
const base = '/clients/branch1/store/saleorder';

/**
 * The request is written as the log prints it, method and address in one text. An undefined body
 * means that the call must send none.
 */
type BranchCase = [name: string, call: () => Promise<unknown>, request: string, body: unknown];

/**
 * Every call is wrapped in a function, so nothing is sent until its test runs. The update rows
 * pass an id along with the values; it must end up in the path and not in the body.
 * `changeSaleOrderStatus` shares its address with `updateSaleOrder` but sends the status alone.
 */
const branchCases: BranchCase[] = [
  [
    'getSaleOrders',
    () => api().getSaleOrders('?size=10&listtype=all'),
    `GET ${base}/?size=10&listtype=all`,
    undefined,
  ],
  ['getSaleOrder', () => api().getSaleOrder(12), `GET ${base}/12/`, undefined],
  ['addSaleOrder', () => api().addSaleOrder(order), `POST ${base}/`, orderBody],
  [
    'updateSaleOrder',
    () => api().updateSaleOrder({ ...order, id: 12 }),
    `PATCH ${base}/12/`,
    orderBody,
  ],
  ['deleteSaleOrder', () => api().deleteSaleOrder({ id: 13 }), `DELETE ${base}/13/`, undefined],
  [
    'getSaleOrderExpenses',
    () => api().getSaleOrderExpenses(12),
    `GET ${base}/12/expenses/`,
    undefined,
  ],
  [
    'addSaleOrderExpense',
    () => api().addSaleOrderExpense(12, expense),
    `POST ${base}/12/expenses/`,
    moneyBody,
  ],
  [
    'updateSaleOrderExpense',
    () => api().updateSaleOrderExpense(12, { ...expense, id: 5 }),
    `PATCH ${base}/12/expenses/5/`,
    moneyBody,
  ],
  [
    'deleteSaleOrderExpense',
    () => api().deleteSaleOrderExpense(12, { id: 5 }),
    `DELETE ${base}/12/expenses/5/`,
    undefined,
  ],
  [
    'getSaleOrderPayments',
    () => api().getSaleOrderPayments(12),
    `GET ${base}/12/payments/`,
    undefined,
  ],
  [
    'getSaleOrderClientPayments',
    () => api().getSaleOrderClientPayments(12),
    `GET ${base}/12/clientpayments/`,
    undefined,
  ],
  [
    'addSaleOrderPayment',
    () => api().addSaleOrderPayment(12, payment),
    `POST ${base}/12/payments/`,
    paymentBody,
  ],
  [
    'updateSaleOrderPayment',
    () => api().updateSaleOrderPayment(12, { ...payment, id: 6 }),
    `PATCH ${base}/12/payments/6/`,
    paymentBody,
  ],
  [
    'deleteSaleOrderPayment',
    () => api().deleteSaleOrderPayment(12, { id: 6 }),
    `DELETE ${base}/12/payments/6/`,
    undefined,
  ],
  [
    'getSaleOrderSales',
    () => api().getSaleOrderSales(12, '?size=10&page=2'),
    `GET ${base}/12/sales/?size=10&page=2`,
    undefined,
  ],
  [
    'addSaleOrderSales',
    () => api().addSaleOrderSales(12, line),
    `POST ${base}/12/sales/`,
    lineBody,
  ],
  [
    'updateSaleOrderSales',
    () => api().updateSaleOrderSales(12, { ...line, id: 7 }),
    `PATCH ${base}/12/sales/7/`,
    { ...lineBody, price: '12.5' },
  ],
  [
    'deleteSaleOrderSales',
    () => api().deleteSaleOrderSales(12, { id: 7 }),
    `DELETE ${base}/12/sales/7/`,
    undefined,
  ],
  [
    'markAsMissing',
    () => api().markAsMissing(12, { id: 7 }),
    `POST ${base}/12/sales/7/mark_as_missing/`,
    { sale_id: 7 },
  ],
  [
    'changeSaleOrderStatus',
    () => api().changeSaleOrderStatus(12, 2),
    `PATCH ${base}/12/`,
    { status: 2 },
  ],
  ['getSaleOrderClient', () => api().getSaleOrderClient(12), `GET ${base}/12/export/`, undefined],
  [
    'exportToClient',
    () => api().exportToClient(12, { id: 8, name: 'North' }),
    `POST ${base}/12/export/`,
    { client_id: 8, client_name: 'North' },
  ],
  [
    'getSaleOrderStockDifference',
    () => api().getSaleOrderStockDifference(12),
    `GET ${base}/12/get_stock_difference/`,
    undefined,
  ],
];

/**
 * The reseller reads go to another tenant, `warehouse1`, although the seeded schema is `branch1`.
 * A read that used the branch's own prefix would therefore fail.
 */
const reseller = '/clients/warehouse1/store/clientsaleorder/12';
/**
 * Builds the access record with the warehouse's schema as the default; only the test of dot
 * schemas passes another one.
 */
const access = (api_token: string, schema_name = 'warehouse1') => ({
  client: { name: 'Central', schema_name },
  api_token,
});

/**
 * These reads send no body, so the tuple has no place for one.
 */
type ResellerCase = [name: string, call: () => Promise<unknown>, request: string];

/**
 * A name may carry a remark after a space, and the coverage test drops it. The last row shows why
 * the key has to be encoded: as plain text, `&page=9` would add a parameter, `+` could be read as
 * a space and `#` would cut off the rest. Encoded, `k&page=9+x#y=z` becomes
 * `k%26page%3D9%2Bx%23y%3Dz`.
 */
const resellerCases: ResellerCase[] = [
  [
    'getResellerSaleOrderSales',
    () =>
      api().getResellerSaleOrderSales(12, access('a1B2'), '?size=10&search=oil%20filter&page=2'),
    `GET ${reseller}/sales/?size=10&search=oil%20filter&page=2&api_token=a1B2`,
  ],
  [
    'getResellerSaleOrderPayments',
    () => api().getResellerSaleOrderPayments(12, access('a1B2')),
    `GET ${reseller}/payments/?api_token=a1B2`,
  ],
  [
    'getResellerSaleOrderExpenses',
    () => api().getResellerSaleOrderExpenses(12, access('a1B2')),
    `GET ${reseller}/expenses/?api_token=a1B2`,
  ],
  [
    'getResellerSaleOrderSales with a key holding query characters',
    () => api().getResellerSaleOrderSales(12, access('k&page=9+x#y=z'), '?size=10'),
    `GET ${reseller}/sales/?size=10&api_token=k%26page%3D9%2Bx%23y%3Dz`,
  ],
];

test('the tables cover every operation', () => {
  // `split(' ')[0]` keeps the operation's name without its remark, and the set merges the two rows
  // of `getResellerSaleOrderSales`. The remaining names must match the exported keys exactly.
  const covered = new Set([...branchCases, ...resellerCases].map(([name]) => name.split(' ')[0]));
  expect([...covered].sort()).toEqual(Object.keys(api()).sort());
});

// Runs each branch operation against the fixed routes: the answer must be ok, exactly one request
// may be logged, and it must carry the branch token.
test.each(branchCases)('%s', async (_name, call, request, body) => {
  const answer = (await call()) as { ok: boolean };
  expect(answer.ok).toBe(true);
  expect(backend.log()).toEqual([request]);
  const [sent] = backend.calls;
  expect(sent.body).toEqual(body);
  // The fields go out in the order the server documents.
  if (body) expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
  expect(sent.headers.authorization).toBe('JWT branch-token');
});

// Order 12 is the one whose delete is refused with 400. The refusal resolves like any answer, so
// the caller can read the error text from `data`.
test('a refused delete comes back with the server error text', async () => {
  await expect(api().deleteSaleOrder({ id: 12 })).resolves.toEqual({
    ok: false,
    status: 400,
    data: { error: 'The order has payments' },
  });
});

describe('reseller reads', () => {
  test.each(resellerCases)(
    '%s: to the warehouse without the branch token, key last',
    async (_name, call, request) => {
      await expect(call()).resolves.toMatchObject({ ok: true, status: 200 });
      expect(backend.log()).toEqual([request]);
      const [sent] = backend.calls;
      // The branch token is in the seeded store, yet it must not reach the warehouse; the key in
      // the query is the only credential these reads send.
      expect(sent.headers.authorization).toBeUndefined();
      // The position is checked on the parsed query, so it holds both for reads with a list query
      // of their own and for those where the key is the sole parameter.
      const keys = [...sent.query.keys()];
      expect(keys[keys.length - 1]).toBe('api_token');
      // Exactly one `api_token` may be present, whatever characters the key contains.
      expect(keys.filter((key) => key === 'api_token')).toHaveLength(1);
    },
  );

  // The other half of the encoding check: once the query is parsed, the receiver gets back the
  // original text, with `&`, `+`, `#` and `=` intact.
  test('the key arrives as it was issued', async () => {
    await api().getResellerSaleOrderPayments(12, access('k&page=9+x#y=z'));
    expect(backend.calls[0].query.get('api_token')).toBe('k&page=9+x#y=z');
  });

  // Percent-encoding leaves dots as they are, and a URL parser resolves "." and ".." as folder
  // steps. `/clients/../store/` would become `/store/`, so such a schema cannot be used as a path
  // segment.
  test.each(['..', '.'])(
    'a schema of "%s" is answered as failed without a request',
    async (schema) => {
      // The promise resolves with `ok` false and carries neither a status nor data, since no
      // server answered. Callers can handle it like any other failed answer.
      await expect(api().getResellerSaleOrderExpenses(12, access('a1B2', schema))).resolves.toEqual(
        {
          ok: false,
        },
      );
      // Proves that the failure was decided before sending: the catch-all GET route would have
      // answered a request with 200.
      expect(backend.calls).toHaveLength(0);
    },
  );
});
