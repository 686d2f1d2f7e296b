/*
 * Opens the box scanner from the preparation queue and feeds it codes through a mocked camera. The
 * outcome is judged by what the user would notice (sounds, haptics, alerts, the listed lots) and
 * by the requests made. Whether the camera or the "again" button is on screen tells if the scanner
 * is ready for another code.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend, route } from '@test/backend';
import { spyOnAlerts } from '@test/alerts';
import { deviceLog, playedSounds } from '@test/deviceStandIns';
import { boxLot, stockServer } from '@test/fixtures/stock';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { REARM_AFTER_EMPTY_BOX_MS } from '../hooks/useBoxScan';
import { StockManagementNavigator } from '../navigation/StockManagementNavigator';

// The camera view becomes a plain view carrying its props, so a test can hand it a code.
jest.mock('expo-camera', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses instead of
  // relying on them.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    CameraView: (props: object) => createElement(View, props),
    Camera: { requestCameraPermissionsAsync: async () => ({ granted: true }) },
  };
});

const backend = installFakeBackend();
const alerts = spyOnAlerts();

beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  // The space in 'A 01' makes the encoding visible in the URLs. Box 'EMPTY' does hold lot 120; it
  // counts as empty because it has no lines to prepare.
  const server = stockServer({
    boxes: { 'A 01': [boxLot(107, 'A 01'), boxLot(110, 'A 01')], EMPTY: [boxLot(120, 'EMPTY')] },
  });
  backend.use(...server.routes);
});

async function openScanner() {
  renderWithProviders(<StockManagementNavigator />);
  fireEvent.press(await screen.findByTestId('toPrepare.scanBoxes'));
}

/**
 * A real camera reports the same code frame after frame. Both calls run in one act on the props
 * captured beforehand, so the second arrives before a render can take the camera away.
 */
async function scan(data: string) {
  const camera = screen.getByTestId('toPrepare.scan.camera');
  await act(async () => {
    camera.props.onBarcodeScanned({ type: 'qr', data });
    camera.props.onBarcodeScanned({ type: 'qr', data });
  });
}

const boxReads = () =>
  backend.calls.filter((call) => call.path.includes('/boxcheck/')).map((call) => call.url);

test('a box with work plays "tone1" and lists its lots, each with its own lines', async () => {
  await openScanner();
  await scan('BOX:A 01');

  const lot = await screen.findByTestId('toPrepare.scan.lot.107');
  // The lines are read first, then the lots in a single large page.
  expect(boxReads()).toEqual([
    '/clients/north/store/boxcheck/A%2001/box_to_prepare/',
    '/clients/north/store/boxcheck/?size=10000&boxcode=A%2001',
  ]);
  expect(within(lot).getByText('Ana Cruz 5 pcs')).toBeOnTheScreen();
  // The line belongs to lot 107 alone; lot 110 of the same box must not show it.
  expect(within(screen.getByTestId('toPrepare.scan.lot.110')).queryByText(/Ana Cruz/)).toBeNull();
  expect(playedSounds()).toEqual(['tone1']);
  // The second frame of the same code is not handled again.
  expect(deviceLog.haptics).toEqual(['error']);
  expect(screen.getByTestId('toPrepare.scan.again')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('toPrepare.scan.lot.107.line.7.prepared'));
  expect(await screen.findByText(/\(PREPARED\)/)).toBeOnTheScreen();
  expect(screen.getByTestId('toPrepare.scan.lot.107.line.7.reset')).toBeOnTheScreen();
});

test('an empty box plays "error1" and the camera takes codes again a second later', async () => {
  // Fake timers must be on before the scan, or the timer that brings the camera back would run on
  // real time.
  jest.useFakeTimers();
  try {
    await openScanner();
    await scan('BOX:EMPTY');
    expect(await screen.findByTestId('toPrepare.scan.again')).toBeOnTheScreen();
    expect(playedSounds()).toEqual(['error1']);
    // One request is the lines lookup: without lines the lots are not read at all.
    expect(boxReads()).toHaveLength(1);

    // Pins the delay to the millisecond: one short of it the camera is still away, and with the
    // last one it is back.
    act(() => jest.advanceTimersByTime(REARM_AFTER_EMPTY_BOX_MS - 1));
    expect(screen.queryByTestId('toPrepare.scan.camera')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('toPrepare.scan.camera')).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});

test('a code that is no box label asks to scan again; "No" closes the scanner', async () => {
  await openScanner();
  // The label prefix is case-sensitive: 'BOX:A 01' is accepted above, 'box:A 01' is not. The
  // second code below has no prefix at all.
  await scan('box:A 01');

  expect(alerts.shown()).toEqual([['Error', 'Invalid code. Scan again?']]);
  expect(boxReads()).toEqual([]);
  expect(deviceLog.haptics).toEqual(['error']);
  // "Yes" has to bring the camera back, since the next scan looks it up and would throw without
  // it.
  await alerts.press('Yes');
  await scan('4800016644283');
  await alerts.press('No');
  expect(screen.queryByTestId('toPrepare.scan')).toBeNull();
});

test("a failed read of the box's lots after lines were found says so", async () => {
  // Overrides the lots route alone; the lines lookup has a longer path and still answers, so the
  // scan gets as far as the second read.
  backend.use(route('GET', '/clients/north/store/boxcheck/', { status: 500, body: {} }));
  await openScanner();
  await scan('BOX:A 01');

  // After the failure the scanner waits for "Scan again" instead of returning to the camera by
  // itself.
  expect(await screen.findByTestId('toPrepare.scan.again')).toBeOnTheScreen();
  expect(alerts.titles()).toEqual(['Error retrieving data']);
});
