import { act, fireEvent, screen } from '@testing-library/react-native';

/** How long a paged list waits after the last keystroke before it sends the search. */
export const SEARCH_PAUSE_MS = 500;

/**
 * Types into the search box with this test id and lets the pause before the search goes out
 * pass on jest's fake timers (the test calls `jest.useFakeTimers()`): the wait is the app's own,
 * so no test spends it on the clock.
 */
export async function typeSearch(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_PAUSE_MS);
  });
}
