/*
 * Renders the product details inside real React Navigation navigators against a fake backend, and
 * checks which requests each tab sends and which rows or panels it shows. The shared routes hold
 * the successful answers; a test that needs an empty page or an error status overrides one with
 * backend.use before it renders. The record travels in the route parameters, so the recorded calls
 * show exactly what a tab asked for by itself. The last group nests the details in a drawer, tabs
 * and a stack to check the bars around them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { InventoryLot, SaleLine } from '@/core/records/lots';

import { installFakeBackend, route } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import { productMetaDetailsParams } from '../screens/productMetaRoutes';
import type { ProductMeta } from '../types';
import { ProductMetaDetails } from './ProductMetaDetails';

// Permission is granted at once and the camera view draws nothing, so no native camera module is
// needed under jest.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
  CameraView: () => null,
}));
// The gallery's viewer measures pictures through a native loader that jest has no stand-in for.
jest.mock('react-native-image-viewing', () => {
  // Jest hoists jest.mock above the imports and rejects factories that use variables from outside,
  // so View has to be required in here.
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="imageViewer" /> };
});

/**
 * The meta id 5 and the product id 41 differ, so a request shows which of the two it was built
 * from: the lists use 5, the image upload 41. The price 99 and the remaining 12 are the figures
 * the "Info" test reads back.
 */
const record: ProductMeta = {
  id: 5,
  price: 99,
  total_remaining: 12,
  product: {
    id: 41,
    productname: {
      id: 9,
      name: 'Spark Plug',
      unit: { id: 2, name: 'pc', plural: 'pcs' },
      branch_stock: null,
    },
    category: { id: 3, name: 'Engine', bg_color: '#123', forecolor: '#fff' },
    images: [],
  },
};

/**
 * The id also feeds the order and the box code: lot(11) belongs to order 41 and has the box code
 * B11.
 */
const lot = (id: number): InventoryLot => ({
  id,
  date_added: '2024-03-05',
  order: { id: 30 + id, supplier: { name: 'Eastline', short_name: 'EAS' }, in_stock: 1 },
  production: null,
  count: 10,
  remaining_count: 4,
  boxcode: `B${id}`,
  retail_price: 10,
  expenses: 2.5,
  productmeta: {
    id: 5,
    product: {
      id: 41,
      productname: {
        id: 9,
        name: 'Spark Plug',
        unit: { id: 2, name: 'pc', plural: 'pcs' },
        branch_stock: null,
      },
    },
  },
});

/**
 * The amounts agree with each other: 2 pieces at 20 make 40, and taking off 2 times the capital of
 * 12.5 leaves the gain of 15. The spread of extra comes last and replaces whole top-level fields,
 * so a nested object such as inventory must be passed complete.
 */
const sale = (id: number, extra: Partial<SaleLine> = {}): SaleLine => ({
  id,
  date_added: '2024-03-05',
  saleorder: null,
  customer: null,
  boxcode: '',
  capital_with_expenses: 12.5,
  count: 2,
  price: 20,
  total_price: 40,
  gain: 15,
  preparation_status: 1,
  inventory: {
    id: 1,
    productmeta: {
      id: 5,
      product: {
        id: 41,
        productname: {
          id: 9,
          name: 'Spark Plug',
          unit: { id: 2, name: 'pc', plural: 'pcs' },
          branch_stock: null,
        },
      },
    },
  },
  ...extra,
});

const BASE = '/clients/north/store/productmeta/5/';
/**
 * The count is the total over all pages, not the length of results. The comma in <T,> keeps the
 * TSX parser from reading the type parameter as a JSX tag.
 */
const page = <T,>(count: number, results: T[]) => ({ body: { count, results } });

/**
 * A total of 25 at 10 lots a page makes three pages, so the page bar has a button for page 2. That
 * page answers with lot 11, which tells it apart from the first; the search word does not change
 * the answer.
 */
const backend = installFakeBackend([
  route('GET', `${BASE}inventoryall/`, (request) =>
    request.query.get('page') === '2' ? page(25, [lot(11)]) : page(25, [lot(1), lot(2)]),
  ),
  route('GET', `${BASE}sales/`, page(2, [sale(1, { customer: { name: 'Ana' } }), sale(2)])),
  route('GET', '/clients/north/shared/retailprice/', { body: [] }),
  route('GET', '/clients/north/shared/overallstocks/', {
    body: [
      {
        id: 1,
        client: { name: 'North Branch', client_type: 'r' },
        inventory: 3,
        sale: 0,
        order_pending_count: 0,
        requirement: 5,
      },
    ],
  }),
  route('POST', '/clients/north/shared/product/41/add_images_for_approval/', { body: {} }),
]);

const alerts = spyOnAlerts();
// The schema is the tenant segment of the request paths, so it has to be "north" for the routes
// above to match.
beforeEach(() => {
  seedSecureStore({ schema: 'north' });
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();

function renderDetails() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="ProductMetaDetails"
        component={ProductMetaDetails}
        initialParams={productMetaDetailsParams(record)}
        options={{ title: 'Product Details' }}
      />
    </Stack.Navigator>,
  );
}

