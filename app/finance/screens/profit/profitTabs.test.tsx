/*
 * Runs both profit tabs against a fake backend and checks three things: what the screen shows,
 * which alerts appear and which requests were sent. Tests first install the working routes, then
 * lay a failing or special route over them, and later put the working ones back to try "Retry".
 * The request log is compared line by line, so an extra read fails a test just as a lacking one
 * does. The last block runs the same failure through both tabs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadCashSources, resetStore, store } from '@/core/store';

import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoCashSources } from '@test/fixtures/finance';
import { profitBackend, seedAllocations } from '@test/fixtures/profit';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { Profit } from './ProfitTab';
import { ProfitSharing } from './ProfitSharingTab';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

/**
 * Summary and allocation pages share this path and differ only in their query, so the route
 * overrides below look at the query to hit just one of them.
 */
const PROFIT = '/clients/north/store/profit/';
const CASHOUTS = '/clients/north/store/profitcashout/';
const SUMMARY = `GET ${PROFIT}?summary=1`;

beforeEach(() => {
  // The reset comes before the cash sources are loaded; the other way round it would wipe them,
  // and no cashout could open.
  store.dispatch(resetStore());
  store.dispatch(loadCashSources(demoCashSources));
  // The schema "north" is the one that appears in the request paths above.
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
});

/**
 * Returns the fixture as well as installing it, so that a test can install the same routes again
 * after an override or a reset.
 */
function withProfit(...seed: Parameters<typeof profitBackend>) {
  const profit = profitBackend(...seed);
  backend.use(...profit.routes);
  return profit;
}

/**
 * Counts exact matches of method, path and query, so a read with another type or page size is not
 * counted.
 */
const reads = (line: string) => backend.log().filter((call) => call === line).length;

