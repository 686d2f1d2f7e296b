/*
 * Runs `RetailPriceEditor` against a fake backend and the app's store. A test loads a page into
 * the store when it needs one, renders the editor, types a price through the dialog, then saves or
 * closes. The results are read from four places: the requests sent, the alerts, the rows of the
 * store and the price on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { productsMetaActions, store } from '@/core/store';

import { installFakeBackend, route } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import type { ProductMeta } from '../types';
import { RetailPriceEditor } from './RetailPriceEditor';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
  CameraView: () => null,
}));

/**
 * `north` is the schema seeded in `beforeEach` and 5 is the id of `record`, so these are changed
 * together.
 */
const PATH = '/clients/north/store/productmeta/5/';
const backend = installFakeBackend([route('PATCH', PATH, { body: { id: 5 } })]);

const record: ProductMeta = { id: 5, price: 99, total_remaining: 12 };
const otherRow: ProductMeta = { id: 2, price: 10, total_remaining: 1 };

const alerts = spyOnAlerts();
beforeEach(() => {
  seedSecureStore({ schema: 'north' });
});
afterEach(() => jest.restoreAllMocks());

const shownPrice = () => screen.getByTestId('retailPrice.value');
const patches = () => backend.calls.filter((call) => call.method === 'PATCH');
/**
 * Prices in row order, or undefined while no page is loaded.
 */
const slicePrices = () => store.getState().productsMeta.data?.results.map((row) => row.price);

/**
 * The store is shared by the whole module, so each test that reads the slice loads its own page
 * first.
 */
function loadPage(rows: ProductMeta[]) {
  store.dispatch(productsMetaActions.loadProducts({ count: rows.length, results: rows }));
}

/**
 * Also checks that the dialog opens with an empty field, which a second call in the same test
 * proves after an earlier price was typed.
 */
function typePrice(text: string) {
  fireEvent.press(screen.getByTestId('retailPrice.edit'));
  expect(screen.getByTestId('retailPrice.dialog')).toHaveTextContent(/Edit Retail Price/);
  expect(screen.getByTestId('retailPrice.input').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('retailPrice.input'), text);
}

/**
 * The async `act` lets the promises started by the press settle, so the outcome is rendered before
 * the checks.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('retailPrice.save')));
}

test('shows the stock and the price; the price follows the typing and "Close" puts it back', () => {
  renderWithProviders(<RetailPriceEditor productMeta={record} />);
  expect(screen.getByTestId('retailPrice.inventory')).toHaveTextContent('Inventory: 12');
  expect(shownPrice()).toHaveTextContent('Retail: 99');

  typePrice('125');
  expect(shownPrice()).toHaveTextContent('Retail: 125');
  fireEvent.press(screen.getByTestId('retailPrice.close'));
  expect(shownPrice()).toHaveTextContent('Retail: 99');
  expect(screen.queryByTestId('retailPrice.dialog')).toBeNull();
  expect(patches()).toHaveLength(0);
});

test('"Update" sends the typed text, updates the row of the page and confirms', async () => {
  // The row is a copy, so the store and the component do not hold the same object.
  loadPage([otherRow, { ...record }]);
  renderWithProviders(<RetailPriceEditor productMeta={record} />);
  typePrice('125');
  await save();

  // The price travels as the typed text, not as a number, which is why the slice below holds 10
  // beside '125'.
  expect(patches().map((call) => [call.path, call.body])).toEqual([[PATH, { price: '125' }]]);
  expect(alerts.spy).toHaveBeenCalledWith('Retail price updated', undefined, undefined);
  expect(slicePrices()).toEqual([10, '125']);
  expect(shownPrice()).toHaveTextContent('Retail: 125');
  expect(screen.queryByTestId('retailPrice.dialog')).toBeNull();

  // The saved price is what closing the dialog goes back to from now on.
  typePrice('130');
  fireEvent.press(screen.getByTestId('retailPrice.close'));
  expect(shownPrice()).toHaveTextContent('Retail: 125');
});

test('a record that is not on the current page is updated without touching the slice', async () => {
  loadPage([otherRow]);
  renderWithProviders(<RetailPriceEditor productMeta={record} />);
  typePrice('80');
  await save();
  expect(alerts.spy).toHaveBeenCalledWith('Retail price updated', undefined, undefined);
  // Compares the whole list, so a row added for id 5 would fail as surely as a changed price.
  expect(store.getState().productsMeta.data?.results).toEqual([otherRow]);
});

// Only 403 has wording of its own; the `error` text of the 400 is not shown, and the 500 comes
// without a body.
test.each([
  [403, { detail: 'denied' }, 'You are not allowed to update the retail price'],
  [400, { error: 'Price must be a number' }, 'Could not update the retail price.'],
  [500, undefined, 'Could not update the retail price.'],
])(
  'a refusal with status %d shows its message and keeps the typed value',
  async (status, body, message) => {
    backend.use(route('PATCH', PATH, { status, body }));
    loadPage([{ ...record }]);
    renderWithProviders(<RetailPriceEditor productMeta={record} />);
    typePrice('abc');
    await save();

    await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith(message, undefined, undefined));
    // A second alert would mean that the success message followed the failure.
    expect(alerts.spy).toHaveBeenCalledTimes(1);
    expect(shownPrice()).toHaveTextContent('Retail: abc');
    expect(slicePrices()).toEqual([99]);
  },
);