/**
 * Compares the path without its query but returns the full URLs in call order, so a test can check
 * the query strings too.
 */
const urls = (path: string) =>
  backend.calls.filter((call) => call.path === path).map((call) => call.url);

/**
 * Takes the route name, which is the button's testID, not the visible title: "OtherInfo" opens
 * "Retail Prices". The async act lets the updates started by the press settle before the test goes
 * on.
 */
async function openTab(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId(name)));
}

test('opens on "Info" with the product, its stock and retail price, and no reads of its own', async () => {
  renderDetails();
  expect(await screen.findByText('Spark Plug')).toBeOnTheScreen();
  expect(screen.getByTestId('retailPrice.inventory')).toHaveTextContent('Inventory: 12');
  expect(screen.getByTestId('retailPrice.value')).toHaveTextContent('Retail: 99');
  expect(screen.getByText('Print Barcode')).toBeOnTheScreen();
  // Checked after the product has appeared, so the screen was drawn from the route parameters
  // alone.
  expect(backend.calls).toHaveLength(0);
});

test.each([
  [{ status: 201, body: {} }, 'Image(s) uploaded and will be reviewed by admin.'],
  [{ status: 500, body: {} }, 'Could not upload the images.'],
])('"Post Images" with no picture still posts for approval: %j', async (reply, message) => {
  backend.use(route('POST', '/clients/north/shared/product/41/add_images_for_approval/', reply));
  renderDetails();
  await screen.findByText('Spark Plug');
  await act(async () => fireEvent.press(screen.getByTestId('productMetaInfo.post')));
  // The alert comes only after the reply, hence the wait. The message is the first argument, and
  // the other two stay undefined.
  await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith(message, undefined, undefined));
  expect(backend.calls.map((call) => call.path)).toEqual([
    '/clients/north/shared/product/41/add_images_for_approval/',
  ]);
  // Posting without a picture must not open the gallery as a side effect.
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

test('the inventory tab pages and searches the lots of the record', async () => {
  // The search request is delayed after typing; with fake timers the test moves the clock itself
  // instead of waiting.
  jest.useFakeTimers();
  try {
    renderDetails();
    await openTab('Inventory');
    expect(await screen.findByTestId('inventoryLot.1')).toBeOnTheScreen();
    expect(screen.getByTestId('inventoryLot.2')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('productInventory.search.input'), 'box');
    // Passes the delay so that the search goes out before page 2 is pressed. Without this step the
    // second expected URL, with search=box and no page, would not be sent at that point.
    await act(async () => jest.advanceTimersByTime(500));
    await openTabPage(2);
    expect(await screen.findByTestId('inventoryLot.11')).toBeOnTheScreen();
    // The first page is asked for without a page parameter, and going to page 2 keeps the search
    // word.
    expect(urls(`${BASE}inventoryall/`)).toEqual([
      `${BASE}inventoryall/?size=10`,
      `${BASE}inventoryall/?size=10&search=box`,
      `${BASE}inventoryall/?size=10&search=box&page=2`,
    ]);
  } finally {
    // Runs even when an expectation fails; otherwise the fake clock would stay on and stall the
    // tests that follow.
    jest.useRealTimers();
  }
});

async function openTabPage(n: number) {
  await act(async () => fireEvent.press(await screen.findByTestId(`pagination.page.${n}`)));
}

test('the sales tab lists the sale lines of the record', async () => {
  renderDetails();
  await openTab('Sales');
  // Only sale 1 has a customer, so this text identifies its row; sale 2, without one, must be
  // listed as well.
  expect(await screen.findByText('Retail Sale :Ana')).toBeOnTheScreen();
  expect(screen.getByTestId('productSale.2')).toBeOnTheScreen();
  expect(urls(`${BASE}sales/`)).toEqual([`${BASE}sales/?size=10`]);
});

test.each([
  ['Inventory', 'inventoryall/', 'productInventory', 'No inventory'],
  ['Sales', 'sales/', 'productSales', 'No sales'],
])('an empty page of %s shows its empty text', async (tab, path, testID, text) => {
  backend.use(route('GET', `${BASE}${path}`, page(0, [])));
  renderDetails();
  await openTab(tab);
  expect(await screen.findByTestId(`${testID}.empty`)).toHaveTextContent(text);
});

test('a failed inventory load puts the retry panel in place of the list; retry loads again', async () => {
  backend.use(route('GET', `${BASE}inventoryall/`, { status: 500 }));
  renderDetails();
  await openTab('Inventory');
  expect(await screen.findByTestId('loadErrorPanel')).toBeOnTheScreen();
  // The inventory tab drops its search box on an error, while the sales tab keeps its own.
  expect(screen.queryByTestId('productInventory.search')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('loadErrorPanel.retry')));
  // One call is the first load and one is the retry. The route still answers 500, so only the new
  // request is checked, not a recovery.
  expect(urls(`${BASE}inventoryall/`)).toHaveLength(2);
});

