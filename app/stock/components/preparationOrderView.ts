import { saleOrderStatus } from '@/core/records/saleOrderStatus';
import { amountValue, currencyFormat } from '@/ui/rows/currencyFormat';
import { isFullyPrepared } from '@/ui/rows/figures';

import type { PreparationOrder } from '../types';

// What a row of the preparation queue shows and offers, worked out from the order alone. The
// server may send any field missing or as numeric text; nothing here throws on such a record.

export type PreparationOrderView = {
  /** "#41 Ana Cruz" */
  heading: string;
  notes: string;
  /** "Missing: 2", only when something is missing */
  missing: string | null;
  /** "DR CODE: ...", only once the order is fully prepared */
  deliveryReceipt: string | null;
  totalPrice: string;
  balance: string;
  /** the whole percent prepared is 100: the status buttons show */
  isFullyPrepared: boolean;
  /** `delivered` is 1: "Mark as Undelivered" and "Completed", else "Mark as Delivered" and "WH Transfer" */
  isDelivered: boolean;
  /** the swipe offers "set parent" and "merge" */
  canMerge: boolean;
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A code or figure read as a number: a number, or numeric text; undefined otherwise. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** `delivered` of 0, or none at all, is not delivered. */
const isUndelivered = (delivered: unknown) => (numberOf(delivered) ?? 0) === 0;

export function preparationOrderView(order: PreparationOrder): PreparationOrderView {
  const percentage = amountValue(order.preparation_percentage);
  const isPrepared = isFullyPrepared(order.preparation_percentage);
  const missing = numberOf(order.missing_count) ?? 0;
  // An order in preparation merges while it is still being prepared, or once prepared as long
  // as it has not been delivered.
  const canMerge =
    numberOf(order.status) === saleOrderStatus.preparation &&
    (percentage < 100 || (percentage === 100 && isUndelivered(order.delivered)));
  return {
    heading: `#${order.id} ${textOf(order.customer?.name)}`,
    notes: `Notes: ${textOf(order.notes)}`,
    missing: missing > 0 ? `Missing: ${textOf(order.missing_count)}` : null,
    deliveryReceipt: isPrepared ? `DR CODE: ${textOf(order.delivery_receipt_pdf_code)}` : null,
    totalPrice: `Total Price: ${currencyFormat(order.total_price)}`,
    balance: `Balance: ${currencyFormat(order.balance)}`,
    isFullyPrepared: isPrepared,
    isDelivered: numberOf(order.delivered) === 1,
    canMerge,
  };
}
