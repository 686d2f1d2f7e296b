/*
 * Two browser tests follow a branch's product requests from the form to the body the server
 * receives. Each sits in its own block with an array that its POST route fills, and compares that
 * array once the app has confirmed success. Both enter through openProducts(), which leaves them
 * on the products screen to pick a tab. The first also holds the server's answer back, so that the
 * upload can be observed while it is still running.
 */
import assert from 'node:assert/strict';

import type { ProductRequest } from '../../app/products/types';
import { route } from '@test/fakeBackend';
import type { MultipartBody } from '@test/loopback';
import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { catalogueProduct } from '@test/fixtures/catalogue';
import { demoRoutes, tenantPath } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { BranchProductsPage } from '../pages/BranchProductsPage';
import { BranchRequestsPage } from '../pages/BranchRequestsPage';
import { DrawerPage } from '../pages/DrawerPage';

// A branch proposes a product the catalogue lacks, with a picture chosen in the browser, and puts
// the quantity of a requested product on a supplier's purchase order.

/** A 1x1 PNG, the picture the user chooses. */
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const signedInBranch = signedInStorage(branchPortal(northBranch));

/**
 * Two values here come back later: the quantity 6 is shown in the modal as "Order: 6 pieces", and
 * the id 40 is posted as productmeta.
 */
const requestedAirFilter: ProductRequest = {
  ...catalogueProduct(40, { code: 'AF-1', requested_quantity: 6 }),
  requested: 1,
  deleted: 0,
  name1: 'Air Filter AF-1',
  application: '',
  requested_by: { name1: 'North Branch' },
};

/** The request lists, by list type; "new" holds nothing here. */
const requestListRoute = route('GET', tenantPath('/shared/requestedproducts/'), (request) => {
  // Any list type but "requested", or none at all, gets an empty list, and the count is taken from
  // the results so that the two agree.
  const results = request.query.get('listtype') === 'requested' ? [requestedAirFilter] : [];
  return { body: { count: results.length, results } };
});

/**
 * Waits for the drawer before opening the screen, so callers can choose a tab right away. Only the
 * page is needed from the app, hence the narrow parameter type.
 */
async function openProducts(app: { page: BranchProductsPage['page'] }) {
  await new DrawerPage(app.page).waitUntilShown();
  await new BranchProductsPage(app.page).open();
  return new BranchRequestsPage(app.page);
}

{
  const posted: MultipartBody[] = [];
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when the test
  // starts; the empty function before it only gives the variable a first value. The POST route
  // stays pending until release() is called.
  const held = new Promise<void>((resolve) => (release = resolve));
  e2eTest(
    'a branch requests a new product with a picture and a quantity, and sees it posted',
    {
      routes: [
        ...branchMenuRoutes(),
        route('POST', tenantPath('/shared/product/'), async (request) => {
          // Stored before the wait, so the body is on record even while the answer is held.
          posted.push(request.body as MultipartBody);
          await held;
          return { status: 201, body: { id: 77 } };
        }),
        ...branchProductRoutes(),
        ...demoRoutes(),
      ],
      storage: signedInBranch,
    },
    async (app) => {
      const requests = await openProducts(app);
      await requests.tab('Request').click();
      const form = requests.requestForm;
      await form.waitFor();

      await requests.addPicture({ name: 'filter.png', mimeType: 'image/png', buffer: tinyPng });
      await requests.picture(0).waitFor();
      await requests.choose(form, 'category', 4);
      await requests.choose(form, 'productname', 3);
      await requests.field(form, 'code').fill('AF-1');
      await requests.field(form, 'requested_quantity').fill('6');
      await form.getByTestId('productRequestForm.submit').click();

      // While the upload runs its progress shows; the answer is held back until it has been seen.
      await app.page.getByTestId('uploadProgress').waitFor();
      release();
      const dialog = new AlertDialog(app.page);
      await dialog.title.filter({ hasText: 'Product request posted' }).waitFor();
      await dialog.press('OK');
      // A posted request must leave the form empty, text and picture alike, or the next one would
      // start with the old product's data.
      assert.equal(await requests.field(form, 'code').inputValue(), '');
      assert.equal(await requests.picture(0).count(), 0);

      const [body] = posted;
      assert.equal(posted.length, 1);
      assert.ok(
        app
          .calls()
          .some((call) => call.method === 'POST' && call.url === '/clients/north/shared/product/'),
        'the request goes to the branch prefix',
      );
      // Multipart values are text, so category 4 arrives as '4'. The test never fills specs, size,
      // color, requested or per_pack_order; their values come from the app. The pairs are compared
      // in order, so moving a field in the request fails here too.
      assert.deepEqual(body.fields, [
        ['code', 'AF-1'],
        ['specs', ''],
        ['size', ''],
        ['color', ''],
        ['category', '4'],
        ['productname', '3'],
        ['requested', '1'],
        ['per_pack_order', '0'],
        ['requested_quantity', '6'],
      ]);
      // The app sends its own file name, not the chosen filter.png, but keeps the picture's type.
      // The equal size shows that the upload has as many bytes as the chosen file.
      assert.deepEqual(body.files, [
        { field: 'images', filename: 'image.jpeg', mimeType: 'image/png', size: tinyPng.length },
      ]);
    },
  );
}

{
  const lines: unknown[] = [];
  e2eTest(
    "a requested product's quantity goes on a supplier's purchase order",
    {
      routes: [
        ...branchMenuRoutes(),
        requestListRoute,
        route('POST', tenantPath('/store/supplier/2/purchaseorder/'), (request) => {
          lines.push(request.body);
          return { status: 201, body: { id: 900 } };
        }),
        ...branchProductRoutes(),
        ...demoRoutes(),
      ],
      storage: signedInBranch,
    },
    async (app) => {
      const requests = await openProducts(app);
      await requests.tab('RequestedProducts2').click();
      await requests.card(40).click();
      const modal = requests.modal;
      await modal
        .getByTestId('purchaseOrderModal.order')
        .filter({ hasText: 'Order: 6 pieces' })
        .waitFor();

      await requests.choose(modal, 'supplier', 2);
      // Differs from the requested 6 on purpose of the check: the posted line must carry the typed
      // 4, not the quantity shown above it.
      await requests.field(modal, 'manual_count').fill('4');
      await requests.field(modal, 'notes').fill('before Friday');
      await modal.getByTestId('purchaseOrderForm.submit').click();

      const dialog = new AlertDialog(app.page);
      await dialog.title.filter({ hasText: 'Added to purchase order' }).waitFor();
      await dialog.press('OK');
      await modal.waitFor({ state: 'hidden' });
      // The count stays the text that was typed, while status and type are added by the app.
      // Supplier 2 is absent because it goes in the address.
      assert.deepEqual(lines, [
        { productmeta: 40, manual_count: '4', status: 1, notes: 'before Friday', type: 'manual' },
      ]);
      // The stored body says nothing of where it was sent, so the supplier and the branch prefix
      // are checked on the call itself.
      assert.ok(
        app.calls().some((call) => call.url === '/clients/north/store/supplier/2/purchaseorder/'),
        "the line goes to the supplier's purchase order under the branch prefix",
      );
    },
  );
}
