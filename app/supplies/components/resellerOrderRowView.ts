import { paymentState, sumAmounts, type PaymentState } from '@/ui/rows';
import type { ColorKey } from '@/ui/theme/colors';

import { asReceived } from '../records';
import type { ClientSaleOrder } from '../types';

// What a reseller's order row shows, worked out from the record alone. The amounts stand as the
// server sends them; only the "Missing" line and the payment badge read them as numbers.

export type PaymentBadge = { text: PaymentState; color: ColorKey };

export type ResellerOrderRowView = {
  /** "#" + the order's number at its warehouse + " " + the warehouse's name for the client */
  heading: string;
  price: string;
  /** the missing goods' price, only when there is any */
  missing: string | null;
  /** expenses, payments and balance */
  figures: string[];
  payment: PaymentBadge | null;
};

const BADGE_COLORS: Readonly<Record<PaymentState, ColorKey>> = {
  PAID: 'success',
  UNPAID: 'medium2',
};

export function resellerOrderRowView(order: ClientSaleOrder): ResellerOrderRowView {
  const missing = Number(asReceived(order.missing_price) || 0);
  const state = paymentState(order.total_price, order.balance);
  return {
    heading: `#${asReceived(order.saleorderid)} ${asReceived(order.client)}`,
    price: `Price: ${asReceived(order.total_price)}`,
    missing: missing > 0 ? `Missing: ${asReceived(order.missing_price)}` : null,
    figures: [
      `Expenses: ${asReceived(order.expense)}`,
      `Payments: ${asReceived(order.total_payments)}`,
      `Balance: ${asReceived(order.balance)}`,
    ],
    payment: state && { text: state, color: BADGE_COLORS[state] },
  };
}

/**
 * An order's expense and price added as numbers (numeric text too), written without formatting:
 * only the tail that adding binary fractions leaves (1200.3000000000002) is dropped.
 */
export function orderTotalText(order: Pick<ClientSaleOrder, 'expense' | 'total_price'>): string {
  const sum = sumAmounts(order.expense, order.total_price);
  return String(Number(sum.toPrecision(15)));
}
