/*
 * Drives the money tabs of sale order 41 against a fake backend and checks what the user sees,
 * what reaches the server and which figures move afterwards. Most tests go in through the orders
 * list, as a user would; the one on the warnings screen mounts that screen alone, with the order
 * as its route params. The object that supplies the order routes is also read back by the deletion
 * test, so a vanished row can be compared with what is left there. Payments and expenses share
 * their form field ids, which is why one helper fills both.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadCashSources, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend } from '@test/backend';
import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { productLotRoutes } from '@test/fixtures/lots';
import { demoCashSources } from '@test/fixtures/orders';
import {
  demoSaleOrders,
  saleOrder,
  salesServer,
  type SalesServer,
} from '@test/fixtures/saleOrders';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { SaleOrdersNavigator } from '../navigation/SaleOrdersNavigator';
import { SaleOrderPaymentsWithWarning } from './SaleOrderPayments';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

/**
 * Built anew before each test, so a payment deleted or added in one test does not carry over into
 * the next.
 */
let server: SalesServer;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  store.dispatch(loadCashSources(demoCashSources));
  server = salesServer();
  backend.use(...server.routes, ...productLotRoutes(), ...branchProductRoutes());
});

/** A tap on a row: the finger goes down and up on the same spot. */
function pressRow(testID: string) {
  const row = screen.getByTestId(testID);
  const at = { nativeEvent: { pageX: 200, pageY: 40 } };
  fireEvent(row, 'pressIn', at);
  fireEvent.press(row, at);
}

/** Sale order 41's details on one of its money tabs. */
async function openTab(tab: 'SaleOrderPayments' | 'SaleOrderExpenses') {
  // The orders arrive from the backend, so the row has to be awaited before it is pressed, and the
  // tab button again once the details open.
  renderWithProviders(<SaleOrdersNavigator />);
  await screen.findByTestId('saleOrders.row.41');
  pressRow('saleOrders.row.41');
  fireEvent.press(await screen.findByTestId(`saleOrderDetails.tab.${tab}`));
}

/**
 * Narrows a lookup to the open form, because an id can exist both on the tab and in the form: the
 * details variant repeats its figures there.
 */
const form = (testID: string) => within(screen.getByTestId(`${testID}.form`));

/** Fills the money form's date and amount and picks the user's cash box. */
async function fillAndSave(testID: string, amountName: string, amount: string) {
  // Leaves the details field to the caller. The amount field is a parameter because payments use
  // `in_trx` and expenses `out_trx`. The cash option is looked up on the whole screen and awaited,
  // as it appears after the picker is pressed. Saving is not awaited here, so callers wait for the
  // alert themselves.
  fireEvent.changeText(form(testID).getByTestId('transaction_date.input'), '2026-11-20');
  fireEvent.changeText(form(testID).getByTestId(`${amountName}.input`), amount);
  fireEvent.press(form(testID).getByTestId('inba'));
  fireEvent.press(await screen.findByTestId('inba.option.1'));
  fireEvent.press(form(testID).getByTestId(`${testID}.form.submit`));
}

test.each<[number | string, boolean]>([
  [5, true],
  ['5', true],
  [1, false],
  ['1', false],
])('an order of status %p lists the client payments: %p', async (status, isListed) => {
  const order = saleOrder(41, { status: status as number });
  // Registered on top of the `beforeEach` routes so that order 41 comes back with the status under
  // test.
  backend.use(...salesServer({ orders: [order] }).routes);
  await openTab('SaleOrderPayments');
  // Wait for the loaded tab first: the rows that expect no client payments would otherwise pass on
  // a screen that has not rendered yet.
  await screen.findByTestId('saleOrderPayments.add');
  // The empty text is a strict sign: it needs a client read that succeeded with no records, since
  // a failed or pending read renders no list at all.
  await waitFor(() =>
    expect(!!screen.queryByTestId('saleOrderPayments.client.empty')).toBe(isListed),
  );
});

