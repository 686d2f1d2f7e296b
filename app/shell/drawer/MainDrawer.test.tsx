// First: the feature navigators are stood in for before the menu loads them.
import '@test/drawerStandIns';

import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { offlineMode, saveClientType, saveSchema, saveUser, store } from '@/core/store';

import { installFakeBackend, route } from '@test/backend';
import type { FakeReply } from '@test/fakeBackend';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import { MainDrawer } from './MainDrawer';

/**
 * Also the expected content of the store after a good call: the records must arrive there with the
 * same fields.
 */
const cashSources = [{ id: 3, name: 'Cash box', bankaccount: { id: 30 } }];

// What the three loads answer in a test; a test replaces any of them.
let answers: { cashsource: FakeReply; userpermission: FakeReply; status: FakeReply };
/**
 * Builds a pattern that accepts a path with or without the tenant prefix: both
 * "/store/cashsource/" and "/clients/north/store/cashsource/" match. The path goes into the
 * expression unescaped, so it must not hold characters special to one.
 */
const tenantPath = (path: string) => new RegExp(`^(?:/clients/[^/]+)?${path}$`);
/**
 * Each reply is a function because `answers` is still unset at this point and is replaced before
 * every test; reading it here directly would fail.
 */
const backend = installFakeBackend([
  route('GET', tenantPath('/store/cashsource/'), () => answers.cashsource),
  route('GET', tenantPath('/store/userpermission/'), () => answers.userpermission),
  route('GET', tenantPath('/store/inventorycheck/inventory_check_status/'), () => answers.status),
]);

const alerts = spyOnAlerts();
// By default the status says "never checked", which makes an online branch show the reminder. A
// test that expects no alert at all has to replace that answer.
beforeEach(() => {
  answers = {
    cashsource: { body: cashSources },
    userpermission: { body: [] },
    status: { body: [{ last_inventory_check: null }] },
  };
});

/**
 * Turns bare codenames into records shaped like the server's; the position in the list serves as
 * the id.
 */
const codenamesOf = (...codenames: string[]) =>
  codenames.map((codename, id) => ({ id, codename, name: codename }));

type Shown = { schema: string; isOffline?: boolean; clientType?: string };

/**
 * Sets schema, offline mode, client type and user on every call, so nothing of these carries over
 * from an earlier test. All of it happens before the render, because the drawer picks its entries
 * and its loads from these values.
 */
function showDrawer({ schema, isOffline = false, clientType = '' }: Shown) {
  seedSecureStore({ schema, client_id: '4', accessToken_4: 'token', client_name: 'North' });
  store.dispatch(saveSchema(schema));
  store.dispatch(offlineMode(isOffline));
  store.dispatch(saveClientType(clientType));
  store.dispatch(saveUser({ user_id: 1 }));
  return renderWithProviders(<MainDrawer />);
}

// Long enough for the tab bars' own settle timers, so that they run inside act.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Waits for the loads the drawer made to be answered and their results shown. */
async function settle(calls: number) {
  // With 0 calls expected this passes at once. The flush after it then gives an unwanted call time
  // to show up, which a test comparing the log afterwards will catch.
  await waitFor(() => expect(backend.calls).toHaveLength(calls));
  await flush();
}

/**
 * Gives the route names in the order shown, with the prefix cut off: "drawer.item.Sale Orders"
 * becomes "Sale Orders". It throws while no entry is on screen.
 */
const menu = () =>
  screen
    .getAllByTestId(/^drawer\.item\./)
    .map((item) => item.props.testID.slice('drawer.item.'.length));

/**
 * In these lists the first item of a pair is the route name, found through the testID, and the
 * second is the title the user reads.
 */
const headOffice = [
  ['ProductsAll', 'Products'],
  ['DataTables', 'Data Tables'],
  ['FinanceDashboard', 'Finance'],
  ['Dashboard', 'Dashboard'],
  ['Status', 'Status'],
  ['AccountAdmin', 'Account'],
];
const reseller = [
  ['DashboardReseller', 'Home'],
  ['WarehouseOrders', 'Cart'],
  ['ResellerOrders', 'My Orders'],
  ['ResellerAccount', 'Account'],
];
const supplier = [['SupplierOrder', 'Clients']];
const offline = [['ProductsAllOffline', 'Products']];

