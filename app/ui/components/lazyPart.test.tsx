/*
 * Drives lazyPart with loads that stay pending until the test settles them, so the busy, loaded
 * and failed states can each be observed. Each test makes its own part, since lazyPart keeps the
 * loaded code in a closure that a shared part would carry from one test to the next. console.warn
 * is replaced throughout, because a failed load reports there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

type Props = { label: string };
const Part = ({ label }: Props) => <Text testID="part">{label}</Text>;

/** A load the test settles by hand. */
function controlledLoad() {
  // One entry for each call of load, in call order. The promise's executor runs at once, so the
  // entry exists as soon as load has been called; before that, settle(index) gives undefined.
  const settles: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Part>((resolve, reject) => {
        settles.push({ resolve: () => resolve(Part), reject: () => reject(new Error('no chunk')) });
      }),
  );
  return { load, settle: (index: number) => settles[index] };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('a busy indicator shows until the code has come, then the part with its props', async () => {
  const { load, settle } = controlledLoad();
  const lazy = lazyPart('The part', load);
  render(<lazy.Component label="Hello" />);

  expect(screen.getByTestId('activityIndicator')).toBeTruthy();
  expect(screen.queryByTestId('part')).toBeNull();
  // The async act lets the promise's callbacks and the state update they cause finish before the
  // next check.
  await act(async () => settle(0).resolve());

  expect(screen.getByTestId('part')).toHaveTextContent('Hello');
  expect(screen.queryByTestId('activityIndicator')).toBeNull();
});

test('once preloaded, the part shows at its first render and the code is fetched once', async () => {
  const { load, settle } = controlledLoad();
  const lazy = lazyPart('The part', load);
  const preloaded = lazy.preload();
  // The second call comes while the first load is still pending and must join it; a second fetch
  // would show in the call count below.
  void lazy.preload();
  settle(0).resolve();
  await preloaded;

  // The code is already there, so the part is drawn in the first render, with no act and no busy
  // indicator in between.
  render(<lazy.Component label="At once" />);
  expect(screen.getByTestId('part')).toHaveTextContent('At once');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows the retry panel, and Retry fetches again', async () => {
  const { load, settle } = controlledLoad();
  const lazy = lazyPart('The part', load);
  render(<lazy.Component label="Again" />);
  await act(async () => settle(0).reject());

  expect(screen.getByTestId('loadErrorPanel')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('The part did not load', expect.any(Error));
  fireEvent.press(screen.getByTestId('loadErrorPanel.retry'));
  expect(screen.getByTestId('activityIndicator')).toBeTruthy();
  // Index 1 is the fetch that Retry started. It exists only because the failure cleared the stored
  // promise; a kept one would reject again without calling load.
  await act(async () => settle(1).resolve());

  expect(screen.getByTestId('part')).toHaveTextContent('Again');
  expect(load).toHaveBeenCalledTimes(2);
});

test('a preload that fails settles without throwing and leaves the next want to fetch again', async () => {
  const { load, settle } = controlledLoad();
  const lazy = lazyPart('The part', load);
  const preloaded = lazy.preload();
  settle(0).reject();
  // preload swallows the failure, so a caller may ignore its promise without causing an unhandled
  // rejection.
  await expect(preloaded).resolves.toBeUndefined();

  // Mounting is the next want: the failed preload left nothing behind, so this render calls load a
  // second time.
  render(<lazy.Component label="Later" />);
  await act(async () => settle(1).resolve());
  expect(screen.getByTestId('part')).toHaveTextContent('Later');
});
