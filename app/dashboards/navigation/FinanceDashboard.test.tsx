/*
 * Renders the finance dashboard against a fake backend and reads the result back through test IDs
 * and visible text. A seeded session and a working set of summary routes are in place before each
 * test; a test that needs another answer installs its own route on top before it renders, because
 * the first tab reads as soon as it appears. Tests that leave the Cash tab wait for its first row,
 * then press the tab they want. The update tests run on a fake clock, so the pauses between server
 * calls can be checked to the millisecond, and they read both the log lines on screen and the
 * backend's record of calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/ui/theme/colors';

import { installFakeBackend, route } from '@test/backend';
import { cashTenants, financeSummaryRoutes } from '@test/fixtures/dashboards';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { FinanceDashboard } from './FinanceDashboard';

const backend = installFakeBackend();

const CASH = '/shared/summary/cash_on_hand/';
const UPDATE = '/shared/summary/update_data/';

// Each test starts from the same session and working routes. A route passed to a later
// `backend.use` takes the place of the one set here, which the tests below rely on.
beforeEach(() => {
  seedSecureStore({ schema: '', client_id: '1', accessToken_1: 'head' });
  backend.use(...financeSummaryRoutes());
});

/**
 * Gives the amounts in the fixed order All, Warehouse, Retail. It reads the raw `children`, so the
 * expected values are the formatted strings, which is how '0' and '0.00' can be told apart.
 */
const totals = (tab: string) =>
  ['all', 'warehouse', 'retail'].map(
    (box) => screen.getByTestId(`financeDashboard.${tab}.total.${box}.amount`).props.children,
  );
/**
 * The pattern matches each text of at least one character, so the lines come back from top to
 * bottom, newest first. The `queryAll` form gives an empty array, not an error, when there are
 * none.
 */
const logLines = () =>
  within(screen.getByTestId('financeDashboard.cash.log.lines'))
    .queryAllByText(/./)
    .map((line) => line.props.children);

test("Cash shows each tenant's sources and the totals by tenant type", async () => {
  // The reply is held back until the test calls `answer`, which leaves time to look at the totals
  // before any data. The empty function is a placeholder until the route handler runs and stores
  // the promise's resolver.
  let answer: (reply: { body: unknown }) => void = () => undefined;
  backend.use(route('GET', CASH, () => new Promise((done) => (answer = done))));
  renderWithProviders(<FinanceDashboard />);
  expect(totals('cash')).toEqual(['0', '0', '0']);
  expect(screen.getByTestId('financeDashboard.cash.total.all.amount')).toHaveStyle({
    color: colors.danger,
  });
  // The request must have reached the backend first: until then `answer` is still the placeholder,
  // and calling it would leave the reply pending for good.
  await waitFor(() => expect(backend.calls).toHaveLength(1));
  answer({ body: cashTenants });

  await screen.findByTestId('financeDashboard.cash.row.1');
  // Warehouse and Retail add up to 3,600.25, while All is 3,650.25. The first box is therefore not
  // the sum of the other two: it also holds 50.00 that neither of them counts.
  expect(totals('cash')).toEqual(['3,650.25', '2,000.00', '1,600.25']);
  expect(screen.getByTestId('financeDashboard.cash.row.1.line.11')).toHaveTextContent(
    /Main North Ltd 001.*1,500\.25/,
  );
  expect(screen.getByTestId('financeDashboard.cash.row.4.none')).toHaveTextContent(
    'No cash sources from this branch',
  );
});

test('Capital counts only each tenant\'s first entry; Expenses shows "0.00" for a zero total', async () => {
  renderWithProviders(<FinanceDashboard />);
  await screen.findByTestId('financeDashboard.cash.row.1');
  fireEvent.press(screen.getByTestId('financeDashboard.tab.Capitals'));
  await screen.findByTestId('financeDashboard.capitals.row.1');
  // 2,500.50 and 1,000.00 make 3,500.50. The Partner line of 500.00 checked next is listed in its
  // tenant's row, yet as a later entry it stays out of the totals.
  expect(totals('capitals')).toEqual(['3,500.50', '2,500.50', '1,000.00']);
  expect(screen.getByTestId('financeDashboard.capitals.row.1.line.2')).toHaveTextContent(
    /Partner.*500\.00/,
  );
  expect(screen.getByTestId('financeDashboard.capitals.row.3.none')).toHaveTextContent('No data');

  fireEvent.press(screen.getByTestId('financeDashboard.tab.Expenses'));
  await screen.findByTestId('financeDashboard.expenses.row.1');
  // A zero worked out from loaded rows reads '0.00', whereas the totals before any data read '0',
  // as the Cash test shows.
  expect(totals('expenses')).toEqual(['150.00', '0.00', '150.00']);
  expect(screen.getByTestId('financeDashboard.expenses.total.warehouse.amount')).toHaveStyle({
    color: colors.danger,
  });
});

