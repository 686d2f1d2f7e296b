/*
 * Runs the head office's tabbed dashboard against a fake backend and checks what it asks for and
 * what it shows. Before each test the secure store gets a session and the backend the monthly
 * summary routes, which a test may then override. Totals and rows are found by test IDs built from
 * the tab's name, so a renamed ID breaks these tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/ui/theme/colors';

import { installFakeBackend, route } from '@test/backend';
import { monthlySummaryRoutes } from '@test/fixtures/dashboards';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { Dashboard } from './Dashboard';

const backend = installFakeBackend();

beforeEach(() => {
  seedSecureStore({ schema: '', client_id: '1', accessToken_1: 'head' });
  backend.use(...monthlySummaryRoutes());
});

const total = (tab: string, box: string) =>
  screen.getByTestId(`dashboard.${tab}.total.${box}.amount`);
/**
 * The last part of a row's ID is its number, so "dashboard.sales.row.2" gives "2" and the list
 * shows the order on screen. The pattern is anchored at the end to leave out longer IDs.
 */
const rowOrder = (tab: string) =>
  screen
    .getAllByTestId(new RegExp(`^dashboard\\.${tab}\\.row\\.\\d+$`))
    .map((row) => row.props.testID.split('.').pop());

test('before the first answer the totals show "0" in red', async () => {
  // The route's promise stays open until `answer` is called, which holds the screen in its first
  // load.
  let answer: (reply: { body: unknown }) => void = () => undefined;
  backend.use(
    route('GET', '/shared/summary/monthly/', () => new Promise((done) => (answer = done))),
  );
  renderWithProviders(<Dashboard />);
  expect(total('ownerProfit', 'all').props.children).toBe('0');
  expect(total('ownerProfit', 'all')).toHaveStyle({ color: colors.danger });
  // The request must have arrived before `answer` is called; until then it is still the function
  // that does nothing, and the load would not end.
  await waitFor(() => expect(backend.calls).toHaveLength(1));
  answer({ body: [] });
  expect(await screen.findByText('No data')).toBeOnTheScreen();
  expect(total('ownerProfit', 'all').props.children).toBe('0.00');
});

test('"3M" on Sales asks for its month, highlights it, and shows totals and the largest first', async () => {
  renderWithProviders(<Dashboard />);
  await screen.findByTestId('dashboard.ownerProfit.row.1');
  fireEvent.press(screen.getByTestId('dashboard.tab.Sales'));
  await screen.findByTestId('dashboard.sales.row.1');

  fireEvent.press(screen.getByTestId('dashboard.sales.month.3'));

  // Each opened tab loads for itself: the first two requests come from Owner Profit and Sales, the
  // third from the press.
  await waitFor(() =>
    expect(backend.log()).toEqual([
      'GET /shared/summary/monthly/?prev_month=0',
      'GET /shared/summary/monthly/?prev_month=0',
      'GET /shared/summary/monthly/?prev_month=3',
    ]),
  );
  await waitFor(() =>
    expect(screen.getByTestId('dashboard.sales.month.3')).toHaveStyle({
      backgroundColor: colors.danger,
    }),
  );
  expect(screen.getByTestId('dashboard.sales.month.0')).toHaveStyle({
    backgroundColor: colors.medium2,
  });
  // Depot 900.50 first; North and Online tie at 500 and stand in the reverse of the reply.
  expect(rowOrder('sales')).toEqual(['2', '3', '1', '4']);
  // Here 900.50 + 500 + 500 = 1,900.50, while warehouse and retail together reach 1,400.50, since
  // a tenant of neither type counts in "all" alone.
  expect(['all', 'warehouse', 'retail'].map((box) => total('sales', box).props.children)).toEqual([
    '1,900.50',
    '900.50',
    '500.00',
  ]);
  // Pressing the month already chosen asks nothing.
  fireEvent.press(screen.getByTestId('dashboard.sales.month.3'));
  expect(backend.log()).toHaveLength(3);
});

test('a busy server replaces the tab with its panel', async () => {
  backend.use(route('GET', '/shared/summary/monthly/', { status: 503 }));
  renderWithProviders(<Dashboard />);
  expect(
    await screen.findByText(
      'The system is temporarily busy running computations. Try again later!',
    ),
  ).toBeOnTheScreen();
  // The month buttons go away with the tab's content.
  expect(screen.queryByTestId('dashboard.ownerProfit.month.0')).toBeNull();
});
