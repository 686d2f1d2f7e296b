/*
 * Renders the branch products navigator with a fake backend behind it, then judges it by the
 * requests sent, the cards on screen, the alerts raised and the page held in the store. Default
 * routes and a signed-in client are set up before each test, and a test that needs another answer
 * lays its own route over them before the request goes out. Recorded calls are the main evidence:
 * counting the list reads of a path shows whether an action reloaded the list. Most steps
 * therefore wait for a card or a read count before going on, since a press returns before its
 * request is answered.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { typeSearch } from '@test/searchTyping';

import { installFakeBackend, route } from '@test/backend';
import { branchProductRoutes, demoProductMetas } from '@test/fixtures/branchProducts';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import { BranchProductsNavigator } from '../navigation/BranchProductsNavigator';

// The details are another screen's concern; the stand-in shows what the route received.
jest.mock('../navigation/ProductMetaDetails', () => {
  // Jest lifts this mock above the imports, so the factory cannot use names imported at the top
  // and has to require what it needs itself.
  const { Text: RNText } = require('react-native');
  return {
    // The params are written out as JSON text so that a test can parse them back and compare the
    // whole object. Inside this component `route` is the navigation prop, not the backend helper
    // of the same name.
    ProductMetaDetails: ({ route }: { route: { params: unknown } }) => (
      <RNText testID="details.params">{JSON.stringify(route.params)}</RNText>
    ),
  };
});

/**
 * One backend serves the whole file. The tests rely on a route added later answering ahead of an
 * earlier one for the same path, which is how a single test replaces a default answer.
 */
const backend = installFakeBackend();

/**
 * The last part is the schema seeded before each test; the two have to change together or the
 * expected paths no longer match.
 */
const PREFIX = '/clients/north';

/**
 * Alerts are recorded as [title, message] pairs in the order they were raised, and a test answers
 * one by the label of its button.
 */
const alerts = spyOnAlerts();
beforeEach(() => {
  // The number at the end of the token's key is the `client_id`, so a different client needs its
  // own key as well.
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  backend.use(...branchProductRoutes());
});
// Two tests below switch to fake timers. Restoring them here, not at the end of those tests, keeps
// a failed one from leaving a frozen clock to the next.
afterEach(() => jest.useRealTimers());

/** The list reads of one path, as the query each sent. */
const queriesOf = (path: string) =>
  backend.calls
    .filter((call) => call.path === PREFIX + path)
    .map((call) => call.url.slice(call.path.length));

/**
 * Builds only the part of a touch event that these tests vary: the position on the page.
 */
const at = (pageX: number, pageY = 40) => ({ nativeEvent: { pageX, pageY } });

/** A finger (or the mouse) going down on the card and up again, here or elsewhere. */
function pressCard(testID: string, endX = 200) {
  const card = screen.getByTestId(testID);
  // The starting point has to be reported before the press. With the default end both are at 200,
  // a plain tap; with an end of 40 the finger has travelled 160 sideways and the card must not
  // open.
  fireEvent(card, 'pressIn', at(200));
  fireEvent.press(card, at(endX));
}

/**
 * Returns once card 501 is on screen, so the first list read is already counted when a test goes
 * on: later reads start from a total of 1.
 */
async function showProducts() {
  renderWithProviders(<BranchProductsNavigator />);
  await screen.findByTestId('productMetaCard.501');
}

/**
 * Does not wait for the tab's list, so a caller that needs its rows has to await one of them.
 */
function openTab(name: 'OtherProducts' | 'AllProducts' | 'MyProducts') {
  fireEvent.press(screen.getByTestId(`branchProducts.tab.${name}`));
}

const searchBox = (tab: string) => `branchProducts.${tab}.search.input`;

