/*
 * Exercises the retail markup list, its price list form and the rules of a template through a real
 * drawer, with a fake backend answering. `beforeEach` registers a new `markupServer`, and tests
 * that need an error put a route of their own over it. `showList` waits until the list has settled
 * and `openRules` continues from there into a template. Priority and status changes are GET
 * requests here, so the checks on what was sent compare complete URLs.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadBrands, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { markupServer, type MarkupServer } from '@test/fixtures/markupTemplates';
import { seedReferenceData } from '@test/referenceData';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { RetailMarkupTemplatesNavigator } from './RetailMarkupTemplatesNavigator';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

const RETAIL = '/clients/north/store/retailmarkup/';

let server: MarkupServer;
// Every test gets its own server, as priorities, statuses and rules are changed along the way. The
// schema `north` has to agree with the path in `RETAIL`.
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  seedReferenceData();
  server = markupServer();
  backend.use(...server.routes);
});

// Makes sure the next test starts on the real clock, even if this one failed before `showList`
// switched back.
afterEach(() => jest.useRealTimers());

const Drawer = createDrawerNavigator();

function Menu() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen
        name="RetailMarkupTemplate"
        component={RetailMarkupTemplatesNavigator}
        options={{ title: 'Retail Markup' }}
      />
    </Drawer.Navigator>
  );
}

const headerTitles = () => screen.queryAllByRole('heading').map((header) => header.props.children);
/**
 * Keeps the full URL, because for a priority or status change the id and the new status are in the
 * query. The fixture counts those GET requests as writes.
 */
const writes = () => server.writes().map((call) => [call.method, call.url, call.body]);
/**
 * Only the exact list path counts; `set_priority/`, `set_status/` and the details lie below it and
 * are left out.
 */
const listReads = () => backend.calls.filter((call) => call.path === RETAIL).length;

/** A fresh list reads its page on mount and again once the first search wait is over. */
const OPENING_READS = 2;

/** The list, once both of its opening reads have answered. */
async function showList() {
  // Fake timers come before the render so that the search wait runs on them. Once both reads are
  // counted the real clock returns for the rest of the test.
  jest.useFakeTimers();
  renderWithProviders(<Menu />);
  await screen.findByTestId('retailMarkupTemplates.row.6');
  await act(() => jest.advanceTimersByTimeAsync(500));
  await waitFor(() => expect(listReads()).toBe(OPENING_READS));
  jest.useRealTimers();
}

/**
 * The "Add new" button marks the rules tab as open.
 */
async function openRules(id: number) {
  await showList();
  fireEvent.press(screen.getByTestId(`retailMarkupTemplates.row.${id}`));
  await screen.findByTestId('retailMarkupDetails.add');
}

/**
 * An empty option id stands for "-All", so `choose('brand', '')` presses `brand.option.`.
 */
