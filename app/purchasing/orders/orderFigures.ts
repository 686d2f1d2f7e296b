import { amountValue, currencyFormat } from '@/ui/rows/currencyFormat';

import type { Order } from '../types';

/** A server flag is set when it equals 1, sent as the number or as the text. */
export const isFlagSet = (flag: unknown): boolean => flag === 1 || flag === '1';

/** The `in_stock` the toggle sends: 0 for an order in stock, else 1. */
export const toggledInStock = (order: Pick<Order, 'in_stock'>): 0 | 1 =>
  isFlagSet(order.in_stock) ? 0 : 1;

type Figures = Pick<Order, 'price' | 'total_price' | 'total_encoded_payments'>;

/**
 * What is still to pay: total less payments. Money may come as numeric text, so both are read
 * as numbers first ("300" − "100" is 200, not the digits joined).
 */
export const orderBalance = (order: Figures): number =>
  amountValue(order.total_price) - amountValue(order.total_encoded_payments);

/**
 * The row's badge: "PAID" once an order with a price has nothing left to pay, "UNPAID" while
 * something is; none for an order without a price, nor for one paid beyond its total.
 */
export function orderBadge(order: Figures): 'PAID' | 'UNPAID' | undefined {
  if (!(amountValue(order.price) > 0)) return undefined;
  const balance = orderBalance(order);
  if (balance === 0) return 'PAID';
  return balance > 0 ? 'UNPAID' : undefined;
}

/** The row's "Balance: " line, shown only while something is left to pay. */
export function orderBalanceText(order: Figures): string | undefined {
  const balance = orderBalance(order);
  return balance > 0 ? `Balance: ${currencyFormat(balance)}` : undefined;
}
