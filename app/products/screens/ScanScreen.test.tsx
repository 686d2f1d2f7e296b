/*
 * Drives the scan screen through its navigator with a fake camera, a scripted permission answer
 * and a backend that knows one lookup path. The tests cover what each permission answer shows, how
 * a label's text becomes a product meta id, and that one code at a time gets through until "Scan
 * Again". `scan` plays the camera by calling the handler it was given, and `lookups` lists the
 * requests that followed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend, route } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import { ScanNavigator } from '../navigation/ScanNavigator';
import type { ProductMeta } from '../types';

// The camera view becomes a plain view carrying its props, so a test can hand it a code; the
// permission hook answers what each test says.
const mockAnswer = jest.fn<Promise<unknown>, []>();
// Jest lifts this call above the imports, so React is required inside the factory; `mockAnswer`
// may be used from outside because its name starts with "mock".
jest.mock('expo-camera', () => {
  const { createElement, useCallback, useState } = require('react');
  const { View } = require('react-native');
  return {
    CameraView: (props: object) => createElement(View, props),
    useCameraPermissions: () => {
      // Null stands for "not answered yet" and stays so until `request` resolves; a rejected
      // answer never reaches `setStatus`.
      const [status, setStatus] = useState(null);
      // Kept stable by the empty dependency list, so an effect that depends on `request` does not
      // run again after each render and upset the count of one call.
      const request = useCallback(async () => {
        const answer = await mockAnswer();
        setStatus(answer);
        return answer;
      }, []);
      return [status, request];
    },
  };
});
// The details' upload form asks for the picture library when it is shown.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success' },
}));

/**
 * The smallest record the details can draw; price 150 is what the "Retail: 150" check later reads.
 */
const meta = (id: number): ProductMeta => ({
  id,
  price: 150,
  total_remaining: 4,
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
});

/**
 * Holds the tenant "north", the schema seeded before each test, and captures the digits of the id.
 */
const LOOKUP = /^\/clients\/north\/store\/productmeta\/(\d+)\/$/;
/**
 * Id 404 is the one product that does not exist; any other number is answered with a record
 * bearing that id.
 */
const backend = installFakeBackend([
  route('GET', LOOKUP, (_request, [id]) =>
    id === '404' ? { status: 404, body: { detail: 'Not found.' } } : { body: meta(Number(id)) },
  ),
]);

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

