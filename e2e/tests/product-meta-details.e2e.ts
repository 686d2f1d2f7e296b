/*
 * Drives the app as a signed-in branch through a stubbed backend: a scanned label opens a product,
 * its retail price is edited and its inventory lots are paged. Both tests install a fake camera
 * script and reload before scanning, so the order of script, reload, drawer and scanner matters.
 * The product stub keeps no state between requests; the assertions rest on what the page shows and
 * on the recorded calls.
 */
import assert from 'node:assert/strict';

import type { InventoryLot } from '@/core/records/lots';
import type { ProductMeta } from '@/core/records/shared';

import { route, type Route } from '@test/fakeBackend';
import { demoCategories, demoProductNames, demoRoutes } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { ProductMetaDetailsPage } from '../pages/ProductMetaDetailsPage';
import { fakeCamera, ScanPage } from '../pages/ScanPage';

// A branch opens one of its products by scanning the label, edits its retail price and pages
// through its inventory lots.

const branchStorage = {
  ...signedInStorage(branchPortal(northBranch)),
  branches: JSON.stringify([northBranch]),
};

/**
 * The two prices differ on purpose of the check below: the page must show 150 from `price`, not
 * 160 from `system_retail_price`. The 14 in `total_remaining` becomes "Inventory: 14".
 */
const sparkPlug: ProductMeta = {
  id: 1234,
  price: 150,
  system_retail_price: 160,
  total_remaining: 14,
  banned: 0,
  product: {
    id: 41,
    productname: demoProductNames[0],
    category: demoCategories[0],
    code: 'BKR6E',
    images: [],
  },
};

const lot = (id: number): InventoryLot => ({
  id,
  date_added: '2024-03-05',
  order: {
    id: 300 + id,
    supplier: { name: 'Eastline Auto Supply', short_name: 'EAS' },
    in_stock: 1,
  },
  production: null,
  count: 10,
  remaining_count: 1,
  boxcode: `B${id}`,
  retail_price: 100,
  expenses: 5,
  productmeta: { id: 1234, product: { id: 41, productname: demoProductNames[0] } },
});

const META = '/clients/north/store/productmeta/1234/';

/**
 * The PATCH answer lays the sent body over `sparkPlug` without changing it, so a later GET would
 * answer 150 again. A new price seen on the page therefore cannot come from a fresh read.
 */
const productRoutes: Route[] = [
  route('GET', META, { body: sparkPlug }),
  // The server refuses a price it will not take; any other is saved.
  route('PATCH', META, (request) =>
    (request.body as { price: string }).price === '0'
      ? { status: 403, body: { detail: 'You do not have permission.' } }
      : { body: { ...sparkPlug, ...(request.body as object) } },
  ),
  route('GET', `${META}inventoryall/`, (request) => {
    // The first load carries no `page` key, so `get` gives null and the answer is lots 1 to 10.
    // The count of 12 stays the same on both pages; at ten a page it leaves lots 11 and 12 for
    // page 2.
    const isSecond = request.query.get('page') === '2';
    const ids = isSecond ? [11, 12] : [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    return { body: { count: 12, results: ids.map(lot) } };
  }),
];

e2eTest(
  'a scanned label opens the product; its retail price is edited and its inventory paged',
  { routes: [...productRoutes, ...branchMenuRoutes(), ...demoRoutes()], storage: branchStorage },
  async (app) => {
    // The page has no camera of its own: one is put in place before the app starts again.
    await app.page.addInitScript(fakeCamera);
    // An init script runs only in documents loaded after it is added, so without this reload the
    // running page would have no fake camera.
    await app.page.reload();
    await new DrawerPage(app.page).waitUntilShown();

    const scanner = new ScanPage(app.page);
    await scanner.open();
    // The label is the product id padded with zeros to twelve digits, plus an EAN-13 check digit.
    // For 1234 the weighted sum is 1 + 2×3 + 3 + 4×3 = 22, and 8 brings it to 30.
    await scanner.scan('0000000012348');

    const details = new ProductMetaDetailsPage(app.page);
    await details.header.waitFor();
    await app.page.getByText('Spark Plug').first().waitFor();
    assert.equal(await details.retailPrice.textContent(), 'Retail: 150');
    assert.equal(await details.inventory.textContent(), 'Inventory: 14');
    assert.ok(app.calls().some((call) => call.method === 'GET' && call.url === META));

    const dialog = new AlertDialog(app.page);
    await details.updateRetailPrice('175.50');
    await dialog.title.filter({ hasText: 'Retail price updated' }).waitFor();
    await dialog.press('OK');
    assert.equal(await details.retailPrice.textContent(), 'Retail: 175.50');
    // Only one PATCH has gone out by now, so `find` returns the 175.50 edit. The price travels as
    // the typed text, trailing zero included.
    const patch = app.backend.calls.find((call) => call.method === 'PATCH');
    assert.equal(patch?.url, META);
    assert.deepEqual(patch?.body, { price: '175.50' });

    await details.updateRetailPrice('0');
    await dialog.title
      .filter({ hasText: 'You are not allowed to update the retail price' })
      .waitFor();
    await dialog.press('OK');
    assert.equal(await details.retailPrice.textContent(), 'Retail: 0');

    await details.openTab('Inventory');
    await details.inventoryLot(1).waitFor();
    // Lot 11 belongs to page 2, so seeing it here would mean the page size was ignored.
    assert.equal(await details.inventoryLot(11).count(), 0);
    await details.choosePage(2);
    await details.inventoryLot(11).waitFor();
    await details.inventoryLot(12).waitFor();
    assert.equal(await details.inventoryLot(1).count(), 0);
    // Comparing the whole list also proves that neither page is loaded twice, and that `page` is
    // left out of the first request.
    assert.deepEqual(
      app
        .calls()
        .filter((call) => call.url.startsWith(`${META}inventoryall/`))
        .map((call) => call.url),
      [`${META}inventoryall/?size=10`, `${META}inventoryall/?size=10&page=2`],
    );
  },
);

e2eTest(
  'a label the branch does not carry ends in "Product not found" until "Scan Again"',
  {
    routes: [
      route('GET', '/clients/north/store/productmeta/99/', { status: 404, body: {} }),
      ...branchMenuRoutes(),
      ...demoRoutes(),
    ],
    storage: branchStorage,
  },
  async (app) => {
    await app.page.addInitScript(fakeCamera);
    await app.page.reload();
    await new DrawerPage(app.page).waitUntilShown();

    const scanner = new ScanPage(app.page);
    await scanner.open();
    await scanner.scan('0000000000994');
    const dialog = new AlertDialog(app.page);
    // The title carries the id read from the label: 0000000000994 without its zeros and its check
    // digit 4 is 99.
    await dialog.title.filter({ hasText: 'Product not found [99]' }).waitFor();
    await dialog.press('OK');
    await scanner.scanAgain.waitFor();

    // Until "Scan Again" a further code is not looked up: two lookups in all, not three.
    await scanner.scan('0000000000994');
    await scanner.scanAgain.click();
    // The button has to be gone before the next scan, or that scan could still fall in the paused
    // state and be ignored.
    await scanner.scanAgain.waitFor({ state: 'detached' });
    await scanner.scan('0000000000994');
    await dialog.title.filter({ hasText: 'Product not found [99]' }).waitFor();
    // The first scan and the one after "Scan Again" make two; a lookup for the scan in between
    // would make three.
    assert.equal(
      app.calls().filter((call) => call.url === '/clients/north/store/productmeta/99/').length,
      2,
    );
  },
);
