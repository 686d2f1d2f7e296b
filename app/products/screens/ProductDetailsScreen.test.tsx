/*
 * Runs the product details against a fake backend, opened from the catalogue list inside a real
 * drawer, and checks the header, the figure lists and the work on pictures. Most tests go through
 * openDetails, which loads a page holding product 5 and presses its row; routes added with
 * backend.use then answer the requests that test makes. Results are read from three places: the
 * screen, the alerts, and the picture ids in the Redux store, which the details and the list
 * share. The image picker, the image viewer and the file system are replaced by mocks, so no
 * native module is needed.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import React from 'react';
import { ScrollView } from 'react-native';

import { serverUrl } from '@/core/api';
import { store } from '@/core/store';
import { colors } from '@/ui/theme/colors';

import { installFakeBackend, route } from '@test/backend';
import type { FakeReply } from '@test/fakeBackend';
import { catalogueProduct, cataloguePage, cataloguePicture } from '@test/fixtures/catalogue';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import * as editCache from '../hooks/cacheForEditing';
import { editFileName } from '../hooks/editDownload';
import { EDIT_UNAVAILABLE } from '../hooks/useProductPictures';
import { ProductsNavigator } from '../navigation/ProductsNavigator';

// Permission is granted and each library pick returns the same single picture, so pressing "add"
// puts one picture in the form without a dialog.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///shelf.jpg' }],
  })),
  launchCameraAsync: jest.fn(),
}));
jest.mock('react-native-image-viewing', () => {
  // Required inside the factory because jest hoists jest.mock above the imports, where an imported
  // View would not be ready yet.
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="imageViewer" /> };
});
// The device file system: paths are joined as the library joins them, downloads are recorded.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create = jest.fn();
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Static, so there is one mock for the whole class; the download test sets the outcome of each
     * call in turn on it.
     */
    static downloadFileAsync = jest.fn();
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});

const first = cataloguePicture(31, 1);
const second = cataloguePicture(32, 2);
const product = catalogueProduct(5, { images: [first, second] });
const IMAGES = '/shared/product/5/images/';

/**
 * The page read is answered the same way in every test; further routes are added by the test that
 * needs them.
 */
const backend = installFakeBackend([
  route('GET', '/shared/product/', { body: cataloguePage([product]) }),
]);

