/*
 * Drives the wholesale markup screens through a real drawer, from the list to the add form, the
 * details tabs and the rule forms, against a fake backend. Before each test a new `markupServer`
 * is registered with the shared `backend`, and a test that needs a refusal registers one more
 * route over it. `showList` has to come first in most flows, since it waits out both opening
 * reads; `openDetails` builds on it. Results are checked in three places: the alert titles, the
 * requests sent, and what the screen or the store then holds.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadSuppliers, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import { demoSuppliers } from '@test/fixtures/demoBackend';
import { markupServer, type MarkupServer } from '@test/fixtures/markupTemplates';
import { seedReferenceData } from '@test/referenceData';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { MarkupTemplatesNavigator } from './MarkupTemplatesNavigator';

/**
 * Both live for the whole file. The tests compare complete lists of alert titles, so each of them
 * relies on starting with none.
 */
const backend = installFakeBackend();
const alerts = spyOnAlerts();

const MARKUP = '/clients/north/store/markup/';

/**
 * Made anew for each test because the tests add, change and delete its records. `writes` reads
 * through this variable, so a test that registers another server must assign it here too.
 */
let server: MarkupServer;
beforeEach(() => {
  // These values reappear in the expectations: `north` is the schema in the `MARKUP` path, and
  // client id 4 is the first half of the `4:4` label in the list test.
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  seedReferenceData();
  // Suppliers are put into the store separately from the other reference data; the restriction
  // rows name one and the rule form has a picker for them.
  store.dispatch(loadSuppliers(demoSuppliers));
  server = markupServer();
  backend.use(...server.routes);
});

// Brings the real clock back even when a test stops halfway through `showList`, so fake timers
// cannot leak into the next test.
afterEach(() => jest.useRealTimers());

const Drawer = createDrawerNavigator();

/** The drawer entry as the main menu mounts it. */
function Menu() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen
        name="MarkupTemplate"
        component={MarkupTemplatesNavigator}
        options={{ title: 'Wholesale Markup' }}
      />
    </Drawer.Navigator>
  );
}

/**
 * All five scopes of a rule left null. On screen a null scope reads "All", as "Brand: All" does
 * for restriction 13.
 */
const noScopes = {
  supplier: null,
  brand: null,
  category: null,
  productname: null,
  condition: null,
};
/**
 * Gives an empty array instead of throwing when no header is there yet, which lets `waitFor`
 * compare it again until the title arrives.
 */
const headerTitles = () => screen.queryAllByRole('heading').map((header) => header.props.children);
const menuButton = () => screen.queryByLabelText('Show navigation menu');
/**
 * Hidden elements are included, so finding a tab does not depend on whether its bar counts as
 * visible.
 */
const detailsTab = (name: string) =>
  screen.getByTestId(`markupTemplateDetails.tab.${name}`, { includeHiddenElements: true });
/**
 * Cuts each call down to method, path and body, so that one `toEqual` checks the content, the
 * number and the order of the writes.
 */
const writes = () => server.writes().map((call) => [call.method, call.path, call.body]);
/**
 * Compares the whole path, without the query: `GET /clients/north/store/markup/?size=10` counts
 * for `MARKUP`, while a read of template 4 under `markup/4/` does not.
 */
const reads = (path: string) =>
  backend.calls.filter((call) => call.method === 'GET' && call.path === path).length;

/** A fresh list reads its page on mount and again once the first search wait is over. */
const OPENING_READS = 2;

/** The list, once both of its opening reads have answered. */
async function showList() {
  // The fake clock has to be in place before rendering; otherwise the list's search wait would
  // start on the real one and advancing the timers would not end it.
  jest.useFakeTimers();
  renderWithProviders(<Menu />);
  await screen.findByTestId('markupTemplates.row.4');
  // Moves past the search wait inside `act`, so the state updates it sets off are applied before
  // the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(500));
  // Waiting for the second read gives later assertions a settled count. A read still on its way
  // could otherwise be mistaken for a reload caused by the test's own action.
  await waitFor(() => expect(reads(MARKUP)).toBe(OPENING_READS));
  jest.useRealTimers();
}

