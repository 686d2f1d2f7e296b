/** @jest-environment node */
import type * as StockModule from './stockAPI';

import { clientHarness } from '@test/clientHarness';
import { route, type Method } from '@test/fakeBackend';

/**
 * Starts with no routes: each test hands the backend the answers it needs through `backend.use`
 * before it calls an operation. The stored values explain the expectations further down: `branch1`
 * reappears in every expected path, and the token kept under the key ending in client id 4
 * reappears in the authorization header.
 */
const client = clientHarness(() => (require('./stockAPI') as typeof StockModule).stockAPI, [], {
  schema: 'branch1',
  client_id: '4',
  accessToken_4: 'branch-token',
});
const { backend } = client;

type Api = typeof StockModule.stockAPI;
/**
 * Asks only for `ok`, the field every answer has, so one table can hold operations whose data
 * types differ. The data itself is compared when the test runs.
 */
type Call = (api: Api) => Promise<{ ok: boolean }>;
/**
 * The body is left out for requests that send none. It is then undefined, and the comparison in
 * the table test fails if such a request carries a body after all.
 */
type Case = [name: string, call: Call, method: Method, url: string, body?: unknown];

/**
 * Written out rather than taken from `getTenantPrefix`, so the expected addresses do not depend on
 * the code under test.
 */
const store = '/clients/branch1/store';
// The product meta's id and the lot's differ from the record's, so a body that sends the wrong
// one shows.
const meta = { id: 21 };
/**
 * Stands for a picked lot. The form holds the whole record, but the request must carry its bare
 * id, so `inventory: { id: 31 }` is expected as `inventory: 31`.
 */
const lot = { id: 31 };
/**
 * The count is text, as a form field gives it, because the add and the update treat it
 * differently: the add sends '7' unchanged, while the update parses it and sends the number 7.
 * With a number here the two bodies would be equal and the difference would go untested.
 */
const excessValues = { productmeta: meta, count: '7', boxcode: 'A1' };
/**
 * Shared by own usage, missing and damaged items, whose add and update build the same body. Their
 * rows therefore pass no separate update body, and `adjustmentCases` falls back to the one for the
 * add.
 */
const lotValues = { productmeta: meta, count: '2', inventory: lot };

/** An operation of one argument, called by its name. */
const callNamed = (api: Api, name: keyof Api, argument: unknown) =>
  (api[name] as (argument: unknown) => Promise<{ ok: boolean }>)(argument);

/** One adjustment resource's four rows; `update` is the body its update sends. */
const adjustmentCases = (
  path: string,
  [list, add, update, remove]: [keyof Api, keyof Api, keyof Api, keyof Api],
  values: object,
  body: object,
  updateBody: object = body,
): Case[] => [
  [
    list,
    (api) => callNamed(api, list, '?size=10&page=2'),
    'GET',
    `${store}/${path}/?size=10&page=2`,
  ],
  [add, (api) => callNamed(api, add, values), 'POST', `${store}/${path}/`, body],
  [
    update,
    (api) => callNamed(api, update, { id: 5, ...values }),
    'PATCH',
    `${store}/${path}/5/`,
    updateBody,
  ],
  [remove, (api) => callNamed(api, remove, { id: 5 }), 'DELETE', `${store}/${path}/5/`],
];

/**
 * Each name must begin with the operation's key in `stockAPI`, followed by a blank before any
 * remark, because the coverage test reads the first word. The url is compared as a whole, so the
 * order of the query keys counts too. Values that belong in different places are kept apart by the
 * rows: for `updateBoxCodeBoxTransfer`, id 31 goes in the path, the old box B7 in the query, and
 * only the new box C2 in the body.
 */
