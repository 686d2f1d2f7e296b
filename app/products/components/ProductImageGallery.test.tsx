/*
 * Exercises the product picture gallery and the parts around it: the barcode print box, the scaled
 * picture and the web build's viewer. The native viewer is replaced by an empty view, so gallery
 * tests read the props it was handed instead of looking at pictures. Print requests go to a fake
 * backend that logs them, and messages to the user are caught by an alert spy. Before each test
 * the store is seeded with the schema that appears in the request path. Picture measuring is
 * mocked per test and restored afterwards.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { serverUrl } from '@/core/api';

import { installFakeBackend, route } from '@test/backend';
import { seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import type { ProductImage } from '../types';
import { PictureViewer as WebPictureViewer } from './PictureViewer.web';
import { PrintBarcodeBox } from './PrintBarcodeBox';
import { ProductImageGallery } from './ProductImageGallery';
import { ScaledImage } from './ScaledImage';

// The viewer measures pictures through a native loader that jest has no stand-in for; the
// gallery's part is what it hands the viewer.
jest.mock('react-native-image-viewing', () => {
  // The require sits inside the factory because Jest hoists `jest.mock` above the imports, so an
  // imported `View` could not be used here.
  const { View } = require('react-native');
  // `__esModule` makes the default import resolve to this component, both in the gallery and in
  // this test, which is how `viewer` can find it by type.
  return { __esModule: true, default: () => <View testID="imageViewer" /> };
});

/**
 * Two parts of the path are tied to values elsewhere: "north" is the schema seeded before each
 * test, and 5 is the `product_id` passed to the components.
 */
const LABEL_PATH = '/clients/north/shared/product/5/product_label_to_queue/';
/**
 * By default a print succeeds; tests about failures or slow answers lay another route over this
 * one with `backend.use`.
 */
const backend = installFakeBackend([route('GET', LABEL_PATH, { status: 200, body: {} })]);

/**
 * The id goes into both paths, so each picture can be recognised by its address. Every picture is
 * 400 by 200.
 */
const picture = (id: number, ordering: number): ProductImage => ({
  id,
  image: `/media/products/${id}.jpg`,
  thumb: `/media/products/${id}_t.jpg`,
  width: 400,
  height: 200,
  ordering,
});
const pictures = [picture(31, 1), picture(32, 2), picture(33, 3)];

const alerts = spyOnAlerts();
beforeEach(() => {
  seedSecureStore({ schema: 'north' });
});
// Undoes the `Image.getSize` spies, which would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a stored value, because the props have to be read afresh after each
 * press.
 */
const viewer = () => screen.UNSAFE_getByType(ImageView).props;

describe('ProductImageGallery', () => {
  test('opens the viewer over all pictures at the one touched, and closes it', async () => {
    await renderAsync(<ProductImageGallery product_id={5} images={pictures} showBarcode={false} />);
    expect(
      screen.getByText('Images may differ in appearance from the actual product.'),
    ).toBeTruthy();
    // The viewer is mounted from the start and merely not visible, so `viewer()` can be called
    // before anything is touched.
    expect(viewer().visible).toBe(false);

    fireEvent.press(screen.getByTestId('gallery.image.1'));
    expect(viewer()).toMatchObject({
      visible: true,
      imageIndex: 1,
      presentationStyle: 'overFullScreen',
    });
    // The viewer gets the full `image` addresses, not the thumbs, and gets the whole list even
    // though one picture was touched; `imageIndex` picks the starting one.
    expect(viewer().images).toEqual(
      pictures.map((entry) => ({ uri: serverUrl(entry.image), width: 400, height: 200 })),
    );

    // The callback is called directly instead of through `fireEvent`, so it needs its own `act`
    // for the state change to be applied before the next check.
    await act(async () => viewer().onRequestClose());
    expect(viewer().visible).toBe(false);
    // Reopening at another picture shows that the index follows the new touch and is not left at 1
    // from the first opening.
    fireEvent.press(screen.getByTestId('gallery.image.2'));
    expect(viewer()).toMatchObject({ visible: true, imageIndex: 2 });
  });

  test('full pictures go through the image cache under "<id>-large"', async () => {
    await renderAsync(<ProductImageGallery product_id={5} images={pictures} showBarcode={false} />);
    // Picture 31 gives "31-large". Thumbnails use a "-thumb" ending, so the two sizes of one
    // picture do not share a cache entry.
    expect(screen.getByTestId('gallery.image.0.picture').props.source).toEqual([
      { uri: serverUrl('/media/products/31.jpg'), cacheKey: '31-large' },
    ]);
  });

  // An empty list and a missing one both leave out the notice and the pictures, while the print
  // box depends on `showBarcode` alone.
  test.each([
    ['without pictures and with the print box', [], true],
    ['without pictures or print box', undefined, false],
  ])('%s', async (_, images, showBarcode) => {
    await renderAsync(
      <ProductImageGallery product_id={5} images={images} showBarcode={showBarcode} />,
    );
    expect(screen.queryByText(/Images may differ/)).toBeNull();
    expect(screen.queryByTestId('gallery.image.0')).toBeNull();
    expect(!!screen.queryByText('Print Barcode')).toBe(showBarcode);
  });

  test('controls call their handler with the picture; the primary one cannot be made primary', async () => {
    const handlers = {
      handleDelete: jest.fn(),
      handleEdit: jest.fn(),
      handleSetPrimary: jest.fn(),
    };
    await renderAsync(
      <ProductImageGallery product_id={5} images={pictures} controls {...handlers} />,
    );

    fireEvent.press(screen.getByTestId('gallery.image.0.primary'));
    // The press must have no effect on the picture at index 0, which is the primary one here. This
    // check has to come before the press on index 2, which does call the same handler.
    expect(handlers.handleSetPrimary).not.toHaveBeenCalled();
    expect(screen.getByTestId('gallery.image.0.primary')).toBeDisabled();

    fireEvent.press(screen.getByTestId('gallery.image.2.primary'));
    fireEvent.press(screen.getByTestId('gallery.image.0.delete'));
    fireEvent.press(screen.getByTestId('gallery.image.1.edit'));
    // Each handler is tied to a different picture, so a handler given the wrong record, or a
    // button wired to the wrong handler, would be noticed.
    expect(handlers.handleSetPrimary).toHaveBeenCalledWith(pictures[2]);
    expect(handlers.handleDelete).toHaveBeenCalledWith(pictures[0]);
    expect(handlers.handleEdit).toHaveBeenCalledWith(pictures[1]);
  });

  test('without controls no picture has buttons', async () => {
    await renderAsync(<ProductImageGallery product_id={5} images={pictures} />);
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByText('Primary')).toBeNull();
  });
});

