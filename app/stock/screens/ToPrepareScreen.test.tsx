/*
 * Drives the preparation queue through its whole navigator against a fake backend, then checks
 * what is on screen, which alerts came up and which requests went out. Each test starts with a
 * fresh stock server whose routes are registered before it runs; a test that needs another answer
 * registers its own route afterwards and relies on that one being used. Reads of the queue and
 * writes are counted separately, so a test can tell a reload from a change. Rows must have loaded
 * before anything is pressed, which is why nearly every test first waits for one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend, route } from '@test/backend';
import { spyOnAlerts } from '@test/alerts';
import { preparationOrder, stockServer, type StockServer } from '@test/fixtures/stock';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { typeSearch } from '@test/searchTyping';

import { StockManagementNavigator } from '../navigation/StockManagementNavigator';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

/**
 * The "north" in the path is the schema seeded before each test, so the two have to change
 * together.
 */
const QUEUE = '/clients/north/store/preparation/';

/**
 * The `writes` helper reads whichever server this holds when it is called, so a test that brings
 * its own orders and checks writes must assign its server here as well as register the routes.
 */
let server: StockServer;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  server = stockServer();
  backend.use(...server.routes);
});

/** The queue reads so far, as the query each sent. */
const queueQueries = () =>
  backend.calls
    .filter((call) => call.method === 'GET' && call.path === QUEUE)
    .map((call) => call.url.slice(call.path.length));

/**
 * Merges appear here as GET because that is how they are sent. They stay out of `queueQueries`,
 * which takes only the exact queue path and not the longer `merge/` and `merge_all/`.
 */
const writes = () => server.writes().map((call) => `${call.method} ${call.url}`);

/**
 * Resolves once the given row is drawn. The default is the first order of the standard fixtures; a
 * test with other orders has to name one of its own, or the wait fails.
 */
async function showQueue(firstRow = 41) {
  renderWithProviders(<StockManagementNavigator />);
  await screen.findByTestId(`toPrepare.row.${firstRow}`);
}

test('a row shows its order, and only a fully prepared one its status buttons', async () => {
  await showQueue();

  const row = within(screen.getByTestId('toPrepare.row.41'));
  expect(row.getByText('#41 Ana Cruz')).toBeOnTheScreen();
  expect(row.getByText('Notes: Deliver before noon')).toBeOnTheScreen();
  expect(row.getByText('Missing: 1')).toBeOnTheScreen();
  expect(row.getByText('Total Price: 1,500.00')).toBeOnTheScreen();
  expect(row.getByText('Balance: 250.50')).toBeOnTheScreen();
  expect(row.queryByText(/DR CODE/)).toBeNull();
  // Order 41 still has a line missing, so it gets no status button, while order 42 below gets
  // them.
  expect(screen.queryByTestId('toPrepare.row.41.deliver')).toBeNull();
  // "100.00" as text is fully prepared; not delivered, so it may still be merged.
  expect(screen.getByText('DR CODE: DR-42')).toBeOnTheScreen();
  expect(screen.getByTestId('toPrepare.row.42.deliver')).toHaveTextContent('Mark as Delivered');
  expect(screen.getByTestId('toPrepare.row.42.whTransfer')).toBeOnTheScreen();
  expect(screen.getByTestId('toPrepare.row.42.merge')).toBeOnTheScreen();
  // Opening the screen reads the queue once, with the "prepare" filter and no page or search
  // parameter.
  expect(queueQueries()).toEqual(['?size=10&listtype=prepare']);
  expect(screen.getByTestId('toPrepare.mergeSimilarCustomers')).toBeOnTheScreen();
});

test('a delivered order offers "Mark as Undelivered" and "Completed", and no swipe', async () => {
  await showQueue();
  // The delivered order 43 is reached through the "all" filter, which costs a second read of the
  // queue.
  fireEvent.press(screen.getByTestId('toPrepare.filter.all'));
  await screen.findByTestId('toPrepare.row.43');

  expect(screen.getByTestId('toPrepare.row.43.undeliver')).toBeOnTheScreen();
  expect(screen.getByTestId('toPrepare.row.43.completed')).toBeOnTheScreen();
  expect(screen.queryByTestId('toPrepare.row.43.merge')).toBeNull();
  // The footer is the "prepare" list's alone.
  expect(screen.queryByTestId('toPrepare.mergeSimilarCustomers')).toBeNull();

  fireEvent.press(screen.getByTestId('toPrepare.row.43.undeliver'));
  await waitFor(() => expect(writes()).toEqual([`PATCH ${QUEUE}43/`]));
  expect(server.writes()[0].body).toEqual({ delivered: 0 });
  // Three reads: the first load, the change to "all" and the reload after the PATCH.
  await waitFor(() => expect(queueQueries()).toHaveLength(3));
});