test('a failed sales load shows the retry panel above the search box and page bar', async () => {
  backend.use(route('GET', `${BASE}sales/`, { status: 500 }));
  renderDetails();
  await openTab('Sales');
  expect(await screen.findByTestId('loadErrorPanel')).toBeOnTheScreen();
  expect(screen.getByTestId('productSales.search')).toBeOnTheScreen();
});

test.each(['Inventory', 'Sales'])('a 403 on %s leaves only the forbidden panel', async (tab) => {
  // One pattern covers both list paths, so the same override serves either tab.
  backend.use(
    route('GET', /^\/clients\/north\/store\/productmeta\/5\/(inventoryall|sales)\/$/, {
      status: 403,
    }),
  );
  renderDetails();
  await openTab(tab);
  expect(await screen.findByTestId('forbiddenPanel')).toBeOnTheScreen();
  expect(screen.queryByTestId('loadErrorPanel')).toBeNull();
  expect(screen.queryByTestId('productInventory.search')).toBeNull();
  expect(screen.queryByTestId('productSales.search')).toBeNull();
});

test('the report tabs ask by the product meta id and show the product card over the rows', async () => {
  renderDetails();
  await openTab('OtherInfo');
  expect(await screen.findByTestId('productRetailPrices.empty')).toHaveTextContent(
    'No retail prices',
  );
  expect(screen.getByTestId('productCard.41')).toBeOnTheScreen();

  await openTab('OverallStocks');
  expect(await screen.findByTestId('overallStockRow.1')).toBeOnTheScreen();
  // Both reports send the meta id 5 as product_id, although the card above the rows carries the
  // catalogue id 41. The exact list also proves that neither tab sends a second request.
  expect(backend.calls.map((call) => call.url)).toEqual([
    '/clients/north/shared/retailprice/?product_id=5',
    '/clients/north/shared/overallstocks/?product_id=5',
  ]);
});

test.each([
  [403, 'forbiddenPanel'],
  [500, 'loadErrorPanel'],
])('a report answered %d shows %s', async (status, panel) => {
  backend.use(route('GET', '/clients/north/shared/retailprice/', { status }));
  renderDetails();
  await openTab('OtherInfo');
  expect(await screen.findByTestId(panel)).toBeOnTheScreen();
  // The card belongs to the loaded report, so an error panel must stand without it.
  expect(screen.queryByTestId('productCard.41')).toBeNull();
});

describe('while the details are open', () => {
  const Drawer = createDrawerNavigator();
  const Tabs = createBottomTabNavigator();

  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Passes the record on navigation, as a list would, where renderDetails sets it as initial
    // parameters.
    return (
      <Pressable
        onPress={() => navigation.navigate('ProductMetaDetails', productMetaDetailsParams(record))}
      >
        <Text>open</Text>
      </Pressable>
    );
  }

  function ProductsStack() {
    // The list hides the stack header, so "Drawer Header" is the only header until the details
    // open.
    return (
      <Stack.Navigator>
        <Stack.Screen name="List" component={Opener} options={{ headerShown: false }} />
        <Stack.Screen
          name="ProductMetaDetails"
          component={ProductMetaDetails}
          options={{ title: 'Product Details' }}
        />
      </Stack.Navigator>
    );
  }

  function ProductTabs() {
    // The testID prefix tells this outer tab button from the buttons of the tabs inside the
    // details.
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name="MyProducts"
          component={ProductsStack}
          options={{ tabBarButtonTestID: 'outer.MyProducts' }}
        />
      </Tabs.Navigator>
    );
  }

  test('the drawer header and the outer tab bar are hidden; going back brings them back', async () => {
    renderWithProviders(
      <Drawer.Navigator>
        <Drawer.Screen
          name="ProductsAll"
          component={ProductTabs}
          options={{ headerTitle: 'Drawer Header', drawerLabel: 'Products' }}
        />
      </Drawer.Navigator>,
    );
    expect(await screen.findByText('Drawer Header')).toBeOnTheScreen();
    expect(screen.getByTestId('outer.MyProducts')).toBeVisible();

    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(await screen.findByText('Product Details')).toBeOnTheScreen();
    // The drawer header may go a moment after the details appear, so its absence is waited for,
    // not checked at once.
    await waitFor(() => expect(screen.queryByText('Drawer Header')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('outer.MyProducts')).toBeNull();

    // Matched by a pattern because the label of the back button can contain the title of the
    // previous screen.
    await act(async () => fireEvent.press(screen.getByLabelText(/back/i)));
    expect(await screen.findByText('Drawer Header')).toBeOnTheScreen();
    expect(screen.getByTestId('outer.MyProducts')).toBeVisible();
  });
});