describe('Profit', () => {
  test('reads the summary and page 1 of "To Expenses"; a press reads the summary again', async () => {
    withProfit();
    renderWithProviders(<Profit />);
    const row = await screen.findByTestId('profit.toExpenses.row.1');
    expect(screen.getByTestId('profit.summary.To Expenses')).toHaveTextContent(/400\.00/);
    // The order matters here: the summary's hook runs before the page's, so its request goes out
    // first. Equality also proves that nothing else was read.
    expect(backend.log()).toEqual([SUMMARY, `GET ${PROFIT}?size=10&type=2`]);
    expect(row).toHaveTextContent(/Note: December/);

    fireEvent.press(row);
    // Pressing a row opens the form and also reads the summary, hence a second read before
    // anything is saved.
    await waitFor(() => expect(reads(SUMMARY)).toBe(2));
    expect(screen.getByTestId('profit.toExpenses.form.title')).toHaveTextContent(
      'Edit To Expenses',
    );
    // Closed without saving, "Add new" opens on that allocation's values and adds it afresh.
    fireEvent.press(screen.getByTestId('profit.toExpenses.form.close'));
    // The form was closed, not cleared, so this opens in add mode with row 1's values still in it.
    fireEvent.press(screen.getByTestId('profit.toExpenses.add'));
    expect(screen.getByTestId('profit.toExpenses.form.title')).toHaveTextContent(
      'Add New To Expenses',
    );
    fireEvent.press(screen.getByTestId('profit.toExpenses.form.submit'));

    await waitFor(() => expect(alerts.titles()).toEqual(['Added successfully']));
    const added = backend.calls.find((call) => call.method === 'POST');
    // An add carries the type, 2 for "To Expenses", and the amount as the text held in the form.
    // No id is sent, although the values came from a stored row.
    expect(added?.body).toEqual({
      date: '2026-12-01',
      name: 'Rent Reserve',
      amount: '400',
      notes: 'December',
      type: 2,
    });
    expect(await screen.findByTestId('profit.toExpenses.row.3')).toBeOnTheScreen();
    // The copy adds another 400 to the first 400, so the summary must reach 800.00, which shows
    // that it was read again after the write.
    await waitFor(() =>
      expect(screen.getByTestId('profit.summary.To Expenses')).toHaveTextContent(/800\.00/),
    );
  });

  test('an update sends no type; a failed one keeps the form open', async () => {
    withProfit();
    renderWithProviders(<Profit />);
    fireEvent.press(await screen.findByTestId('profit.toExpenses.row.1'));
    fireEvent.changeText(screen.getByTestId('name.input'), 'Rent Fund');
    // A route installed later answers ahead of the fixture's own for the same request, so only
    // this update fails.
    backend.use(route('PATCH', `${PROFIT}1/`, { status: 400, body: { error: 'Locked' } }));
    fireEvent.press(screen.getByTestId('profit.toExpenses.form.submit'));
    // The alert is the form's own text and not the server's "Locked", because the update texts do
    // not set showServerError.
    await waitFor(() => expect(alerts.titles()).toEqual(['Could not update']));
    // What was typed must survive a failed save, so the form is still there.
    expect(screen.getByTestId('profit.toExpenses.form')).toBeOnTheScreen();
    // Neither type nor id is in the body; the id is in the path instead.
    expect(backend.calls.at(-1)?.body).toEqual({
      date: '2026-12-01',
      name: 'Rent Fund',
      amount: '400',
      notes: 'December',
    });
  });

  test('a swipe deletes at once and reads the page and the summary; a failure gives its text', async () => {
    const profit = withProfit();
    // This refusal carries a server message, and the removal texts do set showServerError.
    backend.use(route('DELETE', `${PROFIT}1/`, { status: 400, body: { error: 'In use' } }));
    renderWithProviders(<Profit />);
    fireEvent.press(await screen.findByTestId('profit.toExpenses.row.1.delete'));
    // The server's "In use" appears in place of the general "Error deleting".
    await waitFor(() => expect(alerts.titles()).toEqual(['In use']));

    // Drops the failing route and empties the request log, so the count of summary reads below
    // starts from zero.
    backend.reset();
    backend.use(...profit.routes);
    fireEvent.press(screen.getByTestId('profit.toExpenses.row.1.delete'));
    // Row 1 was the only "To Expenses" row, so its removal leaves the list empty.
    expect(await screen.findByTestId('profit.toExpenses.empty')).toBeOnTheScreen();
    await waitFor(() => expect(reads(SUMMARY)).toBe(1));
    // Still just the first alert: a successful delete says nothing.
    expect(alerts.titles()).toEqual(['In use']);
  });

  test('a failed summary read has its panel, whose Retry reads it again', async () => {
    const profit = withProfit();
    // Returning undefined passes the request on to the fixture's route, so the page read still
    // works and only the summary fails.
    backend.use(
      route('GET', PROFIT, (request) =>
        request.query.get('summary') ? { status: 500 } : undefined,
      ),
    );
    renderWithProviders(<Profit />);
    const summary = await screen.findByTestId('profit.summary');
    expect(await within(summary).findByText("Couldn't retrieve the data.")).toBeOnTheScreen();
    // A failed read must not pass for an empty summary.
    expect(within(summary).queryByText('No summary')).not.toBeOnTheScreen();
    // The lower section is untouched by the failure above it.
    expect(await screen.findByTestId('profit.toExpenses.row.1')).toBeOnTheScreen();

    backend.use(...profit.routes);
    // Looks inside the summary section, to press the button that belongs to it.
    fireEvent.press(within(summary).getByText('Retry'));
    expect(await screen.findByTestId('profit.summary.To Capital')).toBeOnTheScreen();
  });

  test('a refused page takes the whole tab; its Retry reads the page and the summary', async () => {
    const profit = withProfit();
    // Only requests with a type are refused, so the summary itself could still be read; even so
    // the whole tab gives way.
    backend.use(
      route('GET', PROFIT, (request) => (request.query.get('type') ? { status: 403 } : undefined)),
    );
    renderWithProviders(<Profit />);
    expect(
      await screen.findByText('You are not allowed to access this resource'),
    ).toBeOnTheScreen();

    // Clears the first reads from the log, so that what is compared at the end comes from "Retry"
    // alone.
    backend.reset();
    backend.use(...profit.routes);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('profit.toExpenses.row.1')).toBeOnTheScreen();
    // Sorted on both sides, since the two reads start together and their order is not part of the
    // check.
    expect(backend.log().sort()).toEqual([SUMMARY, `GET ${PROFIT}?size=10&type=2`].sort());
  });
});