describe('PrintBarcodeBox', () => {
  test('"Print" untouched queues one copy and says so', async () => {
    await renderAsync(<PrintBarcodeBox product_id={5} />);
    // The async `act` lets the request and its answer settle, so the log and the alert can be
    // checked straight afterwards.
    await act(async () => fireEvent.press(screen.getByText('Print')));

    expect(backend.log()).toEqual([`GET ${LABEL_PATH}?copies=1`]);
    expect(alerts.spy).toHaveBeenCalledWith('Added to queue', undefined, undefined);
  });

  test('the copies stay within 1 to 50 and are kept after a print', async () => {
    await renderAsync(<PrintBarcodeBox product_id={5} />);
    // The count starts at 1, so this press tries to go below the lower limit and must leave it
    // there.
    fireEvent.press(screen.getByTestId('printBarcode.copies.minus'));
    expect(screen.getByTestId('printBarcode.copies.value')).toHaveTextContent('1');
    // Going from 1 to 50 takes 49 presses; the remaining 3 of the 52 push against the upper limit.
    for (let press = 0; press < 52; press += 1) {
      fireEvent.press(screen.getByTestId('printBarcode.copies.plus'));
    }
    expect(screen.getByTestId('printBarcode.copies.value')).toHaveTextContent('50');

    await act(async () => fireEvent.press(screen.getByText('Print')));
    // The second print shows that the count is not reset to 1 after a success: both requests ask
    // for 50 copies.
    await act(async () => fireEvent.press(screen.getByText('Print')));
    expect(backend.log()).toEqual([`GET ${LABEL_PATH}?copies=50`, `GET ${LABEL_PATH}?copies=50`]);
  });

  test.each([403, 500])(
    'a %i answer says "Something went wrong. Please try again"',
    async (status) => {
      // The answer's own detail text is "no", and the expected message does not contain it: the
      // user gets the same general wording for both statuses.
      backend.use(route('GET', LABEL_PATH, { status, body: { detail: 'no' } }));
      await renderAsync(<PrintBarcodeBox product_id={5} />);
      await act(async () => fireEvent.press(screen.getByText('Print')));
      expect(alerts.spy).toHaveBeenCalledWith(
        'Something went wrong. Please try again',
        undefined,
        undefined,
      );
      // One failed print must lead to a single alert, not to a second one from another layer.
      expect(alerts.spy).toHaveBeenCalledTimes(1);
    },
  );

  test('the busy overlay covers the gallery while the request runs', async () => {
    // Does nothing until the route's handler runs and swaps in the function that resolves the
    // pending answer. The test thereby decides when the request ends.
    let answer: () => void = () => undefined;
    backend.use(
      route(
        'GET',
        LABEL_PATH,
        () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: {} }))),
      ),
    );
    await renderAsync(<ProductImageGallery product_id={5} images={pictures} />);
    expect(screen.queryByTestId('activityIndicator')).toBeNull();

    fireEvent.press(screen.getByText('Print'));
    // The request is started asynchronously, so the test waits for it to arrive before it looks
    // for the overlay and, later, releases the answer.
    await waitFor(() => expect(backend.calls).toHaveLength(1));
    // The overlay is drawn in the gallery, beside the box rather than inside it.
    const overlay = screen.getByTestId('activityIndicator');
    // Both checks are needed: the print box lies within the gallery, so containment in the gallery
    // alone would also hold for an overlay drawn inside the box.
    expect(screen.getByTestId('gallery')).toContainElement(overlay);
    expect(screen.getByTestId('printBarcode')).not.toContainElement(overlay);

    await act(async () => answer());
    // The overlay may go a moment after the answer arrives, hence the waiting.
    await waitFor(() => expect(screen.queryByTestId('activityIndicator')).not.toBeOnTheScreen());
  });
});

