import assert from 'node:assert/strict';

import { testCopy } from '@test/offlineTestCopy';
import { route, type Route } from '@test/fakeBackend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { OfflineDownloadPage } from '../pages/OfflineDownloadPage';
import { OfflineProductsPage } from '../pages/OfflineProductsPage';

// A branch's products offline, as a user meets them: the copy downloaded through the drawer
// panel into the web build's SQLite, offline mode switched on, then search, pages and one
// product's retail prices and lots, all read from that copy with no call to the server.

// The small copy of the unit tests, with 23 more spark plugs so that a two-word search fills
// three pages: 26 metas of one product name, newest meta first.
const morePlugs = Array.from({ length: 23 }, (_, index) => index + 100);
const copy: Record<string, object[]> = {
  ...testCopy,
  product: [
    ...testCopy.product,
    ...morePlugs.map((id) => ({ id, name: `Spark Plug Copper ${id}`, productname: 1 })),
  ],
  productmeta: [
    ...testCopy.productmeta,
    ...morePlugs.map((id) => ({ id: id + 100, product: id, price: 95, total_remaining: 1 })),
  ],
};

const offlinePath = /^\/clients\/north\/(?:shared|store)\/offlinemode\/([a-z]+)\/$/;

/** The server of the copy: whole tables, or the window from `start` to `end` of a table. */
const offlineRoutes: Route[] = [
  route('GET', offlinePath, (request, [table]) => {
    const records = copy[table] ?? [];
    if (!request.query.has('start')) return { body: records };
    const start = Number(request.query.get('start'));
    return { body: records.slice(start, Number(request.query.get('end'))) };
  }),
];

// A one-pixel picture for every product picture and the placeholder.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const pictureRoutes: Route[] = [
  route('GET', /^\/media\/.+$/, { body: pixel, headers: { 'Content-Type': 'image/png' } }),
];

const options = () => ({
  routes: [...offlineRoutes, ...pictureRoutes, ...branchMenuRoutes(), ...demoRoutes()],
  storage: signedInStorage(branchPortal(northBranch)),
});

e2eTest(
  'before any download, "Go Offline" says there is no complete copy and the menu stays online',
  options(),
  async (app) => {
    const drawer = new DrawerPage(app.page);
    await drawer.waitUntilShown();
    const offline = new OfflineDownloadPage(app.page);
    await offline.open();
    await offline.pressGoOffline();

    const dialog = new AlertDialog(app.page);
    await dialog.root.waitFor();
    assert.equal(
      await app.page.getByTestId('alert.message').textContent(),
      'There is no complete offline copy of this branch yet. Press "Update Offline Data" and ' +
        'wait until every step is done, then go offline.',
    );
    await dialog.press('OK');
    await app.page.getByTestId('offline.close').click();
    await offline.modal.waitFor({ state: 'detached' });
    assert.equal(await drawer.item('ProductsAllOffline').count(), 0);
    assert.ok(
      !app.calls().some((call) => call.url.includes('offlinemode')),
      'nothing was downloaded',
    );
  },
);

e2eTest(
  'a downloaded copy is searched by two words, paged, and opened to its prices and lots',
  options(),
  async (app) => {
    await new DrawerPage(app.page).waitUntilShown();
    const offline = new OfflineDownloadPage(app.page);
    await offline.open();
    await offline.download('Retail Prices (4)');
    assert.equal(await offline.stepText('productmeta').textContent(), 'Product Metas (31)');
    await offline.goOffline();

    const products = new OfflineProductsPage(app.page);
    await products.openFromMenu();
    await products.card(1).waitFor();
    const callsOffline = app.calls().length;

    // Meta 2 belongs to product 1, whose picture it shows; product 2 is another product.
    await products.search.fill('plug spark');
    // The search runs once the typing pauses; the wiper blade, first without it, then goes.
    await products.card(5).waitFor({ state: 'detached' });
    assert.deepEqual(await products.cardIds(), [222, 221, 220, 219, 218, 217, 216, 215, 214, 213]);
    await products.pageButton(3).waitFor();
    assert.equal(await products.pageButton(4).count(), 0, '26 matches make three pages');

    await products.pageButton(3).click();
    await products.card(2).waitFor();
    assert.deepEqual(await products.cardIds(), [202, 201, 200, 8, 4, 2]);
    // The card reads its pictures and its applications apart: wait for each.
    await products.thumbnailShowing(2, '/media/p/11_t.jpg').waitFor({ state: 'attached' });
    await products.card(2).getByText('Toyota Hilux 2015').waitFor();

    await products.card(2).click();
    await products.retailPriceRow(1).waitFor();
    assert.ok(await products.retailPriceRow(1).getByText('Price: 440').isVisible());
    assert.ok(await products.retailPriceRow(2).getByText('Price: 450').isVisible());
    assert.ok(
      await products.retailPriceRow(3).getByText('No retail history from this branch').isVisible(),
    );

    await products.tab('Inventory').click();
    await products.lot(43).waitFor();
    assert.ok(await products.lot(43).getByText('Total: 305').isVisible());
    assert.equal(await products.lot(41).count(), 0, "another meta's lots stay out");

    await products.back().click();
    await products.card(2).waitFor();
    const serverCalls = app
      .calls()
      .slice(callsOffline)
      .filter((call) => !call.url.startsWith('/media/'));
    assert.deepEqual(serverCalls, [], 'offline, only pictures come from the server');
  },
);
