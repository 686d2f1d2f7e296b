/*
 * Renders the merge screen against a fake backend and checks the requests it sends, the alerts it
 * raises and the cards it leaves on show. One backend and one alert spy serve the tests here; a
 * test lays its own route over the default list with `backend.use`. `listQueries` and `merges`
 * read the recorded calls, so a count that stays at 1 shows that nothing was reloaded. `showMerge`
 * waits for the first page, because presses need its cards to exist.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SEARCH_PAUSE_MS } from '@test/searchTyping';

import { installFakeBackend, route } from '@test/backend';
import { catalogueProduct, cataloguePage } from '@test/fixtures/catalogue';
import { renderWithProviders } from '@test/render';
import { spyOnAlerts } from '@test/alerts';
import { ProductMergeScreen } from './ProductMergeScreen';

const LIST = '/shared/product/';
const MERGE = '/shared/product/merge/';

/**
 * Page n starts at id (n - 1) * 10 + 1, so page 2 holds 11 to 20 and page 3 starts at 21. The
 * total of 25 gives the pagination a third page to press.
 */
const backend = installFakeBackend([
  route('GET', LIST, (call) => {
    // The first request carries no page parameter, which counts as page 1.
    const page = Number(call.query.get('page') ?? 1);
    const first = (page - 1) * 10 + 1;
    return {
      body: cataloguePage(
        Array.from({ length: 10 }, (_, index) => catalogueProduct(first + index)),
        25,
      ),
    };
  }),
]);

const alerts = spyOnAlerts();
// The detection test turns on fake timers and leaves them on, so the real clock is put back here.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The path must match exactly, since the merge path starts with the same text. What is left after
 * the slice is the query string.
 */
const listQueries = () =>
  backend.calls
    .filter((call) => call.method === 'GET' && call.path === LIST)
    .map((call) => call.url.slice(LIST.length));
const merges = () => backend.calls.filter((call) => call.path === MERGE).map((call) => call.url);

async function showMerge() {
  renderWithProviders(<ProductMergeScreen />);
  await screen.findByTestId('mergeCard.1');
}

test('merging needs a parent; the parent is marked and forgotten with the next load', async () => {
  await showMerge();
  fireEvent.press(screen.getByTestId('mergeCard.5.merge'));
  expect(alerts.spy).toHaveBeenCalledWith('You must select a parent first', undefined, undefined);

  fireEvent.press(screen.getByTestId('mergeCard.3.setParent'));
  expect(screen.getByTestId('mergeCard.3.parent')).toBeOnTheScreen();
  // There is one parent at a time, so choosing 4 takes the mark off 3.
  fireEvent.press(screen.getByTestId('mergeCard.4.setParent'));
  expect(screen.queryByTestId('mergeCard.3.parent')).toBeNull();
  expect(screen.getByTestId('mergeCard.4.parent')).toBeOnTheScreen();

  // Loading page 2 clears the chosen parent, so the merge on card 14 is stopped before a request,
  // as at the start.
  fireEvent.press(screen.getByTestId('pagination.page.2'));
  await screen.findByTestId('mergeCard.14');
  fireEvent.press(screen.getByTestId('mergeCard.14.merge'));
  expect(alerts.spy).toHaveBeenLastCalledWith(
    'You must select a parent first',
    undefined,
    undefined,
  );
  expect(merges()).toEqual([]);
  expect(listQueries()).toEqual(['?size=10&listtype=merge', '?size=10&page=2&listtype=merge']);
});

test('a confirmed merge sends the parent and the child, then reloads; "No" sends nothing', async () => {
  // A merge is a GET with both ids in its query; the check for an undefined body below belongs to
  // this.
  backend.use(route('GET', MERGE, { body: {} }));
  await showMerge();
  fireEvent.press(screen.getByTestId('mergeCard.3.setParent'));

  fireEvent.press(screen.getByTestId('mergeCard.5.merge'));
  expect(alerts.spy).toHaveBeenLastCalledWith(
    'Merge',
    'Are you sure you want to merge this products?',
    [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'No' })],
  );
  await alerts.press('No');
  expect(merges()).toEqual([]);

  fireEvent.press(screen.getByTestId('mergeCard.5.merge'));
  await alerts.press('Yes');
  // The second list query is the reload that follows a successful merge, so by then the merge call
  // has been recorded.
  await waitFor(() => expect(listQueries()).toHaveLength(2));
  expect(merges()).toEqual([`${MERGE}?parent=3&child=5`]);
  expect(backend.calls.find((call) => call.path === MERGE)?.body).toBeUndefined();
  // The reload clears the parent, although product 3 is still on the page.
  await waitFor(() => expect(screen.queryByTestId('mergeCard.3.parent')).not.toBeOnTheScreen());
  // Both alerts are the confirmations, one per press; the success adds none.
  expect(alerts.spy).toHaveBeenCalledTimes(2);
});