describe('ProfitSharing', () => {
  test('reads both pages; a cashout of a source the user lacks does not open', async () => {
    withProfit();
    renderWithProviders(<ProfitSharing />);
    await screen.findByTestId('profitSharing.cashouts.row.32');
    await screen.findByTestId('profitSharing.toCapital.row.2');
    // Each list asks with its own type: 0 for the cashouts, 1 for "To Capital".
    expect(backend.log().sort()).toEqual(
      [`GET ${CASHOUTS}?size=10&type=0`, `GET ${PROFIT}?size=10&type=1`].sort(),
    );

    // Row 32 draws on a source outside the loaded ones, so the press ends in the guard's alert and
    // no form.
    fireEvent.press(screen.getByTestId('profitSharing.cashouts.row.32'));
    expect(alerts.titles()).toEqual([
      'You are not allowed to edit this because you have no access to this cash source',
    ]);
    expect(screen.queryByTestId('profitSharing.cashouts.form')).not.toBeOnTheScreen();

    // Row 31 has a source the user holds, so the same press opens the form.
    fireEvent.press(screen.getByTestId('profitSharing.cashouts.row.31'));
    expect(screen.getByTestId('profitSharing.cashouts.form.title')).toHaveTextContent(
      'Edit Cashout',
    );
    fireEvent.press(screen.getByTestId('profitSharing.cashouts.form.submit'));
    await waitFor(() => expect(alerts.titles().at(-1)).toBe('Cashout updated'));
    // Submitted unchanged, the cashout goes to its own path. The source is sent as the bare id 12,
    // the amount as text.
    expect(backend.calls.find((call) => call.method === 'PATCH')).toMatchObject({
      path: `${CASHOUTS}31/`,
      body: { transaction_details: 'Owner Draw', out_trx: '120', inba: 12 },
    });
  });

  test('a failed cashout read has its panel while "To Capital" works on', async () => {
    const profit = withProfit();
    // Only the cashout path fails, which must not count as a failure of the allocation read.
    backend.use(route('GET', CASHOUTS, { status: 500 }));
    renderWithProviders(<ProfitSharing />);
    const cashouts = await screen.findByTestId('profitSharing.cashouts');
    expect(await within(cashouts).findByText("Couldn't retrieve the data.")).toBeOnTheScreen();
    expect(screen.queryByText('No cashouts to show')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('profitSharing.toCapital.row.2')).toBeOnTheScreen();

    backend.use(...profit.routes);
    // With the allocations read well, this button reloads the cashouts alone.
    fireEvent.press(within(cashouts).getByText('Retry'));
    expect(await screen.findByTestId('profitSharing.cashouts.row.31')).toBeOnTheScreen();
  });

  test('an allocation of type 0 among "To Capital" opens as a cashout and is saved where it lives', async () => {
    // Two cashouts kept among the allocations, one on a source the user lacks, which the server
    // lists with "To Capital".
    const drawn = [
      {
        id: 5,
        date: '2026-12-07',
        name: 'Drawn',
        amount: 60,
        notes: '',
        type: 0,
        inba: { id: 12 },
      },
      {
        id: 6,
        date: '2026-12-07',
        name: 'Other',
        amount: 60,
        notes: '',
        type: 0,
        inba: { id: 99 },
      },
    ];
    // Seeds the two rows as stored records too, so that the update of row 5 finds something to
    // change.
    withProfit({ allocations: [...seedAllocations, ...drawn] });
    // Makes the list of type 1 return row 2 together with the two rows of type 0, three in all.
    // Other queries fall through to the fixture.
    backend.use(
      route('GET', PROFIT, (request) =>
        request.query.get('type') === '1'
          ? { body: { count: 3, results: [seedAllocations[1], ...drawn] } }
          : undefined,
      ),
    );
    renderWithProviders(<ProfitSharing />);
    // Row 6 is on source 99, which the user lacks: it gets the wording for payments, not the one
    // for the cashout list.
    fireEvent.press(await screen.findByTestId('profitSharing.toCapital.row.6'));
    expect(alerts.titles()).toEqual([
      'You are not allowed to edit this payment because you have no access to this cash source',
    ]);

    fireEvent.press(screen.getByTestId('profitSharing.toCapital.row.5'));
    expect(screen.getByTestId('profitSharing.cashouts.form.title')).toHaveTextContent(
      'Edit Cashout',
    );
    // The row was claimed by the cashout form, so the allocation form must not open as well.
    expect(screen.queryByTestId('profitSharing.toCapital.form')).not.toBeOnTheScreen();
    // Taken before the save, so that the check at the end measures only what the save caused.
    const cashoutReads = reads(`GET ${CASHOUTS}?size=10&type=0`);
    fireEvent.press(screen.getByTestId('profitSharing.cashouts.form.submit'));
    await waitFor(() => expect(alerts.titles().at(-1)).toBe('Cashout updated'));
    // Written back under the allocations' path and field names, not as a cashout:
    // transaction_details returns as name, out_trx as amount.
    expect(backend.calls.find((call) => call.method === 'PATCH')).toMatchObject({
      path: `${PROFIT}5/`,
      body: { date: '2026-12-07', name: 'Drawn', amount: '60', notes: '', inba: 12 },
    });
    // Exactly one more read of the cashouts, though the record was saved among the allocations.
    await waitFor(() => expect(reads(`GET ${CASHOUTS}?size=10&type=0`)).toBe(cashoutReads + 1));
  });
});