/**
 * What a branch shows without any codename. The lists below are cut from this one by position, so
 * an entry added or moved here shifts their slices too.
 */
const ungated = [
  ['Tasks', 'Tasks'],
  ['ProductsAll', 'Products'],
  ['Scan', 'Scan'],
  ['DashboardBranch', 'Dashboard'],
  ['WarehouseOrders', 'Supplies'],
  ['Finance', 'Finance'],
  ['StockManagement', 'Stock Management'],
  ['InventoryChecking', 'Inventory Check'],
  ['OtherDataMain', 'Other Data'],
  ['Account2', 'Account'],
  ['UserManual', 'User Manual'],
];
/**
 * "Orders" goes after the first five entries, between "Supplies" and "Finance".
 */
const withOrders = [...ungated.slice(0, 5), ['Orders', 'Orders'], ...ungated.slice(5)];
/**
 * The gated entries are woven in at two places: nine after "Supplies" and two after "Other Data".
 * The slices 0 to 5, 5 to 9 and from 9 on together give each ungated entry once.
 */
const everyBranchEntry = [
  ...ungated.slice(0, 5),
  ['DirectSales', 'Direct Sales'],
  ['Orders', 'Orders'],
  ['Sale Orders', 'Sale Orders'],
  ['OverStock', 'Overstocks'],
  ['ProductionsNavBranch', 'Production'],
  ['Staff', 'Staff'],
  ['Vehicle', 'Vehicles'],
  ['Machine', 'Machines'],
  ['GeneralExpenses', 'General Expense'],
  ...ungated.slice(5, 9),
  ['RetailMarkupTemplate', 'Retail Markup'],
  ['MarkupTemplate', 'Wholesale Markup'],
  ...ungated.slice(9),
];
/**
 * Twelve codenames for eleven gated entries: view_temporary_orders is enough on its own to bring
 * up "Orders", as one of the cases below shows.
 */
const allCodenames = [
  'view_direct_sales',
  'view_orders',
  'view_temporary_orders',
  'view_sale_orders',
  'view_overstocking',
  'view_productions',
  'view_staffs',
  'view_vehicles',
  'view_machines',
  'view_general_expenses',
  'view_retailmarkuptemplates',
  'view_markuptemplates',
];

