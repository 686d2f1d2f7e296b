import * as Yup from 'yup';

import { centsText, twoDecimals } from '@/core/format';
import { requiredNumber } from '@/ui/forms';
import { requiredChoice } from '@/ui/forms/pickers';
import { moneySchema } from '@/ui/money';
import { amountValue, type Amount } from '@/ui/rows';

import type {
  Order,
  OrderDiscount,
  OrderDiscountValues,
  OrderExpense,
  OrderExpenseValues,
} from '../types';
import { orderBalance } from './orderFigures';

// The figures and forms of an order's expenses, discounts and payments.

type PaymentFigures = Pick<Order, 'price' | 'total_price' | 'total_encoded_payments'>;

/** An amount with exactly two decimals and no grouping; nothing counts as 0 ("0.00"). */
export const plainTwoDecimals = (amount: Amount): string => twoDecimals(amountValue(amount));

/** "Total: " and "Bal:" of the payments tab: the payments and what is left, two decimals each. */
export const paymentFigureTexts = (order: PaymentFigures) => ({
  total: plainTwoDecimals(order.total_encoded_payments),
  balance: plainTwoDecimals(orderBalance(order)),
});

/**
 * What the Amount's fill button puts in: the balance rounded to cents, as a plain number
 * ("449.5"), so a payment of it clears the order and not a hair of a cent less or more.
 */
export const balanceFill = (order: PaymentFigures): string => centsText(orderBalance(order));

// Expenses.

export const emptyExpenseValues = (details: string): OrderExpenseValues => ({
  transaction_date: '',
  transaction_details: details,
  amount: '',
});

export const expenseValuesOf = (expense: OrderExpense): OrderExpenseValues => ({
  id: expense.id,
  transaction_date: expense.transaction_date ?? '',
  transaction_details: expense.transaction_details ?? '',
  amount: expense.amount === null || expense.amount === undefined ? '' : String(expense.amount),
});

/** The expense form's rules; "Transaction" is named "Details" in the messages. */
export const expenseSchema = moneySchema
  .pick(['transaction_date', 'transaction_details'])
  .shape({ amount: requiredNumber('Amount') });

// Discounts.

/** The discount types: the form's options, and how a row reads each. */
export const discountTypes = [
  { id: 1, name: 'Percentage', rowText: (discount: string) => `Less ${discount}%` },
  { id: 2, name: 'Amount', rowText: (discount: string) => `Less P${discount}` },
] as const;

export const discountTypeOptions = discountTypes.map(({ id, name }) => ({ id, name }));

/** A discount as its row reads: "Less 5%", "Less P150"; no text for a type of another code. */
export function discountText(discount: Pick<OrderDiscount, 'discount' | 'discount_type'>): string {
  const type = discountTypes.find((entry) => entry.id === Number(discount.discount_type));
  const value = discount.discount;
  const shown = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return type ? type.rowText(shown) : '';
}

export const emptyDiscountValues: OrderDiscountValues = { discount: '', discount_type: null };

export const discountValuesOf = (discount: OrderDiscount): OrderDiscountValues => ({
  id: discount.id,
  discount:
    discount.discount === null || discount.discount === undefined ? '' : String(discount.discount),
  discount_type:
    discountTypeOptions.find((option) => option.id === Number(discount.discount_type)) ?? null,
});

export const discountSchema = Yup.object({
  discount_type: requiredChoice('Discount Type'),
  discount: requiredNumber('Discount'),
});