describe('ScaledImage', () => {
  // The width a picture takes before any layout event; the expected heights are computed from it,
  // so the tests do not depend on the size of the test window.
  const windowWidth = Dimensions.get('window').width;
  // Flattens the box's styles into one object, so width, height and ratio can be read no matter
  // how they were combined.
  const boxOf = () => StyleSheet.flatten(screen.getByTestId('scaled.box').props.style);

  test('a record with both sizes is laid out at once, without measuring', async () => {
    // The spy has no replacement behaviour; it is there to prove that the known size, 400 by 200
    // and so a ratio of 2, makes measuring unnecessary.
    const getSize = jest.spyOn(Image, 'getSize');
    await renderAsync(
      <ScaledImage uri="http://pic/a.jpg" width={400} height={200} testID="scaled" />,
    );
    expect(boxOf()).toMatchObject({ width: windowWidth, height: windowWidth / 2, aspectRatio: 2 });
    expect(getSize).not.toHaveBeenCalled();
  });

  test("once laid out it takes its frame's width, which a browser's scroll bar can narrow", async () => {
    await renderAsync(
      <ScaledImage uri="http://pic/a.jpg" width={400} height={200} testID="scaled" />,
    );
    // The test renderer does no layout, so the event is fired by hand. A frame 15 narrower than
    // the window must shrink the height too, keeping the ratio of 2.
    fireEvent(screen.getByTestId('scaled'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: windowWidth - 15, height: 0 } },
    });
    expect(boxOf()).toMatchObject({ width: windowWidth - 15, height: (windowWidth - 15) / 2 });
  });

  test('a record without a size is measured from the picture', async () => {
    // The mock reports 300 by 600 at once, which gives a ratio of 0.5 and a height of twice the
    // width. The width of 300 in the record is not enough by itself, since a ratio needs both
    // sizes.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => success(300, 600));
    await renderAsync(<ScaledImage uri="http://pic/b.jpg" width={300} testID="scaled" />);
    expect(Image.getSize).toHaveBeenCalledWith(
      'http://pic/b.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    expect(boxOf()).toMatchObject({ height: windowWidth * 2, aspectRatio: 0.5 });
  });

  test('a picture whose size cannot be read stays square, its height left to the layout', async () => {
    // Calls the failure callback instead of the success one, so no size ever becomes known and the
    // ratio stays at 1.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((uri, success, failure) => failure?.(new Error('unreadable')));
    await renderAsync(<ScaledImage uri="http://pic/c.jpg" testID="scaled" />);
    expect(boxOf().aspectRatio).toBe(1);
    expect(boxOf().height).toBeUndefined();
  });

  test('pressing it calls onPress', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <ScaledImage uri="http://pic/a.jpg" width={1} height={1} onPress={onPress} testID="scaled" />,
    );
    fireEvent.press(screen.getByTestId('scaled'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the web build’s viewer', () => {
  // Only the address is passed on: the web viewer is used here without widths and heights.
  const images = pictures.map((entry) => ({ uri: serverUrl(entry.image) }));
  const shownUri = () => screen.getByTestId('pictureViewer.picture').props.source.uri;

  test('opens at the picture touched, steps within the list and closes', async () => {
    const onRequestClose = jest.fn();
    await renderAsync(
      <WebPictureViewer images={images} imageIndex={1} visible onRequestClose={onRequestClose} />,
    );
    // Starting at index 1 of three leaves one step in each direction, so both ends can be reached
    // below.
    expect(shownUri()).toBe(images[1].uri);

    fireEvent.press(screen.getByTestId('pictureViewer.next'));
    expect(shownUri()).toBe(images[2].uri);
    // At the last picture the button is gone rather than disabled, so there is no stepping past
    // the end; the first picture does the same with "previous".
    expect(screen.queryByTestId('pictureViewer.next')).toBeNull();
    fireEvent.press(screen.getByTestId('pictureViewer.previous'));
    // Two steps are needed to get from index 2 back to index 0.
    fireEvent.press(screen.getByTestId('pictureViewer.previous'));
    expect(shownUri()).toBe(images[0].uri);
    expect(screen.queryByTestId('pictureViewer.previous')).toBeNull();

    fireEvent.press(screen.getByTestId('pictureViewer.close'));
    // Closing is reported to the parent, which owns `visible`; the viewer keeps just the step
    // within the list to itself.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('shows nothing while closed', async () => {
    await renderAsync(
      <WebPictureViewer
        images={images}
        imageIndex={0}
        visible={false}
        onRequestClose={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('pictureViewer')).toBeNull();
  });
});
