import * as Yup from 'yup';

import { twoDecimals } from '@/core/format';
import { BOX_CODE_MAX_LENGTH, type InventoryLot } from '@/core/records/lots';
import type { ProductMeta, SaleOrder } from '@/core/records/shared';
import type { SaleLineValues } from '@/sales';
import { requiredDate } from '@/ui/forms/dateRules';
import { textFromDate } from '@/ui/forms/pickers/dateText';

import { requiredChoice } from '@/ui/forms/pickers';

import { optionalText, typedNumber } from '../orders/schemaParts';
import type { Choice } from '../types';

// Sending what is left of a lot to a sale order, from the lot lists of orders, temporary orders
// and production output. The sale goes out through the sale-order client's `addSaleOrderSales`.

/** The sale orders a lot can be sent to: the first ten not yet exported. */
export const SALE_ORDERS_TO_OFFER = '?size=10&unexported=1';

/** The send form: the sale order, product meta and lot as picked, the rest as typed. */
export type SendToSaleOrderValues = {
  saleorder: Choice<SaleOrder>;
  productmeta: Choice<ProductMeta>;
  /** "yyyy-MM-dd" */
  date_added: string;
  price: string;
  count: string;
  boxcode: string;
  inventory: Choice<InventoryLot>;
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The form opened on a lot: all of what is left of it, today on the device, no price yet. */
export function sendToSaleOrderValues(
  lot: InventoryLot,
  today: Date = new Date(),
): SendToSaleOrderValues {
  return {
    saleorder: '',
    productmeta: lot.productmeta ?? '',
    date_added: textFromDate(today),
    price: '',
    count: textOf(lot.remaining_count),
    boxcode: textOf(lot.boxcode),
    inventory: lot,
  };
}

export const sendToSaleOrderSchema = Yup.object({
  saleorder: requiredChoice('Sale Order'),
  date_added: requiredDate('Date Added'),
  price: typedNumber('Price').required(),
  count: typedNumber('Quantity').required(),
  boxcode: optionalText('Boxcode', BOX_CODE_MAX_LENGTH),
  productmeta: requiredChoice('Product'),
  inventory: requiredChoice('Inventory'),
});

/**
 * The sale order picked and the sale to add to it: the price with two decimals and no staff
 * member. Null while no sale order is picked.
 */
export function sendToSaleOrderSale(
  values: SendToSaleOrderValues,
): { saleOrderId: number; sale: SaleLineValues } | null {
  if (!values.saleorder) return null;
  return {
    saleOrderId: values.saleorder.id,
    sale: {
      productmeta: values.productmeta,
      inventory: values.inventory,
      date_added: values.date_added,
      price: twoDecimals(values.price),
      count: values.count,
      boxcode: values.boxcode,
      staff: null,
    },
  };
}

/**
 * The sale orders the picker offers after the read: the page's records; a failed or malformed
 * answer leaves the offered list as it was.
 */
export function saleOrdersToOffer(
  answer: { ok: boolean; data?: unknown } | undefined,
  offered: readonly SaleOrder[],
): readonly SaleOrder[] {
  const results: unknown = answer?.ok ? (answer.data as { results?: unknown })?.results : undefined;
  if (!Array.isArray(results)) return offered;
  return results.filter(
    (order: unknown): order is SaleOrder =>
      typeof order === 'object' && order !== null && typeof (order as SaleOrder).id === 'number',
  );
}
