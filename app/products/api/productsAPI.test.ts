/** @jest-environment node */
import type * as ProductsModule from './productsAPI';
import type { ProductValues } from '../types';

import { clientHarness } from '@test/clientHarness';
import { route, type FakeReply } from '@test/fakeBackend';
import type { MultipartBody } from '@test/loopback';

// Node's FormData cannot read a device file, so each picture goes as a small in-memory file
// under the name a device gives it; the parts each platform builds are tested on their own.
jest.mock('./imagePart', () => ({
  appendImageParts: async (form: FormData, uris: readonly string[]) => {
    // Rejects before a single part is appended, which lets one test drive the failed-read path by
    // listing 'unreadable' among its pictures.
    if (uris.includes('unreadable')) throw new Error('no such file');
    uris.forEach((uri, index) =>
      form.append('images', new Blob([uri], { type: 'image/jpeg' }), `image${index}.jpeg`),
    );
  },
}));

/**
 * The route handlers read this variable when a request arrives, so a test can assign a new reply
 * after the client has been built.
 */
let reply: FakeReply = { status: 200 };
/**
 * The import at the top is type-only and loads nothing; the module is loaded when this callback
 * runs. The pattern matches every path under the four methods, so a wrong url still gets an answer
 * and then shows up in the log comparison.
 */
const client = clientHarness(
  () => require('./productsAPI') as typeof ProductsModule,
  (['GET', 'POST', 'PATCH', 'DELETE'] as const).map((method) => route(method, /.*/, () => reply)),
  // The catalogue is the same for every tenant: a branch schema adds no prefix.
  { schema: 'north' },
);
const { backend } = client;
beforeEach(() => {
  // Keeps a refusal set by one test from answering the requests of the next.
  reply = { status: 200 };
});

/**
 * Looks the call up at the moment of asking and gives undefined when nothing was sent, so the test
 * that expects no request checks `backend.calls` instead.
 */
const lastCall = () => backend.calls[backend.calls.length - 1];
const jpeg = (field: string, filename: string, size: number) => ({
  field,
  filename,
  mimeType: 'image/jpeg',
  size,
});

/**
 * The values are picked for their edge cases: a brand row with an empty id, a null color, an empty
 * pack order, a quantity of '0' that must not count as empty, and usages out of numeric order so
 * that sorting them would be noticed. Tests spread this object and override fields rather than
 * change it.
 */
const form: ProductValues = {
  code: 'OF-12',
  specs: '',
  size: '10mm',
  color: null,
  per_pack_order: '',
  branch_stock: '4',
  requested_quantity: '0',
  brand: { id: '', name: '-NO BRAND-' },
  category: { id: 3, name: 'Filters' },
  condition: { id: 2, name: 'NEW' },
  productname: { id: 40, name: 'Oil Filter' },
  application: [7, 5, 9],
  images: ['file:///a.jpg', 'file:///bb.jpg'],
};

/**
 * Takes the module as an argument because the rows below are built while the file loads, before a
 * test hands them the client.
 */
type Call = (a: typeof ProductsModule) => Promise<unknown>;

