/*
 * Runs the catalogue through its real navigator and the real store against a fake backend, and
 * judges it by the text shown and the list requests sent. The first test follows paging and
 * searching, the table covers empty, refused and failed loads, and the last edits a product from
 * its details. Exact request lists matter throughout: they prove both that a read happened and
 * that no extra one did.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import {
  loadBrands,
  loadCategories,
  loadConditions,
  loadProductNames,
  loadUsages,
  store,
} from '@/core/store';
import { typeSearch } from '@test/searchTyping';

import { installFakeBackend, route } from '@test/backend';
import {
  demoBrands,
  demoCategories,
  demoConditions,
  demoProductNames,
  demoUsages,
} from '@test/fixtures/demoBackend';
import { catalogueProduct, cataloguePage } from '@test/fixtures/catalogue';
import { renderWithProviders } from '@test/render';
import { spyOnAlerts } from '@test/alerts';
import { ProductsNavigator } from '../navigation/ProductsNavigator';

// The viewer is replaced by a bare view. `View` is required inside the factory because jest hoists
// the mock above the imports.
jest.mock('react-native-image-viewing', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="imageViewer" /> };
});

const LIST = '/shared/product/';
/**
 * Products with consecutive ids: `rowsOf(21, 10)` gives 21 to 30.
 */
const rowsOf = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => catalogueProduct(first + index));

const backend = installFakeBackend([
  route('GET', LIST, (request) => {
    // The first page is requested without a `page` parameter, hence the fallback to 1.
    const page = Number(request.query.get('page') ?? 1);
    // Page 3 starts at (3 - 1) * 10 + 1 = 21, and a total of 35 at ten a page makes four pages, so
    // the page bar has a 3 to press.
    return { body: cataloguePage(rowsOf((page - 1) * 10 + 1, 10), 35) };
  }),
]);

const alerts = spyOnAlerts();
// Real timers come back here because the first test switches to fake ones, which would otherwise
// leak into the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Full URLs of the list reads only, so a read of a single product does not disturb the counts.
 */
const listQueries = () =>
  backend.calls.filter((call) => call.method === 'GET' && call.path === LIST).map((c) => c.url);

/**
 * Row 1 on screen means the first page has been answered, so later steps start from exactly one
 * list request.
 */
async function showCatalogue() {
  renderWithProviders(<ProductsNavigator />);
  await screen.findByTestId('products.row.1');
}

test('typing on page 3 reads page 1 at once, then the search, URI-encoded, once the typing pauses', async () => {
  jest.useFakeTimers();
  await showCatalogue();
  fireEvent.press(screen.getByTestId('pagination.page.3'));
  await screen.findByTestId('products.row.21');

  // A change made while on page 3 causes a read without `page`, already carrying the text "oil".
  fireEvent.changeText(screen.getByTestId('search.input'), 'oil');
  await typeSearch('search.input', 'oil filter&co');
  await waitFor(() => expect(listQueries()).toHaveLength(4));
  // Spaces alone count as no search: the fifth request has no `search` parameter.
  await typeSearch('search.input', '   ');
  await waitFor(() => expect(listQueries()).toHaveLength(5));

  expect(listQueries()).toEqual([
    `${LIST}?size=10`,
    `${LIST}?size=10&page=3`,
    `${LIST}?size=10&search=oil`,
    `${LIST}?size=10&search=oil%20filter%26co`,
    `${LIST}?size=10`,
  ]);
  // The page shown is the store's, which the details screen reads.
  expect(store.getState().products.data?.results[0].id).toBe(1);
});

test.each([
  ['an empty page', { body: cataloguePage([], 0) }, 'No products to show'],
  ['a refused load', { status: 403, body: {} }, 'You are not allowed to access this resource'],
  ['a failed load', { status: 500, body: {} }, "Couldn't retrieve the data."],
])('%s shows its text without a page bar; a retry asks again', async (_case, reply, text) => {
  // Registered on top of the default route, this reply answers the list read in place of the 35
  // products.
  backend.use(route('GET', LIST, reply));
  renderWithProviders(<ProductsNavigator />);
  await screen.findByText(text);
  expect(screen.queryByTestId('pagination')).toBeNull();
  // `queryByText` gives null where no Retry is offered, and that case then ends with the checks
  // above.
  const retry = screen.queryByText('Retry');
  if (retry) {
    fireEvent.press(retry);
    await waitFor(() => expect(listQueries()).toEqual([`${LIST}?size=10`, `${LIST}?size=10`]));
  }
});

test('an edit saved from the details shows on the details and the list without a reload', async () => {
  // The lookup lists go straight into the store before rendering; the ids in the expected PATCH
  // body come from their first entries.
  for (const action of [
    loadCategories(demoCategories),
    loadBrands(demoBrands),
    loadProductNames(demoProductNames),
    loadConditions(demoConditions),
    loadUsages(demoUsages),
  ]) {
    store.dispatch(action);
  }
  const saved = catalogueProduct(3, { code: 'NEW-3', per_pack_order: 0 });
  backend.use(
    route('PATCH', '/shared/product/3/', { body: saved }),
    route('GET', '/shared/product/3/', { body: saved }),
  );
  // The list reply keeps the old code on purpose: were the list read again, the row would go back
  // to SP-3, so NEW-3 in the row can only come from the store.
  backend.use(
    route('GET', LIST, { body: cataloguePage([catalogueProduct(3, { per_pack_order: 0 })]) }),
  );
  renderWithProviders(<ProductsNavigator />);
  fireEvent.press(await screen.findByTestId('products.row.3'));
  const details = await screen.findByTestId('productDetails');
  expect(within(details).getByText('SP-3')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('productDetails.edit'));
  await screen.findByText('Update');
  // A pack minimum of 0 opens empty, and saving it unchanged sends none.
  expect(screen.getByTestId('per_pack_order.input').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('code.input'), 'NEW-3');
  await act(async () => fireEvent.press(screen.getByTestId('productForm.submit')));

  await waitFor(() =>
    expect(alerts.spy).toHaveBeenCalledWith('Product updated', undefined, undefined),
  );
  // Only the code was typed, yet the whole form is sent. `toEqual` on the complete body also
  // catches a field that is added or dropped by mistake.
  const patch = backend.calls.find((call) => call.method === 'PATCH');
  expect(patch?.body).toEqual({
    code: 'NEW-3',
    specs: 'Iridium',
    size: '14mm',
    color: '',
    per_pack_order: null,
    branch_stock: null,
    brand: demoBrands[0].id,
    category: demoCategories[0].id,
    condition: demoConditions[0].id,
    productname: demoProductNames[0].id,
    application: [demoUsages[0].id],
    requested_quantity: '0',
  });
  // The form keeps the saved values.
  expect(screen.getByTestId('code.input').props.value).toBe('NEW-3');

  fireEvent.press(screen.getByLabelText('Product Details, back'));
  // `getByText` throws while the text is absent, and that is what keeps `waitFor` trying.
  await waitFor(() => expect(within(screen.getByTestId('productDetails')).getByText('NEW-3')));
  // The list lies beneath the details in the stack and counts as hidden, so both queries must ask
  // for hidden elements.
  const row = screen.getByTestId('products.row.3', { includeHiddenElements: true });
  expect(within(row).getByText('NEW-3', { includeHiddenElements: true })).toBeTruthy();
  // Still the single read from opening the screen, which proves the row changed without a reload.
  expect(listQueries()).toHaveLength(1);
});