test('"Completed" asks first: "No" sends nothing, "Yes" sends status 4 and reloads', async () => {
  await showQueue();
  fireEvent.press(screen.getByTestId('toPrepare.filter.all'));
  await screen.findByTestId('toPrepare.row.43');

  fireEvent.press(screen.getByTestId('toPrepare.row.43.completed'));
  expect(alerts.shown()).toEqual([
    ['Completed', 'Are you sure you want to mark this as completed?'],
  ]);
  await alerts.press('No');
  fireEvent.press(screen.getByTestId('toPrepare.row.43.completed'));
  await alerts.press('Yes');

  // The button was pressed twice but a single PATCH is listed, which shows that "No" sent nothing.
  await waitFor(() => expect(writes()).toEqual([`PATCH ${QUEUE}43/`]));
  expect(server.writes()[0].body).toEqual({ status: 4 });
  await waitFor(() => expect(queueQueries()).toHaveLength(3));
});

test('"WH Transfer" answered with a failure says "Something went wrong" and reloads nothing', async () => {
  // Replaces the answer for this one order's PATCH; the queue itself still loads from the stock
  // server.
  backend.use(route('PATCH', `${QUEUE}42/`, { status: 403, body: {} }));
  await showQueue();

  fireEvent.press(screen.getByTestId('toPrepare.row.42.whTransfer'));
  expect(alerts.shown()).toEqual([
    ['WH Transfer', 'Are you sure you want to perform warehouse transfer for this sale order?'],
  ]);
  await alerts.press('Yes');

  // The confirmation is the first alert, so the failure has to be looked for as the last one.
  await waitFor(() => expect(alerts.titles().at(-1)).toBe('Something went wrong'));
  expect(backend.calls.find((call) => call.method === 'PATCH')?.body).toEqual({ status: 3 });
  // Still the first load alone: a failed change must not reload the list.
  expect(queueQueries()).toHaveLength(1);
});