// Each tab brings its own data for the same rules. With two sections to press "Retry" in, the two
// tabs make four tests.
describe.each([
  // the tab, its allocations' type and their first row, its two sections, its other read
  ['Profit', () => <Profit />, 2, 1, 'profit.summary', 'profit.toExpenses', [SUMMARY]],
  [
    'ProfitSharing',
    () => <ProfitSharing />,
    1,
    2,
    'profitSharing.cashouts',
    'profitSharing.toCapital',
    [`GET ${CASHOUTS}?size=10&type=0`],
  ],
])(
  '%s, while its allocation read has failed',
  (_tab, tab, type, rowId, first, second, otherReads) => {
    // The button is pressed in one section per test, because either must bring back both.
    test.each([first, second])(
      'both sections show their panel; "Retry" in %s reads both again',
      async (pressed) => {
        const profit = withProfit();
        // Fails only the tab's own allocation type; the summary or cashout read succeeds, yet its
        // section must show the panel too.
        backend.use(
          route('GET', PROFIT, (request) =>
            request.query.get('type') === String(type) ? { status: 500 } : undefined,
          ),
        );
        renderWithProviders(tab());
        // Searches each section separately, since one panel anywhere on the screen would satisfy a
        // wider search.
        for (const section of [first, second]) {
          const panel = within(await screen.findByTestId(section));
          expect(await panel.findByText("Couldn't retrieve the data.")).toBeOnTheScreen();
        }

        backend.reset();
        backend.use(...profit.routes);
        fireEvent.press(within(screen.getByTestId(pressed)).getByText('Retry'));
        expect(await screen.findByTestId(`${second}.row.${rowId}`)).toBeOnTheScreen();
        // After the reset the log must hold each of the two reads once. A section that reloaded
        // only its own data would leave one out, and a double reload would add one.
        await waitFor(() =>
          expect(backend.log().sort()).toEqual(
            [...otherReads, `GET ${PROFIT}?size=10&type=${type}`].sort(),
          ),
        );
        // Neither section may keep its panel once both reads have succeeded.
        expect(screen.queryByText("Couldn't retrieve the data.")).not.toBeOnTheScreen();
      },
    );
  },
);