// The order of precedence for messages: a 403 gives the fixed refusal whatever the body says, then
// comes the server's own text, then the general failure text.
test.each([
  [
    'a 403, even with a server text',
    403,
    { error: 'Locked' },
    'You are not allowed to merge products',
  ],
  [
    'a refusal with a server text',
    400,
    { error: 'Product 5 has open orders' },
    'Product 5 has open orders',
  ],
  ['a failure without a body', 500, undefined, 'Cannot merge this products'],
])('%s shows its message and keeps the list', async (_case, status, body, message) => {
  backend.use(route('GET', MERGE, { status, body }));
  await showMerge();
  fireEvent.press(screen.getByTestId('mergeCard.3.setParent'));
  fireEvent.press(screen.getByTestId('mergeCard.3.merge'));
  await alerts.press('Yes');

  // The confirmation was the last alert until now, so this waits until the failure has replaced
  // it.
  await waitFor(() => expect(alerts.spy).toHaveBeenLastCalledWith(message, undefined, undefined));
  // The same row as parent and child: the server decides.
  expect(merges()).toEqual([`${MERGE}?parent=3&child=3`]);
  // A failed merge skips the reload, so the first load stays the only one.
  expect(listQueries()).toHaveLength(1);
  expect(screen.queryByTestId('activityIndicator')).toBeNull();
});

test('a detection fills the search, shows its note and loads page 1 of that search', async () => {
  backend.use(
    route('GET', '/shared/product/merge_suggest/', {
      body: { search_string: 'spark plug', alert: '4 possible duplicates' },
    }),
  );
  // Must come before the render, so that the timer of the search pause runs on the fake clock.
  jest.useFakeTimers();
  await showMerge();
  // Starting from page 3 makes the reset visible: the third query has no page parameter.
  fireEvent.press(screen.getByTestId('pagination.page.3'));
  await screen.findByTestId('mergeCard.21');

  fireEvent.press(screen.getByTestId('productMerge.detect'));
  await waitFor(() =>
    expect(alerts.spy).toHaveBeenCalledWith('4 possible duplicates', undefined, undefined),
  );
  expect(screen.getByTestId('productMerge.search.input').props.value).toBe('spark plug');
  // The filled search goes out like a typed one, once its pause has passed.
  await act(async () => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
  await waitFor(() => expect(listQueries()).toHaveLength(3));
  expect(listQueries().at(-1)).toBe('?size=10&search=spark%20plug&listtype=merge');
});

test.each([
  ['detect', '/shared/product/merge_suggest/', 'Error getting duplicate suggestion'],
  ['resetComparison', '/shared/product/comparison_fill_table/', 'Error performing this action'],
])('%s: a refusal, the server text, else the fixed text', async (button, path, fallback) => {
  await showMerge();
  const cases: [number, object | undefined, string][] = [
    [403, { error: 'No' }, 'You are not allowed to perform action'],
    [500, { error: 'Comparison table is busy' }, 'Comparison table is busy'],
    [500, undefined, fallback],
  ];
  // The cases run on one rendered screen. Their messages differ, so each wait can only end with
  // the alert of its own pass.
  for (const [status, body, message] of cases) {
    backend.use(route('GET', path, { status, body }));
    fireEvent.press(screen.getByTestId(`productMerge.${button}`));
    await waitFor(() => expect(alerts.spy).toHaveBeenLastCalledWith(message, undefined, undefined));
  }
  expect(listQueries()).toHaveLength(1);
});

test('a refilled comparison table says nothing and does not reload', async () => {
  backend.use(route('GET', '/shared/product/comparison_fill_table/', { body: {} }));
  await showMerge();
  fireEvent.press(screen.getByTestId('productMerge.resetComparison'));
  // Wait for the request first: the checks for absence below would also pass before the press had
  // done anything.
  await waitFor(() =>
    expect(backend.calls.some((call) => call.path.endsWith('comparison_fill_table/'))).toBe(true),
  );
  await waitFor(() => expect(screen.queryByTestId('activityIndicator')).not.toBeOnTheScreen());
  expect(alerts.spy).not.toHaveBeenCalled();
  expect(listQueries()).toHaveLength(1);
});

test('a failed load shows its text in place of the list; the retry reads again', async () => {
  backend.use(route('GET', LIST, { status: 403, body: {} }));
  renderWithProviders(<ProductMergeScreen />);
  await screen.findByText("Couldn't retrieve the products.");
  // The detect button goes away together with the list.
  expect(screen.queryByTestId('productMerge.detect')).toBeNull();

  // Brings the default list route back, so the retry succeeds.
  backend.reset();
  fireEvent.press(screen.getByTestId('productMerge.retry'));
  await screen.findByTestId('mergeCard.1');
});
