/*
 * Drives the "Other Data" tabs from the user's side: the tests press tabs, rows and form fields,
 * then compare the recorded requests with the exact method, URL and body expected. `serve` has to
 * run before the navigator is rendered, because it builds the server and installs the routes that
 * the first reads need. `writes` and `lotReads` look at what has been recorded up to the moment
 * they are called, so their place within a test matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend } from '@test/backend';
import { branchProductRoutes, demoProductMetas } from '@test/fixtures/branchProducts';
import { demoMetaLots, oilFilterMeta, productLotRoutes } from '@test/fixtures/lots';
import { adjustmentServer, type AdjustmentServer } from '@test/fixtures/stockRecords';
import { offeredLots, pickLot, pickProduct } from '@test/productLotPicks';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { OtherDataNavigator } from '../navigation/OtherDataNavigator';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

let server: AdjustmentServer;
/**
 * The seed is spread last, so a test can replace the default metas or lots as well as add records
 * and refusals.
 */
function serve(seed?: Parameters<typeof adjustmentServer>[0]) {
  server = adjustmentServer({
    metas: [oilFilterMeta, ...demoProductMetas],
    lots: demoMetaLots,
    ...seed,
  });
  backend.use(...server.routes, ...productLotRoutes(), ...branchProductRoutes());
}
// The seeded schema becomes the client part of the URLs below: 'north' gives /clients/north/.
beforeEach(() => seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' }));
// Restoring real timers here rather than inside the tests also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

const writes = () => server.writes().map((call) => [call.method, call.url, call.body]);
/**
 * Log entries are "METHOD url" strings, so the ending picks out the lot lookups of any product.
 */
const lotReads = () => backend.log().filter((call) => call.endsWith('/inventory/'));

test('another product clears the lot chosen and offers its own lots; a count of 0 goes to the server', async () => {
  serve();
  renderWithProviders(<OtherDataNavigator />);
  fireEvent.press(await screen.findByTestId('otherData.tab.MissingItems'));
  fireEvent.press(await screen.findByTestId('missingItems.search.add'));
  // Fake timers start once the form is open; the finds before this point run on real time.
  jest.useFakeTimers();
  await pickProduct('spark', 501);
  await waitFor(() => expect(offeredLots()).toEqual(['611']));
  pickLot(611);

  // Lot 611 is still chosen when the product changes. If it survived the change, the submit below
  // would send it with product 502 instead of stopping at the required inventory.
  await pickProduct('brake', 502);
  await waitFor(() => expect(offeredLots()).toEqual(['621']));
  fireEvent.changeText(screen.getByTestId('count.input'), '0');
  fireEvent.press(screen.getByTestId('adjustmentForm.submit'));
  expect(await screen.findByText('Inventory is a required field')).toBeOnTheScreen();
  expect(writes()).toEqual([]);

  // With a lot of the new product the same form passes. The count travels as the typed string '0',
  // so zero must not be treated as a missing quantity.
  pickLot(621);
  fireEvent.press(screen.getByTestId('adjustmentForm.submit'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Missing item added']));
  expect(writes()).toEqual([
    [
      'POST',
      '/clients/north/store/missingitems/',
      { productmeta: 502, count: '0', inventory: 621 },
    ],
  ]);
  // One lookup per product picked, in the order of picking: choosing a lot and submitting add
  // none.
  expect(lotReads()).toEqual([
    'GET /clients/north/store/productmeta/501/inventory/',
    'GET /clients/north/store/productmeta/502/inventory/',
  ]);
  // The added record has to turn up as a row in the list behind the form.
  await screen.findByTestId('missingItems.row.900');
});

test('a refused excess item says so and the form stays as typed; excess reads no lots', async () => {
  // The 403 answer carries the text 'No.', yet the alert expected below is the adjustment's own
  // wording for a forbidden add.
  serve({ refusals: { POST: { status: 403, body: { detail: 'No.' } } } });
  renderWithProviders(<OtherDataNavigator />);
  fireEvent.press(await screen.findByTestId('excessItems.search.add'));
  expect(screen.getByText('Add New Excess Item')).toBeOnTheScreen();
  jest.useFakeTimers();
  await pickProduct('spark', 501);
  // The excess form has no lot field even after a product is picked; it asks for a box code
  // instead.
  expect(screen.queryByTestId('inventory')).toBeNull();
  // A negative quantity passes the form's validation and reaches the server as typed.
  fireEvent.changeText(screen.getByTestId('count.input'), '-2');
  fireEvent.changeText(screen.getByTestId('boxcode.input'), 'A-9');
  fireEvent.press(screen.getByTestId('adjustmentForm.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual(['You are not allowed to add excess items']));
  expect(writes()).toEqual([
    [
      'POST',
      '/clients/north/store/excessitems/',
      { productmeta: 501, count: '-2', boxcode: 'A-9' },
    ],
  ]);
  // After the refusal the form must stay open with both typed values, so the user can try again
  // without retyping.
  expect(screen.getByTestId('count.input')).toHaveProp('value', '-2');
  expect(screen.getByTestId('boxcode.input')).toHaveProp('value', 'A-9');
  expect(screen.getByTestId('adjustmentForm')).toBeOnTheScreen();
  expect(lotReads()).toEqual([]);
});

test("a lot record opens on its lot and reads its product's lots; a refused delete shows the server's text", async () => {
  // The record holds its lot as a nested object, not an ID. This one is lot 621 of product 502, as
  // the PATCH body at the end shows.
  const record = {
    id: 7,
    date_added: '2026-11-01T08:00:00Z',
    count: 2,
    inventory: demoMetaLots[1],
  };
  serve({
    records: { damageditems: [record] },
    refusals: { DELETE: { status: 400, body: { error: 'Lot already counted' } } },
  });
  renderWithProviders(<OtherDataNavigator />);
  fireEvent.press(await screen.findByTestId('otherData.tab.DamagedItems'));
  fireEvent.press(await screen.findByTestId('damagedItems.row.7'));
  expect(screen.getByText('Edit Damaged Item')).toBeOnTheScreen();
  expect(screen.getByTestId('productmeta.value')).toHaveTextContent('Brake Pad BP-44');
  expect(screen.getByTestId('count.input')).toHaveProp('value', '2');
  // Nothing has been picked here: opening the record is enough to read the lots of its product.
  await waitFor(() =>
    expect(lotReads()).toEqual(['GET /clients/north/store/productmeta/502/inventory/']),
  );
  fireEvent.changeText(screen.getByTestId('count.input'), '3');
  fireEvent.press(screen.getByTestId('adjustmentForm.submit'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Damaged item updated']));
  // The form has to be gone before the row behind it is used again.
  await waitFor(() => expect(screen.queryByTestId('adjustmentForm')).not.toBeOnTheScreen());

  fireEvent.press(screen.getByTestId('damagedItems.row.7.delete'));
  // The earlier success title is still in the list, hence toContain. Unlike the 403 in the test
  // above, this 400 shows the text from the answer's "error" field.
  await waitFor(() => expect(alerts.titles()).toContain('Lot already counted'));
  // Only the count was edited, yet the PATCH also repeats the product and lot IDs taken from the
  // record. The DELETE has no body.
  expect(writes()).toEqual([
    [
      'PATCH',
      '/clients/north/store/damageditems/7/',
      { productmeta: 502, count: '3', inventory: 621 },
    ],
    ['DELETE', '/clients/north/store/damageditems/7/', undefined],
  ]);
});
