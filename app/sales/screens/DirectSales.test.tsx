/*
 * Tests the direct sales screen from the outside: it is rendered against a fake server, driven by
 * presses and typing, and judged by what is on screen, which alerts appeared and which requests
 * were sent. Each rendering test calls `serve` before it renders, adds any failing route after
 * that, and waits for a row or a request before it goes on. The reading of the days without a sale
 * is also tested directly as a function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { branchProductRoutes } from '@test/fixtures/branchProducts';
import {
  demoDirectSales,
  directSalesServer,
  type DirectSalesServer,
} from '@test/fixtures/directSales';
import { productLotRoutes } from '@test/fixtures/lots';
import { offeredLots, pickLot, pickProduct } from '@test/productLotPicks';
import { renderWithProviders } from '@test/render';
import { pressRow } from '@test/rowPress';
import { seedSecureStore } from '@test/secureStore';

import { DirectSales } from './DirectSales';
import { daysWithoutSale } from './saleLineFormValues';

const backend = installFakeBackend();
const alerts = spyOnAlerts();
/**
 * `north` is the schema seeded into the secure store below, so the two must change together.
 */
const SALES = '/clients/north/store/sales/';

let server: DirectSalesServer;
/**
 * Called by each test and not in `beforeEach`, because the seed differs between tests. It also
 * replaces `server`, so `server.writes()` reports on the current test.
 */
