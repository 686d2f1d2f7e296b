/*
 * Tests the sale order form in both its modes against a fake backend. Adding is checked for
 * validation, for the exact body sent and for the emptied form afterwards. Editing starts from a
 * store page loaded with the demo orders, and is checked for the update, the read that follows it
 * and the row that read replaces. Failed answers are tried in each mode and must leave the typed
 * values in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { loadSaleOrders, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoSaleOrders, salesServer } from '@test/fixtures/saleOrders';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { SaleOrderForm } from './SaleOrderForm';

const backend = installFakeBackend();

const ORDERS = '/clients/north/store/saleorder/';
const CUSTOMERS = '/clients/north/store/customer/';

let server: ReturnType<typeof salesServer>;
const alerts = spyOnAlerts();
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  server = salesServer();
  backend.use(...server.routes);
});
afterEach(() => jest.useRealTimers());

const writes = () => server.writes().map((call) => [call.method, call.path, call.body]);
const input = (name: string) => screen.getByTestId(`${name}.input`);

/** Picks a day in the date field's platform picker. */
function pickDate(name: string, year: number, month: number, day: number) {
  // The platform picker is only there after the field has been pressed.
  fireEvent.press(input(name));
  // Months are given from 1 and `Date` counts from 0, so 12 becomes 11, December. Noon leaves room
  // on both sides, so a small time zone shift cannot move the value to a neighbouring day.
  fireEvent(screen.getByTestId(`${name}.picker`), 'change', {
    nativeEvent: { timestamp: new Date(year, month - 1, day, 12).getTime(), utcOffset: 0 },
  });
}

/** Searches the customers and picks one; the search waits for the typing to pause. */
async function pickCustomer(text: string, id: number) {
  // Needs fake timers switched on by the test before it renders, because the pause after typing is
  // skipped by advancing the clock 300 ms.
  fireEvent.press(screen.getByTestId('customer'));
  fireEvent.changeText(screen.getByTestId('customer.search.input'), text);
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(await screen.findByTestId(`customer.option.${id}`));
}

