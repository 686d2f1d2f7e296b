/*
 * Exercises the thumbnail and the modal it opens: pictures, label box and upload form. Most of the
 * path is real, from the press through the API module to a fake backend that records requests; the
 * image picker and the picture viewer are replaced. Tests that look at a running upload hold its
 * promise open and settle it by hand, so the progress bar can be seen before the result arrives.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { installFakeBackend, route } from '@test/backend';
import { seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import { storeProductsAPI } from '../api/storeProductsAPI';
import type { Product } from '../types';
import { ProductThumbnail } from './ProductThumbnail';

// The viewer measures pictures through a native loader that jest has no stand-in for.
jest.mock('react-native-image-viewing', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, so the file's own
  // imports can't be used here. The __esModule flag makes a default import resolve to the stub.
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="imageViewer" /> };
});

/**
 * Contains both the schema seeded below and the product's id 41; the three must change together or
 * the request finds no route.
 */
const UPLOAD_PATH = '/clients/north/shared/product/41/add_images_for_approval/';
const backend = installFakeBackend([route('POST', UPLOAD_PATH, { status: 201, body: {} })]);

const picture = {
  id: 77,
  image: '/media/p/77.jpg',
  thumb: '/media/p/77_t.jpg',
  width: 400,
  height: 300,
  ordering: 1,
};
/**
 * The default picture applies when the argument is left out. An explicit [] is kept, which gives
 * the test without pictures its product.
 */
const product = (images: Product['images'] = [picture]): Product => ({
  id: 41,
  productname: {
    id: 9,
    name: 'Spark plug',
    unit: { id: 2, name: 'pc', plural: 'pcs' },
    branch_stock: null,
  },
  category: { id: 3, name: 'Engine', bg_color: '#123', forecolor: '#fff' },
  images,
});

const alerts = spyOnAlerts();
// Seeds the client schema that appears in the upload path and makes the picker return one file, so
// a press on the add button yields exactly one chosen picture.
beforeEach(() => {
  seedSecureStore({ schema: 'north' });
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///new.jpg' }] } as never);
});
// Undoes the spies that single tests put on storeProductsAPI, so a replaced upload can't carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the modal is on screen, so callers can query its content at once. The props given
 * override the default product.
 */
async function openThumbnail(props: Partial<React.ComponentProps<typeof ProductThumbnail>> = {}) {
  await renderAsync(<ProductThumbnail product={product()} {...props} />);
  fireEvent.press(screen.getByTestId('productThumbnail.41'));
  await screen.findByTestId('productThumbnail.modal');
}

async function pickPicture() {
  // The picker answers through a promise, after the press itself has returned. The async act lets
  // that answer reach the form before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('imageInput.add')));
}

test('touching the thumbnail opens its pictures, label box and upload form; BACK closes', async () => {
  await openThumbnail();
  expect(screen.getByTestId('gallery.image.0')).toBeOnTheScreen();
  expect(screen.getByText('Print Barcode')).toBeOnTheScreen();
  expect(screen.getByText('Upload New Photos (for Approval)')).toBeOnTheScreen();
  expect(screen.getByText('Post Images')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('BACK'));
  // Waits for the modal to leave, as closing need not be complete right after the press.
  await waitFor(() => expect(screen.queryByTestId('productThumbnail.modal')).not.toBeOnTheScreen());
});

test('a product without pictures shows only the print box and the upload form', async () => {
  await renderAsync(<ProductThumbnail product={product([])} />);
  fireEvent.press(screen.getByTestId('productThumbnail.41'));
  await screen.findByTestId('productThumbnail.modal');
  expect(screen.queryByTestId('gallery.image.0')).toBeNull();
  // The note about appearance depends on there being pictures, so it must be gone along with them.
  expect(screen.queryByText(/Images may differ/)).toBeNull();
  expect(screen.getByText('Print Barcode')).toBeOnTheScreen();
  expect(screen.getByText('Post Images')).toBeOnTheScreen();
});

test('with uploads and labels turned off the modal holds the pictures alone', async () => {
  await openThumbnail({ allowUpload: false, showBarcode: false });
  expect(screen.getByTestId('gallery.image.0')).toBeOnTheScreen();
  expect(screen.queryByText('Print Barcode')).toBeNull();
  expect(screen.queryByText('Upload New Photos (for Approval)')).toBeNull();
});

