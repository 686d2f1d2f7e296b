import * as Yup from 'yup';

import type { SaleOrder } from '@/core/records/shared';
import { optionalDate, requiredDate } from '@/ui/forms/dateRules';
import { optionalNumber } from '@/ui/forms/numberRules';
import { requiredChoice } from '@/ui/forms/pickers';

import { optionWithId } from '../api/picked';
import type { SaleOrderValues } from '../types';
import { yesNoOptions } from './choices';

/** 1 "Yes" on consignment, 0 "No". */
export const consignmentOptions = yesNoOptions;

export const saleOrderSchema = Yup.object({
  order_date: requiredDate('Date'),
  customer: requiredChoice('Customer'),
  notes: Yup.string().nullable().max(255).label('Notes'),
  delivery_date: optionalDate('Delivery Date'),
  consignment: Yup.mixed().nullable().optional().label('Consignment'),
  interest_rate: optionalNumber('Interest Rate').max(100),
});

export const emptySaleOrderValues: SaleOrderValues = {
  order_date: '',
  customer: null,
  notes: '',
  delivery_date: '',
  consignment: null,
  interest_rate: '',
};

const textOrEmpty = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The form opened on an order. A stored rate of 0 opens as "0", so saving another field keeps
 * it; only a rate the order does not have opens empty and is saved as null.
 */
export function saleOrderValuesOf(order: SaleOrder): SaleOrderValues & { id: number } {
  const customer = order.customer;
  return {
    id: order.id,
    order_date: textOrEmpty(order.order_date),
    customer: customer && typeof customer === 'object' ? customer : null,
    notes: textOrEmpty(order.notes),
    delivery_date: textOrEmpty(order.delivery_date),
    consignment: optionWithId(consignmentOptions, order.consignment),
    interest_rate: textOrEmpty(order.interest_rate),
  };
}
