import assert from 'node:assert/strict';

import { route, type Route } from '@test/fakeBackend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  centralDepot,
  headOffice,
  headOfficeFirstRoutes,
  northBranch,
  resellerPortal,
  signedInStorage,
  supplierPortal,
} from '@test/fixtures/sessions';
import { supplierPortalRoutes } from '@test/fixtures/supplierPortal';
import { unsignedJwt, userClaims } from '@test/fixtures/tokens';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { BranchSelectPage } from '../pages/BranchSelectPage';
import { DrawerPage, type DrawerEntryShown, type FooterAction } from '../pages/DrawerPage';
import { LoginPage } from '../pages/LoginPage';
import { PortalPage } from '../pages/PortalPage';
import { nextFrames, untilAnswered } from '../pages/settle';

// The main menu as each kind of user meets it: the entries of the tenant signed in to, the
// branch entries that permissions add and the inventory-check reminder. The offline copy's
// download has a file of its own (offline-download.e2e.ts).

const entriesOf = (rows: [string, string][]): DrawerEntryShown[] =>
  rows.map(([routeName, title]) => ({ route: routeName, title }));

const headOfficeMenu = entriesOf([
  ['ProductsAll', 'Products'],
  ['DataTables', 'Data Tables'],
  ['FinanceDashboard', 'Finance'],
  ['Dashboard', 'Dashboard'],
  ['Status', 'Status'],
  ['AccountAdmin', 'Account'],
]);

const resellerMenu = entriesOf([
  ['DashboardReseller', 'Home'],
  ['WarehouseOrders', 'Cart'],
  ['ResellerOrders', 'My Orders'],
  ['ResellerAccount', 'Account'],
]);

const supplierMenu = entriesOf([['SupplierOrder', 'Clients']]);

/** The online branch menu in its order, each gated entry with the codenames that show it. */
const branchRows: [string, string, string[]?][] = [
  ['Tasks', 'Tasks'],
  ['ProductsAll', 'Products'],
  ['Scan', 'Scan'],
  ['DashboardBranch', 'Dashboard'],
  ['WarehouseOrders', 'Supplies'],
  ['DirectSales', 'Direct Sales', ['view_direct_sales']],
  ['Orders', 'Orders', ['view_orders', 'view_temporary_orders']],
  ['Sale Orders', 'Sale Orders', ['view_sale_orders']],
  ['OverStock', 'Overstocks', ['view_overstocking']],
  ['ProductionsNavBranch', 'Production', ['view_productions']],
  ['Staff', 'Staff', ['view_staffs']],
  ['Vehicle', 'Vehicles', ['view_vehicles']],
  ['Machine', 'Machines', ['view_machines']],
  ['GeneralExpenses', 'General Expense', ['view_general_expenses']],
  ['Finance', 'Finance'],
  ['StockManagement', 'Stock Management'],
  ['InventoryChecking', 'Inventory Check'],
  ['OtherDataMain', 'Other Data'],
  ['RetailMarkupTemplate', 'Retail Markup', ['view_retailmarkuptemplates']],
  ['MarkupTemplate', 'Wholesale Markup', ['view_markuptemplates']],
  ['Account2', 'Account'],
  ['UserManual', 'User Manual'],
];

const allCodenames = branchRows.flatMap(([, , codenames]) => codenames ?? []);

/** The online branch menu of a user holding these codenames. */
const branchMenu = (held: string[]) =>
  entriesOf(
    branchRows
      .filter(([, , codenames]) => !codenames || codenames.some((name) => held.includes(name)))
      .map(([routeName, title]) => [routeName, title]),
  );

const menuLoads = ['/store/cashsource/', '/store/userpermission/', 'inventory_check_status'];
const menuLoadsMade = (app: AppSession) =>
  app.calls().filter((call) => menuLoads.some((part) => call.url.includes(part)));

type MenuCase = {
  name: string;
  storage: Record<string, string>;
  routes: Route[];
  entries: DrawerEntryShown[];
  /** the title of the entry that opens first */
  firstTitle: string;
  footer: FooterAction[];
  /** the tenant's name atop the panel */
  clientName: string;
  /** the menu has its final entries once this has happened */
  settled: (app: AppSession, drawer: DrawerPage) => Promise<void>;
  isBranch: boolean;
};

