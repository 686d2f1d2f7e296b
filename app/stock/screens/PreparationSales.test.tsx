/*
 * Drives the order-preparation screen through the stock navigator against a fake backend. The
 * tests open order 41 from the to-prepare list, go on to a line or to the box numbers, and check
 * both the screen and the requests sent. The stock server is rebuilt before each test and its
 * routes are handed to the backend. A test that needs another answer registers its route on top
 * before it opens the order, so the first request to that path already meets it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend, route } from '@test/backend';
import { spyOnAlerts } from '@test/alerts';
import { stockServer, type StockServer } from '@test/fixtures/stock';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { StockManagementNavigator } from '../navigation/StockManagementNavigator';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

/**
 * Compared with call.path as a whole, and also the prefix from which the paths of single lines and
 * of the box numbers are built.
 */
const LINES = '/clients/north/store/preparation/41/sales/';

let server: StockServer;
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  // Order 41 has two boxes not done and none done, which the box-numbers test needs to see a
  // filled list beside an empty one.
  server = stockServer({
    boxNumbers: { 41: { undone: ['A1', 'B 2'], done: [] } },
  });
  backend.use(...server.routes);
});

/**
 * Counts reads of the list alone: a GET for one line or for boxnumbers/ has a longer path and does
 * not match.
 */
const lineReads = () =>
  backend.calls.filter((call) => call.method === 'GET' && call.path === LINES).length;
/**
 * Keeps the query in the text, because a break is sent as a GET whose whole meaning is in its
 * query and is still listed among the server's writes.
 */
const writes = () => server.writes().map((call) => `${call.method} ${call.url}`);

/**
 * Returns once row 7 is on screen, so a test can go on with the getBy queries, which throw when
 * nothing matches yet.
 */
async function openOrder() {
  renderWithProviders(<StockManagementNavigator />);
  fireEvent.press(await screen.findByTestId('toPrepare.row.41'));
  await screen.findByTestId('preparationSales.row.7');
}

/**
 * The row must be on screen already. The queries handed back are bound to the line's modal, so the
 * same text in the list behind it cannot match.
 */
async function openLine(id: number) {
  fireEvent.press(screen.getByTestId(`preparationSales.row.${id}`));
  return within(await screen.findByTestId('preparationSales.line'));
}

test('the lines show their quantity, box and status; the tab keeps its new title', async () => {
  await openOrder();

  const row = within(screen.getByTestId('preparationSales.row.7'));
  expect(row.getByText('Quantity: 5 pcs')).toBeOnTheScreen();
  expect(row.getByText('A1')).toBeOnTheScreen();
  expect(screen.getByTestId('preparationSales.row.7.status')).toHaveTextContent('NO STATUS');
  expect(screen.getByTestId('preparationSales.row.8.status')).toHaveTextContent('PREPARED');
  // A status sent as text counts as its number.
  expect(screen.getByTestId('preparationSales.row.9.status')).toHaveTextContent('MISSING');
  // Row 8 holds one piece, and a count of 1 takes the singular "pc".
  expect(
    within(screen.getByTestId('preparationSales.row.8')).getByText('Quantity: 1 pc'),
  ).toBeTruthy();

  // More than one element may carry a back label, so the last match is pressed; the async act lets
  // the navigation updates settle.
  await act(async () => fireEvent.press(screen.getAllByLabelText(/back/i).at(-1)!));
  await screen.findByTestId('toPrepare.row.41');
  expect(screen.getByText('Items To Prepare')).toBeOnTheScreen();
  // A string query matches the whole text, so "Items To Prepare" does not count as a hit for "To
  // Prepare" here.
  expect(screen.queryByText('To Prepare')).toBeNull();
});

test('"Prepared" sends status 1, closes the line and reloads it in its new state', async () => {
  await openOrder();
  const line = await openLine(7);
  expect(line.getByTestId('preparationSales.line.quantity')).toHaveTextContent('5 pcs');
  expect(line.getByTestId('preparationSales.line.missing')).toBeOnTheScreen();

  fireEvent.press(line.getByTestId('preparationSales.line.prepared'));

  // The modal goes away after the write has been accepted, so its absence also tells that the
  // PATCH was answered.
  await waitFor(() => expect(screen.queryByTestId('preparationSales.line')).not.toBeOnTheScreen());
  expect(writes()).toEqual([`PATCH ${LINES}7/`]);
  expect(server.writes()[0].body).toEqual({ preparation_status: 1 });
  await waitFor(() =>
    expect(screen.getByTestId('preparationSales.row.7.status')).toHaveTextContent('PREPARED'),
  );
  // One read came from opening the order and the second from the reload after the write.
  expect(lineReads()).toBe(2);
});

