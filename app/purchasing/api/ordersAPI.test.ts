/** @jest-environment node */
import type * as OrdersModule from './ordersAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';

/**
 * The module is required inside a function, so the harness decides when it loads. All four methods
 * answer any path with an empty body; a wrong path therefore shows up in the logged request and
 * not as a missing route.
 */
const client = clientHarness(
  () => require('./ordersAPI') as typeof OrdersModule,
  (['GET', 'POST', 'PATCH', 'DELETE'] as const).map((method) => route(method, /.*/, { body: {} })),
);
const { backend } = client;
/**
 * Looks the client up at each call instead of holding on to one taken when the tests are defined.
 */
const api = () => client.api.ordersAPI;

const supplier = { id: 4, name: 'Acme', short_name: 'AC' };
/**
 * Form values as a screen would pass them: the supplier is a whole record and unset texts are
 * empty strings.
 */
const orderValues = {
  supplier,
  order_date: '2024-05-02',
  price: '250',
  notes: '',
  delivery_date: '',
  status: '',
  po_number: 'PO-1',
  si_number: '',
};
/**
 * What the values above must become: the supplier shrinks to its id 4 and the empty delivery date
 * turns into null, while the other empty texts stay empty.
 */
const orderBody = {
  supplier: 4,
  order_date: '2024-05-02',
  price: '250',
  notes: '',
  delivery_date: null,
  status: '',
  po_number: 'PO-1',
  si_number: '',
};
/**
 * The price is a parameter because its formatting is what differs between the lot cases, which
 * pass both text and numbers.
 */
const lot = (raw_price: number | string) => ({
  productmeta: { id: 31 },
  count: '3',
  raw_price,
  boxcode: 'A1',
  type: { id: 4, name: 'Excess and Absorb' },
});
/**
 * The product and the type are reduced to their ids, 31 and 4; the price is expected as text with
 * two decimals.
 */
const lotBody = (raw_price: string) => ({
  productmeta: 31,
  count: '3',
  raw_price,
  boxcode: 'A1',
  type: 4,
});
/**
 * The two ids differ on purpose of the check: a payment must carry the bank account's 12, not the
 * cash source's 2.
 */
const cashSource = { id: 2, bankaccount: { id: 12, balance: 900 } };
const expense = { transaction_date: '2024-05-03', transaction_details: 'Freight', amount: '40' };
const payment = {
  transaction_date: '2024-05-03',
  transaction_details: 'Cheque',
  out_trx: '100',
  inba: cashSource,
};
/**
 * Spreading first keeps inba in its original place, which matters because the order of the keys is
 * compared too.
 */
const paymentBody = { ...payment, inba: 12 };
const discount = { discount: '5', discount_type: { id: 1, name: 'Percentage' } };

/**
 * The three roots end in "/", so a row writing `${o}/pay_bulk/` expects a double slash in the
 * path.
 */
const o = '/clients/branch1/store/order/';
const t = '/clients/branch1/store/temporaryorder/';
const s = '/clients/branch1/store/overstock/';

/**
 * Each case receives the client as an argument, because the table is built before a test has
 * loaded it.
 */
type Call = (orders: typeof OrdersModule.ordersAPI) => Promise<unknown>;

// Reads and deletes send no body.
const none = undefined;

