/** The lists of a supplier's purchase-order items, sent as the item query's "&type=". */
export const purchaseOrderListTypes = {
  toOrder: 'toorder',
  doNotOrder: 'donotorder',
  zeroStock: 'zerostock',
  autoInactive: 'autoinactive',
  manualActive: 'manualactive',
  manualInactive: 'manualinactive',
  supplierView: 'supplierview',
  /** the supplier portal's reorder list */
  reorder: 'reorder',
  /** the supplier portal's new-item list */
  newItems: 'newitems',
} as const;

export type PurchaseOrderListType =
  (typeof purchaseOrderListTypes)[keyof typeof purchaseOrderListTypes];
