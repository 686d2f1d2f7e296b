import assert from 'node:assert/strict';

import { route, type FakeReply, type FakeRequest, type Route } from '@test/fakeBackend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { OfflineDownloadPage } from '../pages/OfflineDownloadPage';
import { OfflineProductsPage } from '../pages/OfflineProductsPage';

// The offline copy's download from the drawer panel into the web build's SQLite, as a branch
// user meets it: the steps' rows and counts, the switch between the offline and the online menu,
// a download that fails part-way, and many first downloads in a row.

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

/** Answers a request of the copy otherwise than the copy would, or leaves it to the copy. */
type Override = (request: FakeRequest, table: string) => FakeReply | Promise<FakeReply> | undefined;

/** The server of the copy: whole tables, or the window from `start` to `end` of a table. */
const offlineRoutes = (override?: Override): Route[] => [
  route('GET', offlinePath, (request, [scope, table]) => {
    const records = copy[table];
    // Each table is served from its own road: the branch's own records, or the shared ones.
    if (!records || (scope === 'store') !== ownTables.includes(table)) return undefined;
    const special = override?.(request, table);
    if (special) return special;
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

const options = (override?: Override) => ({
  routes: [
    ...offlineRoutes(override),
    ...branchMenuRoutes({ permissions: ['view_sale_orders'] }),
    ...demoRoutes(),
  ],
  storage: signedInStorage(branchPortal(northBranch)),
});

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
  options(),
  async (app) => {
    const drawer = new DrawerPage(app.page);
    await drawer.item('Sale Orders').waitFor({ state: 'attached' });
    const online = await drawer.entries();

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
    assert.deepEqual(await drawer.entries(), [{ route: 'ProductsAllOffline', title: 'Products' }]);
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

const noCopyText = 'There is no complete offline copy of this branch yet.';
const takenOn = /taken on [A-Z][a-z]+ \d\d, \d{4} at \d{1,2}:\d\d [AP]M/;

/** Reads the in-page message box's text and closes it. */
async function dismissAlert(app: AppSession): Promise<string> {
  const dialog = new AlertDialog(app.page);
  await dialog.root.waitFor();
  assert.equal(await dialog.title.textContent(), 'Offline Mode');
  const message = (await app.page.getByTestId('alert.message').textContent()) ?? '';
  await dialog.press('OK');
  await dialog.root.waitFor({ state: 'detached' });
  return message;
}

/** A 500 on the third window of the products, after two windows of renamed products. */
const failingAtThirdProductWindow: Override = (request, table) => {
  if (table !== 'product') return undefined;
  const start = Number(request.query.get('start'));
  if (start >= 1000) return { status: 500 };
  const records = copy.product.slice(start, Number(request.query.get('end')));
  return { body: records.map((record) => ({ ...record, specs: 'Renamed' })) };
};

e2eTest(
  'without a complete copy "Go Offline" says so, also after a first download that failed',
  options(failingAtThirdProductWindow),
  async (app) => {
    const drawer = new DrawerPage(app.page);
    await drawer.waitUntilShown();
    const offline = new OfflineDownloadPage(app.page);
    await offline.open();
    await offline.copyState.filter({ hasText: noCopyText }).waitFor();

    const refused =
      `${noCopyText} Press "Update Offline Data" and wait until every step is done, then go ` +
      'offline.';
    await offline.pressGoOffline();
    assert.equal(await dismissAlert(app), refused);

    await offline.update.click();
    assert.equal(
      await dismissAlert(app),
      'Could not download the offline data: "Products" did not complete, so the new copy is ' +
        `incomplete. ${noCopyText} Press "Update Offline Data" to try again.`,
    );
    await offline.progress.waitFor({ state: 'detached' });
    assert.equal(
      await offline.copyState.textContent(),
      `The new copy is incomplete: "Products" did not complete. ${noCopyText}`,
    );
    await offline.pressGoOffline();
    assert.equal(await dismissAlert(app), refused);

    // Still the online menu, under the modal.
    await offline.modal.waitFor();
    await app.page.getByTestId('offline.close').click();
    await drawer.item('Tasks').waitFor({ state: 'attached' });
    assert.equal(await drawer.item('ProductsAllOffline').count(), 0);
  },
);

e2eTest(
  'a download failed on its third window leaves the last copy browsable offline, and says so',
  options(),
  async (app) => {
    await new DrawerPage(app.page).waitUntilShown();
    const offline = new OfflineDownloadPage(app.page);
    await offline.open();
    await offline.download(`Retail Prices (${copy.productretailprice.length})`);
    const complete = (await offline.copyState.textContent()) ?? '';
    assert.match(complete, /^Complete offline copy taken on .+\.$/);
    assert.match(complete, takenOn);
    const takenAt = complete.slice('Complete offline copy taken on '.length, -1);

    app.backend.use(...offlineRoutes(failingAtThirdProductWindow));
    await offline.update.click();
    assert.equal(
      await dismissAlert(app),
      'Could not download the offline data: "Products" did not complete, so the new copy is ' +
        `incomplete. The copy taken on ${takenAt} stays in use. Press "Update Offline Data" to ` +
        'try again.',
    );
    await offline.progress.waitFor({ state: 'detached' });
    assert.equal(
      await offline.copyState.textContent(),
      `The new copy is incomplete: "Products" did not complete. The copy taken on ${takenAt} ` +
        'stays in use.',
    );
    assert.deepEqual((await offline.rows()).map((row) => `${row.key} ${row.status}`).slice(8, 11), [
      'usage done',
      'product pending',
      'productimage pending',
    ]);

    await offline.goOffline();
    const products = new OfflineProductsPage(app.page);
    await products.openFromMenu();
    await products.card(101).waitFor();
    assert.deepEqual(await products.cardIds(), [103, 102, 101]);
    // The products of the copy before, not the renamed ones of the failed download.
    assert.ok(await products.card(101).getByText('Iridium', { exact: true }).isVisible());
    assert.equal(await app.page.getByText('Renamed', { exact: false }).count(), 0);
  },
);

e2eTest(
  'a page reloaded during a download keeps the last copy, and the menu can go offline to it',
  options(),
  async (app) => {
    await new DrawerPage(app.page).waitUntilShown();
    const offline = new OfflineDownloadPage(app.page);
    await offline.open();
    await offline.download(`Retail Prices (${copy.productretailprice.length})`);

    // The second download is held at its second products window when the page reloads.
    let release: () => void = () => undefined;
    const held = new Promise<FakeReply>((resolve) => (release = () => resolve({ body: [] })));
    app.backend.use(
      ...offlineRoutes((request, table) =>
        table === 'product' && request.query.get('start') === '500' ? held : undefined,
      ),
    );
    await offline.update.click();
    await app.waitForCall((call) => call.url.includes('/product/?start=500'));
    await app.page.reload();

    const drawer = new DrawerPage(app.page);
    await drawer.waitUntilShown();
    await offline.open();
    await offline.copyState.filter({ hasText: takenOn }).waitFor();
    await offline.goOffline();
    const products = new OfflineProductsPage(app.page);
    await products.openFromMenu();
    await products.card(101).waitFor();
    assert.deepEqual(await products.cardIds(), [103, 102, 101]);
    release();
  },
);

// The web build's SQLite lives in a worker that starts with the page's first statement; each run
// here is a first download on a new page with an empty browser storage.
for (let run = 1; run <= 10; run += 1) {
  e2eTest(`a first download on a new page completes (run ${run} of 10)`, options(), async (app) => {
    await new DrawerPage(app.page).waitUntilShown();
    const offline = new OfflineDownloadPage(app.page);
    await offline.open();
    await offline.download(`Retail Prices (${copy.productretailprice.length})`);
    assert.deepEqual(
      (await offline.rows()).map((row) => `${row.key} ${row.status}`),
      stepTexts.map(([key]) => `${key} done`),
    );
  });
}
