import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { catalogueProduct, catalogueServer } from '@test/fixtures/catalogue';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { headOffice, signedInStorage } from '@test/fixtures/sessions';
import { e2eTest } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { CataloguePage } from '../pages/CataloguePage';
import { ProductDetailsPage } from '../pages/ProductDetailsPage';
import { ProductFormPage } from '../pages/ProductFormPage';

// The head office keeps its catalogue: search and page through it, add a product with a picture
// chosen in the browser, edit it and find the new values on its details.

/** A 1x1 PNG, the picture the user chooses. */
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Every picture address answers with the small picture. */
const mediaRoute = route('GET', /\/media\/.+/, {
  body: tinyPng,
  headers: { 'Content-Type': 'image/png' },
});

const products = () => Array.from({ length: 23 }, (_, index) => catalogueProduct(index + 1));

/** The catalogue list requests the stub received, as their query texts. */
const listQueries = (calls: { method: string; url: string }[]) =>
  calls
    .filter((call) => call.method === 'GET' && call.url.startsWith('/shared/product/?'))
    .map((call) => call.url.slice('/shared/product/'.length));

{
  const server = catalogueServer(products());
  e2eTest(
    'the head office searches its catalogue from page 3: page 1 at the first keystroke, the final text after the wait',
    {
      routes: [...server.routes, mediaRoute, ...demoRoutes()],
      storage: signedInStorage(headOffice),
    },
    async (app) => {
      const catalogue = new CataloguePage(app.page);
      await catalogue.row(1).waitFor();
      await catalogue.pageButton(3).click();
      await catalogue.row(21).waitFor();

      // The first keystroke leaves page 3 for page 1 at once, with the text typed so far; the
      // text as it stands when typing pauses goes out after the wait, URI-encoded.
      await catalogue.search.pressSequentially('spark sp-1');
      await app.waitForCall((call) => call.url.includes('search=spark%20sp-1'));
      await catalogue.row(10).waitFor();
      assert.equal(await catalogue.row(21).count(), 0);
      const queries = listQueries(app.calls());
      assert.deepEqual(queries.slice(0, 3), ['?size=10', '?size=10&page=3', '?size=10&search=s']);
      assert.equal(queries.at(-1), '?size=10&search=spark%20sp-1');
      // A pause while typing on a busy machine may send a text in between, never another page.
      assert.ok(queries.slice(2).every((query) => !query.includes('&page=')));

      await catalogue.pageButton(2).click();
      await catalogue.row(19).waitFor();
      assert.equal(listQueries(app.calls()).at(-1), '?size=10&search=spark%20sp-1&page=2');
    },
  );
}

{
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const server = catalogueServer(products(), { holdAdd: () => held });
  e2eTest(
    'a product added with a picture, then edited, shows its new values on its details',
    {
      routes: [...server.routes, mediaRoute, ...demoRoutes()],
      storage: signedInStorage(headOffice),
    },
    async (app) => {
      const catalogue = new CataloguePage(app.page);
      const dialog = new AlertDialog(app.page);
      await catalogue.row(1).waitFor();
      await catalogue.addButton.click();

      const form = new ProductFormPage(app.page, 'add');
      await form.addPicture({ name: 'shelf.png', mimeType: 'image/png', buffer: tinyPng });
      await form.picture(0).waitFor();
      await form.choose('category', 4);
      await form.choose('productname', 3);
      await form.field('code').fill('OF-900');
      await form.field('per_pack_order').fill('6');
      await form.submit.click();

      // While the upload runs its progress shows; the answer is held back until it has been seen.
      await app.page.getByTestId('uploadProgress').waitFor();
      release();
      await dialog.title.filter({ hasText: 'Product posted' }).waitFor();
      await dialog.press('OK');
      assert.equal(await form.field('code').inputValue(), '');

      const [added] = server.added;
      assert.deepEqual(added.files, [
        { field: 'images', filename: 'image.jpeg', mimeType: 'image/png', size: tinyPng.length },
      ]);
      assert.deepEqual(
        added.fields.filter(([name]) =>
          ['code', 'per_pack_order', 'category', 'productname'].includes(name),
        ),
        [
          ['code', 'OF-900'],
          ['per_pack_order', '6'],
          ['category', '4'],
          ['productname', '3'],
        ],
      );

      // The list is not reloaded for the new product; it shows it at its next load.
      await catalogue.openTab('Products');
      await catalogue.pageButton(2).click();
      await catalogue.pageButton(1).click();
      await catalogue.row(24).click();
      const details = new ProductDetailsPage(app.page);
      await details.card.getByText('OF-900').waitFor();

      await details.button('edit').click();
      const editForm = new ProductFormPage(app.page, 'edit');
      await editForm.field('code').fill('OF-901');
      await editForm.field('size').fill('20mm');
      await editForm.submit.click();
      await dialog.title.filter({ hasText: 'Product updated' }).waitFor();
      await dialog.press('OK');
      assert.equal(await editForm.field('code').inputValue(), 'OF-901');

      await details.backTo('Product Details');
      await details.card.getByText('OF-901').waitFor();
      await details.card.getByText('20mm').waitFor();
      const patch = app.calls().find((call) => call.method === 'PATCH');
      assert.equal(patch?.url, '/shared/product/24/');
    },
  );
}