const menuCases: MenuCase[] = [
  {
    name: 'the head office',
    storage: signedInStorage(headOffice),
    routes: headOfficeFirstRoutes,
    entries: headOfficeMenu,
    firstTitle: 'Products',
    footer: ['changePortal', 'logout'],
    clientName: 'Admin Portal',
    settled: async (app) => {
      await app.page.getByTestId('products').waitFor();
    },
    isBranch: false,
  },
  {
    name: 'the reseller portal',
    storage: signedInStorage(resellerPortal),
    routes: [],
    entries: resellerMenu,
    firstTitle: 'Home',
    footer: ['logout'],
    clientName: 'Reseller Portal',
    settled: async (app) => {
      await app.page.getByText('Welcome', { exact: true }).first().waitFor();
    },
    isBranch: false,
  },
  {
    name: 'the supplier portal',
    storage: signedInStorage(supplierPortal),
    routes: supplierPortalRoutes(),
    entries: supplierMenu,
    firstTitle: 'Clients',
    footer: ['logout'],
    clientName: 'Supplier Portal',
    settled: async (app) => {
      await app.page.getByText('Choose client', { exact: true }).first().waitFor();
    },
    isBranch: false,
  },
  {
    name: 'a branch holding every codename',
    storage: signedInStorage(branchPortal(northBranch)),
    routes: branchMenuRoutes({ permissions: allCodenames }),
    entries: branchMenu(allCodenames),
    firstTitle: 'Tasks',
    footer: ['offlineMode', 'changePortal', 'logout'],
    clientName: 'North Branch',
    settled: async (_app, drawer) => {
      await drawer.item('MarkupTemplate').waitFor({ state: 'attached' });
    },
    isBranch: true,
  },
  {
    name: 'a branch holding no codename',
    storage: signedInStorage(branchPortal(northBranch)),
    // Codenames of other grants, near the drawer's own, show nothing.
    routes: branchMenuRoutes({ permissions: ['add_orders', 'view_customers', 'view_order'] }),
    entries: branchMenu([]),
    firstTitle: 'Tasks',
    footer: ['offlineMode', 'changePortal', 'logout'],
    clientName: 'North Branch',
    settled: (app) => untilAnswered(app.page, '/store/userpermission/'),
    isBranch: true,
  },
  {
    name: 'a branch holding only view_temporary_orders',
    storage: signedInStorage(branchPortal(northBranch)),
    routes: branchMenuRoutes({ permissions: ['view_temporary_orders'] }),
    entries: branchMenu(['view_temporary_orders']),
    firstTitle: 'Tasks',
    footer: ['offlineMode', 'changePortal', 'logout'],
    clientName: 'North Branch',
    settled: async (_app, drawer) => {
      await drawer.item('Orders').waitFor({ state: 'attached' });
    },
    isBranch: true,
  },
];

for (const menu of menuCases) {
  e2eTest(
    `${menu.name} sees its menu in order, opened on its first entry`,
    { routes: [...menu.routes, ...demoRoutes()], storage: menu.storage },
    async (app) => {
      const drawer = new DrawerPage(app.page);
      await drawer.waitUntilShown();
      await menu.settled(app, drawer);

      assert.deepEqual(await drawer.entries(), menu.entries);
      assert.equal(await drawer.focusedRoute(), menu.entries[0].route);
      assert.equal(await drawer.title.textContent(), menu.firstTitle);
      assert.deepEqual(await drawer.footerActions(), menu.footer);
      assert.equal(await drawer.clientName.textContent(), menu.clientName);

      const loads = menuLoadsMade(app);
      if (menu.isBranch) {
        const prefix = `/clients/${northBranch.schema_name}`;
        assert.deepEqual(loads.map((call) => call.url).sort(), [
          `${prefix}/store/cashsource/`,
          `${prefix}/store/inventorycheck/inventory_check_status/`,
          `${prefix}/store/userpermission/`,
        ]);
      } else {
        assert.deepEqual(loads, [], 'only a branch loads cash sources, permissions and status');
      }
    },
  );
}

// Noon UTC falls on the same day in every time zone from UTC-11 to UTC+11.
const reminderCases = [
  { recorded: '2024-03-05T12:00:00Z', firstLine: 'Last check was: March 05, 2024' },
  { recorded: null, firstLine: "You haven't perform inventory check." },
  { recorded: '', firstLine: "You haven't perform inventory check." },
];