const cases: Case[] = [
  [
    'getToPrepare (the query as given, filter last)',
    (api) => api.getToPrepare('?size=10&search=ana&page=2&listtype=prepare'),
    'GET',
    `${store}/preparation/?size=10&search=ana&page=2&listtype=prepare`,
  ],
  [
    'getToPrepare with an empty query asks the bare collection',
    (api) => api.getToPrepare(''),
    'GET',
    `${store}/preparation/`,
  ],
  [
    'changeStatusSaleOrder',
    (api) => api.changeStatusSaleOrder(41, 3),
    'PATCH',
    `${store}/preparation/41/`,
    { status: 3 },
  ],
  [
    'changeDeliveryStatus',
    (api) => api.changeDeliveryStatus(41, 0),
    'PATCH',
    `${store}/preparation/41/`,
    { delivered: 0 },
  ],
  [
    'mergePreparations (parent first)',
    (api) => api.mergePreparations(41, 42),
    'GET',
    `${store}/preparation/merge/?parent=41&child=42`,
  ],
  [
    'mergeAllPreparations',
    (api) => api.mergeAllPreparations(),
    'GET',
    `${store}/preparation/merge_all/`,
  ],
  ['preparationStatus', (api) => api.preparationStatus(), 'GET', `${store}/preparation/status/`],
  [
    'getItemsToPrepare',
    (api) => api.getItemsToPrepare(41, '?size=10&page=3'),
    'GET',
    `${store}/preparation/41/sales/?size=10&page=3`,
  ],
  [
    'getPreparationSalesBoxNumbers',
    (api) => api.getPreparationSalesBoxNumbers(41),
    'GET',
    `${store}/preparation/41/sales/boxnumbers/`,
  ],
  [
    'updatePreparationStatus',
    (api) => api.updatePreparationStatus(41, 7, 2),
    'PATCH',
    `${store}/preparation/41/sales/7/`,
    { preparation_status: 2 },
  ],
  [
    'breakQuantity (counts as the form holds them)',
    (api) => api.breakQuantity(41, { id: 7, count: '5', count_break: '2' }),
    'GET',
    `${store}/preparation/41/sales/7/?breakquantity=1&count=5&count_break=2`,
  ],
  [
    'getBoxCheckItems',
    (api) => api.getBoxCheckItems('?size=20&page=2&boxcode=A1'),
    'GET',
    `${store}/boxcheck/?size=20&page=2&boxcode=A1`,
  ],
  [
    'getBoxCheckItemSales',
    (api) => api.getBoxCheckItemSales(31),
    'GET',
    `${store}/boxcheck/31/saleshistory/`,
  ],
  [
    'getBoxItemsToPrepare',
    (api) => api.getBoxItemsToPrepare('A1'),
    'GET',
    `${store}/boxcheck/A1/box_to_prepare/`,
  ],
  [
    'getBoxItemsToPrepare "NOBOXCODE" stands where the code would',
    (api) => api.getBoxItemsToPrepare('NOBOXCODE'),
    'GET',
    `${store}/boxcheck/NOBOXCODE/box_to_prepare/`,
  ],
  [
    'getBoxItemsToPrepare with no code asks for the goods in no box',
    (api) => api.getBoxItemsToPrepare(''),
    'GET',
    `${store}/boxcheck/NOBOXCODE/box_to_prepare/`,
  ],
  [
    'getStockTransfer',
    (api) => api.getStockTransfer('?size=10&listtype=undone&page=4'),
    'GET',
    `${store}/stocktransfer/?size=10&listtype=undone&page=4`,
  ],
  [
    'getStockTransferPercentage',
    (api) => api.getStockTransferPercentage(),
    'GET',
    `${store}/stocktransfer/get_percentage/`,
  ],
  [
    'updateBoxCode (an empty box too)',
    (api) => api.updateBoxCode({ id: 8, boxcode: '' }),
    'PATCH',
    `${store}/stocktransfer/8/`,
    { boxcode: '' },
  ],
  [
    'stockTransferBreakQuantity',
    (api) => api.stockTransferBreakQuantity({ id: 8, count: 4, count_break: 3 }),
    'GET',
    `${store}/stocktransfer/8/?breakquantity=1&count=4&count_break=3`,
  ],
  ['getBoxItems', (api) => api.getBoxItems('B7'), 'GET', `${store}/boxtransfer/?boxcode=B7`],
  [
    'getBoxItems with an empty code',
    (api) => api.getBoxItems(''),
    'GET',
    `${store}/boxtransfer/?boxcode=`,
  ],
  [
    'updateBoxCodeBoxTransfer (the box it was opened in goes in the query)',
    (api) => api.updateBoxCodeBoxTransfer({ id: 31, boxcode: 'C2', originalboxcode: 'B7' }),
    'PATCH',
    `${store}/boxtransfer/31/?boxcode=B7`,
    { boxcode: 'C2' },
  ],
  [
    'boxTransferBreakQuantity',
    (api) =>
      api.boxTransferBreakQuantity({ id: 31, count: '6', count_break: '1', originalboxcode: 'B7' }),
    'GET',
    `${store}/boxtransfer/31/?breakquantity=1&count=6&count_break=1&boxcode=B7`,
  ],
  [
    'getInventoryCheck',
    (api) => api.getInventoryCheck('?size=10&page=2&productname_id=3'),
    'GET',
    `${store}/inventorycheck/?size=10&page=2&productname_id=3`,
  ],
  [
    'inventoryCheckStatus',
    (api) => api.inventoryCheckStatus(),
    'GET',
    `${store}/inventorycheck/inventory_check_status/`,
  ],
  [
    'updateInventoryCheck',
    (api) => api.updateInventoryCheck({ product_id: 21, count: '', type: 'correct' }),
    'PATCH',
    `${store}/inventorycheck/updateinventory/`,
    { count: '', product_id: 21, type: 'correct' },
  ],
  [
    'getTemporaryInventory',
    (api) => api.getTemporaryInventory('?size=10&search=bolt'),
    'GET',
    `${store}/temporaryinventory/?size=10&search=bolt`,
  ],
  [
    'addTemporaryInventory (the price as typed)',
    (api) => api.addTemporaryInventory({ productmeta: meta, count: '3', raw_price: 12.5 }),
    'POST',
    `${store}/temporaryinventory/`,
    { productmeta: 21, count: '3', raw_price: 12.5 },
  ],
  [
    'updateTemporaryInventory (the price with two decimals)',
    (api) =>
      api.updateTemporaryInventory({ id: 9, productmeta: meta, count: '3', raw_price: 12.5 }),
    'PATCH',
    `${store}/temporaryinventory/9/`,
    { productmeta: 21, count: '3', raw_price: '12.50' },
  ],
  [
    'deleteTemporaryInventory',
    (api) => api.deleteTemporaryInventory({ id: 9 }),
    'DELETE',
    `${store}/temporaryinventory/9/`,
  ],
  // The excess update sends its count as a whole number; every other body sends it as typed.
  ...adjustmentCases(
    'excessitems',
    ['getExcessItems', 'addExcessItem', 'updateExcessItem', 'deleteExcessItem'],
    excessValues,
    { productmeta: 21, count: '7', boxcode: 'A1' },
    { productmeta: 21, count: 7, boxcode: 'A1' },
  ),
  ...adjustmentCases(
    'ownusage',
    ['getOwnUsageItems', 'addOwnUsage', 'updateOwnUsage', 'deleteOwnUsage'],
    lotValues,
    { productmeta: 21, count: '2', inventory: 31 },
  ),
  ...adjustmentCases(
    'missingitems',
    ['getMissingItems', 'addMissingItem', 'updateMissingItem', 'deleteMissingItem'],
    lotValues,
    { productmeta: 21, count: '2', inventory: 31 },
  ),
  ...adjustmentCases(
    'damageditems',
    ['getDamagedItems', 'addDamagedItem', 'updateDamagedItem', 'deleteDamagedItem'],
    lotValues,
    { productmeta: 21, count: '2', inventory: 31 },
  ),
  ['getTask', (api) => api.getTask(), 'GET', `${store}/task/other_tasks/`],
];

