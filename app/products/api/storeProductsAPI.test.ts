/** @jest-environment node */
import type * as StoreProductsModule from './storeProductsAPI';
import type { ProductRequestValues } from '../types';

import { clientHarness } from '@test/clientHarness';
import { route, type FakeReply } from '@test/fakeBackend';
import type { MultipartBody } from '@test/loopback';
import { secureValues } from '@test/secureStore';

// Node's FormData cannot read a device file, so each picture goes as a small in-memory file
// under the name a device gives it; the parts each platform builds are tested on their own.
jest.mock('./imagePart', () => ({
  // Uses the uri text as file content, so sizes in the tests are uri lengths, and numbers the
  // names from zero in the order given.
  appendImageParts: async (form: FormData, uris: readonly string[]) =>
    uris.forEach((uri, index) =>
      form.append('images', new Blob([uri], { type: 'image/jpeg' }), `image${index}.jpeg`),
    ),
}));

/**
 * Read by the handlers at request time, so assigning it inside a test is enough to change the
 * answer.
 */
let reply: FakeReply = { status: 200 };
/**
 * The stored schema is a branch, so paths are expected under /clients/north unless a test changes
 * it. All paths are answered, which leaves the log comparison to catch a wrong one.
 */
const client = clientHarness(
  () => require('./storeProductsAPI') as typeof StoreProductsModule,
  (['GET', 'POST', 'PATCH', 'DELETE'] as const).map((method) => route(method, /.*/, () => reply)),
  { schema: 'north' },
);
const { backend } = client;
beforeEach(() => {
  // Undoes any refusal or echo body set by the test before.
  reply = { status: 200 };
});

const lastCall = () => backend.calls[backend.calls.length - 1];
/**
 * Shortens the rows of the table below; it takes the module at call time, so the rows can be built
 * before the client is loaded.
 */
const store = (a: typeof StoreProductsModule) => a.storeProductsAPI;
type Call = (a: typeof StoreProductsModule) => Promise<unknown>;

/**
 * Mixes null specs with an empty color to show that both arrive as empty text, and has no pack
 * order, although the client sends one. The quantity '0' checks that zero is not treated as empty,
 * and the brand is a chosen row with an empty id.
 */
const request: ProductRequestValues = {
  code: 'OF-12',
  specs: null,
  size: '10mm',
  color: '',
  requested_quantity: '0',
  category: { id: 3, name: 'Filters' },
  productname: { id: 40, name: 'Oil Filter' },
  brand: { id: '', name: '-NO BRAND-' },
  condition: { id: 2, name: 'NEW' },
  application: [7, 5],
  images: ['file:///a.jpg', 'file:///bb.jpg'],
};

/**
 * Different ids for the two kinds of record make a path built from the wrong one visible.
 */
const meta = { id: 5 };
const catalogueProduct = { id: 12 };

// The urls are written without the tenant prefix, which the test body adds. Some rows fix details
// that are easy to lose: the inventory search appends its own ordering to the caller's query, and
// the retail price and overall stocks calls send only the product id although a query is passed
// in. The price update gets a copy of `meta`, so the shared object stays out of the call's reach.
test.each<[string, string, string, Call, unknown]>([
  [
    'getProducts',
    'GET',
    '/store/products/?search=oil',
    (a) => store(a).getProducts('?search=oil'),
    undefined,
  ],
  ['getProduct', 'GET', '/store/products/1234/', (a) => store(a).getProduct(1234), undefined],
  [
    'getProductsMeta',
    'GET',
    '/store/productmeta/?size=10',
    (a) => store(a).getProductsMeta('?size=10'),
    undefined,
  ],
  ['getProductMeta', 'GET', '/store/productmeta/5/', (a) => store(a).getProductMeta(5), undefined],
  [
    'getProductsMetaInventorySearch',
    'GET',
    '/store/productmeta/?search=abc&ordering=-total_remaining',
    (a) => store(a).getProductsMetaInventorySearch('?search=abc'),
    undefined,
  ],
  [
    'getProductMetaInventory',
    'GET',
    '/store/productmeta/5/inventory/',
    (a) => store(a).getProductMetaInventory(5),
    undefined,
  ],
  [
    'getProductMetaInventoryAll',
    'GET',
    '/store/productmeta/5/inventoryall/?page=2',
    (a) => store(a).getProductMetaInventoryAll(5, '?page=2'),
    undefined,
  ],
  [
    'getProductMetaSales',
    'GET',
    '/store/productmeta/5/sales/?size=10',
    (a) => store(a).getProductMetaSales(5, '?size=10'),
    undefined,
  ],
  [
    'updateProductMetaRetailPrice',
    'PATCH',
    '/store/productmeta/5/',
    (a) => store(a).updateProductMetaRetailPrice({ ...meta }, '125.50'),
    { price: '125.50' },
  ],
  ['banProduct', 'GET', '/store/productmeta/5/ban/', (a) => store(a).banProduct(meta), undefined],
  [
    'unbanProduct',
    'GET',
    '/store/productmeta/5/unban/',
    (a) => store(a).unbanProduct(meta),
    undefined,
  ],
  [
    'getOtherProducts',
    'GET',
    '/store/otherproducts/?size=10',
    (a) => store(a).getOtherProducts('?size=10'),
    undefined,
  ],
  [
    'transferToMyProducts',
    'GET',
    '/store/otherproducts/12/absorbed/',
    (a) => store(a).transferToMyProducts(catalogueProduct),
    undefined,
  ],
  [
    'getAllProducts',
    'GET',
    '/store/allproducts/?size=10',
    (a) => store(a).getAllProducts('?size=10'),
    undefined,
  ],
  [
    'getRequestedProducts',
    'GET',
    '/shared/requestedproducts/?size=10&listtype=new',
    (a) => store(a).getRequestedProducts('?size=10&listtype=new'),
    undefined,
  ],
  [
    'printBarcodeToQueue',
    'GET',
    '/shared/product/12/product_label_to_queue/?copies=3',
    (a) => store(a).printBarcodeToQueue(12, 3),
    undefined,
  ],
  [
    'getProductMetaRetailPrice',
    'GET',
    '/shared/retailprice/?product_id=7',
    (a) => store(a).getProductMetaRetailPrice(7, '?size=10'),
    undefined,
  ],
  [
    'getProductMetaOverallStocks',
    'GET',
    '/shared/overallstocks/?product_id=7',
    (a) => store(a).getProductMetaOverallStocks(7, '?size=10'),
    undefined,
  ],
  [
    'getProductOverallOtherdata',
    'GET',
    '/shared/overallotherdata/?product_id=7',
    (a) => store(a).getProductOverallOtherdata(7),
    undefined,
  ],
])('%s sends %s /clients/north%s', async (_name, method, url, call, body) => {
  // The answer repeats the row's url, so matching data shows that the reply came through
  // unchanged.
  reply = { status: 200, body: { answered: url } };
  await expect(call(client.api)).resolves.toEqual({
    ok: true,
    status: 200,
    data: { answered: url },
  });
  // Holds the complete log: one request, with the prefix in front even on the /shared/ paths.
  expect(backend.log()).toEqual([`${method} /clients/north${url}`]);
  expect(lastCall().body).toEqual(body);
});