const alerts = spyOnAlerts();
beforeEach(() => {
  seedSecureStore({ schema: '', client_id: '1' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids in stored order, so a comparison with toEqual checks the order as well as the content. It
 * gives undefined as long as no page is loaded.
 */
const storedImages = () => store.getState().products.data?.results[0].images?.map((i) => i.id);

const Drawer = createDrawerNavigator();

/** The catalogue as the drawer shows it, opened on the product's details. */
async function openDetails() {
  renderWithProviders(
    <Drawer.Navigator>
      <Drawer.Screen
        name="ProductsAll"
        component={ProductsNavigator}
        options={{ title: 'Catalogue', drawerLabel: 'Products entry' }}
      />
    </Drawer.Navigator>,
  );
  // The row appears only after the page request is answered, hence the wait before the press.
  fireEvent.press(await screen.findByTestId('products.row.5'));
  await screen.findByTestId('productDetails');
}

/** Answers the native confirmation of a picture's deletion. */
async function answerDelete(answer: 'Yes' | 'No') {
  // Looks at the latest alert only, so a test that has raised others before can still answer the
  // right one.
  expect(alerts.shown().at(-1)).toEqual(['Delete', 'Are you sure you want to delete this image?']);
  await alerts.press(answer);
}

test("the details hide the drawer's header while they are open", async () => {
  // Rendered here and not through openDetails, because the header has to be seen before the
  // details open. The drawer label differs from the title on purpose: with the same text in both,
  // "Catalogue" could match the drawer's entry as well as the header.
  renderWithProviders(
    <Drawer.Navigator>
      <Drawer.Screen
        name="ProductsAll"
        component={ProductsNavigator}
        options={{ title: 'Catalogue', drawerLabel: 'Products entry' }}
      />
    </Drawer.Navigator>,
  );
  await screen.findByTestId('products.row.5');
  expect(screen.getByText('Catalogue')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('products.row.5'));
  await screen.findByTestId('productDetails');
  await waitFor(() => expect(screen.queryByText('Catalogue')).not.toBeOnTheScreen());

  // Going on to the edit form must not bring the header back, although the details are then no
  // longer the top screen.
  fireEvent.press(screen.getByTestId('productDetails.edit'));
  await screen.findByText('Update');
  expect(screen.queryByText('Catalogue')).toBeNull();

  // Two steps back, from the form to the details and from there to the list; the header returns
  // only with the list.
  fireEvent.press(screen.getByLabelText('Product Details, back'));
  fireEvent.press(await screen.findByLabelText('Products, back'));
  await screen.findByText('Catalogue');
});

test.each([
  [
    'Summary',
    'productDetails.summary',
    '/shared/overallstocks/',
    [
      {
        id: 1,
        client: { name: 'North Branch', client_type: 'r' },
        inventory: 0,
        sale: '0',
        order_pending_count: 2,
        requirement: 5,
      },
    ],
    ['North Branch', 'Stock: 0', 'Sale: 0', 'Order: 2', 'Requirement: 5'],
  ],
  [
    'Other Data',
    'productDetails.otherData',
    '/shared/overallotherdata/',
    [
      {
        id: 2,
        name: 'Central Depot',
        client_type: 'w',
        missing_count: 1,
        excess_count: 0,
        own_usage_count: 0,
        damaged_count: 3,
      },
    ],
    ['Central Depot', 'Missing: 1', 'Excess: 0', 'Usage: 0', 'Damaged: 3'],
  ],
  [
    'Retail',
    'productDetails.retail',
    '/shared/retailprice/',
    [
      {
        id: 3,
        name: 'North Branch',
        retailprices: [{ id: 9, date_added: '2024-03-05', salenote: 'promo', price: '120.00' }],
      },
      { id: 4, name: 'East Branch', retailprices: [] },
    ],
    [
      'North Branch',
      '(promo)',
      'Price: 120.00',
      'East Branch',
      'No retail history from this branch',
    ],
  ],
])(
  '"%s" reads the figures of the catalogue id and lists them',
  async (_name, button, path, rows, texts) => {
    // The route gives rows only for product_id 5, so the texts below can appear only if the screen
    // asked with the catalogue id.
    backend.use(
      route('GET', path, (request) =>
        request.query.get('product_id') === '5' ? { body: rows } : undefined,
      ),
    );
    await openDetails();
    fireEvent.press(screen.getByTestId(button));
    const modal = await screen.findByTestId(`${button}List`);
    // Searched within the modal, because the details stay rendered behind it.
    for (const text of texts) expect(within(modal).getByText(text)).toBeOnTheScreen();
    fireEvent.press(within(modal).getByText('BACK'));
    await waitFor(() => expect(screen.queryByTestId(`${button}List`)).not.toBeOnTheScreen());
  },
);

// The zero comes in both shapes on purpose: inventory is the number 0 and sale the string "0". A
// plain truthiness check would treat the string as a count and colour it red.
test('a count of 0 is grey, any other red; a failed read opens its list empty', async () => {
  backend.use(
    route('GET', '/shared/overallstocks/', {
      body: [
        {
          id: 1,
          client: { name: 'North Branch', client_type: 'w' },
          inventory: 0,
          sale: '0',
          order_pending_count: 0,
          requirement: 5,
        },
      ],
    }),
    route('GET', '/shared/retailprice/', { status: 500, body: {} }),
  );
  await openDetails();
  fireEvent.press(screen.getByTestId('productDetails.summary'));
  const modal = await screen.findByTestId('productDetails.summaryList');
  expect(within(modal).getByText('Stock: 0')).toHaveStyle({ color: colors.medium2 });
  expect(within(modal).getByText('Sale: 0')).toHaveStyle({ color: colors.medium2 });
  expect(within(modal).getByText('Requirement: 5')).toHaveStyle({ color: colors.danger });
  expect(within(modal).getByTestId('tenant.warehouse')).toBeOnTheScreen();
  fireEvent.press(within(modal).getByText('BACK'));

  fireEvent.press(screen.getByTestId('productDetails.retail'));
  const retail = await screen.findByTestId('productDetails.retailList');
  expect(within(retail).getByText('No retail prices')).toBeOnTheScreen();
  // A failed figure read raises no alert; the list with its empty text is all the user sees.
  expect(alerts.spy).not.toHaveBeenCalled();
});

test('a picture goes only after "Yes"; a refused deletion says so and keeps it', async () => {
  // The route's handler reads this variable when the request arrives, so changing it from 500 to
  // 204 changes the next answer without adding the route again.
  let reply: FakeReply = { status: 500 };
  backend.use(route('DELETE', `${IMAGES}31/`, () => reply));
  await openDetails();

  fireEvent.press(screen.getByTestId('gallery.image.0.delete'));
  await answerDelete('No');
  fireEvent.press(screen.getByTestId('gallery.image.0.delete'));
  await answerDelete('Yes');
  await waitFor(() => expect(alerts.titles()).toContain('Error deleting image'));
  expect(storedImages()).toEqual([31, 32]);

  reply = { status: 204 };
  fireEvent.press(screen.getByTestId('gallery.image.0.delete'));
  await answerDelete('Yes');
  // Picture 32 moves up to index 0 once 31 is gone, so no element is left at index 1.
  await waitFor(() => expect(storedImages()).toEqual([32]));
  expect(screen.queryByTestId('gallery.image.1')).toBeNull();
  // Three presses but two requests: the one answered "No" sent nothing.
  expect(backend.log().filter((line) => line.startsWith('DELETE'))).toEqual([
    `DELETE ${IMAGES}31/`,
    `DELETE ${IMAGES}31/`,
  ]);
});

test('"Primary" reloads the pictures in their new order and scrolls back to the top', async () => {
  // What the server returns after the change: 32 first, 31 second. The PATCH answer has an empty
  // body, so the new order can come only from reading the pictures again.
  const reordered = [
    { ...second, ordering: 1 },
    { ...first, ordering: 2 },
  ];
  backend.use(
    route('PATCH', `${IMAGES}32/`, { status: 200, body: {} }),
    route('GET', IMAGES, { body: reordered }),
  );
  await openDetails();
  // The scroll view is recognised by the bottom padding of 40 in the screen's content style. If
  // that value changes there, nothing is found here and the scrollTo check fails.
  const scrollView = screen
    .UNSAFE_getAllByType(ScrollView)
    .find((view) => view.props.contentContainerStyle?.paddingBottom === 40);
  // The first picture is already the primary one, so its button is disabled; after the reload the
  // same holds for whichever picture is first.
  expect(screen.getByTestId('gallery.image.0.primary')).toBeDisabled();

  await act(async () => fireEvent.press(screen.getByTestId('gallery.image.1.primary')));
  await waitFor(() => expect(storedImages()).toEqual([32, 31]));
  expect(backend.calls.find((call) => call.method === 'PATCH')?.body).toEqual({ ordering: 1 });
  expect(scrollView?.instance.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  expect(screen.getByTestId('gallery.image.0.primary')).toBeDisabled();
  expect(screen.getByTestId('gallery.image.1.primary')).not.toBeDisabled();

  // The order is now 32, 31, so the button at index 1 belongs to picture 31 and the refused PATCH
  // goes to that id.
  backend.use(route('PATCH', `${IMAGES}31/`, { status: 403, body: {} }));
  await act(async () => fireEvent.press(screen.getByTestId('gallery.image.1.primary')));
  await waitFor(() => expect(alerts.titles()).toEqual(['Error settings image as primary']));
});

test('posted pictures show the progress; a failure keeps them, a success clears them and reloads', async () => {
  // Holds the resolver of the upload under way, so the request stays open until the test answers
  // it and the progress can be observed. Each new POST replaces it, so the second call settles the
  // second upload.
  let answer: (reply: FakeReply) => void = () => undefined;
  backend.use(
    route(
      'POST',
      `/shared/product/5/add_images/`,
      () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    ),
    route('GET', IMAGES, { body: [first, second, cataloguePicture(33, 3)] }),
  );
  await openDetails();
  await act(async () => fireEvent.press(screen.getByTestId('imageInput.add')));

  await act(async () => fireEvent.press(screen.getByTestId('productDetails.postImages')));
  expect(screen.getByTestId('uploadProgress')).toBeOnTheScreen();
  await act(async () => answer({ status: 500 }));
  await waitFor(() => expect(alerts.titles()).toEqual(['Could not upload the images.']));
  expect(screen.queryByTestId('uploadProgress')).toBeNull();
  expect(screen.getByTestId('imageInput.delete.0')).toBeOnTheScreen();

  // Pressed again without picking anything: the picture kept after the failure is the one sent
  // now.
  await act(async () => fireEvent.press(screen.getByTestId('productDetails.postImages')));
  await act(async () => answer({ status: 201, body: {} }));
  await waitFor(() => expect(storedImages()).toEqual([31, 32, 33]));
  expect(screen.queryByTestId('imageInput.delete.0')).toBeNull();
  // The list of alerts has not grown, so the success raised none.
  expect(alerts.titles()).toEqual(['Could not upload the images.']);
});

test('"Edit" downloads the picture to a file in the cache folder; a failure says so', async () => {
  const download = jest.mocked(File.downloadFileAsync);
  // The first download succeeds and the second is rejected, matching the two presses below.
  download.mockResolvedValueOnce({} as never).mockRejectedValueOnce(new Error('offline'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openDetails();

  await act(async () => fireEvent.press(screen.getByTestId('gallery.image.0.edit')));
  // The file is named after the picture's id, so editing the same picture twice aims at the same
  // path. The idempotent option lets the second download proceed when that file already exists.
  expect(download).toHaveBeenCalledWith(
    serverUrl(first.image),
    expect.objectContaining({ uri: 'file:///cache/forcropping/31.jpg' }),
    { idempotent: true },
  );
  expect(alerts.spy).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId('gallery.image.0.edit')));
  await waitFor(() => expect(alerts.titles()).toEqual(['Failed to get remote image for cropping']));
  expect(screen.queryByTestId('activityIndicator')).toBeNull();
});

test('where there is no file system, "Edit" says it cannot be done', async () => {
  // Replaces the export on the module object, so the hook gets "unavailable" as its result and no
  // download is tried.
  jest.spyOn(editCache, 'cacheForEditing').mockResolvedValue('unavailable');
  await openDetails();
  await act(async () => fireEvent.press(screen.getByTestId('gallery.image.1.edit')));
  expect(alerts.titles()).toEqual([EDIT_UNAVAILABLE]);
});

// The name is built from the id plus the extension of the path, in lower case and without the
// query. A path with no extension falls back to jpg, and nothing else of the path reaches the file
// name.
test.each([
  ['/media/products/7.PNG', '7.png'],
  ['/media/products/7.jpeg?v=2', '7.jpeg'],
  ['/media/../../etc/passwd', '7.jpg'],
])('a picture at %s is kept as %s', (image, name) => {
  expect(editFileName({ id: 7, image })).toBe(name);
});