test('a payment into a cash source the user lacks does not open, yet is deleted at once', async () => {
  await openTab('SaleOrderPayments');
  await screen.findByTestId('saleOrderPayments.row.502');
  pressRow('saleOrderPayments.row.502');
  expect(alerts.titles()).toEqual([
    'You are not allowed to edit this payment because you have no access to this cash source',
  ]);
  // The refusal replaces the form; it is not shown on top of it.
  expect(screen.queryByTestId('saleOrderPayments.form')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('saleOrderPayments.row.502.delete'));
  await waitFor(() =>
    expect(screen.queryByTestId('saleOrderPayments.row.502')).not.toBeOnTheScreen(),
  );
  // Still the one alert from the refused edit, so the deletion neither asked for confirmation nor
  // announced its success.
  expect(alerts.titles()).toHaveLength(1);
  // Checks the server's own records, because a row missing from the screen could also be a purely
  // local removal.
  expect(server.payments(41).map((payment) => payment.id)).toEqual([501]);
});

test('the expenses show "Price: " and "Expense: " as received; an added expense reads the order again', async () => {
  await openTab('SaleOrderExpenses');
  await screen.findByTestId('saleOrderExpenses.row.551');
  expect(screen.getByText('CHARGED TO CUSTOMER')).toBeOnTheScreen();
  expect(screen.getByTestId('saleOrderExpenses.price')).toHaveTextContent('Price: 1500');
  expect(screen.getByTestId('saleOrderExpenses.expense')).toHaveTextContent('Expense: 250.5');

  fireEvent.press(screen.getByTestId('saleOrderExpenses.add'));
  expect(form('saleOrderExpenses').getByTestId('transaction_details.input')).toHaveProp(
    'value',
    '',
  );
  fireEvent.changeText(form('saleOrderExpenses').getByTestId('transaction_details.input'), 'Toll');
  await fillAndSave('saleOrderExpenses', 'out_trx', '49.5');

  // The expense figure comes from the order, not from the added record, so it changes when the
  // order has been read again: 250.5 + 49.5 = 300.
  await waitFor(() => expect(alerts.titles()).toEqual(['Record added']));
  await waitFor(() =>
    expect(screen.getByTestId('saleOrderExpenses.expense')).toHaveTextContent('Expense: 300'),
  );
  // The amount goes out as the text that was typed, and the option with suffix 1 is sent as cash
  // source 11.
  expect(backend.calls.find((call) => call.method === 'POST')?.body).toEqual({
    transaction_date: '2026-11-20',
    transaction_details: 'Toll',
    out_trx: '49.5',
    inba: 11,
  });
});

/**
 * The warnings screen has no route in the flow used above, so it gets a bare stack of its own.
 */
const Stack = createStackNavigator();

test('the warnings payments keep the figures the order was opened with, and always list the client payments', async () => {
  const [opened] = demoSaleOrders;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="SaleOrderPayments"
        component={SaleOrderPaymentsWithWarning}
        initialParams={opened}
      />
    </Stack.Navigator>,
  );
  await screen.findByTestId('saleOrderPayments.row.501');
  expect(await screen.findByTestId('saleOrderPayments.client.empty')).toHaveTextContent(
    'No record',
  );
  expect(screen.getByTestId('saleOrderPayments.total')).toHaveTextContent('Total: 1750.5');

  fireEvent.press(screen.getByTestId('saleOrderPayments.add'));
  expect(form('saleOrderPayments').queryByTestId('saleOrderPayments.total')).not.toBeOnTheScreen();
  expect(form('saleOrderPayments').getByTestId('transaction_details.input')).toHaveProp(
    'value',
    '',
  );
  fireEvent.changeText(
    form('saleOrderPayments').getByTestId('transaction_details.input'),
    'Balance',
  );
  await fillAndSave('saleOrderPayments', 'in_trx', '300');

  await waitFor(() => expect(alerts.titles()).toEqual(['Record added']));
  await screen.findByTestId('saleOrderPayments.row.900');
  // Unchanged figures prove little until the order has been requested again, hence this wait. The
  // opened order has 1750.5 - 500 = 1250.5 left to pay; figures that followed the new payment of
  // 300 would read 800 and 950.5.
  await waitFor(() => expect(backend.log()).toContain('GET /clients/north/store/saleorder/41/'));
  expect(screen.getByTestId('saleOrderPayments.payments')).toHaveTextContent('Payments: 500');
  expect(screen.getByTestId('saleOrderPayments.balance')).toHaveTextContent('Balance: 1250.5');
});
