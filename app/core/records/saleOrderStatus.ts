/**
 * The status codes of a sale order. The server alone sets 1, 5, 6 and 7; the sale-order screens
 * move an order from 6 to 2 and from 3 to 4, the preparation screens move it to 3 and 4.
 */
export const saleOrderStatus = {
  draft: 1,
  preparation: 2,
  stockTransfer: 3,
  completed: 4,
  exported: 5,
  new: 6,
  reseller: 7,
} as const;

export type SaleOrderStatus = (typeof saleOrderStatus)[keyof typeof saleOrderStatus];