// Each row gives the function's name, the call, the expected method with path and query, and the
// expected body. Temporary orders deserve care: adding one posts to the orders root with temporary
// set to 1, and its lots go under the orders root as well, while its other calls use the temporary
// root. The lot rows pin the price format: "1.239" becomes "1.24", 7 becomes "7.00". The stock
// rows pin the toggle: "1" sends 0 and a missing value sends 1.
test.each<[string, Call, string, object | undefined]>([
  [
    'getOrders',
    (a) => a.getOrders('?size=10&listtype=warning'),
    `GET ${o}?size=10&listtype=warning`,
    none,
  ],
  ['getOrder', (a) => a.getOrder(7), `GET ${o}7/`, none],
  ['addOrder', (a) => a.addOrder(orderValues), `POST ${o}`, orderBody],
  ['updateOrder', (a) => a.updateOrder({ id: 7, ...orderValues }), `PATCH ${o}7/`, orderBody],
  [
    'updateInStockOrder',
    (a) => a.updateInStockOrder({ id: 7, in_stock: '1' }),
    `PATCH ${o}7/`,
    { in_stock: 0 },
  ],
  ['deleteOrder', (a) => a.deleteOrder({ id: 7 }), `DELETE ${o}7/`, none],
  [
    'getTemporaryOrders',
    (a) => a.getTemporaryOrders('?size=10&page=2'),
    `GET ${t}?size=10&page=2`,
    none,
  ],
  ['getTemporaryOrder', (a) => a.getTemporaryOrder(8), `GET ${t}8/`, none],
  [
    'addTemporaryOrder',
    (a) => a.addTemporaryOrder(orderValues),
    `POST ${o}`,
    { ...orderBody, temporary: 1 },
  ],
  [
    'updateTemporaryOrder',
    (a) => a.updateTemporaryOrder({ id: 8, ...orderValues }),
    `PATCH ${t}8/`,
    orderBody,
  ],
  [
    'updateInStockTemporaryOrder',
    (a) => a.updateInStockTemporaryOrder({ id: 8 }),
    `PATCH ${t}8/`,
    { in_stock: 1 },
  ],
  ['deleteTemporaryOrder', (a) => a.deleteTemporaryOrder({ id: 8 }), `DELETE ${t}8/`, none],
  ['markOrderAsFinal', (a) => a.markOrderAsFinal({ id: 8 }), `PATCH ${t}8/`, { temporary: 0 }],
  [
    'getTemporaryOrderSummary',
    (a) => a.getTemporaryOrderSummary(8),
    `GET ${t}8/order_product_summary/`,
    none,
  ],
  [
    'generateSupplierReport',
    (a) => a.generateSupplierReport(8),
    `GET ${t}8/supplier_report/`,
    none,
  ],
  ['getOrderExpenses', (a) => a.getOrderExpenses(7), `GET ${o}7/expenses/`, none],
  ['addOrderExpense', (a) => a.addOrderExpense(7, expense), `POST ${o}7/expenses/`, expense],
  [
    'updateOrderExpense',
    (a) => a.updateOrderExpense(7, { id: 3, ...expense }),
    `PATCH ${o}7/expenses/3/`,
    expense,
  ],
  [
    'deleteOrderExpense',
    (a) => a.deleteOrderExpense(7, { id: 3 }),
    `DELETE ${o}7/expenses/3/`,
    none,
  ],
  ['getOrderPayments', (a) => a.getOrderPayments(7), `GET ${o}7/payments/`, none],
  ['addOrderPayment', (a) => a.addOrderPayment(7, payment), `POST ${o}7/payments/`, paymentBody],
  [
    'updateOrderPayment',
    (a) => a.updateOrderPayment(7, { id: 5, ...payment }),
    `PATCH ${o}7/payments/5/`,
    paymentBody,
  ],
  [
    'deleteOrderPayment',
    (a) => a.deleteOrderPayment(7, { id: 5 }),
    `DELETE ${o}7/payments/5/`,
    none,
  ],
  [
    'transferOrderPaymentToExpenses',
    (a) => a.transferOrderPaymentToExpenses(7, { id: 5 }),
    `GET ${o}7/payments/5/transfer_to_expenses/`,
    none,
  ],
  ['getOrderDiscounts', (a) => a.getOrderDiscounts(7), `GET ${o}7/discounts/`, none],
  [
    'addOrderDiscount',
    (a) => a.addOrderDiscount(7, discount),
    `POST ${o}7/discounts/`,
    { discount: '5', discount_type: 1 },
  ],
  [
    'updateOrderDiscount',
    (a) => a.updateOrderDiscount(7, { id: 6, ...discount }),
    `PATCH ${o}7/discounts/6/`,
    { discount: '5', discount_type: 1 },
  ],
  [
    'deleteOrderDiscount',
    (a) => a.deleteOrderDiscount(7, { id: 6 }),
    `DELETE ${o}7/discounts/6/`,
    none,
  ],
  [
    'getOrderInventory',
    (a) => a.getOrderInventory(7, '?size=10&search=a%20b'),
    `GET ${o}7/inventory/?size=10&search=a%20b`,
    none,
  ],
  [
    'addOrderInventory',
    (a) => a.addOrderInventory(7, lot('12.5')),
    `POST ${o}7/inventory/`,
    lotBody('12.50'),
  ],
  [
    'updateOrderInventory',
    (a) => a.updateOrderInventory(7, { id: 9, ...lot(7) }),
    `PATCH ${o}7/inventory/9/`,
    lotBody('7.00'),
  ],
  [
    'deleteOrderInventory',
    (a) => a.deleteOrderInventory(7, { id: 9 }),
    `DELETE ${o}7/inventory/9/`,
    none,
  ],
  [
    'addTemporaryOrderInventory',
    (a) => a.addTemporaryOrderInventory(8, lot('1.239')),
    `POST ${o}8/inventory/`,
    lotBody('1.24'),
  ],
  [
    'updateTemporaryOrderInventory',
    (a) => a.updateTemporaryOrderInventory(8, { id: 9, ...lot(12.5) }),
    `PATCH ${o}8/inventory/9/`,
    lotBody('12.50'),
  ],
  ['cloneInventory', (a) => a.cloneInventory(7, { id: 9 }), `GET ${o}7/inventory/9/clone/`, none],
  [
    'getSupplierCashSource',
    (a) => a.getSupplierCashSource('Tan & Sons #2'),
    `GET ${o}/get_supplier_cash_sources/?supplier_name=Tan%20%26%20Sons%20%232`,
    none,
  ],
  [
    'payBulk',
    (a) =>
      a.payBulk({
        transaction_date: '2024-05-04',
        inba: cashSource,
        amount: '1500',
        supplier,
        inba_supplier: { id: 61, name: 'Acme BDO' },
      }),
    `POST ${o}/pay_bulk/`,
    { transaction_date: '2024-05-04', amount: '1500', inba: 12, supplier: 4, inba_supplier: 61 },
  ],
  [
    'getOverstock',
    (a) => a.getOverstock('?size=10&listtype=returns'),
    `GET ${s}?size=10&listtype=returns`,
    none,
  ],
  [
    'updateOverstockReturnCount',
    (a) => a.updateOverstockReturnCount(11, 2),
    `PATCH ${s}11/`,
    { overstock_return: 2 },
  ],
  ['getWarehouses', (a) => a.getWarehouses(), `GET ${s}get_warehouses/`, none],
  [
    'returnToWarehouse',
    (a) => a.returnToWarehouse(3),
    `GET ${s}return_to_warehouse/?warehouse_id=3`,
    none,
  ],
])('%s', async (_name, call, request, body) => {
  await expect(call(api())).resolves.toMatchObject({ ok: true, status: 200 });
  // Comparing the whole log also proves that the call made exactly one request.
  expect(backend.log()).toEqual([request]);
  const [sent] = backend.calls;
  expect(sent.body).toEqual(body);
  // toEqual ignores the order of keys, so the order is compared separately; calls without a body
  // have no keys to compare.
  if (body) expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
});