// Rows as records, so that every case hands the test the same arguments.
const rows = cases.map(([name, call, method, url, body]) => ({ name, call, method, url, body }));

test('the table covers every operation', () => {
  // Cuts the remark off, so 'getBoxItems with an empty code' counts as `getBoxItems`. The set
  // folds several rows for one operation into a single entry.
  const covered = new Set(rows.map(({ name }) => name.split(' ')[0]));
  // Compares in both directions: an operation added to `stockAPI` without a row fails here, and so
  // does a row whose first word is no operation. Both sides are sorted because the table need not
  // follow the order of the export.
  expect([...covered].sort()).toEqual(Object.keys(client.api).sort());
});

test.each(rows)('$name: $method $url', async ({ call, method, url, body }) => {
  // Answers any path for the row's method, so a wrong address shows up as a readable difference in
  // the log check below.
  backend.use(route(method, /.*/, { status: 200, body: { answered: true } }));
  const answer = await call(client.api);
  // A list of exactly one entry: the operation must make a single request, with this method and
  // this full address including the query. It also makes sure that `calls[0]` below is the request
  // meant.
  expect(backend.log()).toEqual([`${method} ${url}`]);
  expect(backend.calls[0].body).toEqual(body);
  expect(backend.calls[0].headers.authorization).toBe('JWT branch-token');
  // The status and data must arrive as the backend gave them, which shows that the operation
  // returns the client's answer without reshaping it.
  expect(answer).toEqual({ ok: true, status: 200, data: { answered: true } });
});