describe('My Products', () => {
  test('loads the first page into the store and shows each record with its price and stock', async () => {
    await showProducts();

    // The first page is asked for without a `page` parameter; only later pages name theirs.
    expect(queriesOf('/store/productmeta/')).toEqual(['?size=10']);
    expect(store.getState().productsMeta.data?.results.map((meta) => meta.id)).toEqual([501, 502]);
    // Looks inside card 501 alone, so that a text on card 502 cannot satisfy the check.
    const card = screen.getByTestId('productMetaCard.501');
    expect(within(card).getByText('Spark Plug')).toBeOnTheScreen();
    expect(within(card).getByText('Price: 180')).toBeOnTheScreen();
    expect(within(card).getByText('SSRP: 175.5')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search product')).toBeOnTheScreen();
  });

  // The flag is tried both as a number and as a string. The case to watch is '0': it is a
  // non-empty string and so truthy in JavaScript, and a bare truth test would take that record for
  // a banned one.
  test.each([
    [1, 'unban'],
    ['1', 'unban'],
    [0, 'ban'],
    ['0', 'ban'],
  ])('a record banned %p offers only the %s action', async (banned, action) => {
    backend.use(
      route('GET', `${PREFIX}/store/productmeta/`, {
        body: { count: 1, results: [{ ...demoProductMetas[0], banned }] },
      }),
    );
    await showProducts();

    // Checks the missing action too, since a card showing both buttons would pass a test for the
    // right one alone. The banned mark has to appear exactly when "unban" is offered.
    const other = action === 'ban' ? 'unban' : 'ban';
    expect(screen.getByTestId(`productMetaCard.501.${action}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`productMetaCard.501.${other}`)).toBeNull();
    expect(!!screen.queryByTestId('productMetaCard.501.banned')).toBe(action === 'unban');
  });

  test('typing searches 500 ms later from page 1; blank text sends no search', async () => {
    // Fake timers let the search delay pass without a real wait.
    jest.useFakeTimers();
    // A count of 35 at 10 a page gives four pages, so the button for page 2 exists although only
    // two records are returned.
    backend.use(
      route('GET', `${PREFIX}/store/productmeta/`, (request) => ({
        body: { count: 35, results: request.query.get('page') ? [] : demoProductMetas },
      })),
    );
    await showProducts();

    fireEvent.press(screen.getByTestId('pagination.page.2'));
    // Each step waits for its read before the next begins, which fixes the order of the four
    // queries compared at the end.
    await waitFor(() => expect(queriesOf('/store/productmeta/')).toHaveLength(2));
    await typeSearch(searchBox('MyProducts'), '   ');
    await waitFor(() => expect(queriesOf('/store/productmeta/')).toHaveLength(3));
    await typeSearch(searchBox('MyProducts'), 'spark plug');
    await waitFor(() => expect(queriesOf('/store/productmeta/')).toHaveLength(4));

    // Blank text on page 2 still causes a read, but one with neither `page` nor `search`: it goes
    // back to the plain first page. The later search also starts without a page number.
    expect(queriesOf('/store/productmeta/')).toEqual([
      '?size=10',
      '?size=10&page=2',
      '?size=10',
      '?size=10&search=spark%20plug',
    ]);
  });

  test('pressing a card opens its details on "Info" with the record; they take the whole screen', async () => {
    // The navigator sits in a drawer here because the test is about the drawer's header giving way
    // to the details. The drawer entry has a label of its own, so the text "Products" is found in
    // the header only.
    const Drawer = createDrawerNavigator();
    renderWithProviders(
      <Drawer.Navigator>
        <Drawer.Screen
          name="ProductsAll"
          component={BranchProductsNavigator}
          options={{ title: 'Products', drawerLabel: 'Products entry' }}
        />
      </Drawer.Navigator>,
    );
    await screen.findByTestId('productMetaCard.501');
    expect(screen.getByText('Products')).toBeOnTheScreen();

    // A drag across the card, as a mouse swipe on the web build ends, opens nothing.
    pressCard('productMetaCard.501', 40);
    // Once the promises the press started have settled, inside act(): nothing opened.
    await act(async () => undefined);
    expect(screen.queryByTestId('details.params')).toBeNull();

    pressCard('productMetaCard.501');

    const params = JSON.parse((await screen.findByTestId('details.params')).props.children);
    expect(params).toEqual({ screen: 'Info', params: { productmeta: demoProductMetas[0] } });
    expect(screen.getByText('Product Details')).toBeOnTheScreen();
    // The header goes only after the navigation state has reached the drawer, hence the wait. The
    // tab bar has to be gone as well, or the details would not fill the screen.
    await waitFor(() => expect(screen.queryByText('Products')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('branchProducts.tab.OtherProducts')).toBeNull();

    // Going back has to restore both the header and the tab bar, not just the list.
    fireEvent.press(screen.getByLabelText('My Products, back'));
    await waitFor(() => expect(screen.getByText('Products')).toBeOnTheScreen());
    expect(screen.getByTestId('branchProducts.tab.OtherProducts')).toBeOnTheScreen();
  });

  // Record 501 starts out allowed and 502 banned, so each row turns its record's state around. The
  // second list read must differ from the first, which means the fixture routes carry the change
  // from one request to the next.
  test.each([
    ['ban', 501, 'Ban', 'Are you sure you want to ban this product?', true],
    ['unban', 502, 'Unban', 'Are you sure you want to enable this product?', false],
  ])(
    '%s asks first; "Yes" sends it and the reloaded list shows the result',
    async (action, id, title, message, isBannedAfter) => {
      await showProducts();

      fireEvent.press(screen.getByTestId(`productMetaCard.${id}.${action}`));
      expect(alerts.shown()).toEqual([[title, message]]);
      await alerts.press('Yes');

      // Two reads in all: the first load and the reload that follows the answer.
      await waitFor(() => expect(queriesOf('/store/productmeta/')).toHaveLength(2));
      expect(backend.log()).toContain(`GET ${PREFIX}/store/productmeta/${id}/${action}/`);
      await waitFor(() =>
        expect(!!screen.queryByTestId(`productMetaCard.${id}.banned`)).toBe(isBannedAfter),
      );
      expect(!!screen.queryByTestId(`productMetaCard.${id}.unban`)).toBe(isBannedAfter);
      // A success says nothing beyond the list itself.
      expect(alerts.shown()).toHaveLength(1);
    },
  );

  test('"No" sends nothing', async () => {
    await showProducts();
    fireEvent.press(screen.getByTestId('productMetaCard.501.ban'));
    await alerts.press('No');

    // Compares the whole log, so any request sent after "No" would fail the test, not just a ban.
    expect(backend.log()).toEqual([`GET ${PREFIX}/store/productmeta/?size=10`]);
  });

  // An `error` text in the body is shown as it is. A body without one, or no body at all, falls
  // back to the general message, so the `detail` of the 500 never reaches the user.
  test.each([
    [403, undefined, 'Error occured'],
    [403, { error: 'You cannot ban a product in stock.' }, 'You cannot ban a product in stock.'],
    [500, { detail: 'Server Error' }, 'Error occured'],
  ])('a ban answered %p with %j shows %p and keeps the list', async (status, body, message) => {
    backend.use(route('GET', `${PREFIX}/store/productmeta/501/ban/`, { status, body }));
    await showProducts();

    fireEvent.press(screen.getByTestId('productMetaCard.501.ban'));
    await alerts.press('Yes');

    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    // Entry 0 is the question and entry 1 the outcome. The outcome is raised as a title alone,
    // which leaves its message undefined.
    expect(alerts.shown()[1]).toEqual([message, undefined]);
    // A refused ban changes nothing on the server, so the count stays at the first read and the
    // same button is still offered.
    expect(queriesOf('/store/productmeta/')).toHaveLength(1);
    expect(screen.getByTestId('productMetaCard.501.ban')).toBeOnTheScreen();
  });

  test.each([
    [403, 'forbiddenPanel'],
    [500, 'loadErrorPanel'],
  ])(
    'a load answered %p shows the %s, leaves no page in the store; Retry loads again',
    async (status, panel) => {
      // The call is already recorded when the route function runs, so the first load counts 1 and
      // gets the failure. On Retry the count is 2, the function returns undefined, and the default
      // route answers with the usual records.
      backend.use(
        route('GET', `${PREFIX}/store/productmeta/`, (request) =>
          backend.calls.filter((call) => call.path === request.path).length === 1
            ? { status, body: { detail: 'No' } }
            : undefined,
        ),
      );
      // Rendered directly, because the helper waits for a card that never comes while the load
      // fails.
      renderWithProviders(<BranchProductsNavigator />);

      await screen.findByTestId(panel);
      // The panel takes the place of the search box too, not only of the rows.
      expect(screen.queryByTestId('branchProducts.MyProducts.search')).toBeNull();
      expect(store.getState().productsMeta.data).toBeNull();

      fireEvent.press(screen.getByTestId(`${panel}.retry`));
      await screen.findByTestId('productMetaCard.501');
      expect(queriesOf('/store/productmeta/')).toEqual(['?size=10', '?size=10']);
    },
  );
});

describe('Others and All', () => {
  test('"Others" offers the transfer on every row; switching tabs reloads nothing', async () => {
    await showProducts();
    openTab('OtherProducts');

    await screen.findByTestId('swipeableProductCard.31');
    expect(queriesOf('/store/otherproducts/')).toEqual(['?size=10']);
    expect(screen.getByTestId('swipeableProductCard.31.transfer')).toBeOnTheScreen();
    expect(screen.getByTestId('swipeableProductCard.32.transfer')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();

    // Goes away and back again; both counts stay at 1 because neither list loads anew when its tab
    // regains focus.
    openTab('MyProducts');
    openTab('OtherProducts');
    expect(queriesOf('/store/productmeta/')).toHaveLength(1);
    expect(queriesOf('/store/otherproducts/')).toHaveLength(1);
  });

  test('an empty "Others" page says so under the search box', async () => {
    backend.use(
      route('GET', `${PREFIX}/store/otherproducts/`, { body: { count: 0, results: [] } }),
    );
    await showProducts();
    openTab('OtherProducts');

    // Keeping the search box matters here: a search without results would otherwise leave no way
    // to change its text.
    expect(await screen.findByText('No products to show')).toBeOnTheScreen();
    expect(screen.getByTestId('branchProducts.OtherProducts.search')).toBeOnTheScreen();
  });

  test('"All" offers no transfer for a pending request; page 2 of a search keeps the search', async () => {
    jest.useFakeTimers();
    // Record 33 is pending on page 1, with the flag as the string '1', and free on page 2. Its
    // transfer button can therefore appear only once page 2 is on screen, which the last line of
    // the test waits for.
    backend.use(
      route('GET', `${PREFIX}/store/allproducts/`, (request) => ({
        body: {
          count: 25,
          results: [
            { id: 33, requested: request.query.get('page') ? 0 : '1' },
            { id: 34, requested: 0 },
          ],
        },
      })),
    );
    await showProducts();
    openTab('AllProducts');

    await screen.findByTestId('swipeableProductCard.33');
    expect(screen.queryByTestId('swipeableProductCard.33.transfer')).toBeNull();
    expect(screen.getByTestId('swipeableProductCard.34.transfer')).toBeOnTheScreen();

    await typeSearch(searchBox('AllProducts'), 'oil filter');
    await waitFor(() => expect(queriesOf('/store/allproducts/')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('pagination.page.2'));
    await waitFor(() => expect(queriesOf('/store/allproducts/')).toHaveLength(3));
    // Index 2 is the third read, after the first load and the search. It has to carry both the
    // text and the page.
    expect(queriesOf('/store/allproducts/')[2]).toBe('?size=10&search=oil%20filter&page=2');
    await screen.findByTestId('swipeableProductCard.33.transfer');
  });

  test('a confirmed transfer takes the product in, says so and reloads the list', async () => {
    await showProducts();
    openTab('OtherProducts');
    fireEvent.press(await screen.findByTestId('swipeableProductCard.31.transfer'));

    // Nothing has been sent yet at this point: the transfer waits for the answer to this question.
    expect(alerts.shown()).toEqual([
      ['Transfer', 'Are you sure you want to transfer this product to "My Products"?'],
    ]);
    await alerts.press('Yes');

    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(alerts.shown()[1]).toEqual(['Transferred to "My Products".', undefined]);
    expect(backend.log()).toContain(`GET ${PREFIX}/store/otherproducts/31/absorbed/`);
    // The row leaves only when the reloaded list arrives, which is later than the success alert,
    // so its absence is awaited.
    await waitFor(() =>
      expect(screen.queryByTestId('swipeableProductCard.31')).not.toBeOnTheScreen(),
    );
    expect(queriesOf('/store/otherproducts/')).toEqual(['?size=10', '?size=10']);
  });

  // The same rule as for a ban, with a fallback text of its own: only an `error` in the body
  // replaces it.
  test.each([
    [400, { error: 'Product is already in My Products.' }, 'Product is already in My Products.'],
    [403, undefined, 'Could not transfer to "My Products".'],
    [500, { detail: 'Server Error' }, 'Could not transfer to "My Products".'],
  ])(
    'a transfer answered %p with %j shows %p and keeps the list',
    async (status, body, message) => {
      // The transfer is started from the "All" tab but goes to the `otherproducts` path, so that
      // is the route to fail.
      backend.use(route('GET', `${PREFIX}/store/otherproducts/12/absorbed/`, { status, body }));
      await showProducts();
      openTab('AllProducts');
      fireEvent.press(await screen.findByTestId('swipeableProductCard.12.transfer'));
      await alerts.press('Yes');

      await waitFor(() => expect(alerts.shown()).toHaveLength(2));
      expect(alerts.shown()[1]).toEqual([message, undefined]);
      // The list read once is the proof that a failed transfer does not reload.
      expect(queriesOf('/store/allproducts/')).toHaveLength(1);
    },
  );
});