// Three calls go through one loaded client, so a prefix remembered from the first call would show
// in the other two log lines.
test('the prefix is read at every call: the head office reaches the untenanted paths', async () => {
  await client.api.storeProductsAPI.banProduct(meta);
  // Changes the stored schema between calls, without building a new client. An empty schema means
  // no prefix.
  secureValues().set('schema', '');
  await client.api.storeProductsAPI.getProductMetaRetailPrice(12);
  // An empty picture list still sends the request; the log below expects the POST.
  await client.api.storeProductsAPI.addImagesForApproval(12, { images: [] });
  expect(backend.log()).toEqual([
    'GET /clients/north/store/productmeta/5/ban/',
    'GET /shared/retailprice/?product_id=12',
    'POST /shared/product/12/add_images_for_approval/',
  ]);
});

describe('addProductRequest', () => {
  // The order differs from that of a head office product: the request mark comes straight after
  // the product name, and the usages stand before the condition.
  test('posts the parts in order, the pictures last, and reports progress', async () => {
    const progress: number[] = [];
    await client.api.storeProductsAPI.addProductRequest(request, (fraction) =>
      progress.push(fraction),
    );

    expect(backend.log()).toEqual(['POST /clients/north/shared/product/']);
    // Pack order is sent as '0' though the form has no such field. The two usages repeat one part
    // name in the order picked, and `parts` alone shows that the pictures follow the last text
    // part.
    expect(lastCall().body).toEqual<MultipartBody>({
      parts: [
        ...['code', 'specs', 'size', 'color', 'category', 'productname', 'requested'],
        ...['per_pack_order', 'requested_quantity', 'brand', 'application[]', 'application[]'],
        ...['condition', 'images', 'images'],
      ],
      fields: [
        ['code', 'OF-12'],
        ['specs', ''],
        ['size', '10mm'],
        ['color', ''],
        ['category', '3'],
        ['productname', '40'],
        ['requested', '1'],
        ['per_pack_order', '0'],
        ['requested_quantity', '0'],
        ['brand', ''],
        ['application[]', '7'],
        ['application[]', '5'],
        ['condition', '2'],
      ],
      files: [
        { field: 'images', filename: 'image0.jpeg', mimeType: 'image/jpeg', size: 13 },
        { field: 'images', filename: 'image1.jpeg', mimeType: 'image/jpeg', size: 14 },
      ],
    });
    // The last report must be exactly 1, so a caller can take it as the end of the upload.
    expect(progress[progress.length - 1]).toBe(1);
  });

  test('without quantity, brand, condition or usages sends only the fixed parts', async () => {
    // Covers three ways of being empty: an empty text, a null row and an undefined list. None of
    // them may leave an empty part behind.
    await client.api.storeProductsAPI.addProductRequest({
      ...request,
      requested_quantity: '',
      brand: null,
      condition: null,
      application: undefined,
    });
    // Pack order stays although the quantity is gone, so the two do not depend on each other. The
    // pictures were not overridden and still close the list.
    expect((lastCall().body as MultipartBody).parts).toEqual([
      ...['code', 'specs', 'size', 'color', 'category', 'productname', 'requested'],
      ...['per_pack_order', 'images', 'images'],
    ]);
  });
});

test('addImagesForApproval posts one "images" part per picture', async () => {
  await client.api.storeProductsAPI.addImagesForApproval(12, { images: ['file:///a.jpg'] });
  expect(backend.log()).toEqual(['POST /clients/north/shared/product/12/add_images_for_approval/']);
  // Only picture parts are sent; the product is known from the id in the path.
  expect((lastCall().body as MultipartBody).parts).toEqual(['images']);
});

test('a refusal comes back unchanged', async () => {
  reply = { status: 400, body: { error: 'Product has stock' } };
  // The refusal resolves with the server's status and message, so a caller checks `ok` instead of
  // catching an error.
  await expect(client.api.storeProductsAPI.banProduct(meta)).resolves.toEqual({
    ok: false,
    status: 400,
    data: { error: 'Product has stock' },
  });
});