test('a successful upload shows the progress, then empties the form and says so', async () => {
  // Holds the function that completes the request. It does nothing until the route's handler has
  // run and put the real one here.
  let answer: () => void = () => undefined;
  backend.use(
    route(
      'POST',
      UPLOAD_PATH,
      () => new Promise((resolve) => (answer = () => resolve({ status: 201, body: {} }))),
    ),
  );
  // Spies without replacing, so the call still goes through to the fake backend while its
  // arguments are recorded.
  const upload = jest.spyOn(storeProductsAPI, 'addImagesForApproval');
  await openThumbnail();
  await pickPicture();
  expect(screen.getByTestId('imageInput.delete.0')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Post Images'));
  // The request must have arrived before answer() is called; earlier, `answer` would still be the
  // empty function and the upload would never finish.
  await waitFor(() => expect(backend.calls).toHaveLength(1));
  expect(screen.getByTestId('uploadProgress')).toBeOnTheScreen();
  expect(upload).toHaveBeenCalledWith(41, { images: ['file:///new.jpg'] }, expect.any(Function));

  await act(async () => answer());
  await waitFor(() => expect(alerts.titles()).toEqual(['Image(s) uploaded.']));
  expect(screen.queryByTestId('uploadProgress')).toBeNull();
  // The delete button belongs to a chosen picture, so its absence shows that the form was emptied.
  expect(screen.queryByTestId('imageInput.delete.0')).toBeNull();
  // The modal stays open; the pictures wait for approval and are not reloaded.
  expect(screen.getByTestId('productThumbnail.modal')).toBeOnTheScreen();
  // The log holds the upload alone, which proves that no reload of the product followed.
  expect(backend.log()).toEqual([`POST ${UPLOAD_PATH}`]);
});

test('a failed upload keeps the chosen pictures', async () => {
  // Replaces the successful answer with a 500. The chosen picture must survive so that the user
  // can post again without picking it a second time.
  backend.use(route('POST', UPLOAD_PATH, { status: 500, body: {} }));
  await openThumbnail();
  await pickPicture();

  fireEvent.press(screen.getByText('Post Images'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Could not upload the images.']));
  expect(screen.getByTestId('imageInput.delete.0')).toBeOnTheScreen();
  expect(screen.queryByTestId('uploadProgress')).toBeNull();
});

// An empty choice isn't stopped in the form: the request goes out and its success is reported like
// any other.
test('posting with no picture chosen still sends the request', async () => {
  await openThumbnail();
  fireEvent.press(screen.getByText('Post Images'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Image(s) uploaded.']));
  expect(backend.log()).toEqual([`POST ${UPLOAD_PATH}`]);
});

test('the progress bar follows the fraction the upload reports', async () => {
  let finish: () => void = () => undefined;
  jest
    .spyOn(storeProductsAPI, 'addImagesForApproval')
    .mockImplementation((_id, _values, onProgress) => {
      // Reports a quarter before returning a promise that stays pending, so the bar rests at 25%
      // until finish() is called.
      onProgress?.(0.25);
      return new Promise((resolve) => (finish = () => resolve({ ok: true, status: 201 })));
    });
  await openThumbnail();
  fireEvent.press(screen.getByText('Post Images'));

  // The style may be nested arrays, so it is flattened before the width is read; a fraction of
  // 0.25 has to come out as '25%'.
  await waitFor(() =>
    expect(StyleSheet.flatten(screen.getByTestId('uploadProgress.fill').props.style).width).toBe(
      '25%',
    ),
  );
  // No picture was picked in this test, hence the empty list; the function is the progress
  // callback the stub called.
  expect(storeProductsAPI.addImagesForApproval).toHaveBeenCalledWith(
    41,
    { images: [] },
    expect.any(Function),
  );
  // Settles the upload so the bar goes away and no update is left pending when the test ends.
  await act(async () => finish());
  await waitFor(() => expect(screen.queryByTestId('uploadProgress')).not.toBeOnTheScreen());
});
