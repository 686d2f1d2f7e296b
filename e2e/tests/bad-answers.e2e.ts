import assert from 'node:assert/strict';

import type { Product } from '@/core/records/shared';

import { route, type Route } from '@test/fakeBackend';
import { branchProductRoutes, demoAllProducts } from '@test/fixtures/branchProducts';
import { catalogueProduct, cataloguePage } from '@test/fixtures/catalogue';
import { demoBrands, demoRoutes, tenantPath } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  headOffice,
  northBranch,
  signedInStorage,
  storedTokens,
} from '@test/fixtures/sessions';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { BranchProductsPage } from '../pages/BranchProductsPage';
import { CataloguePage } from '../pages/CataloguePage';
import { DataTablesPage } from '../pages/DataTablesPage';
import { DrawerPage } from '../pages/DrawerPage';
import { PortalPage } from '../pages/PortalPage';
import { ProductDetailsPage } from '../pages/ProductDetailsPage';
import { ProductFormPage } from '../pages/ProductFormPage';
import { ScreenErrorPanel } from '../pages/ScreenErrorPanel';
import { nextFrames } from '../pages/settle';

// Answers the server should never give, and one it gives too late: records that are no records
// or carry fields of the wrong kind, a screen that cannot be drawn, and a 401 that arrives after
// the user has moved on to another portal.

/** Every picture address answers with the same small picture. */
const mediaRoute = route('GET', /^\/media\/.+$/, {
  body: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
  headers: { 'Content-Type': 'image/png' },
});

/** A record with fields of the wrong kind, typed as the record it stands in for. */
const oddly = <T>(record: Record<string, unknown>) => record as T;