test.each([
  [403, 'You are not allowed to access this resource'],
  [503, "Couldn't retrieve the data."],
])(
  'a %p answer shows its panel in place of the buttons, whose Retry reads again',
  async (status, text) => {
    backend.use(route('GET', CASH, { status }));
    renderWithProviders(<FinanceDashboard />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('financeDashboard.cash.updateAll')).not.toBeOnTheScreen();

    // The working routes have to be back before Retry is pressed, since the press sends the new
    // read.
    backend.use(...financeSummaryRoutes());
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('financeDashboard.cash.row.1')).toBeOnTheScreen();
  },
);

describe('"Update Dashboard Data"', () => {
  // The fake clock is set before the screen renders, so the timers of a run are created on it.
  // Real timers return afterwards to keep the fake clock out of other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const twoTenants = [cashTenants[0], cashTenants[1]];

  test('updates one tenant at a time after its pause, newest line on top; a refusal says it failed', async () => {
    // The update route refuses only `depot`. For another tenant the handler returns undefined and
    // the usual reply stands, which is where North's "Dashboard updated" line comes from.
    backend.use(
      route('GET', CASH, { body: twoTenants }),
      route('GET', UPDATE, (request) =>
        request.query.get('tenant') === 'depot'
          ? { status: 403, body: { error: 'Not allowed for depot' } }
          : undefined,
      ),
    );
    renderWithProviders(<FinanceDashboard />);
    await screen.findByTestId('financeDashboard.cash.row.2');
    // Calls made while loading are counted here, so slicing from this number leaves only those of
    // the run.
    const reads = backend.log().length;

    fireEvent.press(screen.getByTestId('financeDashboard.cash.updateAll'));
    expect(logLines()).toEqual(['Updating North...', 'Please wait...']);
    // North's call goes out at 700 ms exactly: nothing at 699, one call a millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(699));
    expect(backend.log()).toHaveLength(reads);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(backend.log().slice(reads)).toEqual([`GET ${UPDATE}?tenant=north`]);
    // Depot's call waits for North's 300 ms and its own 700 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    // 300 ms of waiting for the reply plus a pause of 700 ms make 1,000 ms, so 999 ms after
    // North's call there is still only one.
    expect(backend.log()).toHaveLength(reads + 1);
    await act(() => jest.runAllTimersAsync());

    // Read from the bottom up: the opening line, two lines for each tenant, then the end. Depot's
    // refusal takes the place of its result line and does not keep "Finished" from appearing.
    expect(logLines()).toEqual([
      'Finished',
      'Depot...failed (403) Not allowed for depot',
      'Updating Depot...',
      'North...Dashboard updated for north',
      'Updating North...',
      'Please wait...',
    ]);
    expect(backend.log().slice(reads)).toEqual([
      `GET ${UPDATE}?tenant=north`,
      `GET ${UPDATE}?tenant=depot`,
    ]);
  });

  test('"Close" hides and empties the log without stopping the run', async () => {
    backend.use(route('GET', CASH, { body: twoTenants }));
    renderWithProviders(<FinanceDashboard />);
    await screen.findByTestId('financeDashboard.cash.row.2');
    fireEvent.press(screen.getByTestId('financeDashboard.cash.updateAll'));
    // At 700 ms North's call has just gone out and Depot's turn is still to come, so Close is
    // pressed in the middle of the run.
    await act(() => jest.advanceTimersByTimeAsync(700));

    fireEvent.press(screen.getByTestId('financeDashboard.cash.log.close'));
    expect(screen.queryByTestId('financeDashboard.cash.log')).not.toBeOnTheScreen();
    await act(() => jest.runAllTimersAsync());
    expect(backend.log().filter((call) => call.includes(UPDATE))).toHaveLength(2);

    // The log opens again on the next run, holding the first run's later lines but not its first.
    fireEvent.press(screen.getByTestId('financeDashboard.cash.updateAll'));
    expect(logLines().slice(0, 2)).toEqual(['Updating North...', 'Please wait...']);
    expect(logLines()).toContain('Depot...Dashboard updated for depot');
    expect(logLines()).toContain('Finished');
    // The single "Please wait..." belongs to the second run; the one from the first run was
    // dropped when the log was closed.
    expect(logLines().filter((line) => line === 'Please wait...')).toHaveLength(1);
  });

  test('a second press starts a further run beside the one still going', async () => {
    backend.use(route('GET', CASH, { body: [cashTenants[0]] }));
    renderWithProviders(<FinanceDashboard />);
    await screen.findByTestId('financeDashboard.cash.row.1');
    fireEvent.press(screen.getByTestId('financeDashboard.cash.updateAll'));
    // After 100 ms the first run is still in its opening pause, so the second press overlaps it.
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByTestId('financeDashboard.cash.updateAll'));
    await act(() => jest.runAllTimersAsync());

    expect(backend.log().filter((call) => call.includes(UPDATE))).toHaveLength(2);
    expect(logLines().filter((line) => line === 'Finished')).toHaveLength(2);
    // Each run over one tenant writes four lines: the opening line, "Updating", the result and
    // "Finished". Two runs make eight.
    expect(logLines()).toHaveLength(8);
  });
});
