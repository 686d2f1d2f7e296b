/*
 * Tests the branch's task overview on a fake backend, where opening the screen sends three reads:
 * deliveries, preparation count and tasks. The tests count requests to tell a full refresh from a
 * retry of the deliveries alone. They also check what stays on screen when one of the reads fails.
 * Routes registered during a test replace the earlier answer for that path, which is how a later
 * read gets a different result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend, route } from '@test/backend';
import { stockServer } from '@test/fixtures/stock';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { TasksNavigator } from '../navigation/TasksNavigator';
import { preparationCountText } from './TasksScreen';

const backend = installFakeBackend();

const STORE = '/clients/north/store';
/**
 * The two differ where the row does: 5 has missing items and a percentage of 100 sent as text, 6
 * has none missing and stands at 99.5 sent as a number.
 */
const deliveries = [
  {
    id: 5,
    order_date: '2026-11-03',
    client: 'Central Depot',
    notes: 'Two boxes',
    missing_count: 2,
    preparation_percentage: '100.00',
    delivery_receipt_pdf_code: 'DR-5',
  },
  {
    id: 6,
    order_date: '2026-11-04',
    client: 'East Depot',
    notes: '',
    missing_count: 0,
    preparation_percentage: 99.5,
    delivery_receipt_pdf_code: 'DR-6',
  },
];
const tasks = {
  daily: [{ id: 1, task: 'Count the cash box' }],
  occasional: [{ id: 2, task: 'Clean the shelves' }],
};

beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
});

// Zero, one and more than one are the three wordings of the text.
test.each([
  [0, '- no pending preparation'],
  [1, '1 sale order to prepare'],
  [2, '2 sale orders to prepare'],
])('a count of %p reads %p', (count, text) => {
  expect(preparationCountText(count)).toBe(text);
});

test('the deliveries, the preparations and both task lists; "Refresh" reads all three again', async () => {
  backend.use(...stockServer({ deliveries, preparationCount: 1, tasks }).routes);
  renderWithProviders(<TasksNavigator />);

  const first = within(await screen.findByTestId('tasks.delivery.5'));
  expect(first.getByText('From: Central Depot')).toBeOnTheScreen();
  expect(first.getByText('Notes: Two boxes')).toBeOnTheScreen();
  expect(first.getByText('Missing: 2')).toBeOnTheScreen();
  expect(first.getByText('DR CODE: DR-5')).toBeOnTheScreen();
  const second = within(screen.getByTestId('tasks.delivery.6'));
  // A missing count of 0 gives no "Missing" text, and 99.5 percent is not yet enough for the
  // receipt code to show.
  expect(second.queryByText(/Missing/)).toBeNull();
  expect(second.queryByText(/DR CODE/)).toBeNull();
  expect(await screen.findByText('1 sale order to prepare')).toBeOnTheScreen();
  expect(await screen.findByText('Count the cash box')).toBeOnTheScreen();
  expect(screen.getByText('Clean the shelves')).toBeOnTheScreen();

  // The last order was prepared meanwhile.
  backend.use(route('GET', `${STORE}/preparation/status/`, { body: [{ preparation_count: 0 }] }));
  fireEvent.press(screen.getByTestId('tasks.refresh'));
  expect(await screen.findByText('- no pending preparation')).toBeOnTheScreen();
  // Three reads on opening and three more from the refresh make six.
  expect(backend.log().filter((line) => line.startsWith('GET'))).toHaveLength(6);
});

test('failed count and tasks reads show nothing and leave what was shown', async () => {
  backend.use(...stockServer({ deliveries, preparationCount: 2, tasks }).routes);
  renderWithProviders(<TasksNavigator />);
  expect(await screen.findByText('2 sale orders to prepare')).toBeOnTheScreen();
  expect(await screen.findByText('Count the cash box')).toBeOnTheScreen();

  // Replaced after the first answers are on screen, so the refresh fails with something there to
  // keep.
  backend.use(
    route('GET', `${STORE}/task/other_tasks/`, { status: 500, body: {} }),
    route('GET', `${STORE}/preparation/status/`, { status: 403, body: {} }),
  );
  fireEvent.press(screen.getByTestId('tasks.refresh'));
  // Waits for the second round of three requests; without it the checks below could pass before
  // the failing reads were even sent.
  await waitFor(() => expect(backend.calls).toHaveLength(6));
  // The answers are handled in the same turn they are given.
  await act(() => new Promise((resolve) => setImmediate(resolve)));

  expect(screen.getByText('2 sale orders to prepare')).toBeOnTheScreen();
  expect(screen.getByText('Count the cash box')).toBeOnTheScreen();
  expect(screen.getByTestId('tasks.delivery.5')).toBeOnTheScreen();
  // The panel belongs to the deliveries read, which succeeded both times.
  expect(screen.queryByTestId('loadErrorPanel')).toBeNull();
});

test('a failed deliveries read shows only the error panel, whose retry reads the deliveries alone', async () => {
  // The refusing route is placed ahead of the server's routes so that the deliveries read gets the
  // 403 while the other two are answered normally.
  backend.use(
    route('GET', `${STORE}/task/incoming_stocks/`, { status: 403, body: {} }),
    ...stockServer({ preparationCount: 2, tasks }).routes,
  );
  renderWithProviders(<TasksNavigator />);

  const retry = await screen.findByTestId('loadErrorPanel.retry');
  // All three reads have gone out, so the missing texts below are due to the panel and not to
  // reads that never started.
  await waitFor(() => expect(backend.calls).toHaveLength(3));
  // The panel takes the place of the whole content, the refresh button included.
  expect(screen.queryByTestId('tasks.refresh')).toBeNull();
  expect(screen.queryByText('2 sale orders to prepare')).toBeNull();
  expect(screen.queryByText('Count the cash box')).toBeNull();

  backend.use(route('GET', `${STORE}/task/incoming_stocks/`, { body: deliveries }));
  fireEvent.press(retry);
  expect(await screen.findByTestId('tasks.delivery.6')).toBeOnTheScreen();
  // What the other reads brought shows again.
  expect(screen.getByText('2 sale orders to prepare')).toBeOnTheScreen();
  expect(screen.getByText('Count the cash box')).toBeOnTheScreen();
  // Dropping the three opening reads leaves the retry's single request.
  expect(backend.log().slice(3)).toEqual([`GET ${STORE}/task/incoming_stocks/`]);
});
