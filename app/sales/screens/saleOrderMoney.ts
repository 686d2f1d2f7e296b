import { centsText } from '@/core/format';
import type { CashSource } from '@/core/records/shared';
import { requiredNumber } from '@/ui/forms';
import { moneySchema } from '@/ui/money';
import { sumAmounts } from '@/ui/rows';

import type {
  SaleOrder,
  SaleOrderClientPayment,
  SaleOrderPayment,
  SaleOrderPaymentValues,
} from '../types';

// The figures and the payment form of a sale order's money tabs.

/**
 * "Total: " of the payments tabs: the expenses charged to the customer and the price, added as
 * numbers and rounded to cents, written plain (10.1 + 20.2 shows "30.3", 160 stays "160").
 */
export const saleOrderTotalText = (order: Pick<SaleOrder, 'expense' | 'total_price'>): string =>
  centsText(sumAmounts(order.expense, order.total_price));

/** A figure of the order exactly as the server sent it. */
export const asReceived = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The payment form as entered; the cash source is the picked entry whole, "" until one is. */
export type PaymentFormValues = {
  id?: number;
  transaction_date: string;
  transaction_details: string;
  in_trx: string;
  inba: CashSource | '';
};

export const emptyPaymentValues = (details: string): PaymentFormValues => ({
  transaction_date: '',
  transaction_details: details,
  in_trx: '',
  inba: '',
});

const amountText = (amount: unknown) =>
  amount === null || amount === undefined ? '' : String(amount as number | string);

export const paymentValuesOf = (
  payment: SaleOrderPayment,
  source: CashSource | undefined,
): PaymentFormValues => ({
  id: payment.id,
  transaction_date: payment.transaction_date ?? '',
  transaction_details: payment.transaction_details ?? '',
  in_trx: amountText(payment.in_trx),
  inba: source ?? '',
});

/** A client's payment copied into a new payment of this order: no cash source chosen yet. */
export const copiedPaymentValues = (payment: SaleOrderClientPayment): PaymentFormValues => ({
  transaction_date: payment.transaction_date ?? '',
  transaction_details: payment.transaction_details ?? '',
  in_trx: amountText(payment.out_trx),
  inba: '',
});

/** What the client sends: a cash source not yet chosen is none. */
export const paymentSent = (values: PaymentFormValues): SaleOrderPaymentValues => ({
  ...values,
  inba: values.inba === '' ? null : values.inba,
});

/** The money form's rules with the amount received in place of the amount paid. */
export const paymentSchema = moneySchema.omit(['out_trx']).shape({
  in_trx: requiredNumber('Amount'),
});
