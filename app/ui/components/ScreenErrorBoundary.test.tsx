/*
 * Checks that a failing screen gives way to the error panel without taking its surroundings along,
 * and that errorGist turns whatever was thrown into one short line. Page throws whatever the
 * shared fault holder contains when it renders, so a test can break and mend it between presses of
 * Retry. console.error is replaced around each test, which keeps expected errors out of the output
 * and lets the calls be counted.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from './AppText';
import { errorGist, ScreenErrorBoundary } from './ScreenErrorBoundary';

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => error.mockRestore());

/**
 * A plain holder, not state: changing current redraws nothing by itself, and Page sees the new
 * value at its next render. null means no fault.
 */
const fault = { current: null as unknown };

function Page() {
  if (fault.current !== null) throw fault.current;
  return <AppText>The list</AppText>;
}

test('a screen that throws gives way to the panel, goes to the console once, and Retry redraws it', async () => {
  fault.current = new TypeError("Cannot read properties of null (reading 'id')");
  await renderAsync(
    <>
      <AppText>The header</AppText>
      <ScreenErrorBoundary>
        <Page />
      </ScreenErrorBoundary>
    </>,
  );

  expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();
  expect(screen.getByTestId('screenError.gist')).toHaveTextContent(
    "TypeError: Cannot read properties of null (reading 'id')",
  );
  expect(screen.getByText('Retry')).toBeOnTheScreen();
  // The header stands outside the boundary, so it must survive the failure.
  expect(screen.getByText('The header')).toBeOnTheScreen();
  // Only calls that carry the very object thrown are counted, so an unrelated console error does
  // not upset the result.
  const reported = error.mock.calls.filter((call) => call.includes(fault.current));
  expect(reported).toHaveLength(1);

  // While the fault lasts Retry shows the panel again; once it is gone, the screen.
  fireEvent.press(screen.getByTestId('screenError.retry'));
  expect(screen.getByTestId('screenError')).toBeOnTheScreen();
  fault.current = null;
  fireEvent.press(screen.getByTestId('screenError.retry'));
  expect(screen.getByText('The list')).toBeOnTheScreen();
  expect(screen.queryByTestId('screenError')).toBeNull();
});

// The length limit covers the kind too: "Error: " is 7 characters, 152 more make 159, and the
// ellipsis brings the gist to 160. An empty message leaves the kind alone, with no trailing colon.
test.each<[string, unknown, string]>([
  ['an error', new RangeError('Invalid time value'), 'RangeError: Invalid time value'],
  ['an error of two lines', new Error('first\nsecond'), 'Error: first'],
  ['an error without a message', new TypeError(''), 'TypeError'],
  ['thrown text', 'went wrong', 'went wrong'],
  ['a thrown record', { code: 1 }, 'Unknown error'],
  ['a long message', new Error('x'.repeat(300)), `Error: ${'x'.repeat(152)}…`],
])('the gist of %s', (_case, thrown, gist) => {
  expect(errorGist(thrown)).toBe(gist);
});