for (const { recorded, firstLine } of reminderCases) {
  e2eTest(
    `the reminder with the last check ${JSON.stringify(recorded)} begins "${firstLine}"`,
    {
      routes: [
        ...branchMenuRoutes({ inventoryCheck: [{ last_inventory_check: recorded }] }),
        ...demoRoutes(),
      ],
      storage: signedInStorage(branchPortal(northBranch)),
    },
    async (app) => {
      await seesReminder(app, firstLine);
    },
  );
}

/** Waits for the inventory-check reminder, checks its whole text and dismisses it. */
async function seesReminder(app: AppSession, firstLine: string) {
  const dialog = new AlertDialog(app.page);
  await dialog.root.waitFor();
  assert.equal(await dialog.title.textContent(), 'Inventory Check');
  assert.equal(await app.page.getByRole('alertdialog', { name: 'Inventory Check' }).count(), 1);
  assert.equal(
    await app.page.getByTestId('alert.message').textContent(),
    `${firstLine}\n\n Menu > Inventory Check\n\nRequirements:\nUpdated direct sales\n` +
      'Updated sale order items\nUpdated order inventory\n',
  );
  await dialog.press('OK');
  await dialog.root.waitFor({ state: 'detached' });
  await new DrawerPage(app.page).item('Tasks').waitFor();
}

// A start that restores the user directly knows no client type: a warehouse is reminded too.
e2eTest(
  'a warehouse restored at start is reminded',
  {
    routes: [
      ...branchMenuRoutes({ inventoryCheck: [{ last_inventory_check: null }] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(centralDepot)),
  },
  async (app) => {
    await seesReminder(app, "You haven't perform inventory check.");
  },
);

e2eTest(
  'a warehouse signed in through the sign-in stack gets no reminder',
  {
    routes: [
      route('POST', '/clients/depot/auth/jwt/create/', {
        body: { access: unsignedJwt(userClaims(centralDepot.id)), refresh: 'r7' },
      }),
      ...branchMenuRoutes({
        permissions: ['view_orders'],
        inventoryCheck: [{ last_inventory_check: '2024-03-05T12:00:00Z' }],
      }),
      ...demoRoutes(),
    ],
    storage: { schema: '', client_id: '1', branches: JSON.stringify([centralDepot]) },
  },
  async (app) => {
    await new PortalPage(app.page).choose('branch');
    await new BranchSelectPage(app.page).row(centralDepot.id).click();
    const login = new LoginPage(app.page);
    await login.heading(centralDepot.name).waitFor();
    await login.signIn('keeper', 'secret1');

    // The permission list was asked for after the reminder would have been, in the same go.
    const drawer = new DrawerPage(app.page);
    await drawer.item('Orders').waitFor({ state: 'attached' });
    await nextFrames(app.page);
    assert.equal(await new AlertDialog(app.page).root.count(), 0);
    assert.deepEqual(
      menuLoadsMade(app)
        .map((call) => call.url)
        .sort(),
      ['/clients/depot/store/cashsource/', '/clients/depot/store/userpermission/'],
    );
  },
);

e2eTest(
  'the keyboard meets the menu button before the closed menu, and the opened menu takes the focus',
  {
    routes: [
      ...branchMenuRoutes({
        permissions: allCodenames,
        inventoryCheck: [{ last_inventory_check: null }],
      }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  },
  async (app) => {
    const drawer = new DrawerPage(app.page);
    await seesReminder(app, "You haven't perform inventory check.");
    await drawer.item('MarkupTemplate').waitFor({ state: 'attached' });

    // From the top of the page, Tab goes through the screen's controls; the closed menu's
    // entries are not among them, so the menu button comes first.
    await app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    let reached = await drawer.focused();
    for (let presses = 0; presses < 40 && reached === 'other'; presses += 1) {
      await app.page.keyboard.press('Tab');
      reached = await drawer.focused();
    }
    assert.equal(reached, 'menuButton');

    await app.page.keyboard.press('Enter');
    await drawer.untilFocusInside();
    assert.equal(await drawer.focused(), 'entry');
  },
);