/** The console's error messages from now on. */
function consoleErrors(app: AppSession): string[] {
  const errors: string[] = [];
  app.page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

{
  const good = catalogueProduct(3, { code: 'GOOD-3' });
  const products = [
    null,
    catalogueProduct(1, oddly<Partial<Product>>({ code: {}, color: ['red'], per_pack_order: {} })),
    catalogueProduct(
      2,
      oddly<Partial<Product>>({
        code: 'ODD-2',
        specs: 12,
        size: null,
        productname: { id: 1, name: 7, unit: { id: 1, name: {}, plural: 'pieces' } },
        applications: [null, { id: 1, application: { id: 1, name: 44 } }],
      }),
    ),
    'not a product',
    good,
  ];
  // The brand list holds a null and a name that is a number; the conditions a stray list.
  const brands = [null, { id: 5, name: 7, classification: 0 }, ...demoBrands];
  let patched: unknown;
  const routes: Route[] = [
    route('GET', '/shared/product/', { body: cataloguePage(products as Product[]) }),
    route('GET', '/shared/product/3/', { body: good }),
    route('PATCH', '/shared/product/3/', (request) => {
      patched = request.body;
      return { body: { ...good, brand: brands[1] } };
    }),
    route('GET', tenantPath('/shared/brand/'), { body: brands }),
    route('GET', tenantPath('/shared/condition/'), {
      body: [{ id: 1, name: 'Brand New' }, ['stray'], { id: 2, name: 'Surplus' }],
    }),
    mediaRoute,
    ...demoRoutes(),
  ];

  e2eTest(
    'records that are none or hold fields of the wrong kind leave the rest of each list usable',
    { routes, storage: signedInStorage(headOffice) },
    async (app) => {
      const panel = new ScreenErrorPanel(app.page);
      const catalogue = new CataloguePage(app.page);
      await catalogue.row(3).waitFor();
      // The entries that are records show; a field of the wrong kind shows its text or nothing.
      assert.equal(await catalogue.list.locator('[data-testid^="products.row."]').count(), 3);
      await catalogue.row(1).waitFor();
      assert.equal(await catalogue.row(1).getByTestId('product.code').count(), 0);
      assert.equal(await catalogue.row(1).getByTestId('product.color').count(), 0);
      await catalogue.row(2).getByText('ODD-2').waitFor();
      await catalogue.row(2).getByText('12', { exact: true }).waitFor();
      await catalogue.row(2).getByText('7', { exact: true }).waitFor();
      await catalogue.row(2).getByText('44', { exact: true }).waitFor();
      assert.equal(await panel.root.count(), 0);

      // The brand table lists the records and filters on the name as its text.
      const tables = new DataTablesPage(app.page);
      await tables.open();
      const list = await tables.openTable('brands');
      assert.deepEqual(await list.shownIds(), ['5', '1', '2', '3', '4']);
      await list.search.fill('7');
      assert.deepEqual(await list.shownIds(), ['5']);
      await list.search.fill('DEN');
      assert.deepEqual(await list.shownIds(), ['1']);
      await tables.back();
      await tables.menu.waitFor();
      assert.equal(await panel.root.count(), 0);

      // The edit form offers the brands that are records, a name that is a number among them.
      await new DrawerPage(app.page).choose('ProductsAll');
      await catalogue.row(3).click();
      const details = new ProductDetailsPage(app.page);
      await details.button('edit').click();
      const form = new ProductFormPage(app.page, 'edit');
      await form.root.getByTestId('brand').click();
      await app.page.getByTestId('brand.search.input').fill('7');
      await app.page.getByTestId('brand.option.5').click();
      await app.page.getByTestId('brand.modal').waitFor({ state: 'hidden' });
      await form.choose('condition', 2);
      await form.submit.click();
      const dialog = new AlertDialog(app.page);
      await dialog.title.filter({ hasText: 'Product updated' }).waitFor();
      await dialog.press('OK');
      assert.equal((patched as { brand: unknown }).brand, 5);
      assert.equal((patched as { condition: unknown }).condition, 2);
      assert.equal(await panel.root.count(), 0);
    },
  );
}

{
  // A catalogue product whose pictures are not a list: its card cannot be drawn.
  const broken = oddly<Product>({ ...demoAllProducts[0], id: 77, images: 'broken' });
  let isFixed = false;
  const routes: Route[] = [
    route('GET', tenantPath('/store/allproducts/'), () =>
      isFixed ? undefined : { body: { count: 2, results: [broken, demoAllProducts[1]] } },
    ),
    ...branchMenuRoutes(),
    ...branchProductRoutes(),
    ...demoRoutes(),
  ];

  e2eTest(
    'a screen that cannot be drawn shows the error panel, and the menu and header still work',
    { routes, storage: signedInStorage(branchPortal(northBranch)) },
    async (app) => {
      const errors = consoleErrors(app);
      const drawer = new DrawerPage(app.page);
      const products = new BranchProductsPage(app.page);
      const panel = new ScreenErrorPanel(app.page);
      await drawer.waitUntilShown();
      await products.open();
      await products.tab('AllProducts').click();

      await panel.root.waitFor();
      await panel.root.getByText('This screen could not be shown.').waitFor();
      assert.match((await panel.gist.textContent()) ?? '', /^TypeError: /);
      assert.equal(await panel.retry.textContent(), 'Retry');
      assert.equal(await drawer.title.textContent(), 'Products');
      await nextFrames(app.page);
      const gist = ((await panel.gist.textContent()) ?? '').replace(/^TypeError: /, '');
      assert.equal(errors.filter((text) => text.includes(gist)).length, 1, errors.join('\n'));

      // The menu opens and leads to another entry, which works; the failed one keeps its panel.
      await drawer.choose('Account2');
      await app.page.getByTestId('account.changePassword').waitFor();
      await drawer.choose('ProductsAll');
      await panel.root.waitFor();

      // Once the server answers well, "Retry" draws the entry again, from its first tab.
      isFixed = true;
      await panel.retry.click();
      await products.list('MyProducts').waitFor();
      await products.tab('AllProducts').click();
      await products.catalogueCard(demoAllProducts[0].id).waitFor();
      assert.equal(await panel.root.count(), 0);
    },
  );
}

{
  let arrived: () => void = () => undefined;
  const hasArrived = new Promise<void>((resolve) => (arrived = resolve));
  let answer: () => void = () => undefined;
  const isAnswered = new Promise<void>((resolve) => (answer = resolve));
  const routes: Route[] = [
    route('GET', '/clients/north/store/productmeta/', async () => {
      arrived();
      await isAnswered;
      return { status: 401, body: { detail: 'Given token not valid for any token type' } };
    }),
    route('GET', '/shared/product/', { body: cataloguePage([catalogueProduct(1)]) }),
    mediaRoute,
    ...branchMenuRoutes(),
    ...demoRoutes(),
  ];

  e2eTest(
    'a 401 that arrives after a change of portal removes the branch tokens and keeps the head office in',
    {
      routes,
      storage: {
        ...signedInStorage(branchPortal(northBranch)),
        ...storedTokens(headOffice.clientId),
        branches: JSON.stringify([northBranch]),
      },
    },
    async (app) => {
      const drawer = new DrawerPage(app.page);
      await drawer.waitUntilShown();
      await drawer.choose('ProductsAll');
      await hasArrived;

      // Meanwhile the user goes to the head office, which signs in from its stored token.
      await drawer.press('changePortal');
      await new PortalPage(app.page).choose('admin');
      const catalogue = new CataloguePage(app.page);
      await catalogue.row(1).waitFor();

      answer();
      await app.page.waitForFunction(() => window.localStorage.getItem('accessToken_4') === null);
      await nextFrames(app.page);
      const stored = await app.storage();
      assert.equal(stored.refreshToken_4, undefined);
      assert.equal(stored.accessToken_1, signedInStorage(headOffice).accessToken_1);
      assert.equal(stored.refreshToken_1, 'refresh-1');
      assert.equal(stored.client_id, '1');
      assert.ok(await catalogue.row(1).isVisible(), 'the head office is still signed in');
      assert.equal(await drawer.clientName.textContent(), 'Admin Portal');
    },
  );
}
