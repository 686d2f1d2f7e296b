/*
 * Covers the supplier's side of ordering: the list of clients, each client's item lists and the
 * full view of one item. Most tests render the navigator against a fake backend, pick a client and
 * then look at the screen and at the requests sent. The picked access lives in the shared store
 * and decides which tenant and token the item requests use, so it is cleared before each test. The
 * last table calls the order-line function directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { saveSupplierAccess, store } from '@/core/store';
import { installFakeBackend, route } from '@test/backend';
import { demoItem } from '@test/fixtures/suppliers';
import {
  depotAccess,
  northAccess,
  portalItems,
  supplierPortalRoutes,
} from '@test/fixtures/supplierPortal';
import { renderWithProviders } from '@test/render';
import { pressRow } from '@test/rowPress';
import { secureValues, seedSecureStore } from '@test/secureStore';

import { SupplierOrder } from '../navigation/SupplierOrder';
import { modalOrderLine } from './supplierPortal/SupplierItemModal';

const backend = installFakeBackend();
const ACCESSES = '/clients/supplier/store/supplieraccess/';
const ITEMS = '/store/supplierclientproducts/';

beforeEach(() => {
  seedSecureStore({ schema: 'supplier', client_id: '100', accessToken_100: 'hundred' });
  // Without this, a client picked in one test would still be chosen when the next one starts.
  store.dispatch(saveSupplierAccess(null));
});

/**
 * Matches on the end of the path because the tenant comes before it; a test can then check which
 * tenant was asked.
 */
const itemCalls = () => backend.calls.filter((call) => call.path.endsWith(ITEMS));

/**
 * The callback runs after the list has appeared and before the press leaves it, which is the one
 * moment the list itself can be checked.
 */
async function pickClient(access = northAccess, onList = () => {}) {
  renderWithProviders(<SupplierOrder />);
  await screen.findByTestId(`supplierClients.row.${access.id}`);
  onList();
  pressRow(`supplierClients.row.${access.id}`);
}

describe('the client list', () => {
  test('lists the accesses under "Choose client"; a pick is kept for the run only and opens its items', async () => {
    backend.use(...supplierPortalRoutes());
    await pickClient(northAccess, () => {
      expect(backend.log()).toEqual([`GET ${ACCESSES}`]);
      expect(screen.getByText('Choose client')).toBeOnTheScreen();
      expect(
        within(screen.getByTestId(`supplierClients.row.${depotAccess.id}`)).getByText(
          'Central Depot',
        ),
      ).toBeOnTheScreen();
    });

    await screen.findByTestId('clientReOrder.row.901');
    expect(store.getState().app.supplierAccess).toEqual(northAccess);
    // Joining the stored values lets one check find the token even if it were saved inside a
    // longer string.
    expect([...secureValues().values()].join(' ')).not.toContain(northAccess.api_token);

    // The client's tenant, with the token alone: encoded, last, and no user token or client id.
    const [call] = itemCalls();
    // The exact string is compared because order and encoding both matter: a plus sign left raw in
    // a query is commonly read as a space, which would change the token.
    expect(call.url).toBe(
      '/clients/north/store/supplierclientproducts/?size=10&type=reorder&api_token=n0rth%2Bkey%2F%3D',
    );
    expect(call.headers.Authorization).toBeUndefined();
    expect(call.query.get('client_id')).toBeNull();
    expect(screen.getByTestId('clientReOrder.row.901.order')).toHaveTextContent('Order: 5 sets');

    fireEvent.press(screen.getByTestId('supplierClientDetails.tab.ClientNewItems'));
    await screen.findByTestId('clientNewItems.row.911');
    // The latest call is the one made by the newly opened tab, and it must carry that tab's own
    // type.
    expect(itemCalls().at(-1)?.query.get('type')).toBe('newitems');
  });

  test('a supplier without accesses is told to ask for one', async () => {
    backend.use(...supplierPortalRoutes({ accesses: [] }));
    renderWithProviders(<SupplierOrder />);
    expect(await screen.findByText('No access. Please contact system admin.')).toBeOnTheScreen();
  });

  // Here a 403 is treated like any other failure, because the client list turns the forbidden
  // panel off; the item lists further down do show it.
  test.each([403, 500])(
    'a %i shows the load error panel, whose "Retry" reads again',
    async (status) => {
      backend.use(route('GET', ACCESSES, { status, body: {} }));
      renderWithProviders(<SupplierOrder />);
      expect(await screen.findByTestId('loadErrorPanel')).toBeOnTheScreen();
      expect(screen.queryByTestId('forbiddenPanel')).toBeNull();

      // These routes must win over the failing one installed earlier, so that the retry gets a
      // proper answer.
      backend.use(...supplierPortalRoutes());
      fireEvent.press(screen.getByTestId('loadErrorPanel.retry'));
      expect(await screen.findByTestId(`supplierClients.row.${depotAccess.id}`)).toBeOnTheScreen();
    },
  );
});

