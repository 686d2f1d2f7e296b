/*
 * Turns catalogue actions into requests and passes each to one of two senders: `postWithPictures`
 * for uploads, `apiClient` for the rest. Ids in paths go through `idSegment` first. A new product
 * travels as ordered text parts followed by its pictures, while an edit travels as JSON, so the
 * same empty value differs between them: an empty pack order is an empty text in the first and
 * null in the second. No state is kept here, and the sender's answer is returned untouched.
 */
import { apiClient, idSegment, type Page } from '@/core/api';

import type {
  GroupingSuggestion,
  PictureValues,
  Product,
  ProductImage,
  ProductValues,
  RecordRef,
  ServerError,
  UploadFraction,
  WithId,
} from '../types';
import { isEmptyText, partText, pickedText, postWithPictures, type TextPart } from './multipart';

export type { Product, ProductImage } from '../types';

// The head office's client of the shared catalogue. Its paths are the same for every schema,
// so it never asks for the tenant prefix.

const productPath = (id: number) => `/shared/product/${idSegment(id)}/`;
/**
 * `productPath` already ends with a slash, so ids 12 and 80 give /shared/product/12/images/80/.
 */
const imagePath = (id: number, imageId: number) =>
  `${productPath(id)}images/${idSegment(imageId)}/`;
const requestPath = (id: number) => `/shared/requestedproducts/${idSegment(id)}/`;
const submittedImagePath = (id: number) => `/shared/images_for_approval/${idSegment(id)}/`;
/**
 * The two ids are not interchangeable: 12 and 40 give ?parent=12&child=40, and swapping them swaps
 * the roles.
 */
const pairQuery = (parentId: number, childId: number) =>
  `?parent=${encodeURIComponent(parentId)}&child=${encodeURIComponent(childId)}`;

/**
 * Tests the row, not its id, so a none row with an empty id sends that empty id and only a missing
 * row becomes null.
 */
const idOrNull = (picked: { id: number | string } | null | undefined) =>
  picked ? picked.id : null;

/** The text parts of a new product, in the order the server reads them. */
function newProductParts(values: ProductValues): TextPart[] {
  // These eight parts are sent even when their values are empty.
  const parts: TextPart[] = [
    ['code', partText(values.code)],
    ['specs', partText(values.specs)],
    ['size', partText(values.size)],
    ['color', partText(values.color)],
    ['per_pack_order', partText(values.per_pack_order)],
    ['branch_stock', partText(values.branch_stock)],
    ['category', pickedText(values.category)],
    ['productname', pickedText(values.productname)],
  ];
  // A product that is not a request sends no such part at all, rather than a zero.
  if (values.requested) parts.push(['requested', '1']);
  // A typed '0' is not empty and is still sent.
  if (!isEmptyText(values.requested_quantity)) {
    parts.push(['requested_quantity', partText(values.requested_quantity)]);
  }
  // A picker left empty sends no part; its none row sends an empty value.
  if (values.brand) parts.push(['brand', pickedText(values.brand)]);
  if (values.condition) parts.push(['condition', pickedText(values.condition)]);
  // Repeats the same part name once per usage, keeping the picked order: [7, 5, 9] makes three
  // parts. A null or missing list makes none.
  for (const usageId of values.application ?? []) parts.push(['application[]', partText(usageId)]);
  return parts;
}

/** An edit sends JSON without pictures; empty numbers go as null. */
const productBody = (values: ProductValues) => ({
  code: values.code,
  specs: values.specs,
  size: values.size,
  color: values.color,
  per_pack_order: isEmptyText(values.per_pack_order) ? null : values.per_pack_order,
  branch_stock: isEmptyText(values.branch_stock) ? null : values.branch_stock,
  brand: idOrNull(values.brand),
  category: idOrNull(values.category),
  condition: idOrNull(values.condition),
  productname: idOrNull(values.productname),
  application: values.application ?? [],
  requested_quantity: values.requested_quantity,
});

export const productsAPI = {
  /** `query` is the whole query text, beginning with "?". */
  getProducts: (query = '') => apiClient.get<Page<Product>>(`/shared/product/${query}`),
  getProduct: (id: number) => apiClient.get<Product>(productPath(id)),
  addProduct: (values: ProductValues, onProgress?: UploadFraction) =>
    postWithPictures<Product>(
      '/shared/product/',
      newProductParts(values),
      values.images,
      onProgress,
    ),
  // The id goes into the path only. `productBody` picks its fields by name, so the id, the
  // pictures and the request mark stay out of the JSON.
  updateProduct: (values: WithId<ProductValues>) =>
    apiClient.patch<Product>(productPath(values.id), productBody(values)),

  // The empty list means that only picture parts are posted.
  addImages: (id: number, values: PictureValues, onProgress?: UploadFraction) =>
    postWithPictures(`${productPath(id)}add_images/`, [], values.images, onProgress),
  getImages: (id: number) => apiClient.get<ProductImage[]>(`${productPath(id)}images/`),
  deleteImage: (id: number, imageId: number) => apiClient.delete(imagePath(id, imageId)),
  // Sends the ordering of this one picture; the others are not mentioned in the request.
  primaryImage: (id: number, imageId: number) =>
    apiClient.patch(imagePath(id, imageId), { ordering: 1 }),

  // Approving and refusing both clear `requested`; only `deleted` tells them apart, 0 here and 1
  // below.
  approvedRequestedProduct: (request: RecordRef) =>
    apiClient.patch(requestPath(request.id), { deleted: 0, requested: 0 }),
  // Patches a mark onto the record, whereas `deleteProductPermanently` issues a real DELETE on the
  // product path.
  deleteRequestedProduct: (request: RecordRef) =>
    apiClient.patch(requestPath(request.id), { deleted: 1, requested: 0 }),
  deleteProductPermanently: (product: RecordRef) => apiClient.delete(productPath(product.id)),

  getImagesForApproval: () => apiClient.get<ProductImage[]>('/shared/images_for_approval/'),
  // Approval clears the mark and refusal deletes the record, so this pair does not mirror the
  // requested products above.
  approvedSubmittedImage: (image: RecordRef) =>
    apiClient.patch(submittedImagePath(image.id), { requested: 0 }),
  deleteSubmittedImage: (image: RecordRef) => apiClient.delete(submittedImagePath(image.id)),

  // Merging and grouping: the server does the work on a plain GET.
  mergeProducts: (parentId: number, childId: number) =>
    apiClient.get<ServerError>(`/shared/product/merge/${pairQuery(parentId, childId)}`),
  mergeSuggest: () => apiClient.get<GroupingSuggestion>('/shared/product/merge_suggest/'),
  groupSuggest: () => apiClient.get<GroupingSuggestion>('/shared/product/group_suggest/'),
  comparisonFillTable: () => apiClient.get<ServerError>('/shared/product/comparison_fill_table/'),
  // Changes data although it is a GET, so it must not be prefetched or repeated as if it were a
  // read.
  groupProducts: (parentId: number, childId: number) =>
    apiClient.get<ServerError>(`/shared/product/group/${pairQuery(parentId, childId)}`),
  getProductMembers: (id: number) => apiClient.get<Product[]>(`${productPath(id)}members/`),
  removeFromGroup: (id: number) => apiClient.get<ServerError>(`${productPath(id)}removefromgroup/`),
  setAsGroupParent: (id: number) =>
    apiClient.get<ServerError>(`${productPath(id)}setasgroupparent/`),
};
