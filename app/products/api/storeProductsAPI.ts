import { apiClient, getTenantPrefix, idSegment, type Page } from '@/core/api';
import type { InventoryLot, SaleLine } from '@/core/records/lots';

import type {
  OverallOtherData,
  OverallStock,
  PictureValues,
  Product,
  ProductMeta,
  ProductRequest,
  ProductRequestValues,
  RecordRef,
  RetailPriceHistory,
  ServerError,
  UploadFraction,
} from '../types';
import { isEmptyText, partText, pickedText, postWithPictures, type TextPart } from './multipart';

export type {
  OverallOtherData,
  OverallStock,
  ProductMeta,
  ProductRequest,
  RetailPriceHistory,
} from '../types';

// The tenant's own product client. The prefix is read anew at every call ("" for the head
// office), so a change of branch takes effect at the next request. Query texts come whole
// from the callers, beginning with "?".

const tenantPath = async (path: string) => `${await getTenantPrefix()}${path}`;
const tenantProductPath = (id: number) => `/store/products/${idSegment(id)}/`;
const metaPath = (id: number) => `/store/productmeta/${idSegment(id)}/`;
const otherProductPath = (id: number) => `/store/otherproducts/${idSegment(id)}/`;
const catalogueProductPath = (id: number) => `/shared/product/${idSegment(id)}/`;
const reportPath = (report: string, id: number) =>
  `/shared/${report}/?product_id=${encodeURIComponent(id)}`;

/** A product of the tenant's list; pickers show `name`, else `product.name`. */
export type TenantProduct = ProductMeta & { name?: string };

/** A request carries no per-pack minimum; the parts go in the order the server reads them. */
function requestParts(values: ProductRequestValues): TextPart[] {
  const parts: TextPart[] = [
    ['code', partText(values.code)],
    ['specs', partText(values.specs)],
    ['size', partText(values.size)],
    ['color', partText(values.color)],
    ['category', pickedText(values.category)],
    ['productname', pickedText(values.productname)],
    ['requested', '1'],
    ['per_pack_order', '0'],
  ];
  if (!isEmptyText(values.requested_quantity)) {
    parts.push(['requested_quantity', partText(values.requested_quantity)]);
  }
  // A picker left empty sends no part; its none row sends an empty value.
  if (values.brand) parts.push(['brand', pickedText(values.brand)]);
  for (const usageId of values.application ?? []) parts.push(['application[]', partText(usageId)]);
  if (values.condition) parts.push(['condition', pickedText(values.condition)]);
  return parts;
}

export const storeProductsAPI = {
  getProducts: async (query = '') =>
    apiClient.get<Page<TenantProduct>>(await tenantPath(`/store/products/${query}`)),
  getProduct: async (id: number) =>
    apiClient.get<TenantProduct>(await tenantPath(tenantProductPath(id))),

  getProductsMeta: async (query = '') =>
    apiClient.get<Page<ProductMeta>>(await tenantPath(`/store/productmeta/${query}`)),
  getProductMeta: async (id: number) => apiClient.get<ProductMeta>(await tenantPath(metaPath(id))),
  /** `query` must already begin with "?"; the largest stock comes first. */
  getProductsMetaInventorySearch: async (query: string) =>
    apiClient.get<Page<ProductMeta>>(
      await tenantPath(`/store/productmeta/${query}&ordering=-total_remaining`),
    ),
  getProductMetaInventory: async (id: number) =>
    apiClient.get<InventoryLot[]>(await tenantPath(`${metaPath(id)}inventory/`)),
  getProductMetaInventoryAll: async (id: number, query = '') =>
    apiClient.get<Page<InventoryLot>>(await tenantPath(`${metaPath(id)}inventoryall/${query}`)),
  getProductMetaSales: async (id: number, query = '') =>
    apiClient.get<Page<SaleLine>>(await tenantPath(`${metaPath(id)}sales/${query}`)),
  updateProductMetaRetailPrice: async (meta: RecordRef, price: number | string) =>
    apiClient.patch(await tenantPath(metaPath(meta.id)), { price }),
  banProduct: async (meta: RecordRef) =>
    apiClient.get<ServerError>(await tenantPath(`${metaPath(meta.id)}ban/`)),
  unbanProduct: async (meta: RecordRef) =>
    apiClient.get<ServerError>(await tenantPath(`${metaPath(meta.id)}unban/`)),

  getOtherProducts: async (query = '') =>
    apiClient.get<Page<Product>>(await tenantPath(`/store/otherproducts/${query}`)),
  /** Takes a catalogue product into the tenant's own products. */
  transferToMyProducts: async (product: RecordRef) =>
    apiClient.get<ServerError>(await tenantPath(`${otherProductPath(product.id)}absorbed/`)),
  getAllProducts: async (query = '') =>
    apiClient.get<Page<Product>>(await tenantPath(`/store/allproducts/${query}`)),

  getRequestedProducts: async (query = '') =>
    apiClient.get<Page<ProductRequest>>(await tenantPath(`/shared/requestedproducts/${query}`)),
  addProductRequest: async (values: ProductRequestValues, onProgress?: UploadFraction) =>
    postWithPictures(
      await tenantPath('/shared/product/'),
      requestParts(values),
      values.images,
      onProgress,
    ),
  addImagesForApproval: async (
    productId: number,
    values: PictureValues,
    onProgress?: UploadFraction,
  ) =>
    postWithPictures(
      await tenantPath(`${catalogueProductPath(productId)}add_images_for_approval/`),
      [],
      values.images,
      onProgress,
    ),
  printBarcodeToQueue: async (productId: number, copies: number | string) =>
    apiClient.get(
      await tenantPath(
        `${catalogueProductPath(productId)}product_label_to_queue/?copies=${encodeURIComponent(String(copies))}`,
      ),
    ),

  // The reports span all tenants and take the id alone: a paging query a list passes is dropped.
  getProductMetaRetailPrice: async (id: number, _query?: string) =>
    apiClient.get<RetailPriceHistory[]>(await tenantPath(reportPath('retailprice', id))),
  getProductMetaOverallStocks: async (id: number, _query?: string) =>
    apiClient.get<OverallStock[]>(await tenantPath(reportPath('overallstocks', id))),
  getProductOverallOtherdata: async (id: number, _query?: string) =>
    apiClient.get<OverallOtherData[]>(await tenantPath(reportPath('overallotherdata', id))),
};
