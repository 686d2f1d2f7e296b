import * as Yup from 'yup';

import { requiredChoice } from '@/ui/forms/pickers';

import type { Choice, Order, OrderValues, Supplier } from '../types';
import { choiceId } from './choices';
import { optionalText, typedNumber } from './schemaParts';

/** The order form as it starts: `supplier` is the picked record, the rest text as typed. */
export type OrderFormValues = {
  id?: number;
  supplier: Choice<Supplier>;
  order_date: string;
  price: string;
  notes: string;
  delivery_date: string;
  status: string;
  po_number: string;
  si_number: string;
};

/** One schema for orders and temporary orders, added or edited. */
export const orderFormSchema = Yup.object({
  supplier: requiredChoice('Supplier'),
  order_date: Yup.string().required().label('Order Date'),
  price: typedNumber('Price').required().min(1),
  notes: optionalText('Notes', 255),
  delivery_date: Yup.string().nullable().label('Delivery Date'),
  status: optionalText('Status', 50),
  po_number: optionalText('PO Number', 20),
  si_number: optionalText('SI Number', 20),
});

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Empty for an add; for an edit, the order's values, with "" where the order holds none. */
export function orderFormValues(order?: Order): OrderFormValues {
  if (!order) {
    return {
      supplier: '',
      order_date: '',
      price: '',
      notes: '',
      delivery_date: '',
      status: '',
      po_number: '',
      si_number: '',
    };
  }
  return {
    id: order.id,
    supplier: order.supplier ?? '',
    order_date: textOf(order.order_date),
    price: textOf(order.price),
    notes: textOf(order.notes),
    delivery_date: textOf(order.delivery_date),
    status: textOf(order.status),
    po_number: textOf(order.po_number),
    si_number: textOf(order.si_number),
  };
}

/**
 * The body of an add or an update, in the server's order: the supplier as its id, texts as
 * entered ("" when empty), and an empty delivery date as null.
 */
export const orderBody = (values: OrderValues) => ({
  supplier: choiceId(values.supplier),
  order_date: values.order_date,
  price: values.price,
  notes: values.notes ?? '',
  delivery_date: values.delivery_date ? values.delivery_date : null,
  status: values.status ?? '',
  po_number: values.po_number ?? '',
  si_number: values.si_number ?? '',
});
