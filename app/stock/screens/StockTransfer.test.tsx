/*
 * Checks the warehouse-transfer tab on a fake backend: its page queries, filters, moves, splits
 * and progress figure. A fresh server with eleven lines is set up before each test, and
 * showTransfer brings the tab to the point where its first page is on screen. Tests that concern
 * the progress read put their own route over the server's, either before the tab opens or after
 * its first answers, depending on which read they aim at.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend, route } from '@test/backend';
import { spyOnAlerts } from '@test/alerts';
import { stockServer, transferLine, type StockServer } from '@test/fixtures/stock';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { stockTransferQuery } from '../hooks/useStockTransfer';
import { StockManagementNavigator } from '../navigation/StockManagementNavigator';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

/**
 * The progress read lies below this path, so comparing the whole path keeps it out of the list
 * reads.
 */
const LIST = '/clients/north/store/stocktransfer/';

// Eleven lines: two pages; line 1 holds one piece, line 2 is moved already.
const lines = [
  transferLine(1, { count: 1 }),
  transferLine(2, { boxcode: 'B-9' }),
  ...Array.from({ length: 9 }, (_, index) => transferLine(10 + index)),
];

let server: StockServer;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  server = stockServer({ transferLines: lines });
  backend.use(...server.routes);
});

/**
 * Returns what follows the path, so a test can compare the exact order of the query parameters.
 */
const listQueries = () =>
  backend.calls.filter((call) => call.path === LIST).map((call) => call.url.slice(LIST.length));

/**
 * Row 1 is on the first page under "all", so its arrival marks the end of the first list read.
 */
async function showTransfer() {
  renderWithProviders(<StockManagementNavigator />);
  fireEvent.press(await screen.findByTestId('stockManagement.tab.StockTransfer'));
  await screen.findByTestId('stockTransfer.row.1');
}

// The sent order is size, listtype, search, page. In the second row page=4 stands before the list
// type and is moved to the end; the last row has no list type and passes unchanged.
test.each([
  ['?size=10&listtype=all', '?size=10&listtype=all'],
  ['?size=10&page=4&listtype=undone', '?size=10&listtype=undone&page=4'],
  ['?size=10&search=a%20b&page=2&listtype=done', '?size=10&listtype=done&search=a%20b&page=2'],
  ['?size=10&page=2', '?size=10&page=2'],
])('the page query %s is sent as %s', (query, sent) => {
  expect(stockTransferQuery(query)).toBe(sent);
});

test('a moved line shows both boxes and its mark; a filter goes back to page 1', async () => {
  await showTransfer();
  // One moved line out of eleven is 9.09 percent, shown as 9%.
  expect(screen.getByText('Progress: 9%')).toBeOnTheScreen();
  const moved = within(screen.getByTestId('stockTransfer.row.2'));
  expect(moved.getByText('SHELF-1')).toBeOnTheScreen();
  expect(moved.getByText('B-9')).toBeOnTheScreen();
  expect(screen.getByTestId('stockTransfer.row.2.done')).toBeOnTheScreen();
  expect(screen.queryByTestId('stockTransfer.row.1.done')).toBeNull();

  fireEvent.press(screen.getByTestId('pagination.page.2'));
  await screen.findByTestId('stockTransfer.row.18');
  fireEvent.press(screen.getByTestId('stockTransfer.filter.undone'));
  await waitFor(() => expect(screen.queryByTestId('stockTransfer.row.2')).not.toBeOnTheScreen());
  await screen.findByTestId('stockTransfer.row.1');
  // The last query has no page parameter although page 2 was showing: choosing a filter starts
  // again from page 1.
  expect(listQueries()).toEqual([
    '?size=10&listtype=all',
    '?size=10&listtype=all&page=2',
    '?size=10&listtype=undone',
  ]);
});

test('a line is moved to a typed box, and another split; each reloads the list', async () => {
  await showTransfer();
  fireEvent.press(screen.getByTestId('stockTransfer.row.1'));
  // One piece cannot be split.
  expect(screen.queryByTestId('stockTransfer.line.break.submit')).toBeNull();
  fireEvent.changeText(screen.getByTestId('stockTransfer.line.boxcode.input'), 'C-3');
  fireEvent.press(screen.getByTestId('stockTransfer.line.transfer'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Boxcode updated']));
  expect(server.writes().map((call) => [call.method, call.url, call.body])).toEqual([
    ['PATCH', '/clients/north/store/stocktransfer/1/', { boxcode: 'C-3' }],
  ]);
  expect(await screen.findByTestId('stockTransfer.row.1.done')).toBeOnTheScreen();
  expect(screen.queryByTestId('stockTransfer.line')).toBeNull();

  fireEvent.press(screen.getByTestId('stockTransfer.row.10'));
  fireEvent.press(screen.getByTestId('stockTransfer.line.break.submit'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Boxcode updated', 'Quantity updated']));
  expect(server.writes()[1].url).toBe(
    '/clients/north/store/stocktransfer/10/?breakquantity=1&count=4&count_break=3',
  );
});

test('a failed progress read keeps the progress last shown', async () => {
  await showTransfer();
  // Registered after the tab has opened, so the first progress read succeeded and there is a
  // figure to keep.
  backend.use(
    route('GET', '/clients/north/store/stocktransfer/get_percentage/', {
      status: 500,
      body: {},
    }),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('stockTransfer.filter.done'));
  });
  await waitFor(() => expect(listQueries()).toContain('?size=10&listtype=done'));
  await waitFor(() => expect(screen.queryByTestId('stockTransfer.row.1')).not.toBeOnTheScreen());
  expect(screen.getByText('Progress: 9%')).toBeOnTheScreen();
});

test('the rows show once the page has arrived, while the progress is still being read', async () => {
  // Holds the resolver of the pending progress request. Until that request is made it is a
  // function that does nothing, so an answer given earlier would be lost.
  let answerProgress: (reply: { body: unknown }) => void = () => undefined;
  backend.use(
    route(
      'GET',
      '/clients/north/store/stocktransfer/get_percentage/',
      () => new Promise((resolve) => (answerProgress = resolve)),
    ),
  );
  // Would never get past its wait for row 1 if the rows depended on the progress answer.
  await showTransfer();
  expect(screen.getByText('Progress: 0%')).toBeOnTheScreen();

  answerProgress({ body: 40 });
  expect(await screen.findByText('Progress: 40%')).toBeOnTheScreen();
});
