/*
 * Holds the bulk-payment form's starting values, its validation and the conversion of its values
 * into the request body. Pickers hold whole records while the form is open; only the body reduces
 * them to ids.
 */
import * as Yup from 'yup';

import { requiredChoice } from '@/ui/forms/pickers';

import type { BulkPayment, BulkPaymentValues, Choice } from '../types';
import { bankAccountId, choiceId } from './choices';
import { typedNumber } from './schemaParts';

/** The bulk-payment form opens empty. */
export const bulkPaymentStart: BulkPaymentValues = {
  transaction_date: '',
  inba: '',
  amount: '',
  supplier: '',
  inba_supplier: '',
};

export const bulkPaymentSchema = Yup.object({
  transaction_date: Yup.string().required().label('Date'),
  inba: requiredChoice('Cash Source'),
  amount: typedNumber('Amount').required(),
  supplier: requiredChoice('Supplier'),
  inba_supplier: requiredChoice('Supplier Cash Source'),
});

/** What the fill button of "Cash Limit" puts in: the chosen cash source's balance, else "0". */
export function cashLimitFill(source: Choice<{ bankaccount: { balance?: unknown } }>): string {
  // An unpicked source ("" or null) fails the first test and gives undefined.
  const balance = source && typeof source === 'object' ? source.bankaccount?.balance : undefined;
  // The balance is not reformatted: "1500.50" stays as it is and the number 900 becomes "900".
  return balance === null || balance === undefined ? '0' : String(balance);
}

/**
 * The cash source goes by its bank account's id, the other two picks by their own; an empty pick
 * becomes null.
 */
export const bulkPaymentBody = (values: BulkPaymentValues): BulkPayment => ({
  transaction_date: values.transaction_date,
  amount: values.amount,
  inba: bankAccountId(values.inba),
  supplier: choiceId(values.supplier),
  inba_supplier: choiceId(values.inba_supplier),
});
