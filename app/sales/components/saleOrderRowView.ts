import { saleOrderStatus, type SaleOrder, type SaleOrderStatus } from '@/core/records/shared';
import { amountValue, currencyFormat, sumAmounts } from '@/ui/rows/currencyFormat';
import { paymentState, type PaymentState } from '@/ui/rows/figures';
import type { ColorKey } from '@/ui/theme/colors';

// What a sale-order row shows, worked out from the record alone, so the row only draws it. The
// server may send any field missing or as numeric text; nothing here throws on such a record.

/** White text on a coloured pill. */
export type Pill = { text: string; color: ColorKey };

/** A line under the figures; warnings stand in `danger`. */
export type ExportLine = { text: string; isWarning: boolean };

export const saleOrderStatusBadges: Readonly<Record<SaleOrderStatus, Pill>> = {
  [saleOrderStatus.draft]: { text: 'Draft', color: 'medium' },
  [saleOrderStatus.preparation]: { text: 'Preparation', color: 'medium2' },
  [saleOrderStatus.stockTransfer]: { text: 'Stock Transfer', color: 'secondary' },
  [saleOrderStatus.completed]: { text: 'Completed', color: 'primary' },
  [saleOrderStatus.exported]: { text: 'Exported', color: 'success' },
  [saleOrderStatus.new]: { text: 'New', color: 'primary' },
  [saleOrderStatus.reseller]: { text: 'Reseller', color: 'blue' },
};

/** A code or figure read as a number: a number, or numeric text; undefined otherwise. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Whether the order is in a status; a status sent as numeric text counts as its number. */
export const hasSaleOrderStatus = (order: SaleOrder, status: SaleOrderStatus) =>
  numberOf(order.status) === status;

/** The badge of a status; none for a code outside 1 to 7. */
export function saleOrderStatusBadge(status: unknown): Pill | null {
  const code = numberOf(status);
  if (code === undefined) return null;
  return (saleOrderStatusBadges as Partial<Record<number, Pill>>)[code] ?? null;
}

/** An exported order, or a reseller's, counts as exported. */
export const isExportedSaleOrder = (order: SaleOrder) =>
  hasSaleOrderStatus(order, saleOrderStatus.exported) ||
  hasSaleOrderStatus(order, saleOrderStatus.reseller);

/** The payment state's pill. */
const PAYMENT_PILLS: Readonly<Record<PaymentState, Pill>> = {
  PAID: { text: 'PAID', color: 'success' },
  UNPAID: { text: 'UNPAID', color: 'medium2' },
};

/** The payment state's pill (see `paymentState`). */
export function paymentPill(order: SaleOrder): Pill | null {
  const state = paymentState(order.total_price, order.balance);
  return state && PAYMENT_PILLS[state];
}

/** The export lines from the first export record; none when the order has none. */
export function exportLines(order: SaleOrder): ExportLine[] {
  const exports: unknown = order.saleorderexport;
  const first: unknown = Array.isArray(exports) ? exports[0] : undefined;
  if (typeof first !== 'object' || first === null) return [];
  const record = first as Record<string, unknown>;
  const lines: ExportLine[] = [];
  if (numberOf(record.payment_unbalanced) === 1) {
    lines.push({
      text: 'There is a balance difference. Possibly new payment was encoded.',
      isWarning: true,
    });
  }
  if (numberOf(record.total_unbalanced) === 1) {
    lines.push({ text: 'There is a total price difference', isWarning: true });
  }
  lines.push({ text: `Details: Order# ${textOf(record.order_id)}`, isWarning: false });
  return lines;
}

export type SaleOrderRowView = {
  /** "#" + id + " " + the customer's name */
  heading: string;
  /** the preparation progress bar, for an order in preparation */
  showsProgress: boolean;
  /** the money lines, each through `currencyFormat` */
  figures: string[];
  /** "DR CODE: ..." once preparation is whole */
  deliveryReceipt: string | null;
  missing: string | null;
  notes: string | null;
  /** "Mark as Completed", for an order in stock transfer */
  canMarkCompleted: boolean;
  /** the mark-as-Preparation swipe action, for a new order */
  canMarkPreparation: boolean;
  payment: Pill | null;
  exportLines: ExportLine[];
  badge: Pill | null;
};

export function saleOrderRowView(order: SaleOrder): SaleOrderRowView {
  const customer: unknown = order.customer;
  const customerName =
    typeof customer === 'object' && customer !== null
      ? textOf((customer as { name?: unknown }).name)
      : '';
  const missingCount = numberOf(order.missing_count);
  const notes = textOf(order.notes);
  // The whole-number part decides: 100.5 is whole, 99.9 is not.
  const isPrepared = Math.trunc(amountValue(numberOf(order.preparation_percentage))) === 100;
  return {
    heading: `#${textOf(order.id)} ${customerName}`.trimEnd(),
    showsProgress: hasSaleOrderStatus(order, saleOrderStatus.preparation),
    figures: [
      `Total Price: ${currencyFormat(order.total_price)}`,
      `Expenses: ${currencyFormat(order.expense)}`,
      `Grand Total: ${currencyFormat(sumAmounts(order.total_price, order.expense))}`,
      `Profit: ${currencyFormat(order.total_gain)}`,
      `Total Payments: ${currencyFormat(order.total_payments)}`,
      `Balance: ${currencyFormat(order.balance)}`,
    ],
    deliveryReceipt: isPrepared ? `DR CODE: ${textOf(order.delivery_receipt_pdf_code)}` : null,
    missing: missingCount !== undefined && missingCount > 0 ? `Missing: ${missingCount}` : null,
    notes: notes !== '' ? `Notes: ${notes}` : null,
    canMarkCompleted: hasSaleOrderStatus(order, saleOrderStatus.stockTransfer),
    canMarkPreparation: hasSaleOrderStatus(order, saleOrderStatus.new),
    payment: paymentPill(order),
    exportLines: exportLines(order),
    badge: saleOrderStatusBadge(order.status),
  };
}
