import { twoDecimals } from '@/core/format';
import { isChosen } from '@/ui/forms/pickers/PickerOption';

import type {
  ExportClient,
  DirectSaleValues,
  SaleLineValues,
  SaleOrderExpenseValues,
  SaleOrderPaymentValues,
  SaleOrderValues,
} from '../types';
import { pickedId } from './picked';

// The bodies the sale-order client sends, built from the forms' values as entered. A picked
// record goes in by its id; a record the values lack leaves its field out (JSON drops
// `undefined`), so the server refuses the write instead of the client failing to build it.

/** An optional text left empty is sent as null. */
const textOrNull = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '')
    ? null
    : value;

/** The order header; the status is the server's and is never sent from the form. */
export function saleOrderBody(values: SaleOrderValues): Record<string, unknown> {
  const body: Record<string, unknown> = {
    order_date: values.order_date,
    customer: pickedId(values.customer),
    notes: values.notes,
    delivery_date: textOrNull(values.delivery_date),
  };
  // With no option chosen the field stays out, and the server keeps its own value.
  if (isChosen(values.consignment)) body.consignment = values.consignment.id;
  body.interest_rate = textOrNull(values.interest_rate);
  return body;
}

/** The cash source goes in by its bank account's id, the one money records refer to. */
export const saleOrderExpenseBody = (values: SaleOrderExpenseValues) => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  out_trx: values.out_trx,
  inba: values.inba?.bankaccount?.id,
});

export const saleOrderPaymentBody = (values: SaleOrderPaymentValues) => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  in_trx: values.in_trx,
  inba: values.inba?.bankaccount?.id,
});

/**
 * A typed price with exactly two decimals ("12.5" gives "12.50"), written as lot prices and
 * totals are. A blank or non-numeric entry gives the empty text, which the server refuses,
 * rather than a price of "0.00" or "NaN".
 */
export const twoDecimalPrice = (price: number | string): string => twoDecimals(price);

function saleLineBody(values: SaleLineValues, price: number | string) {
  return {
    productmeta: pickedId(values.productmeta),
    date_added: values.date_added,
    price,
    count: values.count,
    boxcode: values.boxcode,
    inventory: pickedId(values.inventory),
    // The "-Not Assigned-" entry sends its empty id; a field holding no entry sends null.
    staff: pickedId(values.staff) ?? null,
  };
}

/** A new line sends its price with two decimals. */
export const saleLineAddBody = (values: SaleLineValues) =>
  saleLineBody(values, twoDecimalPrice(values.price));

/** An edited line sends its price as entered. */
export const saleLineUpdateBody = (values: SaleLineValues) => saleLineBody(values, values.price);

/** A direct sale: the line's fields with the price as typed and the note's text. */
export function directSaleBody(values: DirectSaleValues) {
  const { inventory, staff, ...line } = saleLineBody(values, values.price);
  return { ...line, salenote: values.notes, inventory, staff };
}

export const exportBody = (client: ExportClient) => ({
  client_id: client.id,
  client_name: client.name,
});