// Left unencoded, "&" would end the parameter and "#" would start a fragment, cutting the name to
// "Tan ". Reading the parsed query shows what a server would receive.
test('a supplier name holding "&" and "#" arrives whole', async () => {
  await api().getSupplierCashSource('Tan & Sons #2');
  expect(backend.calls[0].query.get('supplier_name')).toBe('Tan & Sons #2');
});

// The status and the error text must both survive, since the caller needs them to explain the
// refusal. The route replaces the catch-all answer for this one path.
test('the server answer comes back as it is, a refusal with its error text', async () => {
  backend.use(route('DELETE', `${o}7/`, { status: 400, body: { error: 'Order has payments' } }));
  await expect(api().deleteOrder({ id: 7 })).resolves.toEqual({
    ok: false,
    status: 400,
    data: { error: 'Order has payments' },
  });
});

// In a URL, "7/expenses/../" resolves to "7/", so such an id would aim the deletion at the order
// itself. The answer has no status, because no server was asked.
test('an id that cannot be a path segment answers a failure without a request', async () => {
  const dotted = { id: '..' as unknown as number };
  await expect(api().deleteOrderExpense(7, dotted)).resolves.toEqual({ ok: false });
  // The catch-all route would have answered a DELETE, so the empty call list is what proves that
  // nothing was sent.
  expect(backend.calls).toHaveLength(0);
});
