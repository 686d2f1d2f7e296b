/*
 * Drives the general expenses screen through its navigator against a fake backend. Each test
 * registers its routes first, then renders, acts through test ids, and compares the request log,
 * the alert titles and what is on the screen. The cash sources come from the shared store, while
 * the categories are requested by the screen, so the picker tests at the end prepare the two
 * differently and then run the same steps on both.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { refreshCashSources } from '@/core/api';
import { loadCashSources, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { mainBank, wallet } from '@test/fixtures/finance';
import {
  courier,
  generalExpenseRoutes,
  powerBill,
  rent,
  utilities,
} from '@test/fixtures/generalExpenses';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { GeneralExpenses } from '../navigators';

/**
 * Later assertions compare the complete log and the complete list of titles, so they hold only if
 * both start empty in each test.
 */
const backend = installFakeBackend();
const alerts = spyOnAlerts();

const Stack = createStackNavigator();
const EXPENSES = '/clients/north/store/generalexpenses/';
const CATEGORIES = '/clients/north/store/generalexpensescategory/';

function showExpenses() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="GeneralExpenses" component={GeneralExpenses} />
    </Stack.Navigator>,
  );
}

// The seeded schema "north" is the one in the request paths. The store outlives a single test and
// the picker tests replace its cash sources, so they are loaded again each time.
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  store.dispatch(loadCashSources([mainBank, wallet]));
});