describe('the item lists', () => {
  test.each([
    ['a refused token', 403, 'forbiddenPanel'],
    ['another failure', 500, 'loadErrorPanel'],
  ])('%s shows its panel (%i, %s)', async (_name, status, panel) => {
    // The failing route stands ahead of the portal's routes for the same path, while the client
    // list is still answered by the latter.
    backend.use(
      route('GET', /^.*supplierclientproducts\/$/, { status, body: {} }),
      ...supplierPortalRoutes(),
    );
    await pickClient();
    expect(await screen.findByTestId(panel)).toBeOnTheScreen();
  });

  test('a search typed on page 3 reads page 1 of the matches', async () => {
    // At 10 a page, 25 items make pages of 10, 10 and 5, so page 3 begins with index 20, which is
    // id 1020.
    const many = Array.from({ length: 25 }, (_, index) => demoItem({ id: 1000 + index }));
    backend.use(...supplierPortalRoutes({ items: { ...portalItems, north: { reorder: many } } }));
    await pickClient();
    await screen.findByTestId('clientReOrder.row.1000');
    jest.useFakeTimers();
    // The real timers come back even if an expectation fails, so the fake clock cannot leak into
    // the tests that follow.
    try {
      fireEvent.press(screen.getByTestId('pagination.page.3'));
      await screen.findByTestId('clientReOrder.row.1020');
      fireEvent.changeText(screen.getByTestId('clientReOrder.search.input'), 'spark &');
      act(() => jest.advanceTimersByTime(500));
      // An address without a page parameter asks for page 1. The typed ampersand is encoded,
      // otherwise it would end the search value and begin a new parameter.
      await waitFor(() =>
        expect(itemCalls().at(-1)?.url).toBe(
          '/clients/north/store/supplierclientproducts/?size=10&search=spark%20%26&type=reorder&api_token=n0rth%2Bkey%2F%3D',
        ),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  test('a row opens the item whole: name, application, brand, the quantity ordered and the pictures', async () => {
    backend.use(...supplierPortalRoutes());
    await pickClient();
    await screen.findByTestId('clientReOrder.row.901');
    pressRow('clientReOrder.row.901');

    // Queries are limited to the modal because the row behind it prints the same order line.
    const modal = within(await screen.findByTestId('supplierItemModal'));
    expect(modal.getByText('Oil Filter OF-90 Denso')).toBeOnTheScreen();
    expect(modal.getByText('Toyota Hilux 2015')).toBeOnTheScreen();
    expect(modal.getByText('Brand:')).toBeOnTheScreen();
    expect(modal.getByTestId('supplierItemModal.brand')).toHaveTextContent('Denso');
    expect(modal.getByTestId('supplierItemModal.order')).toHaveTextContent('Order: 5 sets');
    expect(modal.getByTestId('gallery.image.1')).toBeOnTheScreen();

    fireEvent.press(modal.getByTestId('supplierItemModal.back'));
    await waitFor(() =>
      expect(screen.queryByTestId('supplierItemModal.order')).not.toBeOnTheScreen(),
    );
  });
});

/**
 * Singular and plural differ, so the expected text shows which of the two was used.
 */
const unit = { id: 9, name: 'set', plural: 'sets' };
/**
 * Copies each level down to the unit instead of writing into the fixture's objects. It relies on
 * the demo item having both a product and a product name.
 */
const counted = (system_count: number, manual_count: number | null) => {
  const item = demoItem({ id: 1, system_count, manual_count });
  const product = item.productmeta.product!;
  return {
    ...item,
    productmeta: {
      ...item.productmeta,
      product: { ...product, productname: { ...product.productname!, unit } },
    },
  };
};

// The manual count counts only when it is the larger: 5 beats 3, but 2 gives way to 3, and null
// leaves the system count. Any quantity above 0 takes the plural, 1 included.
test.each([
  [3, 5, 'Order: 5 sets'],
  [3, 2, 'Order: 3 sets'],
  [3, null, 'Order: 3 sets'],
  [1, null, 'Order: 1 sets'],
  [0, null, 'Order: 0 set'],
])('system %i and manual %p ask for "%s" in the item view', (system, manual, text) => {
  expect(modalOrderLine(counted(system, manual))).toBe(text);
});