const alerts = spyOnAlerts();
beforeEach(() => {
  seedSecureStore({ schema: 'north' });
  // `mockReset` also drops the answer set by the previous test, so each test starts with a granted
  // camera unless it says otherwise.
  mockAnswer.mockReset().mockResolvedValue(granted);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the paths of all requests, not just lookups, so an empty list means the server was not
 * contacted at all.
 */
const lookups = () => backend.calls.map((call) => call.path);

/**
 * Hands over all codes inside one `act` and through the same captured handler, so no render comes
 * between them, as when a camera reports quicker than the screen updates.
 */
async function scan(...codes: string[]) {
  const camera = screen.getByTestId('scan.camera');
  await act(async () => {
    for (const data of codes) camera.props.onBarcodeScanned({ type: 'ean13', data });
  });
}

describe('camera permission', () => {
  test('asks once when first shown and shows only the waiting text until it is answered', async () => {
    // A promise that never settles holds the screen in its waiting state for the whole test.
    mockAnswer.mockReturnValue(new Promise(() => undefined));
    renderWithProviders(<ScanNavigator />);
    expect(await screen.findByText('Requesting for camera permission')).toBeOnTheScreen();
    expect(screen.queryByTestId('scan.camera')).toBeNull();
    expect(mockAnswer).toHaveBeenCalledTimes(1);
  });

  // The two answers differ in `canAskAgain`, yet both end in the same text and neither leads to a
  // second request.
  test.each([
    ['refused', { status: 'denied', granted: false, canAskAgain: false, expires: 'never' }],
    [
      'left undetermined',
      { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' },
    ],
  ])('a camera %s leaves only "No access to camera"', async (_case, answer) => {
    mockAnswer.mockResolvedValue(answer);
    renderWithProviders(<ScanNavigator />);
    expect(await screen.findByText('No access to camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('scan.camera')).toBeNull();
    expect(mockAnswer).toHaveBeenCalledTimes(1);
  });

  test('a failed request counts as no access', async () => {
    // The request rejects here, so no status is ever set and the screen must treat the failure
    // itself as a refusal.
    mockAnswer.mockRejectedValue(new Error('no camera module'));
    renderWithProviders(<ScanNavigator />);
    expect(await screen.findByText('No access to camera')).toBeOnTheScreen();
  });

  test('a granted camera shows the scanner, with no "Scan Again" before a code', async () => {
    renderWithProviders(<ScanNavigator />);
    expect(await screen.findByTestId('scan.camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('scan.permission')).toBeNull();
    expect(screen.queryByTestId('scan.again')).toBeNull();
  });
});

describe('reading a label', () => {
  // The last character is cut first and the leading digits are read after that: "0000000012348"
  // becomes "000000001234" and so 1234, while "00012A456" becomes "00012A45" and stops at A with
  // 12.
  test.each([
    ['eight zeros, 1234 and a check digit', '0000000012348', 1234],
    ['a short text loses its last character', '1234', 123],
    ['the last character goes whatever it is', '0000000000057X', 57],
    ['reading stops at the first non-digit', '00012A456', 12],
  ])('%s: %j looks up product meta %d', async (_case, code, id) => {
    renderWithProviders(<ScanNavigator />);
    await screen.findByTestId('scan.camera');
    await scan(code);
    await waitFor(() => expect(lookups()).toEqual([`/clients/north/store/productmeta/${id}/`]));
  });

  // "7" is empty once its last character is cut, and "-12345" starts with a sign, which is not
  // accepted as part of a number, so it does not become -1234.
  test.each([['QR:word-1'], ['-12345'], ['7']])(
    'the code %j holds no number: nothing is asked and the message names NaN',
    async (code) => {
      renderWithProviders(<ScanNavigator />);
      await screen.findByTestId('scan.camera');
      await scan(code);
      expect(alerts.spy).toHaveBeenCalledWith('Product not found [NaN]', undefined, undefined);
      expect(lookups()).toEqual([]);
      expect(screen.getByTestId('scan.again')).toBeOnTheScreen();
    },
  );
});

describe('one scan at a time', () => {
  test('of two codes read at once only the first is looked up; the product opens on "Info"', async () => {
    renderWithProviders(<ScanNavigator />);
    await screen.findByTestId('scan.camera');
    // The labels stand for 7 and 8. State alone could not stop the second, as no render has
    // happened yet; the path list below shows that only 7 was asked for.
    await scan('0000000000071', '0000000000082');

    expect(await screen.findByText('Spark Plug')).toBeOnTheScreen();
    expect(screen.getByTestId('retailPrice.value')).toHaveTextContent('Retail: 150');
    expect(screen.getByText('Product Details')).toBeOnTheScreen();
    expect(lookups()).toEqual(['/clients/north/store/productmeta/7/']);
  });

  test('a failed lookup shows the id sought; the scanner reads nothing until "Scan Again"', async () => {
    renderWithProviders(<ScanNavigator />);
    await screen.findByTestId('scan.camera');
    // Cutting the final 4 leaves "000000404", the id the backend refuses.
    await scan('0000004044');
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith('Product not found [404]', undefined, undefined),
    );
    expect(screen.queryByTestId('activityIndicator')).toBeNull();

    // A perfectly good label, ignored because the failed lookup has not reopened scanning: the
    // count stays at one.
    await scan('0000000000071');
    expect(lookups()).toHaveLength(1);
    expect(screen.getByTestId('scan.again')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('scan.again'));
    expect(screen.queryByTestId('scan.again')).toBeNull();
    // The same label that was just ignored now works, so it was the stopped scanner and not the
    // code that held it back.
    await scan('0000000000071');
    expect(await screen.findByText('Spark Plug')).toBeOnTheScreen();
    expect(lookups()).toEqual([
      '/clients/north/store/productmeta/404/',
      '/clients/north/store/productmeta/7/',
    ]);
  });

  test('coming back from the details leaves scanning stopped until "Scan Again"', async () => {
    renderWithProviders(<ScanNavigator />);
    await screen.findByTestId('scan.camera');
    await scan('0000000000071');
    await screen.findByText('Spark Plug');

    // Going back uncovers the scan screen, which stayed mounted under the details and so kept its
    // stopped state.
    await act(async () => fireEvent.press(screen.getByLabelText(/back/i)));
    await waitFor(() => expect(screen.queryByText('Spark Plug')).not.toBeOnTheScreen());
    expect(screen.getByTestId('scan.again')).toBeOnTheScreen();
    await scan('0000000000082');
    // Still the lookup of 7 alone: returning does not by itself let the next label, 8, through.
    expect(lookups()).toHaveLength(1);
  });
});