// A row holds name, method, url, call and expected JSON body, with undefined for a request that
// carries none. In the updateProduct row the empty pack order turns into null while the empty
// specs stay an empty text, and each picked row shrinks to its id.
test.each<[string, string, string, Call, unknown]>([
  [
    'getProducts',
    'GET',
    '/shared/product/?size=10&page=2',
    (a) => a.productsAPI.getProducts('?size=10&page=2'),
    undefined,
  ],
  ['getProduct', 'GET', '/shared/product/12/', (a) => a.productsAPI.getProduct(12), undefined],
  [
    'updateProduct',
    'PATCH',
    '/shared/product/12/',
    (a) => a.productsAPI.updateProduct({ ...form, id: 12, brand: null }),
    {
      code: 'OF-12',
      specs: '',
      size: '10mm',
      color: null,
      per_pack_order: null,
      branch_stock: '4',
      brand: null,
      category: 3,
      condition: 2,
      productname: 40,
      application: [7, 5, 9],
      requested_quantity: '0',
    },
  ],
  ['getImages', 'GET', '/shared/product/12/images/', (a) => a.productsAPI.getImages(12), undefined],
  [
    'deleteImage',
    'DELETE',
    '/shared/product/12/images/80/',
    (a) => a.productsAPI.deleteImage(12, 80),
    undefined,
  ],
  [
    'primaryImage',
    'PATCH',
    '/shared/product/12/images/80/',
    (a) => a.productsAPI.primaryImage(12, 80),
    { ordering: 1 },
  ],
  [
    'approvedRequestedProduct',
    'PATCH',
    '/shared/requestedproducts/33/',
    (a) => a.productsAPI.approvedRequestedProduct({ id: 33 }),
    { deleted: 0, requested: 0 },
  ],
  [
    'deleteRequestedProduct',
    'PATCH',
    '/shared/requestedproducts/33/',
    (a) => a.productsAPI.deleteRequestedProduct({ id: 33 }),
    { deleted: 1, requested: 0 },
  ],
  [
    'deleteProductPermanently',
    'DELETE',
    '/shared/product/12/',
    (a) => a.productsAPI.deleteProductPermanently({ id: 12 }),
    undefined,
  ],
  [
    'getImagesForApproval',
    'GET',
    '/shared/images_for_approval/',
    (a) => a.productsAPI.getImagesForApproval(),
    undefined,
  ],
  [
    'approvedSubmittedImage',
    'PATCH',
    '/shared/images_for_approval/81/',
    (a) => a.productsAPI.approvedSubmittedImage({ id: 81 }),
    { requested: 0 },
  ],
  [
    'deleteSubmittedImage',
    'DELETE',
    '/shared/images_for_approval/81/',
    (a) => a.productsAPI.deleteSubmittedImage({ id: 81 }),
    undefined,
  ],
  [
    'mergeProducts',
    'GET',
    '/shared/product/merge/?parent=12&child=40',
    (a) => a.productsAPI.mergeProducts(12, 40),
    undefined,
  ],
  [
    'mergeSuggest',
    'GET',
    '/shared/product/merge_suggest/',
    (a) => a.productsAPI.mergeSuggest(),
    undefined,
  ],
  [
    'groupSuggest',
    'GET',
    '/shared/product/group_suggest/',
    (a) => a.productsAPI.groupSuggest(),
    undefined,
  ],
  [
    'comparisonFillTable',
    'GET',
    '/shared/product/comparison_fill_table/',
    (a) => a.productsAPI.comparisonFillTable(),
    undefined,
  ],
  [
    'groupProducts',
    'GET',
    '/shared/product/group/?parent=12&child=40',
    (a) => a.productsAPI.groupProducts(12, 40),
    undefined,
  ],
  [
    'getProductMembers',
    'GET',
    '/shared/product/12/members/',
    (a) => a.productsAPI.getProductMembers(12),
    undefined,
  ],
  [
    'removeFromGroup',
    'GET',
    '/shared/product/12/removefromgroup/',
    (a) => a.productsAPI.removeFromGroup(12),
    undefined,
  ],
  [
    'setAsGroupParent',
    'GET',
    '/shared/product/12/setasgroupparent/',
    (a) => a.productsAPI.setAsGroupParent(12),
    undefined,
  ],
])('%s sends %s %s', async (_name, method, url, call, body) => {
  // Echoing the row's own url gives each case a distinct answer, so the data compared below can
  // only be this reply passed through.
  reply = { status: 200, body: { answered: url } };
  await expect(call(client.api)).resolves.toEqual({
    ok: true,
    status: 200,
    data: { answered: url },
  });
  // Compares the whole log, so an extra request fails the case as surely as a wrong path.
  expect(backend.log()).toEqual([`${method} ${url}`]);
  expect(lastCall().body).toEqual(body);
});

test('an edit with a none row sends its empty id, and never sends pictures', async () => {
  await client.api.productsAPI.updateProduct({
    ...form,
    id: 12,
    condition: null,
    per_pack_order: '6',
  });
  // The brand row exists but its id is empty, so the id goes out as it is; the condition has no
  // row at all and goes as null. The pack order '6' shows that a filled number is left as text.
  expect(lastCall().body).toMatchObject({ brand: '', condition: null, per_pack_order: '6' });
  // The spread form still carries two pictures, so this proves that the JSON body drops them.
  expect(lastCall().body).not.toHaveProperty('images');
});