function choose(picker: string, optionId: number | string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}.option.${optionId}`));
}

// Template 6 is active and 7 is not, so between them they show that a row offers just the action
// that changes its present status. Retail rows have no delete button.
test('a row shows its priority and status; an active one stops, an inactive one activates, none deletes', async () => {
  await showList();

  expect(headerTitles()).toEqual(['Retail Markup']);
  expect(screen.getByTestId('retailMarkupTemplates.row.6.priorityPill')).toHaveTextContent('1');
  expect(screen.getByTestId('retailMarkupTemplates.row.6.statusPill')).toHaveTextContent('Active');
  expect(screen.getByTestId('retailMarkupTemplates.row.7.statusPill')).toHaveTextContent(
    'Inactive',
  );
  expect(screen.getByTestId('retailMarkupTemplates.row.6.stop')).toBeOnTheScreen();
  expect(screen.queryByTestId('retailMarkupTemplates.row.6.activate')).toBeNull();
  expect(screen.getByTestId('retailMarkupTemplates.row.7.activate')).toBeOnTheScreen();
  expect(screen.queryByTestId('retailMarkupTemplates.row.7.stop')).toBeNull();
  expect(screen.queryByTestId('retailMarkupTemplates.row.6.delete')).toBeNull();
});

// Raising template 7 to priority 1 moves 6 to 2, a change in a row nobody pressed, so the new
// numbers have to come from the server.
test('Priority asks the server, says so and shows the new numbers; Activate sends status 1', async () => {
  await showList();

  fireEvent.press(screen.getByTestId('retailMarkupTemplates.row.7.priority'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Priority updated']));
  await waitFor(() =>
    expect(screen.getByTestId('retailMarkupTemplates.row.7.priorityPill')).toHaveTextContent('1'),
  );
  expect(screen.getByTestId('retailMarkupTemplates.row.6.priorityPill')).toHaveTextContent('2');

  fireEvent.press(screen.getByTestId('retailMarkupTemplates.row.7.activate'));
  await waitFor(() => expect(alerts.titles()).toEqual(['Priority updated', 'Status updated']));
  await waitFor(() =>
    expect(screen.getByTestId('retailMarkupTemplates.row.7.statusPill')).toHaveTextContent(
      'Active',
    ),
  );
  expect(writes().map(([method, url]) => `${method} ${url}`)).toEqual([
    `GET ${RETAIL}set_priority/?id=7`,
    `GET ${RETAIL}set_status/?id=7&status=1`,
  ]);
  // One reload for the priority and one for the status on top of the two opening reads, four in
  // all.
  expect(listReads()).toBe(OPENING_READS + 2);
});

test.each([403, 500])(
  'a priority or status change answered %p says "Could not update"',
  async (status) => {
    // One pattern refuses both actions, since their paths differ only in the last word.
    backend.use(
      route('GET', new RegExp(`^${RETAIL}set_(priority|status)/$`), {
        status,
        body: { error: 'Busy' },
      }),
    );
    await showList();

    fireEvent.press(screen.getByTestId('retailMarkupTemplates.row.6.priority'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Could not update']));
    fireEvent.press(screen.getByTestId('retailMarkupTemplates.row.6.stop'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Could not update', 'Could not update']));
    // A refused change must not reload the list, so the count stays at two.
    expect(listReads()).toBe(OPENING_READS);
  },
);

// Of the four scopes, category 1 is picked, brand is set to "-All" and goes out as an empty
// string, and the two untouched ones go out as null. The alert's title is the file name from the
// answer.
test('the price list sends the scopes chosen, shows the file name, and stays open with its choices', async () => {
  await showList();
  fireEvent.press(screen.getByTestId('retailMarkupTemplates.generatePricelist'));
  expect(screen.getByTestId('pricelistForm.title')).toHaveTextContent('Generate Pricelist');

  choose('brand', '');
  choose('category', 1);
  fireEvent.press(screen.getByTestId('pricelistForm.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual(['pricelist_1.xlsx']));
  expect(writes()).toEqual([
    [
      'POST',
      `${RETAIL}generate_pricelist/`,
      { category: 1, brand: '', condition: null, productname: null },
    ],
  ]);
  expect(screen.getByTestId('category.value')).toHaveTextContent('Engine');

  // Closing the form discards the choices, so it opens again with no category, although a submit
  // alone had kept it.
  fireEvent.press(screen.getByTestId('pricelistForm.close'));
  fireEvent.press(screen.getByTestId('retailMarkupTemplates.generatePricelist'));
  expect(screen.getByTestId('category.value')).toHaveTextContent('');
});

// As with the other writes, a 403 has a fixed text, a 400 passes on the server's words, and a 500
// without any gets the general message.
test.each([
  [403, { error: 'No' }, 'You are not allowed to generate pricelist'],
  [400, { error: 'No products match' }, 'No products match'],
  [500, {}, 'Error generating pricelist'],
])('a price list answered %p says %p', async (status, body, message) => {
  backend.use(route('POST', `${RETAIL}generate_pricelist/`, { status, body }));
  await showList();
  fireEvent.press(screen.getByTestId('retailMarkupTemplates.generatePricelist'));
  fireEvent.press(screen.getByTestId('pricelistForm.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual([message]));
  // Nothing was chosen, and the form still sends all four scopes, each as null. Looking at the
  // last call is enough because nothing is read after a refused price list.
  expect(backend.calls.at(-1)?.body).toEqual({
    category: null,
    brand: null,
    condition: null,
    productname: null,
  });
});

// Replaces the seeded brands with null before the list is rendered. The picker has to open all the
// same, offering only the option with the empty id.
test('a brand list that is not an array leaves only "-All Brands-" to choose', async () => {
  store.dispatch(loadBrands(null));
  await showList();
  fireEvent.press(screen.getByTestId('retailMarkupTemplates.generatePricelist'));
  fireEvent.press(screen.getByTestId('brand'));

  expect(screen.getByTestId('brand.option.')).toHaveTextContent('-All Brands-');
  expect(screen.queryByTestId('brand.option.1')).toBeNull();
});

// Renders the menu directly, because `showList` waits for a row that never comes when the load
// fails.
test('a list load that fails hides the button with the list', async () => {
  backend.use(route('GET', RETAIL, { status: 500, body: {} }));
  renderWithProviders(<Menu />);

  expect(await screen.findByText("Couldn't retrieve the data.")).toBeOnTheScreen();
  expect(screen.queryByTestId('retailMarkupTemplates.generatePricelist')).toBeNull();
});

describe('rules', () => {
  // Rule 22 has no rounding and still shows "Round Off: 0", so a zero is displayed and not treated
  // as absent.
  test('the tabs title the header; a rule shows its scopes, what it does and its round-off code', async () => {
    await openRules(6);

    await waitFor(() => expect(headerTitles()).toEqual(['Retail Markup Details']));
    const rule = within(screen.getByTestId('retailMarkupDetails.row.21'));
    expect(rule.getByText('Brand: NGK')).toBeOnTheScreen();
    expect(rule.getByText('Add 20% to capital')).toBeOnTheScreen();
    expect(rule.getByText('Round Off: 10')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('retailMarkupDetails.row.22')).getByText('Round Off: 0'),
    ).toBeTruthy();

    fireEvent.press(
      screen.getByTestId('retailMarkupTemplateDetails.tab.RetailMarkupTemplateEdit', {
        includeHiddenElements: true,
      }),
    );
    await waitFor(() => expect(headerTitles()).toEqual(['Edit Retail Markup Template']));
  });

  // Guards the zero: "No" has the option id 0, which a plain truth test would take for an empty
  // field. It must show as chosen, satisfy the required check and be sent as the number 0. The
  // remaining fields of rule 23 go along unchanged, with the value as the text '50'.
  test('a rule rounded to hundreds opens with "Hundreds"; "No" counts as a choice and is sent as 0', async () => {
    await openRules(7);
    fireEvent.press(screen.getByTestId('retailMarkupDetails.row.23'));
    expect(screen.getByTestId('round_off.value')).toHaveTextContent('Hundreds');
    expect(screen.getByTestId('brand.value')).toHaveTextContent('Bosch');

    choose('round_off', 0);
    expect(screen.getByTestId('round_off.value')).toHaveTextContent('No');
    fireEvent.press(screen.getByTestId('retailMarkupDetails.form.submit'));

    await waitFor(() => expect(alerts.titles()).toEqual(['Detail updated']));
    expect(writes()).toEqual([
      [
        'PATCH',
        `${RETAIL}7/details/23/`,
        {
          value: '50',
          type: 1,
          category: null,
          brand: 2,
          condition: null,
          productname: null,
          round_off: 0,
        },
      ],
    ]);
    // The saved rule is shown with its new code, where it was rounded to hundreds before.
    expect(await screen.findByText('Round Off: 0')).toBeOnTheScreen();
  });

  // Retail rules require one field more than wholesale ones, the round-off, and the value is
  // called "Retail Markup" in its message. With any of them missing nothing is sent.
  test('a new rule needs a type, a number and a round-off, each named in its message', async () => {
    await openRules(6);
    fireEvent.press(screen.getByTestId('retailMarkupDetails.add'));
    fireEvent.press(screen.getByTestId('retailMarkupDetails.form.submit'));

    expect(await screen.findByText('Type is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Retail Markup is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Round Off is a required field')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  test('an update refused with an error text shows that text and keeps the form open', async () => {
    backend.use(
      route('PATCH', `${RETAIL}6/details/21/`, {
        status: 400,
        body: { error: 'Overlaps rule 22' },
      }),
    );
    await openRules(6);
    fireEvent.press(screen.getByTestId('retailMarkupDetails.row.21'));
    // Submitted without a change: rule 21 already holds all the required fields, so the form lets
    // it through and the 400 is reached.
    fireEvent.press(screen.getByTestId('retailMarkupDetails.form.submit'));

    await waitFor(() => expect(alerts.titles()).toEqual(['Overlaps rule 22']));
    expect(screen.getByTestId('retailMarkupDetails.form.title')).toHaveTextContent('Edit Detail');
  });

  // The request takes only the four scopes of rule 21 and leaves out its type, value and
  // round-off. Brand 3 is the "NGK" shown on its row, and the null product name is sent as it is.
  test("Print asks for the price list of the rule's scopes and shows the file name", async () => {
    await openRules(6);
    fireEvent.press(screen.getByTestId('retailMarkupDetails.row.21.print'));

    await waitFor(() => expect(alerts.titles()).toEqual(['pricelist_3-3-1.xlsx']));
    expect(writes()).toEqual([
      [
        'POST',
        `${RETAIL}generate_pricelist/`,
        { category: 3, brand: 3, condition: 1, productname: null },
      ],
    ]);
  });

  // Here a refused delete with 403 does say it is not allowed, and the rule stays on screen in all
  // three cases.
  test.each([
    [403, {}, 'You are not allowed to perform delete'],
    [400, { error: 'Rule in use' }, 'Rule in use'],
    [500, {}, 'Cannot delete this retail markup detail'],
  ])('a delete answered %p says %p and keeps the rule', async (status, body, message) => {
    backend.use(route('DELETE', `${RETAIL}6/details/22/`, { status, body }));
    await openRules(6);
    fireEvent.press(screen.getByTestId('retailMarkupDetails.row.22.delete'));

    await waitFor(() => expect(alerts.titles()).toEqual([message]));
    expect(screen.getByTestId('retailMarkupDetails.row.22')).toBeOnTheScreen();
  });

  // Type 0 marks a restriction, which the retail screens have no tab for. With such a detail as
  // the only one on template 6, the tab has to look empty even though the server's answer was not.
  test('details of type 0 that the server holds never show', async () => {
    server = markupServer({
      retailDetails: {
        6: [
          {
            id: 40,
            type: 0,
            value: 1,
            round_off: 0,
            brand: null,
            category: null,
            productname: null,
            condition: null,
          },
        ],
      },
    });
    // Registered after the routes from `beforeEach`, so template 6 is answered with this one
    // detail and not with rules 21 and 22.
    backend.use(...server.routes);
    await openRules(6);

    expect(screen.getByText('No details to show')).toBeOnTheScreen();
    expect(screen.queryByTestId('retailMarkupDetails.row.40')).toBeNull();
  });
});