describe('adding', () => {
  const submit = () => fireEvent.press(screen.getByTestId('saleOrderForm.add.submit'));

  test('without a date or a customer nothing is sent', async () => {
    renderWithProviders(<SaleOrderForm />);
    submit();

    // The message appears asynchronously, hence the wait; by then validation is done and the empty
    // list of writes means something.
    expect(await screen.findByText('Date is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Customer is a required field')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  test('a save sends the order, says so, and leaves the form open and empty', async () => {
    jest.useFakeTimers();
    renderWithProviders(<SaleOrderForm />);
    pickDate('order_date', 2026, 12, 3);
    await pickCustomer('& sons', 3);
    fireEvent.changeText(input('interest_rate'), '0');
    submit();

    await waitFor(() => expect(alerts.titles()).toEqual(['Sale order added']));
    // The ampersand has to be encoded: sent raw, it would end the `search` value and start another
    // parameter.
    expect(backend.log()).toContain(`GET ${CUSTOMERS}?search=%26%20sons`);
    expect(writes()).toEqual([
      [
        'POST',
        ORDERS,
        // No consignment was chosen, so none is sent; a rate of 0 goes as typed.
        {
          order_date: '2026-12-03',
          customer: 3,
          notes: '',
          delivery_date: null,
          interest_rate: '0',
        },
      ],
    ]);
    // Waits because the cleared fields need not be drawn yet when the alert is recorded.
    await waitFor(() => expect(input('interest_rate')).toHaveProp('value', ''));
    expect(input('order_date')).toHaveProp('value', '');
    expect(screen.getByTestId('customer.value')).not.toHaveTextContent('Carlo');
  });

  test.each([
    [403, 'You are not allowed to add sale order'],
    [400, 'Could not save the sale order.'],
  ])('a save answered %p says %p and keeps what was typed', async (status, message) => {
    jest.useFakeTimers();
    // The body's error text never reaches the user here; the alert shows the form's fixed message
    // for the status.
    backend.use(route('POST', ORDERS, { status, body: { error: 'customer is closed' } }));
    renderWithProviders(<SaleOrderForm />);
    // A date and a customer are both required, so without these two steps the submit would stop at
    // validation and the failing route would not be called.
    pickDate('order_date', 2026, 12, 3);
    await pickCustomer('ana', 1);
    fireEvent.changeText(input('notes'), 'Two boxes');
    submit();

    await waitFor(() => expect(alerts.titles()).toEqual([message]));
    expect(input('notes')).toHaveProp('value', 'Two boxes');
    expect(input('order_date')).toHaveProp('value', '2026-12-03');
  });
});

describe('editing', () => {
  // Completed, on consignment, with a stored rate of 0.
  const order = demoSaleOrders[2];
  const submit = () => fireEvent.press(screen.getByTestId('saleOrderForm.edit.submit'));
  // Looks the edited order up afresh on each call; it gives `undefined` if no page is loaded or
  // the page lacks order 43.
  const rowInStore = () => store.getState().saleOrders.data?.results.find((row) => row.id === 43);

  beforeEach(() => {
    // The store gets its own copy of the fixtures, so comparing its row with `order` later
    // compares two separate objects.
    store.dispatch(loadSaleOrders({ count: 3, results: structuredClone(demoSaleOrders) }));
  });

  test('an update keeps the stored rate and consignment, and the order read again replaces its row', async () => {
    renderWithProviders(<SaleOrderForm saleOrder={order} />);
    // A stored rate of 0 must show as "0". Treating it as empty would blank the field and lose the
    // rate on the next save.
    expect(input('interest_rate')).toHaveProp('value', '0');
    fireEvent.changeText(input('notes'), 'Paid in cash');
    submit();

    await waitFor(() => expect(alerts.titles()).toEqual(['Sale order updated']));
    expect(writes()).toEqual([
      [
        'PATCH',
        `${ORDERS}43/`,
        {
          order_date: '2026-11-02',
          customer: 3,
          notes: 'Paid in cash',
          delivery_date: null,
          consignment: 1,
          interest_rate: '0',
        },
      ],
    ]);
    expect(backend.log()).toContain(`GET ${ORDERS}43/`);
    // The new notes can only have come from the single-order read, as nothing in the form writes
    // the typed values to the store.
    expect(rowInStore()?.notes).toBe('Paid in cash');
    // Unlike an add, an edit does not reset the form.
    expect(input('notes')).toHaveProp('value', 'Paid in cash');
  });

  test('a failed read after the update still says "Sale order updated" and leaves the row', async () => {
    // Replaces only the read of order 43; the update itself is still answered by the sales server
    // and succeeds.
    backend.use(route('GET', `${ORDERS}43/`, { status: 500, body: {} }));
    renderWithProviders(<SaleOrderForm saleOrder={order} />);
    fireEvent.changeText(input('notes'), 'Paid in cash');
    submit();

    await waitFor(() => expect(alerts.titles()).toEqual(['Sale order updated']));
    // The row still has its old notes although the update went through, because only a successful
    // read is dispatched.
    expect(rowInStore()).toEqual(order);
  });

  test.each([
    [403, 'You are not allowed to update sale order'],
    [400, 'Could not update the sale order.'],
  ])(
    'an update answered %p says %p, reads nothing and keeps what was typed',
    async (status, message) => {
      backend.use(route('PATCH', `${ORDERS}43/`, { status, body: { error: 'locked' } }));
      renderWithProviders(<SaleOrderForm saleOrder={order} />);
      fireEvent.changeText(input('notes'), 'Paid in cash');
      submit();

      await waitFor(() => expect(alerts.titles()).toEqual([message]));
      // The read depends on the update's answer being ok, so a refused update costs one request
      // and leaves the store alone.
      expect(backend.log()).not.toContain(`GET ${ORDERS}43/`);
      expect(input('notes')).toHaveProp('value', 'Paid in cash');
    },
  );
});
