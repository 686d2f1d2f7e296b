/*
 * Drives the reseller price list from the stored sign-in through the code form to the list, its
 * pages and its search, against a fake backend. The default routes answer only the code check, so
 * a test that opens the list adds its own list route first. Most tests then go through
 * `openPricelist`, which renders the navigator, submits a code and waits for the list. What the
 * screen asked for is read back from the recorded calls, so the exact URLs and their order are
 * part of what is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';

import { installFakeBackend, route } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { AuthNavigator } from '../auth/AuthNavigator';
import type { PricelistEntry } from './resellerPricelistAPI';

// The viewer measures pictures through a native loader that jest has no stand-in for.
jest.mock('react-native-image-viewing', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, where an
  // imported `View` would not be ready. `__esModule` makes the default import resolve to the stub
  // component.
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="imageViewer" /> };
});

/**
 * The capture stops at a slash, so a code that holds one matches only if it is sent encoded.
 */
const CODE_PATH = /\/shared\/get_reseller_pricelist_code\/([^/]+)\//;
const LIST_PATH = '/shared/resellerpricelist/';

/**
 * The row and its product get different ids, so a test id shows which of the two it was built
 * from: entry 2 has product 1002 and the price "200.50".
 */
const entry = (id: number): PricelistEntry => ({
  id,
  price: `${id}00.50`,
  product: {
    id: 1000 + id,
    productname: {
      id: 9,
      name: `Spark plug ${id}`,
      unit: { id: 2, name: 'pc', plural: 'pcs' },
      branch_stock: null,
    },
    category: { id: 3, name: 'Engine', bg_color: '#123', forecolor: '#fff' },
    images: [],
  },
});

/** A price list of `count` entries, ten a page, answered for any code. */
const listOf = (count: number) =>
  route('GET', LIST_PATH, (request) => {
    // The screen leaves `page` out when it asks for the first page, hence the default.
    const page = Number(request.query.get('page') ?? '1');
    // With a count of 25, page 3 slices from 20 to 30 and holds the ids 21 to 25.
    const ids = Array.from({ length: count }, (_, index) => index + 1).slice(
      (page - 1) * 10,
      page * 10,
    );
    // `count` is the size of the whole list, not of this page.
    return { body: { count, results: ids.map(entry) } };
  });

const backend = installFakeBackend([
  route('GET', CODE_PATH, (_request, [code]) => {
    // An expired code is a successful answer with status 100, while an unknown one is a 404; the
    // form has to tell them apart.
    if (code === 'OLD') return { body: { status: 100 } };
    if (code === 'a&b/c' || code === 'GOOD') return { body: { status: 1 } };
    return { status: 404, body: { detail: 'Not found.' } };
  }),
]);

/**
 * Leaves out the code check, which the backend records too, so the counts below are of list
 * requests alone.
 */
const listCalls = () =>
  backend.calls.filter((call) => call.path === LIST_PATH).map((call) => call.url);

beforeEach(() => {
  seedSecureStore({ schema: 'reseller', client_id: '101', client_name: 'Reseller Portal' });
});

/** The reseller's sign-in, resumed from the stored schema. */
async function showResellerLogin() {
  renderWithProviders(<AuthNavigator />);
  await screen.findByText('Welcome to our Reseller Portal');
}

async function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('pricelistCode.input'), code);
  // The async `act` lets the validation and the request that follow the press settle before the
  // test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('pricelistCode.submit')));
}

async function openPricelist(code = 'GOOD') {
  await showResellerLogin();
  await submitCode(code);
  return screen.findByTestId('pricelist.list');
}

