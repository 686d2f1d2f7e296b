import assert from 'node:assert/strict';

import { route, type Route } from '../../test/fakeBackend';
import { demoRoutes } from '../../test/fixtures/demoBackend';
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
} from '../../test/fixtures/sessions';
import { unsignedJwt, userClaims } from '../../test/fixtures/tokens';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { BranchSelectPage } from '../pages/BranchSelectPage';
import { DrawerPage, type DrawerEntryShown, type FooterAction } from '../pages/DrawerPage';
import { LoginPage } from '../pages/LoginPage';
import { OfflineDownloadPage } from '../pages/OfflineDownloadPage';
import { PortalPage } from '../pages/PortalPage';
import { nextFrames, untilAnswered } from '../pages/settle';

// The main menu as each kind of user meets it: the entries of the tenant signed in to, the
// branch entries that permissions add, the inventory-check reminder, and the offline copy's
// download with the switch between the offline and the online menu.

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
    routes: [],
    entries: supplierMenu,
    firstTitle: 'Clients',
    footer: ['logout'],
    clientName: 'Supplier Portal',
    settled: async (app) => {
      await app.page.getByText('Client', { exact: true }).first().waitFor();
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

// The offline copy's server, a few records a table; the large tables come in windows, and a
// window past the last record answers an empty list. 520 products take two windows of 500.
const copy: Record<string, Record<string, unknown>[]> = {
  client: [
    { id: 4, name: 'North Branch', client_type: 'r' },
    { id: 7, name: 'Central Depot', client_type: 'w' },
  ],
  brand: [
    { id: 1, name: 'Denso' },
    { id: 2, name: 'Bosch' },
    { id: 3, name: 'NGK' },
  ],
  unit: [{ id: 1, name: 'piece', plural: 'pieces' }],
  category: [
    { id: 1, name: 'Engine', bg_color: '#2E5984', forecolor: '#fff' },
    { id: 2, name: 'Brakes', bg_color: '#ff5252', forecolor: '#fff' },
  ],
  // No conditions at all: an empty table is done with its count 0.
  condition: [],
  productname: [
    { id: 1, name: 'Spark Plug', unit: 1, branch_stock: 20 },
    { id: 2, name: 'Brake Pad', unit: 1, branch_stock: null },
  ],
  usage: [{ id: 1, name: 'Toyota Hilux 2015' }],
  product: Array.from({ length: 520 }, (_, index) => ({
    id: index + 1,
    name: `Spark Plug ${index + 1}`,
    specs: 'Iridium',
    size: '14 mm',
    color: null,
    per_pack_order: 4,
    branch_stock: 0,
    productname: 1,
    brand: (index % 3) + 1,
    condition: null,
    category: 1,
    unit: 1,
    related_to_id: null,
  })),
  productimage: [
    { id: 11, product: 1, image: '/media/p/11.jpg', thumb: '/media/p/11_t.jpg', ordering: 1 },
  ],
  productusage: [
    { id: 1, product: 1, application: 1 },
    { id: 2, product: 2, application: 1 },
  ],
  productmeta: [
    { id: 101, product: 1, price: '450.00', system_retail_price: 430, total_remaining: 12 },
    { id: 102, product: 2, price: 95, system_retail_price: 90, total_remaining: 0 },
    { id: 103, product: 3, price: 120, system_retail_price: null, total_remaining: 3 },
  ],
  inventory: [
    { id: 41, count: 10, remaining_count: 8, productmeta: 101, boxcode: 'B-1', retail_price: 300 },
  ],
  productretailprice: [
    { id: 1, product: 1, client: 4, date_added: '2024-01-02', price: 440 },
    { id: 2, product: 1, client: 4, date_added: '2024-02-03', price: 450 },
  ],
};

const offlinePath = /^\/clients\/north\/(shared|store)\/offlinemode\/([a-z]+)\/$/;
const ownTables = ['productmeta', 'inventory'];

const offlineRoutes: Route[] = [
  route('GET', offlinePath, (request, [scope, table]) => {
    const records = copy[table];
    // Each table is served from its own road: the branch's own records, or the shared ones.
    if (!records || (scope === 'store') !== ownTables.includes(table)) return undefined;
    if (!request.query.has('start')) return { body: records };
    return {
      body: records.slice(Number(request.query.get('start')), Number(request.query.get('end'))),
    };
  }),
  // The offline list shows the copy's pictures.
  route('GET', /^\/media\/.+$/, {
    body: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    ),
    headers: { 'Content-Type': 'image/png' },
  }),
];

