/*
 * The Expenses, Discounts and Payments tabs are tested here for both supplier orders and temporary
 * orders, through the mounted Orders navigation. KINDS holds the ids and test id prefixes of each
 * kind, and showTab() uses them to open an order on one money tab. From there a test fills the
 * tab's form or deletes a row, then compares the screen, the alerts and the recorded calls. Each
 * test gets its own orders server, so added rows don't carry over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadCashSources, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend } from '@test/backend';
import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { productLotRoutes } from '@test/fixtures/lots';
import { demoCashSources, ordersServer, type OrdersServer } from '@test/fixtures/orders';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { Orders } from '../navigation/Orders';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

let server: OrdersServer;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  store.dispatch(loadCashSources(demoCashSources));
  // Both orders start without expenses, so the empty text can be checked and an added row stands
  // alone in the list.
  server = ordersServer({ expenses: { 301: [], 401: [] } });
  backend.use(...server.routes, ...productLotRoutes(), ...branchProductRoutes(), ...demoRoutes());
});

/** A tap on a row: the finger goes down and up on the same spot. */
function pressRow(testID: string) {
  const row = screen.getByTestId(testID);
  const at = { nativeEvent: { pageX: 200, pageY: 40 } };
  fireEvent(row, 'pressIn', at);
  fireEvent.press(row, at);
}

/**
 * Order 301 is the supplier order and 401 the temporary one. `as const` keeps the literal types,
 * from which Kind is derived: a new entry here widens Kind by itself.
 */
const KINDS = {
  order: { list: 'ordersTable', id: 301, details: 'orderDetails', tab: 'Order' },
  temporary: {
    list: 'temporaryOrdersTable',
    id: 401,
    details: 'temporaryOrderDetails',
    tab: 'TemporaryOrder',
  },
} as const;

type Kind = keyof typeof KINDS;

/** Opens an order of the kind on one of its money tabs. */
async function showTab(kind: Kind, tab: 'Expenses' | 'Discounts' | 'Payments') {
  const { list, id, details } = KINDS[kind];
  renderWithProviders(<Orders />);
  // The supplier orders are the list shown first; only the temporary ones need a tab change before
  // their row can be found.
  if (kind === 'temporary') {
    fireEvent.press(await screen.findByTestId('orders.tab.TemporaryOrders'));
  }
  await screen.findByTestId(`${list}.row.${id}`);
  pressRow(`${list}.row.${id}`);
  // The tab id is built from the kind and the money tab, for example
  // orderDetails.tab.OrderExpenses or temporaryOrderDetails.tab.TemporaryOrderExpenses.
  fireEvent.press(await screen.findByTestId(`${details}.tab.${KINDS[kind].tab}${tab}`));
}

/**
 * Narrows lookups to one tab's form, which has to be open already, since getByTestId throws when
 * it finds nothing.
 */
const form = (testID: string) => within(screen.getByTestId(`${testID}.form`));

// An expense on a supplier order starts with "Expenses" as its details, one on a temporary order
// with an empty text.
test.each([
  ['order', 'Expenses'],
  ['temporary', ''],
] as const)('a new expense on the %s tab starts with the details %p', async (kind, details) => {
  await showTab(kind, 'Expenses');
  fireEvent.press(await screen.findByTestId('orderExpenses.add'));
  expect(form('orderExpenses').getByTestId('transaction_details.input')).toHaveProp(
    'value',
    details,
  );
});

test('an expense added is listed as received, and "Total: " follows the order read again', async () => {
  await showTab('order', 'Expenses');
  expect(await screen.findByTestId('orderExpenses.empty')).toHaveTextContent('No expenses to show');
  // The total reads 50 while the list is empty, so it is the order's own figure and not a sum of
  // the rows.
  expect(screen.getByTestId('orderExpenses.total')).toHaveTextContent('Total: 50');
  fireEvent.press(screen.getByTestId('orderExpenses.add'));
  fireEvent.changeText(form('orderExpenses').getByTestId('transaction_date.input'), '2026-11-05');
  fireEvent.changeText(form('orderExpenses').getByTestId('amount.input'), '1250.5');
  fireEvent.press(form('orderExpenses').getByTestId('orderExpenses.form.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual(['Expense added']));
  expect(await screen.findByTestId('orderExpenses.row.900.amount')).toHaveTextContent('1250.5');
  // The new row and the total come from different reads, so the total gets its own wait. It goes
  // from 50 to 1250.5 only once the order has been read again.
  await waitFor(() =>
    expect(screen.getByTestId('orderExpenses.total')).toHaveTextContent('Total: 1250.5'),
  );
  expect(server.expenses(301)).toEqual([
    {
      id: 900,
      transaction_date: '2026-11-05',
      transaction_details: 'Expenses',
      amount: '1250.5',
    },
  ]);
});

test('a discount of the type Amount is sent by its code and reads "Less P150"', async () => {
  await showTab('order', 'Discounts');
  expect(await screen.findByTestId('orderDiscounts.row.671.text')).toHaveTextContent('Less 5%');
  fireEvent.press(screen.getByTestId('orderDiscounts.add'));
  fireEvent.changeText(form('orderDiscounts').getByTestId('discount.input'), '150');
  // Submitted without a type first: the discount alone is not enough, and the error appears at the
  // type field.
  fireEvent.press(form('orderDiscounts').getByTestId('orderDiscounts.form.submit'));
  expect(await form('orderDiscounts').findByTestId('discount_type.error')).toHaveTextContent(
    'Discount Type is a required field',
  );

  fireEvent.press(form('orderDiscounts').getByTestId('discount_type'));
  fireEvent.press(await screen.findByTestId('discount_type.option.2'));
  fireEvent.press(form('orderDiscounts').getByTestId('orderDiscounts.form.submit'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Discount added']));
  expect(await screen.findByTestId('orderDiscounts.row.900.text')).toHaveTextContent('Less P150');
  // The type goes as its numeric code 2 and the amount as the typed text. The same number would
  // read as a percentage under the other type, as in the "Less 5%" row above, so the code decides
  // the meaning.
  expect(backend.calls.find((call) => call.method === 'POST')?.body).toEqual({
    discount: '150',
    discount_type: 2,
  });
});

test('a temporary order deletes a payment at once, offers no copy, and reads itself again', async () => {
  await showTab('temporary', 'Payments');
  await screen.findByTestId('orderPayments.row.611');
  expect(screen.queryByTestId('orderPayments.row.611.copy')).not.toBeOnTheScreen();

  // No question comes first for this kind: the row goes and the alerts stay empty. A supplier
  // order does ask, as the next test shows.
  fireEvent.press(screen.getByTestId('orderPayments.row.611.delete'));
  expect(await screen.findByTestId('orderPayments.empty')).toHaveTextContent('No Payments to show');
  expect(alerts.titles()).toEqual([]);
  await waitFor(() =>
    expect(backend.log()).toContain(`GET /clients/north/store/temporaryorder/401/`),
  );
});

test('a supplier order asks before a delete; "No" sends nothing', async () => {
  await showTab('order', 'Payments');
  fireEvent.press(await screen.findByTestId('orderPayments.row.601.delete'));
  expect(alerts.titles()).toEqual(['Delete']);
  await alerts.press('No');
  // The row alone would not prove much, since it could still be on screen while a request is under
  // way; the recorded calls show that no DELETE went out.
  expect(backend.calls.some((call) => call.method === 'DELETE')).toBe(false);
  expect(screen.getByTestId('orderPayments.row.601')).toBeOnTheScreen();
});
