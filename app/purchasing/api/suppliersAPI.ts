import omitBy from 'lodash/omitBy';

import { apiClient, getTenantPrefix, publicClient, type ApiResponse, type Page } from '@/core/api';
import { store } from '@/core/store';

import {
  purchaseOrderItemStatus,
  type PurchaseOrderItem,
  type PurchaseOrderItemValues,
  type ServerNote,
  type Supplier,
  type SupplierAccess,
  type SupplierValues,
} from '../types';

type SupplierRef = Pick<Supplier, 'id'>;
type ItemRef = Pick<PurchaseOrderItem, 'id'>;

// Ids come from server records; written as numbers they cannot reshape the path.
const suppliersPath = async () => `${await getTenantPrefix()}/store/supplier/`;
const supplierPath = async (supplier: SupplierRef) =>
  `${await suppliersPath()}${Number(supplier.id)}/`;
const purchaseOrderPath = async (supplier: SupplierRef) =>
  `${await supplierPath(supplier)}purchaseorder/`;
const purchaseOrderItemPath = async (supplier: SupplierRef, item: ItemRef) =>
  `${await purchaseOrderPath(supplier)}${Number(item.id)}/`;

/** A field the caller gave no value for stays out of the body. */
const given = (body: Record<string, unknown>) => omitBy(body, (value) => value === undefined);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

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

const getSuppliers = async (): Promise<ApiResponse<Supplier[]>> =>
  apiClient.get<Supplier[]>(await suppliersPath());

const addSupplier = async (values: SupplierValues): Promise<ApiResponse<Supplier>> =>
  apiClient.post<Supplier>(await suppliersPath(), supplierBody(values));

const updateSupplier = async (
  values: SupplierValues & SupplierRef,
): Promise<ApiResponse<Supplier>> =>
  apiClient.patch<Supplier>(await supplierPath(values), supplierBody(values));

const deleteSupplier = async (supplier: SupplierRef): Promise<ApiResponse<ServerNote>> =>
  apiClient.delete<ServerNote>(await supplierPath(supplier));

/** `query` is the list query with its "&type=" list type, appended as given. */
const getSupplierPurchaseOrderItems = async (
  supplier: SupplierRef,
  query: string,
): Promise<ApiResponse<Page<PurchaseOrderItem>>> =>
  apiClient.get<Page<PurchaseOrderItem>>(`${await purchaseOrderPath(supplier)}${query}`);

const updateSupplierPurchaseOrderItem = async (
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
  );

const addSupplierPurchaseOrderManualItem = async (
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
  );

const updateSupplierPurchaseOrderManualItem = async (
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
  );

const deleteSupplierPurchaseOrderManualItem = async (
  supplier: SupplierRef,
  item: ItemRef,
): Promise<ApiResponse<ServerNote>> =>
  apiClient.delete<ServerNote>(await purchaseOrderItemPath(supplier, item));

const makeInactivePurchaseOrderItem = async (
  supplier: SupplierRef,
  item: ItemRef,
  notes = '',
): Promise<ApiResponse<ServerNote>> =>
  apiClient.patch<ServerNote>(await purchaseOrderItemPath(supplier, item), {
    status: purchaseOrderItemStatus.stopped,
    notes,
  });

const makeActivePurchaseOrderItem = async (
  supplier: SupplierRef,
  item: ItemRef,
  notes = '',
): Promise<ApiResponse<ServerNote>> =>
  apiClient.patch<ServerNote>(await purchaseOrderItemPath(supplier, item), {
    status: purchaseOrderItemStatus.active,
    notes,
  });

const getSupplierAccess = async (): Promise<ApiResponse<SupplierAccess[]>> =>
  apiClient.get<SupplierAccess[]>(`${await getTenantPrefix()}/store/supplieraccess/`);

/**
 * The picked client tenant's items, read with the access's own token instead of the user's.
 * `query` is the list query with its "&type="; the token goes last. Before a client is picked
 * there is nothing to read, and the answer is a failure without a request.
 */
const getSupplierClientItems = async (
  query: string,
): Promise<ApiResponse<Page<PurchaseOrderItem>>> => {
  const access = store.getState().app.supplierAccess;
  if (!access) return { ok: false };
  return publicClient.get<Page<PurchaseOrderItem>>(
    `clients/${access.client.schema_name}/store/supplierclientproducts/${query}&api_token=${access.api_token}`,
  );
};

/** On success the answer is a text the screen shows after the supplier's name. */
const generatePO = async (supplier: SupplierRef): Promise<ApiResponse<string | ServerNote>> =>
  apiClient.get<string | ServerNote>(`${await supplierPath(supplier)}generatePO/`);

const addAllRequestedProduct = async (supplier: SupplierRef): Promise<ApiResponse<ServerNote>> =>
  apiClient.get<ServerNote>(`${await supplierPath(supplier)}add_all_requested_product/`);

const addAllOtherProducts = async (supplier: SupplierRef): Promise<ApiResponse<ServerNote>> =>
  apiClient.get<ServerNote>(`${await supplierPath(supplier)}add_all_other_products_to_manual_po/`);

const cleanupManualItems = async (supplier: SupplierRef): Promise<ApiResponse<ServerNote>> =>
  apiClient.get<ServerNote>(`${await supplierPath(supplier)}manual_po_cleanup/`);

const cleanupDoNotOrder = async (supplier: SupplierRef): Promise<ApiResponse<ServerNote>> =>
  apiClient.get<ServerNote>(`${await supplierPath(supplier)}do_not_order_cleanup/`);

export { getSuppliers, addSupplierPurchaseOrderManualItem };

export const suppliersAPI = {
  getSuppliers,
  addSupplier,
  updateSupplier,
  deleteSupplier,
  getSupplierPurchaseOrderItems,
  updateSupplierPurchaseOrderItem,
  addSupplierPurchaseOrderManualItem,
  updateSupplierPurchaseOrderManualItem,
  deleteSupplierPurchaseOrderManualItem,
  makeInactivePurchaseOrderItem,
  makeActivePurchaseOrderItem,
  getSupplierAccess,
  getSupplierClientItems,
  generatePO,
  addAllRequestedProduct,
  addAllOtherProducts,
  cleanupManualItems,
  cleanupDoNotOrder,
};