// A 400 must resolve rather than reject, since callers look at `ok` and read the `error` text out
// of `data`. A throw on refusal would lose that text.
test('a refusal comes back as it was answered, its error text included', async () => {
  const refusal = { error: 'These preparations belong to different customers.' };
  backend.use(route('GET', /.*/, { status: 400, body: refusal }));
  await expect(client.api.mergePreparations(41, 42)).resolves.toEqual({
    ok: false,
    status: 400,
    data: refusal,
  });
});

// A box code is typed or scanned: whatever it holds stays inside its segment or its value.
test.each<[string, Call, string]>([
  [
    'a "/" in a path segment',
    (api) => api.getBoxItemsToPrepare('A/1'),
    `${store}/boxcheck/A%2F1/box_to_prepare/`,
  ],
  [
    'a blank and an "&" in a path segment',
    (api) => api.getBoxItemsToPrepare('A 1&x'),
    `${store}/boxcheck/A%201%26x/box_to_prepare/`,
  ],
  [
    'a "/", an "&" and a blank in a query value',
    (api) => api.getBoxItems('B 7/&page=2'),
    `${store}/boxtransfer/?boxcode=B%207%2F%26page%3D2`,
  ],
  [
    'the box a lot was opened in',
    (api) => api.updateBoxCodeBoxTransfer({ id: 31, boxcode: 'C 2', originalboxcode: 'B&7' }),
    `${store}/boxtransfer/31/?boxcode=B%267`,
  ],
  [
    'typed counts of a break',
    (api) => api.breakQuantity(41, { id: 7, count: '5', count_break: '2&count=9' }),
    `${store}/preparation/41/sales/7/?breakquantity=1&count=5&count_break=2%26count%3D9`,
  ],
])('%s is encoded', async (_case, call, url) => {
  // The table mixes reads with one update and does not name the method, so both kinds get an
  // answer.
  backend.use(route('GET', /.*/, { body: {} }), route('PATCH', /.*/, { body: {} }));
  await call(client.api);
  // Drops the method and keeps the rest: for 'GET /clients/…' the first blank is at index 3, so
  // the slice starts at 4. Only the first blank is cut at, so one left unencoded in the address
  // would stay in the result and fail the comparison.
  expect(backend.log().map((line) => line.slice(line.indexOf(' ') + 1))).toEqual([url]);
});

// Percent-encoding leaves dots as they are, and URL resolution treats such segments as steps:
// `boxcheck/../box_to_prepare/` would become `box_to_prepare/`, a different address. The operation
// therefore returns its refusal before it builds a path. That answer has `ok` alone, without
// status or data, so callers must not count on a status when `ok` is false.
test.each(['.', '..'])('a box code "%s" asks nothing and answers a failure', async (code) => {
  await expect(client.api.getBoxItemsToPrepare(code)).resolves.toEqual({ ok: false });
  expect(backend.log()).toEqual([]);
});

// `inventoryCheckStatus` is exported on its own as well as inside `stockAPI`. The table test calls
// it through the object, so this one covers the separate export, which must keep giving the same
// kind of answer.
test('the drawer reads the status from the same client', async () => {
  const { inventoryCheckStatus } = require('./stockAPI') as typeof StockModule;
  const status = [{ last_inventory_check: '2024-03-05T08:30:00Z' }];
  backend.use(route('GET', `${store}/inventorycheck/inventory_check_status/`, { body: status }));
  await expect(inventoryCheckStatus()).resolves.toEqual({ ok: true, status: 200, data: status });
});