describe('merging', () => {
  test('without a parent it says so and sends nothing', async () => {
    await showQueue();
    fireEvent.press(screen.getByTestId('toPrepare.row.42.merge'));
    // This is the whole list of alerts, so the missing parent is reported in place of the
    // confirmation, not after it.
    expect(alerts.titles()).toEqual(['You must select a parent first']);
    expect(writes()).toEqual([]);
  });

  test('a row merged into itself sends nothing', async () => {
    await showQueue();
    // Order 41 becomes both parent and child, which is refused before any confirmation or request.
    fireEvent.press(screen.getByTestId('toPrepare.row.41.setParent'));
    fireEvent.press(screen.getByTestId('toPrepare.row.41.merge'));
    expect(alerts.titles()).toEqual(['Cannot merge this preparations']);
    expect(writes()).toEqual([]);
  });

  test('the parent first, then the child, once confirmed; the reload drops the parent', async () => {
    await showQueue();
    fireEvent.press(screen.getByTestId('toPrepare.row.41.setParent'));
    // The 20 wide left border is the mark of the chosen parent; the tests below use it to tell
    // whether the choice survived.
    expect(screen.getByTestId('toPrepare.row.41')).toHaveStyle({ borderLeftWidth: 20 });
    fireEvent.press(screen.getByTestId('toPrepare.row.42.merge'));
    expect(alerts.shown()).toEqual([
      ['Merge', 'Are you sure you want to merge this preparations?'],
    ]);
    await alerts.press('Yes');

    // The child's row goes once the queue is read again, so waiting for that also makes sure the
    // merge has finished before the checks below.
    await waitFor(() => expect(screen.queryByTestId('toPrepare.row.42')).not.toBeOnTheScreen());
    expect(writes()).toEqual([`GET ${QUEUE}merge/?parent=41&child=42`]);
    expect(screen.getByTestId('toPrepare.row.41')).not.toHaveStyle({ borderLeftWidth: 20 });
  });

  // The three cases settle where the text comes from: a 403 has its own text even though the body
  // carries an error, a 400 shows the server's error, and a 500 with an empty body falls back to
  // the general text.
  test.each([
    [403, { error: 'No' }, 'You are not allowed to merge preparations'],
    [400, { error: 'Different customers' }, 'Different customers'],
    [500, {}, 'Cannot merge this preparations'],
  ])('a refusal %p says %p and keeps the parent', async (status, body, message) => {
    backend.use(route('GET', `${QUEUE}merge/`, { status, body }));
    await showQueue();
    fireEvent.press(screen.getByTestId('toPrepare.row.41.setParent'));
    fireEvent.press(screen.getByTestId('toPrepare.row.42.merge'));
    await alerts.press('Yes');

    await waitFor(() => expect(alerts.titles().at(-1)).toBe(message));
    // After a refusal the parent stays marked, so another child can be tried without choosing it
    // again.
    expect(screen.getByTestId('toPrepare.row.41')).toHaveStyle({ borderLeftWidth: 20 });
    expect(queueQueries()).toHaveLength(1);
  });

  test('"Merge Similar Customers" asks nothing and goes back to page 1', async () => {
    // Twelve orders, 60 to 71, at ten a page: page 1 holds 60 to 69 and page 2 holds 70 and 71, so
    // row 70 proves that the second page is showing.
    const many = Array.from({ length: 12 }, (_, index) => preparationOrder(60 + index));
    server = stockServer({ orders: many });
    backend.use(...server.routes);
    await showQueue(60);
    fireEvent.press(screen.getByTestId('pagination.page.2'));
    await screen.findByTestId('toPrepare.row.70');

    fireEvent.press(screen.getByTestId('toPrepare.mergeSimilarCustomers'));

    // One customer's orders all went into the first.
    await screen.findByTestId('toPrepare.row.60');
    expect(screen.queryByTestId('toPrepare.row.61')).toBeNull();
    expect(writes()).toEqual([`GET ${QUEUE}merge_all/`]);
    expect(alerts.titles()).toEqual([]);
    // The last query has no `page`, which is how page 1 is asked for, although the button was
    // pressed on page 2.
    expect(queueQueries()).toEqual([
      '?size=10&listtype=prepare',
      '?size=10&page=2&listtype=prepare',
      '?size=10&listtype=prepare',
    ]);
  });
});

test('the empty texts follow the search box; a search of blanks sends no search', async () => {
  jest.useFakeTimers();
  try {
    backend.use(...stockServer({ orders: [] }).routes);
    renderWithProviders(<StockManagementNavigator />);
    expect(await screen.findByText('No entry')).toBeOnTheScreen();
    // The "prepare" filter is on, yet an empty list has no footer either.
    expect(screen.queryByTestId('toPrepare.mergeSimilarCustomers')).toBeNull();

    // Three blanks make the box non-empty, so the empty text changes, but they are not sent: the
    // second query equals the first.
    await typeSearch('toPrepare.search.input', '   ');
    expect(await screen.findByText('No search results')).toBeOnTheScreen();
    await waitFor(() =>
      expect(queueQueries()).toEqual(['?size=10&listtype=prepare', '?size=10&listtype=prepare']),
    );
  } finally {
    // Runs even when a check above fails, so that the fake clock doesn't leak into the tests after
    // this one.
    jest.useRealTimers();
  }
});

test.each([
  [403, 'forbiddenPanel'],
  [500, 'loadErrorPanel'],
])('a queue load answered %p shows the %s in place of filters and list', async (status, panel) => {
  backend.use(route('GET', QUEUE, { status, body: {} }));
  renderWithProviders(<StockManagementNavigator />);
  expect(await screen.findByTestId(`${panel}.retry`)).toBeOnTheScreen();
  // The panel replaces the header too, so no filter can be pressed until a retry succeeds.
  expect(screen.queryByTestId('toPrepare.filter.prepare')).toBeNull();
});
