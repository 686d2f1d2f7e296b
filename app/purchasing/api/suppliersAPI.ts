/*
 * Builds and sends the requests for suppliers, their purchase order items and the client tenants a
 * supplier has access to. Most calls build a path from the current tenant's prefix and go through
 * `apiClient`; reading a client's items instead takes its address from the picked access and goes
 * through `publicClient`. Write bodies are made from named fields, with statuses and products
 * reduced to their ids. In the bodies passed through `given`, undefined means "not given" and
 * drops the field, while an empty text is sent. The client's answer is returned unchanged, so
 * callers must check `ok` themselves.
 */
import omitBy from 'lodash/omitBy';

import {
  apiClient,
  getTenantPrefix,
  idSegment,
  onWarehouse,
  publicClient,
  warehouseUrl,
  type ApiResponse,
  type Page,
} from '@/core/api';

import {
  purchaseOrderItemStatus,
  type PurchaseOrderItem,
  type PurchaseOrderItemValues,
  type ServerNote,
  type Supplier,
  type SupplierAccess,
  type SupplierValues,
} from '../types';

/**
 * Only the id is needed to address a supplier, so callers may pass a full record or just `{ id: 4
 * }`.
 */
type SupplierRef = Pick<Supplier, 'id'>;
type ItemRef = Pick<PurchaseOrderItem, 'id'>;

/**
 * Asks for the prefix on each call, so a path is built for the tenant that `getTenantPrefix`
 * reports at that moment.
 */
const suppliersPath = async () => `${await getTenantPrefix()}/store/supplier/`;
const supplierPath = async (supplier: SupplierRef) =>
  `${await suppliersPath()}${idSegment(supplier.id)}/`;
const purchaseOrderPath = async (supplier: SupplierRef) =>
  `${await supplierPath(supplier)}purchaseorder/`;
/**
 * The longest of the nested paths: supplier 4 and item 9 give
 * ".../store/supplier/4/purchaseorder/9/". Each level ends in a slash, which the next one relies
 * on.
 */
const purchaseOrderItemPath = async (supplier: SupplierRef, item: ItemRef) =>
  `${await purchaseOrderPath(supplier)}${idSegment(item.id)}/`;

/** A field the caller gave no value for stays out of the body. */
const given = (body: Record<string, unknown>) => omitBy(body, (value) => value === undefined);

/**
 * Tests for exact values and not for falsiness, so a stock of 0 counts as filled in and is sent.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * `stocks` stands outside `given`, so it is in the body each time: '' or a missing value becomes
 * null, and '3' stays '3'. This means an update that leaves `stocks` out sends null for it. The
 * `id` of an update is not copied.
 */
const supplierBody = (values: SupplierValues) => ({
  ...given({
    short_name: values.short_name,
    name: values.name,
    address: values.address,
    landline_1: values.landline_1,
    landline_2: values.landline_2,
    fax_1: values.fax_1,
    cellnumber_1: values.cellnumber_1,
    cellnumber_2: values.cellnumber_2,
    description: values.description,
    contact_person: values.contact_person,
    TIN: values.TIN,
  }),
  stocks: isEmpty(values.stocks) ? null : values.stocks,
});