describe('the code form of the reseller sign-in', () => {
  test('an empty code is refused by the form before any request', async () => {
    await showResellerLogin();
    expect(screen.getByText('Enter code to view our pricelist')).toBeTruthy();
    await submitCode('');
    expect(await screen.findByText('Code is a required field')).toBeTruthy();
    expect(backend.calls).toHaveLength(0);
  });

  test.each([
    ['an unknown code', 'NOPE', 'Invalid code provided'],
    ['a code the server cannot step up from', '..', 'Invalid code provided'],
    ['an expired code', 'OLD', 'Expired code provided'],
  ])('%s stays on the sign-in with %p under the field', async (_case, code, message) => {
    await showResellerLogin();
    await submitCode(code);
    expect(await screen.findByTestId('pricelistCode.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('pricelist.list')).toBeNull();
    // The busy overlay has to be gone after a refusal too, and the typed code kept so that it can
    // be corrected.
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
    expect(screen.getByTestId('pricelistCode.input').props.value).toBe(code);
  });

  test('a server failure of the check reads as an invalid code, and a new try hides it', async () => {
    backend.use(route('GET', '/shared/get_reseller_pricelist_code/GOOD/', { status: 500 }));
    await showResellerLogin();
    await submitCode('GOOD');
    expect(await screen.findByText('Invalid code provided')).toBeTruthy();
    // Takes the failing route away, so the default one admits GOOD on the second try. The list
    // route is added after it, or the reset would remove that as well.
    backend.reset();
    backend.use(listOf(3));
    await submitCode('GOOD');
    expect(await screen.findByTestId('pricelist.list')).toBeTruthy();
  });

  test('the other portals have no code form', async () => {
    seedSecureStore({ schema: 'supplier', client_id: '100', client_name: 'Supplier Portal' });
    renderWithProviders(<AuthNavigator />);
    await screen.findByText('Welcome to our Supplier Portal');
    expect(screen.queryByTestId('pricelistCode')).toBeNull();
  });
});

describe('the price list', () => {
  test('a typed "&" and "/" stay inside the code of the check and of the list query', async () => {
    backend.use(listOf(3));
    await openPricelist('a&b/c');
    await screen.findByTestId('pricelist.card.1');
    expect(backend.log()).toEqual([
      'GET /shared/get_reseller_pricelist_code/a%26b%2Fc/',
      'GET /shared/resellerpricelist/?size=10&code=a%26b%2Fc',
    ]);
    // The visitor has not signed in, so neither the check nor the list request may carry a token.
    expect(backend.calls.every((call) => call.headers.authorization === undefined)).toBe(true);
  });

  test('each row shows the product, its price and its category; the page goes to the store', async () => {
    backend.use(listOf(3));
    await openPricelist();
    const card = await screen.findByTestId('pricelist.card.2');
    expect(within(card).getByText('Spark plug 2')).toBeTruthy();
    expect(within(card).getByTestId('pricelist.card.2.price')).toHaveTextContent('P200.50');
    expect(within(card).getByText('Engine')).toBeTruthy();
    expect(screen.getByText('All prices are subject to change without prior notice.')).toBeTruthy();
    // Ten rows or fewer need no page bar.
    expect(screen.queryByTestId('pagination')).toBeNull();
    // The store holds the answer as it came, the total beside the rows.
    expect(store.getState().products.data).toEqual({ count: 3, results: [1, 2, 3].map(entry) });
  });

  test('the thumbnail opens the pictures without the label box and the upload form', async () => {
    backend.use(listOf(1));
    await openPricelist();
    // The thumbnail is named by the product's id, 1001 for entry 1, not by the row's.
    fireEvent.press(await screen.findByTestId('productThumbnail.1001'));
    // Waiting for the open modal gives the two absences below their meaning; before it opens they
    // would hold anyway.
    await screen.findByTestId('productThumbnail.modal');
    expect(screen.queryByText('Print Barcode')).toBeNull();
    expect(screen.queryByText('Upload New Photos (for Approval)')).toBeNull();
  });

  test('an empty price list says so', async () => {
    backend.use(listOf(0));
    await openPricelist();
    expect(await screen.findByText('No products to show')).toBeTruthy();
  });

  test('pages are asked for by number', async () => {
    backend.use(listOf(25));
    await openPricelist();
    // 25 entries at ten a page make three pages, and the last one starts with entry 21.
    fireEvent.press(await screen.findByTestId('pagination.page.3'));
    expect(await screen.findByTestId('pricelist.card.21')).toBeTruthy();
    expect(listCalls()).toEqual([
      '/shared/resellerpricelist/?size=10&code=GOOD',
      '/shared/resellerpricelist/?size=10&code=GOOD&page=3',
    ]);
  });

  test('a failed load shows the retry panel; a failure on a later page reloads the first', async () => {
    // Read anew at each request, so flipping it changes the server's state in the middle of the
    // test. While it is false the first route returns undefined and the request falls through to
    // `listOf`.
    let isDown = false;
    backend.use(
      route('GET', LIST_PATH, () => (isDown ? { status: 500, body: {} } : undefined)),
      listOf(25),
    );
    await openPricelist();
    await screen.findByTestId('pricelist.card.1');

    isDown = true;
    fireEvent.press(screen.getByTestId('pagination.page.2'));
    await screen.findByTestId('loadErrorPanel');
    // Back to page 1, which fails too while the server is down.
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    // No `page` in the URL: the screen went back to the first page by itself, before anyone
    // pressed retry.
    expect(listCalls()[2]).toBe('/shared/resellerpricelist/?size=10&code=GOOD');

    isDown = false;
    fireEvent.press(screen.getByTestId('loadErrorPanel.retry'));
    expect(await screen.findByTestId('pricelist.card.1')).toBeTruthy();
    // One press of retry sends one request.
    expect(listCalls()).toHaveLength(4);
  });
});

describe('searching the price list', () => {
  // The search waits on a timer, so the clock is moved by hand to test both sides of the 500 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('typing on page 2 reads page 1 at once, the final text 500 ms after the last keystroke; spaces send none', async () => {
    backend.use(listOf(25));
    await openPricelist();
    fireEvent.press(await screen.findByTestId('pagination.page.2'));
    await screen.findByTestId('pricelist.card.11');

    fireEvent.changeText(screen.getByTestId('search.input'), 'spa');
    // The third call comes with no timer advanced: leaving page 2 sends it at once, already
    // carrying the new text.
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    await act(async () => jest.advanceTimersByTime(300));
    // Typed 300 ms after the first text, this starts the wait over: 499 ms later there is still no
    // request, and one more millisecond sends it.
    fireEvent.changeText(screen.getByTestId('search.input'), 'spark & co');
    await act(async () => jest.advanceTimersByTime(499));
    expect(listCalls()).toHaveLength(3);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(listCalls()).toHaveLength(4));

    // Text of spaces alone counts as no search, so the fifth URL equals the first, with no
    // `search` in it.
    fireEvent.changeText(screen.getByTestId('search.input'), '   ');
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(listCalls()).toHaveLength(5));

    expect(listCalls()).toEqual([
      '/shared/resellerpricelist/?size=10&code=GOOD',
      '/shared/resellerpricelist/?size=10&code=GOOD&page=2',
      '/shared/resellerpricelist/?size=10&code=GOOD&search=spa',
      '/shared/resellerpricelist/?size=10&code=GOOD&search=spark%20%26%20co',
      '/shared/resellerpricelist/?size=10&code=GOOD',
    ]);
  });
});
