import * as Yup from 'yup';

import { typedNumber } from '../orders/schemaParts';

/** What a supplier delivered of an item: the price and the quantity, as typed. */
export type FulfilmentFormValues = { raw_price: string; count: string };

export const emptyFulfilmentValues: FulfilmentFormValues = { raw_price: '', count: '' };

export const fulfilmentSchema = Yup.object({
  raw_price: typedNumber('Price').nullable(),
  count: typedNumber('Count').required(),
});