export const suppliersAPI = {
  getSuppliers: async (): Promise<ApiResponse<Supplier[]>> =>
    apiClient.get<Supplier[]>(await suppliersPath()),
  addSupplier: async (values: SupplierValues): Promise<ApiResponse<Supplier>> =>
    apiClient.post<Supplier>(await suppliersPath(), supplierBody(values)),
  // `values` provides the id for the path as well as the fields for the body.
  updateSupplier: async (values: SupplierValues & SupplierRef): Promise<ApiResponse<Supplier>> =>
    apiClient.patch<Supplier>(await supplierPath(values), supplierBody(values)),
  deleteSupplier: async (supplier: SupplierRef): Promise<ApiResponse<ServerNote>> =>
    apiClient.delete<ServerNote>(await supplierPath(supplier)),

  /** `query` is the list query with its "&type=" list type, appended as given. */
  getSupplierPurchaseOrderItems: async (
    supplier: SupplierRef,
    query: string,
  ): Promise<ApiResponse<Page<PurchaseOrderItem>>> =>
    apiClient.get<Page<PurchaseOrderItem>>(`${await purchaseOrderPath(supplier)}${query}`),
  // Leaves `price` out even when the item has one; the update for manual items is the one that
  // sends it. An item without a status sends no `status` field, since `?.` gives undefined and
  // `given` drops it.
  updateSupplierPurchaseOrderItem: async (
    supplier: SupplierRef,
    item: PurchaseOrderItemValues & ItemRef,
  ): Promise<ApiResponse<PurchaseOrderItem>> =>
    apiClient.patch<PurchaseOrderItem>(
      await purchaseOrderItemPath(supplier, item),
      given({
        manual_count: item.manual_count,
        minimum_qty: item.minimum_qty,
        status: item.status?.id,
        notes: item.notes,
      }),
    ),
  // Posts to the supplier's list, since the item has no id yet. This is the only body here with
  // `productmeta` and `type`: the product is named once, when the item is added, and the later
  // updates do not send it.
  addSupplierPurchaseOrderManualItem: async (
    supplier: SupplierRef,
    item: PurchaseOrderItemValues,
  ): Promise<ApiResponse<PurchaseOrderItem & ServerNote>> =>
    apiClient.post<PurchaseOrderItem & ServerNote>(
      await purchaseOrderPath(supplier),
      given({
        productmeta: item.productmeta?.id,
        manual_count: item.manual_count,
        minimum_qty: item.minimum_qty,
        price: item.price,
        status: item.status?.id,
        notes: item.notes,
        type: 'manual',
      }),
    ),
  // Uses the same item path as the plain update and differs from it only by sending `price`.
  updateSupplierPurchaseOrderManualItem: async (
    supplier: SupplierRef,
    item: PurchaseOrderItemValues & ItemRef,
  ): Promise<ApiResponse<PurchaseOrderItem>> =>
    apiClient.patch<PurchaseOrderItem>(
      await purchaseOrderItemPath(supplier, item),
      given({
        manual_count: item.manual_count,
        minimum_qty: item.minimum_qty,
        price: item.price,
        status: item.status?.id,
        notes: item.notes,
      }),
    ),
  deleteSupplierPurchaseOrderManualItem: async (
    supplier: SupplierRef,
    item: ItemRef,
  ): Promise<ApiResponse<ServerNote>> =>
    apiClient.delete<ServerNote>(await purchaseOrderItemPath(supplier, item)),
  // Sends just the status and the note, and does not go through `given`: without a note the body
  // still holds `notes: ''`. An existing note that should stay must be passed in again.
  makeInactivePurchaseOrderItem: async (
    supplier: SupplierRef,
    item: ItemRef,
    notes = '',
  ): Promise<ApiResponse<ServerNote>> =>
    apiClient.patch<ServerNote>(await purchaseOrderItemPath(supplier, item), {
      status: purchaseOrderItemStatus.stopped,
      notes,
    }),
  // The counterpart of making an item inactive, with the same path and the same rule for notes;
  // only the status differs.
  makeActivePurchaseOrderItem: async (
    supplier: SupplierRef,
    item: ItemRef,
    notes = '',
  ): Promise<ApiResponse<ServerNote>> =>
    apiClient.patch<ServerNote>(await purchaseOrderItemPath(supplier, item), {
      status: purchaseOrderItemStatus.active,
      notes,
    }),

  // Needs no supplier id, as the path hangs directly on the tenant prefix. One of the returned
  // entries is what `getSupplierClientItems` expects as its `access`.
  getSupplierAccess: async (): Promise<ApiResponse<SupplierAccess[]>> =>
    apiClient.get<SupplierAccess[]>(`${await getTenantPrefix()}/store/supplieraccess/`),

  /**
   * The items of the client tenant of `access`, the access the supplier picked, read with the
   * access's own token instead of the user's. `query` is the list query with its "&type="; the
   * token goes last. Before a client is picked there is nothing to read, and a schema that
   * cannot be put in the path names no tenant: either answers as a failure without a request.
   */
  getSupplierClientItems: (
    access: SupplierAccess | null | undefined,
    query: string,
  ): Promise<ApiResponse<Page<PurchaseOrderItem>>> =>
    onWarehouse(warehouseUrl(access, 'supplierclientproducts', ['api_token'], { query }), (url) =>
      publicClient.get<Page<PurchaseOrderItem>>(url),
    ),

  /** On success the answer is a text the screen shows after the supplier's name. */
  generatePO: async (supplier: SupplierRef): Promise<ApiResponse<string | ServerNote>> =>
    apiClient.get<string | ServerNote>(`${await supplierPath(supplier)}generatePO/`),
  // The supplier in the path is the whole input; like the three calls after it, this one sends no
  // body and no query.
  addAllRequestedProduct: async (supplier: SupplierRef): Promise<ApiResponse<ServerNote>> =>
    apiClient.get<ServerNote>(`${await supplierPath(supplier)}add_all_requested_product/`),
  addAllOtherProducts: async (supplier: SupplierRef): Promise<ApiResponse<ServerNote>> =>
    apiClient.get<ServerNote>(
      `${await supplierPath(supplier)}add_all_other_products_to_manual_po/`,
    ),
  cleanupManualItems: async (supplier: SupplierRef): Promise<ApiResponse<ServerNote>> =>
    apiClient.get<ServerNote>(`${await supplierPath(supplier)}manual_po_cleanup/`),
  cleanupDoNotOrder: async (supplier: SupplierRef): Promise<ApiResponse<ServerNote>> =>
    apiClient.get<ServerNote>(`${await supplierPath(supplier)}do_not_order_cleanup/`),
};

/**
 * Taking these functions off the object works because they use the module's helpers and never
 * `this`. Keep it so, or calls through these exports would break.
 */
export const { getSuppliers, addSupplierPurchaseOrderManualItem } = suppliersAPI;