function serve(seed?: Parameters<typeof directSalesServer>[0]) {
  server = directSalesServer(seed);
  backend.use(...server.routes, ...productLotRoutes(), ...branchProductRoutes());
}
beforeEach(() => seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' }));
// One test switches to fake timers. Restoring them here works even when that test fails, so the
// tests after it do not wait on a stopped clock.
afterEach(() => jest.useRealTimers());

// A numeric string counts as its number and 0 stays 0, but an empty string is no answer, although
// `Number('')` would make it 0. A failed answer is ignored even when it carries a number.
test.each([
  [{ ok: true, data: 3 }, 3],
  [{ ok: true, data: '2' }, 2],
  [{ ok: true, data: 0 }, 0],
  [{ ok: true, data: { days: 3 } }, undefined],
  [{ ok: true, data: '' }, undefined],
  [{ ok: true, data: null }, undefined],
  [{ ok: false, data: 5 }, undefined],
])('the answer %p counts %p days without a sale', (answer, days) => {
  expect(daysWithoutSale(answer)).toBe(days);
});

// The screen shows the notice for more than 1 day: 2 passes, 0 does not, and text that is no
// number leaves nothing to show.
test.each([
  [2, 'No sale record for the last 2 days'],
  [0, null],
  ['soon', null],
])('an answer of %p days shows the notice %p', async (days, notice) => {
  serve({ days });
  renderWithProviders(<DirectSales />);
  await screen.findByTestId('directSales.row.1001');
  if (notice) expect(await screen.findByText(notice)).toBeOnTheScreen();
  else {
    // Absence alone would also hold before the days were asked for, so the request is awaited
    // first.
    await waitFor(() => expect(backend.log()).toContain(`GET ${SALES}lastdayofsale/`));
    expect(screen.queryByTestId('directSales.notice')).toBeNull();
  }
});

test('a failed page still reads the days without a sale', async () => {
  serve({ days: 4 });
  // Added after `serve` so that it takes the place of the working sales route.
  backend.use(route('GET', SALES, { status: 500, body: {} }));
  renderWithProviders(<DirectSales />);
  // The screen asks for the days once the page request has settled, without looking at whether it
  // succeeded.
  await waitFor(() => expect(backend.log()).toContain(`GET ${SALES}lastdayofsale/`));
  expect(screen.queryByTestId('directSales.row.1001')).toBeNull();
});

test("an edit opens on the sale's note and lot, and sends the price and the note as typed", async () => {
  serve();
  renderWithProviders(<DirectSales />);
  await screen.findByTestId('directSales.row.1001');
  pressRow('directSales.row.1001');

  expect(await screen.findByText('Edit Sale')).toBeOnTheScreen();
  // The product box names the lot's product as the server names it.
  expect(screen.getByTestId('productmeta.value')).toHaveTextContent('Spark Plug SP-K20');
  expect(screen.getByTestId('notes.input')).toHaveProp('value', 'Walk-in');
  // A plain price field: no markup buttons from the lot's figures.
  expect(screen.queryByTestId('price.markup.15')).toBeNull();
  // Kept as text all the way: the request below must carry '12.5', not a number.
  fireEvent.changeText(screen.getByTestId('price.input'), '12.5');
  fireEvent.changeText(screen.getByTestId('notes.input'), 'Paid later');
  fireEvent.press(screen.getByTestId('saleLineForm.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual(['Sale updated']));
  // Comparing the whole list proves that a single write was sent and that its body has no extra
  // fields. The form's `notes` goes out as `salenote`, and the product and the lot go out as their
  // ids, 501 and 611.
  expect(server.writes().map((call) => [call.method, call.path, call.body])).toEqual([
    [
      'PATCH',
      `${SALES}1001/`,
      {
        productmeta: 501,
        date_added: '2026-11-04',
        price: '12.5',
        count: '2',
        boxcode: 'S1',
        salenote: 'Paid later',
        inventory: 611,
        staff: null,
      },
    ],
  ]);
});

test('a sale without a note opens the Note field empty', async () => {
  serve();
  renderWithProviders(<DirectSales />);
  await screen.findByTestId('directSales.row.1002');
  pressRow('directSales.row.1002');
  expect(await screen.findByText('Edit Sale')).toBeOnTheScreen();
  // The field must hold an empty string, not a missing value, so that the input stays controlled.
  expect(screen.getByTestId('notes.input')).toHaveProp('value', '');
});

test('a new product clears a lot of another product meta and offers only its own lots', async () => {
  serve();
  // `setImmediate` stays real, so work queued on it still runs while the other timers wait for the
  // fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  renderWithProviders(<DirectSales />);
  await screen.findByTestId('directSales.row.1001');
  fireEvent.press(screen.getByTestId('directSales.search.add'));
  await pickProduct('spark', 501);
  // Lot 611 belongs to product meta 501, so it is the one lot on offer and can be picked.
  await waitFor(() => expect(offeredLots()).toEqual(['611']));
  pickLot(611);

  // Product meta 502 has lot 621 instead. The picked 611 no longer fits and has to be dropped, or
  // the sale would pair one product with another's stock.
  await pickProduct('brake', 502);
  await waitFor(() => expect(offeredLots()).toEqual(['621']));
  fireEvent.press(screen.getByTestId('saleLineForm.submit'));
  // The validation message is the proof that the lot was cleared: had 611 been kept, the submit
  // would not have stopped here.
  expect(await screen.findByText('Inventory is a required field')).toBeOnTheScreen();
  expect(server.writes()).toEqual([]);
});

test('a refused delete shows the server text and keeps the row', async () => {
  serve();
  backend.use(route('DELETE', `${SALES}1001/`, { status: 400, body: { error: 'Sale is locked' } }));
  renderWithProviders(<DirectSales />);
  await screen.findByTestId('directSales.row.1001');
  fireEvent.press(screen.getByTestId('directSales.row.1001.delete'));
  // The server's own text replaces the fallback "Cannot delete this sale", because the screen's
  // delete messages set `showServerError`.
  await waitFor(() => expect(alerts.titles()).toEqual(['Sale is locked']));
  // The screen does not take the row out itself; it disappears when a reread of the list no longer
  // has it.
  expect(screen.getByTestId('directSales.row.1001')).toBeOnTheScreen();
});

test('a sale answered without its lot is listed, and opens its edit form with nothing picked', async () => {
  const [sale] = demoDirectSales;
  // The cast gets a missing lot past the type, which requires one.
  serve({ sales: [{ ...sale, id: 1003, inventory: undefined as never }] });
  renderWithProviders(<DirectSales />);
  await screen.findByTestId('directSales.row.1003');
  pressRow('directSales.row.1003');
  expect(await screen.findByText('Edit Sale')).toBeOnTheScreen();
  // No card means that no lot is selected; the form still has to open without failing on the
  // missing lot.
  expect(screen.queryByTestId('productLotFields.card')).toBeNull();
});