test('a refused status change says so and leaves the line open', async () => {
  backend.use(route('PATCH', `${LINES}8/`, { status: 403, body: {} }));
  await openOrder();
  // A prepared line offers only its reset, and no break.
  const line = await openLine(8);
  expect(line.queryByTestId('preparationSales.line.prepared')).toBeNull();
  expect(line.queryByTestId('preparationSales.line.break.count_break.input')).toBeNull();

  fireEvent.press(line.getByTestId('preparationSales.line.reset'));

  await waitFor(() => expect(alerts.titles()).toEqual(['You are not allowed to perform action']));
  expect(backend.calls.find((call) => call.method === 'PATCH')?.body).toEqual({
    preparation_status: 0,
  });
  // A refused write skips the reread step, which is where the line is closed and the list
  // reloaded, so the modal stays and the read count remains 1.
  expect(screen.getByTestId('preparationSales.line')).toBeOnTheScreen();
  expect(lineReads()).toBe(1);
});

test('a break starts at the count minus 1, refuses what is out of bounds, then sends it', async () => {
  await openOrder();
  const line = await openLine(7);
  const field = line.getByTestId('preparationSales.line.break.count_break.input');
  expect(field.props.value).toBe('4');

  // 5 would move the whole line and leave nothing behind; the form must stop it before a request
  // goes out.
  fireEvent.changeText(field, '5');
  await act(async () => fireEvent.press(line.getByTestId('preparationSales.line.break.submit')));
  expect(await line.findByText('Quantity must be less than or equal to 4')).toBeOnTheScreen();
  expect(writes()).toEqual([]);

  fireEvent.changeText(field, '2');
  await act(async () => fireEvent.press(line.getByTestId('preparationSales.line.break.submit')));

  await waitFor(() => expect(alerts.titles()).toEqual(['Quantity updated']));
  // The request carries the line's full count, 5, next to the 2 pieces to split off.
  expect(writes()).toEqual([`GET ${LINES}7/?breakquantity=1&count=5&count_break=2`]);
  // Row 10 is not in the opening list; it appears through the reload that follows the split.
  await screen.findByTestId('preparationSales.row.10');
  expect(screen.queryByTestId('preparationSales.line')).toBeNull();
});

test('a line of one offers no break', async () => {
  // Replaces the routes with those of a second server whose single line copies the first default
  // line with a count of 1, so it still opens as row 7.
  backend.use(
    ...stockServer({
      lines: [
        {
          ...server.lines()[0],
          count: 1,
        },
      ],
    }).routes,
  );
  await openOrder();
  const line = await openLine(7);
  expect(line.getByTestId('preparationSales.line.prepared')).toBeOnTheScreen();
  expect(line.queryByText('Break Quantity')).toBeNull();
  expect(line.getByTestId('preparationSales.line.quantity')).toHaveTextContent('1 pc');
});

test('the box numbers: the print code, the boxes not done, nothing done', async () => {
  await openOrder();
  fireEvent.press(screen.getByTestId('preparationSales.showBoxNumbers'));

  // The print code is there as soon as the modal is, while the boxes come with a later answer,
  // hence findBy for the first of them.
  const modal = within(await screen.findByTestId('preparationSales.boxNumbers'));
  expect(modal.getByText('Print Code: SOBOX41')).toBeOnTheScreen();
  expect(await modal.findByText('B 2')).toBeOnTheScreen();
  expect(modal.getByText('A1')).toBeOnTheScreen();
  expect(modal.getByTestId('preparationSales.boxNumbers.done.nothing')).toBeOnTheScreen();
});

test('a failed box-numbers read says so under the headings', async () => {
  backend.use(route('GET', `${LINES}boxnumbers/`, { status: 500, body: {} }));
  await openOrder();
  fireEvent.press(screen.getByTestId('preparationSales.showBoxNumbers'));

  const modal = within(await screen.findByTestId('preparationSales.boxNumbers'));
  expect(await modal.findByText("Couldn't retrieve the box numbers.")).toBeOnTheScreen();
  expect(modal.getByText('Not Done')).toBeOnTheScreen();
  // A failed read must not look like an order without boxes, so the empty mark stays away.
  expect(modal.queryByText('-Nothing to show-')).toBeNull();
});