describe('addProduct', () => {
  test('posts the parts in order: texts, pickers, quantity, brand, condition, usages, pictures', async () => {
    await client.api.productsAPI.addProduct(form);

    expect(backend.log()).toEqual(['POST /shared/product/']);
    // `parts` lists text and file parts together in sending order, which `fields` and `files`
    // alone could not show. The 14 fields and 2 files make up the 16 names. Null color and empty
    // specs both arrive as empty text.
    expect(lastCall().body).toEqual<MultipartBody>({
      parts: [
        ...['code', 'specs', 'size', 'color', 'per_pack_order', 'branch_stock'],
        ...['category', 'productname', 'requested_quantity', 'brand', 'condition'],
        ...['application[]', 'application[]', 'application[]', 'images', 'images'],
      ],
      fields: [
        ['code', 'OF-12'],
        ['specs', ''],
        ['size', '10mm'],
        ['color', ''],
        ['per_pack_order', ''],
        ['branch_stock', '4'],
        ['category', '3'],
        ['productname', '40'],
        ['requested_quantity', '0'],
        ['brand', ''],
        ['condition', '2'],
        ['application[]', '7'],
        ['application[]', '5'],
        ['application[]', '9'],
      ],
      files: [jpeg('images', 'image0.jpeg', 13), jpeg('images', 'image1.jpeg', 14)],
    });
  });

  test('leaves out untouched pickers, an empty quantity and usages; marks a request', async () => {
    await client.api.productsAPI.addProduct({
      ...form,
      brand: null,
      condition: null,
      requested_quantity: '',
      application: [],
      images: [],
      requested: true,
    });
    // Pack order is empty too but keeps its part, unlike the quantity. The request mark follows
    // the product name directly.
    expect((lastCall().body as MultipartBody).parts).toEqual([
      ...['code', 'specs', 'size', 'color', 'per_pack_order', 'branch_stock'],
      ...['category', 'productname', 'requested'],
    ]);
    expect((lastCall().body as MultipartBody).fields).toContainEqual(['requested', '1']);
  });

  test('a picture that cannot be read sends nothing and answers as no answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A failed read resolves to an answer with no status instead of rejecting, so callers handle
    // it like other failed answers.
    await expect(
      client.api.productsAPI.addProduct({ ...form, images: ['unreadable'] }),
    ).resolves.toEqual({
      ok: false,
    });
    // The pictures are read before the request starts, so a failure leaves no half-sent product
    // behind.
    expect(backend.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('error reading an image', expect.any(Error));
    warn.mockRestore();
  });
});

test('addImages posts only "images" parts and reports progress as a fraction up to 1', async () => {
  const progress: number[] = [];
  const large = 'x'.repeat(300_000);

  await client.api.productsAPI.addImages(12, { images: [large, 'file:///b.jpg'] }, (fraction) =>
    progress.push(fraction),
  );

  expect(backend.log()).toEqual(['POST /shared/product/12/add_images/']);
  // No text part may slip in: the product is named by the path alone.
  expect(lastCall().body).toEqual<MultipartBody>({
    parts: ['images', 'images'],
    fields: [],
    files: [jpeg('images', 'image0.jpeg', 300_000), jpeg('images', 'image1.jpeg', 13)],
  });
  // `every` is true for an empty list, so without this check the range test below would pass with
  // no progress reported.
  expect(progress.length).toBeGreaterThan(0);
  expect(progress.every((fraction) => fraction >= 0 && fraction <= 1)).toBe(true);
  expect(progress[progress.length - 1]).toBe(1);
});

// One call posts multipart parts and the other is a plain GET, so both ways of sending are held to
// the same rule: a refusal resolves with its status and body and does not throw.
test.each<[string, Call]>([
  ['addProduct', (a) => a.productsAPI.addProduct(form)],
  ['mergeProducts', (a) => a.productsAPI.mergeProducts(12, 40)],
])('a refusal of %s comes back unchanged', async (_name, call) => {
  reply = { status: 403, body: { error: 'Both products have sales' } };
  await expect(call(client.api)).resolves.toEqual({
    ok: false,
    status: 403,
    data: { error: 'Both products have sales' },
  });
});