test('the categories are asked once, before the first page; a write or delete reloads only the list', async () => {
  backend.use(...generalExpenseRoutes().routes);
  showExpenses();
  fireEvent.press(await screen.findByTestId('generalExpenses.row.600'));

  const form = within(screen.getByTestId('generalExpenses.form'));
  expect(form.getByTestId('generalExpenses.form.title')).toHaveTextContent('Edit General Expense');
  expect(form.getByTestId('genexp_category.value')).toHaveTextContent('Utilities');
  fireEvent.press(form.getByTestId('genexp_category'));
  fireEvent.press(screen.getByTestId(`genexp_category.option.${rent.id}`));
  fireEvent.press(form.getByTestId('generalExpenses.form.submit'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Expense updated']));
  // The body is compared whole: both pickers hold objects, yet the source and the category are
  // sent as bare ids.
  expect(backend.calls.find((call) => call.method === 'PATCH')?.body).toEqual({
    transaction_date: '2026-12-05',
    transaction_details: 'Power Bill',
    out_trx: '1250.00',
    inba: 12,
    genexp_category: rent.id,
  });

  fireEvent.press(screen.getByTestId('generalExpenses.row.601.delete'));
  await waitFor(() =>
    expect(screen.queryByTestId('generalExpenses.row.601')).not.toBeOnTheScreen(),
  );
  // Comparing the whole log checks order and absence together: one category read, then a list read
  // at the start and one after each of the two writes.
  expect(backend.log()).toEqual([
    `GET ${CATEGORIES}`,
    `GET ${EXPENSES}?size=10`,
    `PATCH ${EXPENSES}600/`,
    `GET ${EXPENSES}?size=10`,
    `DELETE ${EXPENSES}601/`,
    `GET ${EXPENSES}?size=10`,
  ]);
  // Still only the update's title, so a successful delete raises no alert.
  expect(alerts.titles()).toEqual(['Expense updated']);
});

// Expense 600 is filed under utilities. In the first case only rent is offered, in the second the
// read fails with 500; the last column holds the ids the picker should then list.
test.each<[string, unknown, number, number[]]>([
  ['its category is no longer offered', [rent], 200, [rent.id]],
  ['the categories could not be loaded', { detail: 'Server error' }, 500, []],
])(
  'when %s, an expense opens with no category and is not saved until one is picked',
  async (_case, categories, status, offered) => {
    const expenses = generalExpenseRoutes();
    // The default routes answer the categories too, so this case's own route goes in front of them
    // to be the one that replies.
    backend.use(expenses.categoryRoute(categories, status), ...expenses.routes);
    showExpenses();
    fireEvent.press(await screen.findByTestId('generalExpenses.row.600'));

    const form = within(screen.getByTestId('generalExpenses.form'));
    expect(form.getByTestId('genexp_category.value')).not.toHaveTextContent(utilities.name);
    fireEvent.press(form.getByTestId('generalExpenses.form.submit'));
    expect(await form.findByTestId('genexp_category.error')).toHaveTextContent(
      'Category is a required field',
    );
    fireEvent.press(form.getByTestId('genexp_category'));
    const options = screen.queryAllByTestId(/^genexp_category\.option\./);
    expect(options.map((option) => option.props.testID)).toEqual(
      offered.map((id) => `genexp_category.option.${id}`),
    );
    // No PATCH appears: validation stopped the submit before any request was made.
    expect(backend.log()).toEqual([`GET ${CATEGORIES}`, `GET ${EXPENSES}?size=10`]);
  },
);

test("an expense on a source not among the user's, of no category, shows so and stays shut", async () => {
  backend.use(...generalExpenseRoutes([courier, powerBill]).routes);
  showExpenses();
  const row = await screen.findByTestId('generalExpenses.row.601');
  // Nothing after the label.
  expect(within(row).getByTestId('generalExpenses.row.601.category')).toHaveProp(
    'children',
    'Category: ',
  );
  // Checks a row that does have a category, so the blank label above cannot pass merely because
  // every row's label is blank.
  expect(
    within(screen.getByTestId('generalExpenses.row.600')).getByTestId(
      'generalExpenses.row.600.category',
    ),
  ).toHaveTextContent(`Category: ${utilities.name}`);

  fireEvent.press(row);
  // The alert is raised during the press itself, so nothing is awaited. The guard compares the
  // expense's source with those loaded in beforeEach.
  expect(alerts.titles()).toEqual([
    'You are not allowed to edit this payment because you have no access to this cash source',
  ]);
  expect(screen.queryByTestId('generalExpenses.form')).not.toBeOnTheScreen();
});

const CASH_SOURCES = '/clients/north/store/cashsource/';

// Each picker of the form over a read of its own: the cash sources, read at start-up into the
// store, and the categories, read as the screen opens.
const PICKERS = [
  {
    picker: 'inba',
    path: CASH_SOURCES,
    rows: [mainBank, wallet],
    // The start-up's read, before the screen is shown.
    readFirst: () => refreshCashSources(store.dispatch, { emptiesOnFailure: true }),
  },
  {
    picker: 'genexp_category',
    path: CATEGORIES,
    rows: [utilities, rent],
    // Nothing to prepare, but it still returns a promise so that the tests can await either
    // picker's readFirst alike.
    readFirst: async () => undefined,
  },
];

/**
 * Opens the form for a new expense, then the picker in it, and returns the modal so that callers
 * can limit their queries to it.
 */
async function openPicker(picker: string) {
  showExpenses();
  fireEvent.press(await screen.findByTestId('generalExpenses.search.add'));
  fireEvent.press(within(screen.getByTestId('generalExpenses.form')).getByTestId(picker));
  return screen.getByTestId(`${picker}.modal`);
}

describe.each(PICKERS)('the $picker picker', ({ picker, path, rows, readFirst }) => {
  test('after a failed read it says so, keeps saying so while "Retry" fails, and fills once it answers', async () => {
    // Each read shifts the next answer off the array: a 500, then a 503 with a plain text body,
    // then the rows. A fourth read would find no answer left.
    const answers = [{ status: 500 }, { status: 503, body: 'busy' }, { body: rows }];
    const reads = () => backend.calls.filter((call) => call.path === path).length;
    backend.use(
      route('GET', path, () => answers.shift()),
      ...generalExpenseRoutes().routes,
    );
    // For the cash sources this uses up the 500 before the screen exists. For the categories it
    // does nothing and the opening screen takes the 500. Either way, one read has failed by the
    // time the modal is examined.
    await readFirst();

    const modal = within(await openPicker(picker));
    expect(await modal.findByText("Couldn't retrieve the data.")).toBeOnTheScreen();
    expect(modal.queryAllByTestId(new RegExp(`^${picker}\\.option\\.`))).toEqual([]);

    fireEvent.press(modal.getByTestId(`${picker}.loadError.retry`));
    // Waiting for the second read proves that "Retry" sent a request; without it, the next check
    // could pass on the message left by the first failure.
    await waitFor(() => expect(reads()).toBe(2));
    expect(modal.getByText("Couldn't retrieve the data.")).toBeOnTheScreen();

    fireEvent.press(modal.getByTestId(`${picker}.loadError.retry`));
    for (const row of rows) {
      expect(await modal.findByTestId(`${picker}.option.${row.id}`)).toBeOnTheScreen();
    }
    expect(modal.queryByText("Couldn't retrieve the data.")).not.toBeOnTheScreen();
    // The failed start and two presses make exactly three reads, so nothing is retried without a
    // press.
    expect(reads()).toBe(3);
  });

  test('a list the server answered empty shows no panel', async () => {
    backend.use(route('GET', path, { body: [] }), ...generalExpenseRoutes().routes);
    await readFirst();
    const modal = within(await openPicker(picker));
    // Lets the opening reads get as far as the first page; checked sooner, the message could be
    // absent merely because nothing had happened yet.
    await waitFor(() => expect(backend.log()).toContain(`GET ${EXPENSES}?size=10`));
    expect(modal.queryByText("Couldn't retrieve the data.")).not.toBeOnTheScreen();
    expect(modal.queryAllByTestId(new RegExp(`^${picker}\\.option\\.`))).toEqual([]);
    // Shows that the modal really is open, so the two absences above mean something.
    expect(modal.getByTestId(`${picker}.close`)).toBeOnTheScreen();
  });
});