/** Opens a template's details on their first tab, "Markup Details". */
async function openDetails(id: number) {
  // Ends when the "Add new" button is there. The forbidden panel takes that button's place, so a
  // test that refuses the rules with 403 cannot use this helper and presses the row itself.
  await showList();
  fireEvent.press(screen.getByTestId(`markupTemplates.row.${id}`));
  await screen.findByTestId('markupDetails.add');
}

/** Picks an option of a picker in the open form. */
function choose(picker: string, optionId: number | string) {
  // The picker's test id both opens it and starts the ids of its options. The "-All" option has an
  // empty id, so `choose('supplier', '')` presses `supplier.option.` with nothing after the dot.
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}.option.${optionId}`));
}

// The other texts are read at once after the row is found, while the `4:4` label is awaited and
// may therefore turn up later than the row.
test('the list titles the drawer; a row shows its code, name, description and "<client id>:<id>"', async () => {
  await showList();

  expect(headerTitles()).toEqual(['Wholesale Markup']);
  const row = within(screen.getByTestId('markupTemplates.row.4'));
  expect(row.getByText('WS-DLR')).toBeOnTheScreen();
  expect(row.getByText('Name: Dealers')).toBeOnTheScreen();
  expect(row.getByText('Description: Parts sold to dealers')).toBeOnTheScreen();
  expect(await row.findByText('4:4')).toBeOnTheScreen();
  // The entry's one tab never shows its bar.
  expect(
    screen.getByTestId('markupTemplatesNavigator.tab.MyMarkupTemplates', {
      includeHiddenElements: true,
    }),
  ).not.toBeVisible();
  expect(backend.log()).toContain(`GET ${MARKUP}?size=10`);
});

// Checks the behaviour that `showList` and `OPENING_READS` take for granted, so it goes through
// the same steps itself. The second read asks for the same URL as the first, as nothing was typed
// into the search. Going back to the real clock is left to `afterEach`.
test('a freshly opened list reads its page again once the first search wait is over', async () => {
  jest.useFakeTimers();
  renderWithProviders(<Menu />);
  await screen.findByTestId('markupTemplates.row.4');
  await act(() => jest.advanceTimersByTimeAsync(500));
  await waitFor(() => expect(reads(MARKUP)).toBe(2));
  expect(backend.log().filter((line) => line.startsWith(`GET ${MARKUP}?`))).toEqual([
    `GET ${MARKUP}?size=10`,
    `GET ${MARKUP}?size=10`,
  ]);
});

// Each row holds the status, the answer's body, the expected alert and whether the row stays. A
// 403 has its own message and ignores the server's "In use"; a 400 shows the server's text; a 500
// without a text falls back to the general message.
test.each([
  [204, {}, undefined, false],
  [403, { error: 'In use' }, 'You are not allowed to perform delete', true],
  [400, { error: 'Template is in use' }, 'Template is in use', true],
  [500, {}, 'Cannot delete this markup template', true],
])(
  'a delete answered %p drops the row without a reload, or says %p and keeps it',
  async (status, body, message, isKept) => {
    // Only the refusals need a route of their own. In the 204 case the fixture server answers, and
    // its template 5 is deleted.
    if (status !== 204) backend.use(route('DELETE', `${MARKUP}5/`, { status, body }));
    await showList();

    fireEvent.press(screen.getByTestId('markupTemplates.row.5.delete'));

    if (isKept) {
      await waitFor(() => expect(alerts.titles()).toEqual([message]));
      expect(screen.getByTestId('markupTemplates.row.5')).toBeOnTheScreen();
    } else {
      await waitFor(() =>
        expect(screen.queryByTestId('markupTemplates.row.5')).not.toBeOnTheScreen(),
      );
      expect(alerts.titles()).toEqual([]);
    }
    // Still the two opening reads, whichever way the delete went: a deleted row leaves the list
    // without the page being fetched again.
    expect(reads(MARKUP)).toBe(OPENING_READS);
  },
);

// Follows the add form through a whole round: opening it swaps the menu button for a back button,
// a successful save clears it for the next template, and going back returns to the list with the
// drawer's header.
test('the add form hides the menu, saves, empties itself and stays open; back restores the menu', async () => {
  await showList();
  fireEvent.press(screen.getByTestId('markupTemplates.search.add'));
  await waitFor(() => expect(headerTitles()).toEqual(['Add Template']));
  expect(menuButton()).toBeNull();

  fireEvent.changeText(screen.getByTestId('code.input'), 'WS-NEW');
  fireEvent.changeText(screen.getByTestId('name.input'), 'Walk-in dealers');
  fireEvent.press(screen.getByTestId('markupTemplatesForm.add.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual(['Markup template added']));
  // The description was never typed, yet it is part of the request as an empty string.
  expect(writes()).toEqual([
    ['POST', MARKUP, { code: 'WS-NEW', name: 'Walk-in dealers', description: '' }],
  ]);
  // Emptying may come after the alert, so it is awaited; once it is done, the form's presence
  // shows that the save did not navigate away.
  await waitFor(() => expect(screen.getByTestId('code.input')).toHaveProp('value', ''));
  expect(screen.getByTestId('markupTemplatesForm.add')).toBeOnTheScreen();

  // The back button is named after the previous screen's title. The list screen sets "Markup
  // Templates" as its title for this, although its own header is hidden.
  fireEvent.press(screen.getByLabelText('Markup Templates, back'));
  await waitFor(() => expect(headerTitles()).toEqual(['Wholesale Markup']));
  expect(menuButton()).toBeOnTheScreen();
  expect(
    screen.getByTestId('markupTemplatesNavigator.tab.MyMarkupTemplates', {
      includeHiddenElements: true,
    }),
  ).not.toBeVisible();
});

// Walks through all three tabs and back. The rules and the restrictions come from the same details
// of template 4, divided by type, so each half also checks that a row of the other kind is absent.
test('the details: rules and restrictions read one answer; each tab titles the header', async () => {
  await openDetails(4);

  await waitFor(() => expect(headerTitles()).toEqual(['Markup Details']));
  expect(menuButton()).toBeNull();
  const rule = within(screen.getByTestId('markupDetails.row.11'));
  expect(rule.getByText('Brand: Denso')).toBeOnTheScreen();
  expect(rule.getByText('Category: Engine')).toBeOnTheScreen();
  expect(rule.getByText('Add 12% to capital')).toBeOnTheScreen();
  expect(rule.getByText('11')).toBeOnTheScreen();
  expect(screen.getByText('Add 150.00 to capital')).toBeOnTheScreen();
  // Detail 13 has type 0, which makes it a restriction, so it must not appear among the markup
  // rules.
  expect(screen.queryByTestId('markupDetails.row.13')).toBeNull();

  fireEvent.press(detailsTab('MarkupTemplateDetails3'));
  const restriction = within(await screen.findByTestId('markupRestrictions.row.13'));
  // The Restrictions tab leaves the header at "Markup Details"; only the edit tab changes it, to
  // "Edit Markup Template".
  expect(headerTitles()).toEqual(['Markup Details']);
  expect(restriction.getByText('Supplier: Northern Motor Parts')).toBeOnTheScreen();
  expect(restriction.getByText('Brand: All')).toBeOnTheScreen();
  expect(restriction.getByText('Condition: Surplus')).toBeOnTheScreen();
  expect(restriction.getByText('Type: 0')).toBeOnTheScreen();
  // The match is against the whole trimmed text, so this passes only when the label stands there
  // with no value behind it.
  expect(restriction.getByText('Value:')).toBeOnTheScreen();
  expect(screen.queryByTestId('markupRestrictions.row.11')).toBeNull();

  fireEvent.press(detailsTab('MarkupTemplateEdit'));
  await waitFor(() => expect(headerTitles()).toEqual(['Edit Markup Template']));
  fireEvent.press(detailsTab('MarkupTemplateDetails2'));
  await waitFor(() => expect(headerTitles()).toEqual(['Markup Details']));

  fireEvent.press(screen.getByLabelText('Markup Templates, back'));
  await waitFor(() => expect(headerTitles()).toEqual(['Wholesale Markup']));
  expect(menuButton()).toBeOnTheScreen();
});

// Only the description is changed, but the request carries code, name and description together.
// After the save the form still shows the typed text, unlike the add form, which empties itself.
test('an edit keeps what was typed and puts the server record into the list row', async () => {
  await openDetails(4);
  fireEvent.press(detailsTab('MarkupTemplateEdit'));
  fireEvent.changeText(await screen.findByTestId('description.input'), 'Dealers, north');
  fireEvent.press(screen.getByTestId('markupTemplatesForm.edit.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual(['Markup template updated']));
  expect(writes()).toEqual([
    ['PATCH', `${MARKUP}4/`, { code: 'WS-DLR', name: 'Dealers', description: 'Dealers, north' }],
  ]);
  expect(screen.getByTestId('description.input')).toHaveProp('value', 'Dealers, north');
  // Template 4 is the first record of the page in the store, so its new description there is what
  // the list row will show.
  expect(store.getState().markupTemplates.data?.results[0].description).toBe('Dealers, north');
});

// Covers the three ways a scope can be sent: a picked option as its numeric id (brand 2, category
// 4), "-All" as an empty string (supplier), and a picker never opened as null (condition and
// product name).
test('a rule scoped by brand and category is sent by ids, "-All" as "", untouched scopes as null', async () => {
  await openDetails(4);
  fireEvent.press(screen.getByTestId('markupDetails.add'));
  expect(screen.getByTestId('markupDetails.form.title')).toHaveTextContent('Add New Detail');

  choose('brand', 2);
  choose('category', 4);
  choose('supplier', '');
  choose('type', 2);
  // The number travels as the text that was typed, so the request holds '1250' and not 1250, while
  // the type goes out as the number 2.
  fireEvent.changeText(screen.getByTestId('value.input'), '1250');
  fireEvent.press(screen.getByTestId('markupDetails.form.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual(['Detail added']));
  expect(writes()).toEqual([
    [
      'POST',
      `${MARKUP}4/details/`,
      {
        value: '1250',
        type: 2,
        category: 4,
        supplier: '',
        brand: 2,
        condition: null,
        productname: null,
      },
    ],
  ]);
  // The fixture's details of template 4 run up to 13 and the new one gets 14. Type 2 reads "fixed
  // price", hence "1250 fixed price" on the row.
  const added = within(await screen.findByTestId('markupDetails.row.14'));
  expect(added.getByText('1250 fixed price')).toBeOnTheScreen();
  // A saved rule closes its form, whereas the form that adds a template stays open.
  expect(screen.queryByTestId('markupDetails.form')).toBeNull();
  // The template is read again for the list's row.
  await waitFor(() => expect(reads(`${MARKUP}4/`)).toBe(1));
});

// Rule 11 is filled in from the stored record: brand 1 reads "Denso" and type 3 reads
// "Percentage". The update sends the complete rule, so category 1, which the test never touches,
// has to be in the request along with the new value '15'.
test('an edited rule opens with its scopes and type, and sends the ones left untouched as they were', async () => {
  await openDetails(4);
  fireEvent.press(screen.getByTestId('markupDetails.row.11'));

  expect(screen.getByTestId('markupDetails.form.title')).toHaveTextContent('Edit Detail');
  expect(screen.getByTestId('brand.value')).toHaveTextContent('Denso');
  expect(screen.getByTestId('type.value')).toHaveTextContent('Percentage');
  expect(screen.getByTestId('value.input')).toHaveProp('value', '12');
  fireEvent.changeText(screen.getByTestId('value.input'), '15');
  fireEvent.press(screen.getByTestId('markupDetails.form.submit'));

  await waitFor(() => expect(alerts.titles()).toEqual(['Detail updated']));
  expect(writes()).toEqual([
    [
      'PATCH',
      `${MARKUP}4/details/11/`,
      {
        value: '15',
        type: 3,
        category: 1,
        supplier: null,
        brand: 1,
        condition: null,
        productname: null,
      },
    ],
  ]);
});

// Submits twice, first with nothing filled in and then with a word in the number field. The value
// field is called "Markup" in its messages, and neither attempt may reach the server.
test('a rule without a type or a number is not sent, and the messages name "Type" and "Markup"', async () => {
  await openDetails(4);
  fireEvent.press(screen.getByTestId('markupDetails.add'));
  fireEvent.press(screen.getByTestId('markupDetails.form.submit'));
  expect(await screen.findByText('Type is a required field')).toBeOnTheScreen();
  expect(screen.getByText('Markup is a required field')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('value.input'), 'ten');
  fireEvent.press(screen.getByTestId('markupDetails.form.submit'));
  expect(await screen.findByText('Markup must be a number')).toBeOnTheScreen();
  expect(writes()).toEqual([]);
});

// The three sources of a message: a 403 has a fixed text and leaves "Locked" unused, a 400 shows
// what the server says, and a 500 without a text gets the general failure.
test.each([
  [403, { error: 'Locked' }, 'You are not allowed to add markup detail'],
  [400, { error: 'A rule for Denso exists' }, 'A rule for Denso exists'],
  [500, {}, 'Could not save the detail'],
])(
  'a rule add answered %p says %p and the form stays open with its values',
  async (status, body, message) => {
    // The route is bound to POST, so the GET on the same path is still answered by the fixture and
    // the tab can load its rules first.
    backend.use(route('POST', `${MARKUP}4/details/`, { status, body }));
    await openDetails(4);
    fireEvent.press(screen.getByTestId('markupDetails.add'));
    choose('type', 1);
    fireEvent.changeText(screen.getByTestId('value.input'), '5');
    fireEvent.press(screen.getByTestId('markupDetails.form.submit'));

    await waitFor(() => expect(alerts.titles()).toEqual([message]));
    expect(screen.getByTestId('value.input')).toHaveProp('value', '5');
  },
);

// The refusal is registered before the details open, so the very first load of the rules meets it.
// The panel then replaces the whole tab, including "Add new".
test('a rules load refused with 403 shows the forbidden panel in place of the tab', async () => {
  backend.use(route('GET', `${MARKUP}4/details/`, { status: 403, body: {} }));
  await showList();
  fireEvent.press(screen.getByTestId('markupTemplates.row.4'));

  expect(await screen.findByText('You are not allowed to access this resource')).toBeOnTheScreen();
  expect(screen.queryByTestId('markupDetails.add')).toBeNull();
});

describe('restrictions', () => {
  // Goes by way of "Markup Details", so by the time the Restrictions tab opens, the rules tab has
  // already loaded.
  async function openRestrictions() {
    await openDetails(4);
    fireEvent.press(detailsTab('MarkupTemplateDetails3'));
    await screen.findByTestId('markupRestrictions.add');
  }

  test('a load refused with 403 shows the inline failure under "Add new"; "Retry" loads again', async () => {
    await openDetails(4);
    // Registered only after the details are open, because a 403 on the first load would bring up
    // the forbidden panel of "Markup Details" instead. The Restrictions tab reads the same path
    // again when it opens, and that read is the one refused here.
    backend.use(route('GET', `${MARKUP}4/details/`, { status: 403, body: {} }));
    fireEvent.press(detailsTab('MarkupTemplateDetails3'));

    expect(await screen.findByText("Couldn't retrieve the data.")).toBeOnTheScreen();
    expect(screen.getByTestId('markupRestrictions.add')).toBeOnTheScreen();
    expect(screen.queryByText('You are not allowed to access this resource')).toBeNull();

    // After the reset the fixture's routes are registered again without the 403, so "Retry" gets
    // the real details.
    backend.reset();
    backend.use(...server.routes);
    fireEvent.press(screen.getByTestId('markupRestrictions.retry'));
    expect(await screen.findByTestId('markupRestrictions.row.13')).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't retrieve the data.")).toBeNull();
  });

  // The restriction form offers neither a type nor a value and sends type 0 for both. The edit of
  // detail 13 is submitted unchanged, which shows that its supplier 1 and condition 2 survive a
  // round through the form.
  test('a restriction is sent with type 0 and no value, added or edited', async () => {
    await openRestrictions();
    fireEvent.press(screen.getByTestId('markupRestrictions.add'));
    expect(screen.queryByTestId('type')).toBeNull();
    expect(screen.queryByTestId('value.input')).toBeNull();
    choose('productname', 1);
    fireEvent.press(screen.getByTestId('markupRestrictions.form.submit'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Detail added']));

    fireEvent.press(await screen.findByTestId('markupRestrictions.row.13'));
    expect(screen.getByTestId('condition.value')).toHaveTextContent('Surplus');
    fireEvent.press(screen.getByTestId('markupRestrictions.form.submit'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Detail added', 'Detail updated']));

    // Scopes that are null in the first request. The second spreads them too and then sets
    // `condition: 2`, so that key has to follow the spread to win.
    const scopes = { category: null, brand: null, condition: null };
    expect(writes()).toEqual([
      ['POST', `${MARKUP}4/details/`, { type: 0, ...scopes, supplier: null, productname: 1 }],
      [
        'PATCH',
        `${MARKUP}4/details/13/`,
        { type: 0, ...scopes, supplier: 1, condition: 2, productname: null },
      ],
    ]);
  });

  // Restrictions have no separate text for a 403: the add and the delete both give their general
  // message there, unlike the markup rules, where a refused add says it is not allowed. A 400
  // still shows the server's text.
  test.each([
    ['POST', 'add', 403, { error: 'Locked' }, 'Could not save the detail'],
    ['DELETE', 'delete', 403, {}, 'Cannot delete this markup detail'],
    ['DELETE', 'delete', 400, { error: 'Restriction in use' }, 'Restriction in use'],
  ] as const)('a %s answered %p says %p', async (method, action, status, body, message) => {
    // The optional group lets one pattern cover both the collection, `details/`, for the add and
    // the single record, `details/13/`, for the delete. Binding it to the method leaves the
    // loading GET alone.
    backend.use(route(method, new RegExp(`^${MARKUP}4/details/(13/)?$`), { status, body }));
    await openRestrictions();
    if (action === 'add') {
      fireEvent.press(screen.getByTestId('markupRestrictions.add'));
      // Submitted with no scope chosen. The request has to go out for the 403 to come back, so a
      // restriction with every scope empty passes the form's own checks.
      fireEvent.press(screen.getByTestId('markupRestrictions.form.submit'));
    } else {
      fireEvent.press(screen.getByTestId('markupRestrictions.row.13.delete'));
    }
    await waitFor(() => expect(alerts.titles()).toEqual([message]));
  });
});

// Starts from a template with a single rule, so that one delete empties the tab. A successful
// delete raises no alert; what remains to be seen is the empty text and one new read of template
// 5.
test('deleting the last rule reads the template again and leaves "No details to show"', async () => {
  const only = { id: 30, type: 2, value: 9, ...noScopes };
  // Takes the place of the server from `beforeEach`, in the variable as well as in the routes;
  // otherwise `writes` would look at a server that received nothing.
  server = markupServer({ details: { 5: [only] } });
  backend.use(...server.routes);
  await openDetails(5);

  fireEvent.press(await screen.findByTestId('markupDetails.row.30.delete'));

  expect(await screen.findByText('No details to show')).toBeOnTheScreen();
  expect(writes()).toEqual([['DELETE', `${MARKUP}5/details/30/`, undefined]]);
  await waitFor(() => expect(reads(`${MARKUP}5/`)).toBe(1));
  expect(alerts.titles()).toEqual([]);
});