describe('the route set', () => {
  // Each case holds its name, the set-up, the codenames granted, the entries expected and the
  // testID of the screen that opens, where "" means that the screen is not checked. The portals,
  // the head office and the offline branch are granted every codename to show that none of them
  // adds an entry there.
  test.each<[string, Shown, string[], string[][], string]>([
    ['the head office', { schema: '' }, allCodenames, headOffice, 'standIn.ProductsNavigator'],
    [
      'the reseller portal',
      { schema: 'reseller' },
      allCodenames,
      reseller,
      'standIn.ResellerHomeNavigator',
    ],
    [
      'the supplier portal',
      { schema: 'supplier' },
      allCodenames,
      supplier,
      'standIn.SupplierOrder',
    ],
    [
      'a branch online without codenames',
      { schema: 'north' },
      [],
      ungated,
      'standIn.TasksNavigator',
    ],
    [
      'a branch online with only view_temporary_orders',
      { schema: 'north' },
      ['view_temporary_orders', 'view_orders_extra'],
      withOrders,
      'standIn.TasksNavigator',
    ],
    [
      'a branch online with every codename',
      { schema: 'north' },
      allCodenames,
      everyBranchEntry,
      '',
    ],
    ['a warehouse online', { schema: 'wh1', clientType: 'w' }, [], ungated, ''],
    [
      'a branch offline',
      { schema: 'north', isOffline: true },
      allCodenames,
      offline,
      'standIn.OfflineProductsNavigator',
    ],
  ])('of %s', async (_case, shown, codenames, entries, opens) => {
    answers.userpermission = { body: codenamesOf(...codenames) };
    showDrawer(shown);

    await waitFor(() => expect(menu()).toEqual(entries.map(([name]) => name)));
    await flush();
    // Checked a second time because the first match may come too early: a branch shows its ungated
    // entries before the permissions arrive, and a late answer must not change a menu expected to
    // stay as it is.
    expect(menu()).toEqual(entries.map(([name]) => name));
    for (const [name, title] of entries) {
      expect(within(screen.getByTestId(`drawer.item.${name}`)).getByText(title)).toBeTruthy();
    }
    if (opens) expect(screen.getByTestId(opens)).toBeTruthy();
    expect(screen.getByTestId('drawer.root')).toBeTruthy();
  });

  test('gated entries appear when the permissions arrive; the opened route stays open', async () => {
    let release: () => void = () => undefined;
    // Keeps the permission call open until the test calls `release`, which gives time to look at
    // the menu before any permission is known.
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.use(
      route('GET', tenantPath('/store/userpermission/'), async () => {
        await held;
        return { body: codenamesOf('view_sale_orders') };
      }),
    );
    showDrawer({ schema: 'north' });
    // The drawer opens its first route while the permission call is still waiting.
    expect(await screen.findByTestId('standIn.TasksNavigator')).toBeTruthy();
    expect(menu()).not.toContain('Sale Orders');

    await act(async () => release());
    await waitFor(() => expect(menu()).toContain('Sale Orders'));
    // The new entry changes the set of routes, and this must not throw the user out of the screen
    // already open.
    expect(screen.getByTestId('standIn.TasksNavigator')).toBeTruthy();
  });

  test('a failed permission call leaves every gated entry hidden, without a message', async () => {
    answers.userpermission = { status: 500, body: { detail: 'down' } };
    // An empty status list keeps the inventory reminder away; with the default answer its alert
    // would break the last expectation.
    answers.status = { body: [] };
    showDrawer({ schema: 'north' });
    await settle(3);
    expect(menu()).toEqual(ungated.map(([name]) => name));
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  test('a drawer shown offline that goes online shows no gated entry: permissions were not loaded', async () => {
    answers.userpermission = { body: codenamesOf(...allCodenames) };
    showDrawer({ schema: 'north', isOffline: true });
    // Two calls only, the cash sources and the inventory status: offline, the permissions are not
    // asked for.
    await settle(2);
    expect(menu()).toEqual(offline.map(([name]) => name));

    await act(async () => {
      store.dispatch(offlineMode(false));
    });
    await flush();
    // The backend would grant every codename, so a menu with only ungated entries shows that going
    // online did not fetch them.
    expect(menu()).toEqual(ungated.map(([name]) => name));
    expect(backend.log().some((line) => line.includes('userpermission'))).toBe(false);
  });
});

describe('showing the drawer', () => {
  // Whole log lines with method and tenant prefix, so a call sent without the tenant's path would
  // fail the comparison as well.
  const paths = {
    cash: 'GET /clients/north/store/cashsource/',
    permissions: 'GET /clients/north/store/userpermission/',
    status: 'GET /clients/north/store/inventorycheck/inventory_check_status/',
  };

  // The warehouse case keeps the schema "north" of the branch cases, so the client type "w" alone
  // accounts for the missing status call.
  test.each<[string, Shown, string[]]>([
    ['the head office', { schema: '' }, []],
    ['the reseller portal', { schema: 'reseller' }, []],
    ['the supplier portal', { schema: 'supplier' }, []],
    ['a branch online', { schema: 'north' }, [paths.cash, paths.permissions, paths.status]],
    ['a branch offline', { schema: 'north', isOffline: true }, [paths.cash, paths.status]],
    ['a warehouse online', { schema: 'north', clientType: 'w' }, [paths.cash, paths.permissions]],
  ])('for %s loads only what it needs', async (_case, shown, calls) => {
    showDrawer(shown);
    await settle(calls.length);
    // Both sides are sorted because the order in which the loads go out does not matter here. They
    // are copied first, as sort changes the array it is called on.
    expect([...backend.log()].sort()).toEqual([...calls].sort());
    expect(store.getState().cashSources.data).toEqual(
      calls.includes(paths.cash) ? cashSources : [],
    );
  });

  // The last case answers without an error status but with an object where a list belongs; it must
  // count as a failed read too.
  test.each<[string, FakeReply]>([
    ['a refused', { status: 403, body: { detail: 'no' } }],
    ['a failed', { status: 500 }],
    ['a listless', { body: { detail: 'odd' } }],
  ])('%s cash-source call leaves the cash sources empty and marked unread', async (_c, answer) => {
    // The store starts with good records, so the empty list expected below shows that a failed
    // read clears old data and does not just leave an empty store empty.
    store.dispatch({ type: 'cashSources/loadCashSources', payload: cashSources });
    answers.cashsource = answer;
    showDrawer({ schema: 'north' });
    await settle(3);
    expect(store.getState().cashSources).toEqual({ data: [], hasReadFailed: true });
  });

  test('a good cash-source call after a failed one clears the mark', async () => {
    // Starts from the failed mark, so the false expected below can only come from the successful
    // call.
    store.dispatch({ type: 'cashSources/cashSourcesReadFailed' });
    showDrawer({ schema: 'north' });
    await settle(3);
    expect(store.getState().cashSources).toEqual({ data: cashSources, hasReadFailed: false });
  });
});

describe('the inventory-check reminder', () => {
  // Starts with a line break of its own. Together with the one added after the first line of the
  // message, this makes an empty line between the two parts.
  const requirements =
    '\n Menu > Inventory Check\n\nRequirements:\nUpdated direct sales\n' +
    'Updated sale order items\nUpdated order inventory\n';

  // Times of the device's own day, sent as the server writes them (UTC): the date shown is the
  // device's, whatever its time zone.
  const localTime = (hours: number, minutes: number) =>
    new Date(2024, 2, 5, hours, minutes).toISOString();
  // The day an instant falls on in the device's zone (noon UTC is already the next day far east).
  const deviceDay = (instant: number) =>
    new Date(instant).toLocaleDateString('en-US', {
      month: 'long',
      day: '2-digit',
      year: 'numeric',
    });

  // Half past midnight and half past eleven at night catch a date taken in UTC. Two hours east of
  // UTC, 00:30 on March 5 is 22:30 on March 4 in UTC; five hours west, 23:30 is already 04:30 on
  // March 6. Months count from 0 in these calls, so 2 is March and 11 is December.
  test.each([
    ['early in the day', localTime(0, 30), 'Last check was: March 05, 2024'],
    ['late in the day', localTime(23, 30), 'Last check was: March 05, 2024'],
    [
      'with an offset of its own',
      '2023-12-09T12:00:00.123456+00:00',
      `Last check was: ${deviceDay(Date.UTC(2023, 11, 9, 12))}`,
    ],
    ['never checked (null)', null, "You haven't perform inventory check."],
    ['never checked (empty)', '', "You haven't perform inventory check."],
  ])('%s', async (_case, last, firstLine) => {
    // The second record holds something that is no date: only the first record of the list may be
    // used.
    answers.status = { body: [{ last_inventory_check: last }, { last_inventory_check: 'x' }] };
    showDrawer({ schema: 'north' });
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    // The third argument is undefined, so the alert is called without buttons of its own.
    expect(alerts.spy).toHaveBeenCalledWith(
      'Inventory Check',
      `${firstLine}\n${requirements}`,
      undefined,
    );
  });

  test.each<[string, FakeReply]>([
    ['a failed call', { status: 500 }],
    ['an empty list', { body: [] }],
  ])('shows nothing after %s', async (_case, reply) => {
    answers.status = reply;
    showDrawer({ schema: 'north' });
    // Waits for all three calls to be made and the replies to settle; checked sooner, the missing
    // alert would prove nothing.
    await settle(3);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  test('is not shown, nor asked for, for a warehouse', async () => {
    showDrawer({ schema: 'north', clientType: 'w' });
    // The two calls are the cash sources and the permissions.
    await settle(2);
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(backend.log().some((line) => line.includes('inventorycheck'))).toBe(false);
  });
});