const stepTexts = [
  ['drop', 'Drop Tables'],
  ['create', 'Create Tables'],
  ['client', 'Clients'],
  ['brand', 'Brands'],
  ['unit', 'Units'],
  ['category', 'Categories'],
  ['condition', 'Conditions'],
  ['productname', 'Product Names'],
  ['usage', 'Usages'],
  ['product', 'Products'],
  ['productimage', 'Product Images'],
  ['productusage', 'Product Usages'],
  ['productmeta', 'Product Metas'],
  ['inventory', 'Product Inventories'],
  ['productretailprice', 'Retail Prices'],
] as const;

const rowText = (key: string, text: string, rows: number) =>
  key === 'drop' || key === 'create' ? text : `${text} (${rows})`;

e2eTest(
  'a branch downloads its offline copy, goes offline to its products and comes back online',
  {
    routes: [
      ...offlineRoutes,
      ...branchMenuRoutes({ permissions: ['view_sale_orders'] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  },
  async (app) => {
    const drawer = new DrawerPage(app.page);
    const online = branchMenu(['view_sale_orders']);
    await drawer.item('Sale Orders').waitFor({ state: 'attached' });

    await drawer.press('offlineMode');
    const offline = new OfflineDownloadPage(app.page);
    await offline.waitUntilShown();
    assert.deepEqual(
      await offline.rows(),
      stepTexts.map(([key, text]) => ({ key, text: rowText(key, text, 0), status: 'pending' })),
    );

    await offline.update.click();
    await offline.waitUntilDone('productretailprice');
    await offline.progress.waitFor({ state: 'detached' });
    // The counts are the rows the browser's SQLite holds once each table is stored.
    assert.deepEqual(
      await offline.rows(),
      stepTexts.map(([key, text]) => ({
        key,
        text: rowText(key, text, copy[key]?.length ?? 0),
        status: 'done',
      })),
    );

    const windows = app
      .calls()
      .filter((call) => call.url.includes('offlinemode'))
      .map((call) => call.url.replace('/clients/north', ''));
    const shared = (table: string) => `/shared/offlinemode/${table}/`;
    assert.deepEqual(windows, [
      shared('client'),
      shared('brand'),
      shared('unit'),
      shared('category'),
      shared('condition'),
      shared('productname'),
      shared('usage'),
      `${shared('product')}?start=0&end=500`,
      `${shared('product')}?start=500&end=1000`,
      `${shared('product')}?start=1000&end=1500`,
      `${shared('productimage')}?start=0&end=500`,
      `${shared('productimage')}?start=500&end=1000`,
      `${shared('productusage')}?start=0&end=1000`,
      `${shared('productusage')}?start=1000&end=2000`,
      '/store/offlinemode/productmeta/?start=0&end=1000',
      '/store/offlinemode/productmeta/?start=1000&end=2000',
      '/store/offlinemode/inventory/?start=0&end=2000',
      '/store/offlinemode/inventory/?start=2000&end=4000',
      `${shared('productretailprice')}?start=0&end=5000`,
      `${shared('productretailprice')}?start=5000&end=10000`,
    ]);

    await offline.goOffline();
    await drawer.item('ProductsAllOffline').waitFor({ state: 'attached' });
    assert.deepEqual(await drawer.entries(), entriesOf([['ProductsAllOffline', 'Products']]));
    assert.equal(await drawer.title.textContent(), 'Products');
    assert.deepEqual(await drawer.footerActions(), ['offlineMode', 'changePortal', 'logout']);

    await drawer.press('offlineMode');
    await offline.waitUntilShown();
    await offline.goOnline();
    await drawer.item('Tasks').waitFor({ state: 'attached' });
    // The permission list loaded when the menu was shown comes back with it, without a reload.
    assert.deepEqual(await drawer.entries(), online);
    assert.equal(
      app.calls().filter((call) => call.url.includes('/store/userpermission/')).length,
      1,
    );
  },
);
