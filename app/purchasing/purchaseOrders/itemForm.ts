import * as Yup from 'yup';

import type { ProductMeta } from '@/core/records/shared';
import { requiredChoice } from '@/ui/forms/pickers';

import { optionalText, typedNumber } from '../orders/schemaParts';
import type { PurchaseOrderItem } from '../types';
import { purchaseOrderStatusOptions, type PurchaseOrderStatusOption } from './statusOptions';

/**
 * How a tab's form starts its notes: "text", the item's notes as text and "" when it has none;
 * "asTheyCome", the item's notes as the server sent them, so that none stays null and is sent
 * back as null.
 */
export type NotesStart = 'text' | 'asTheyCome';

/** The edit form of a suggested item: the counts as typed, the status as picked. */
export type AutomaticItemFormValues = {
  id?: number;
  manual_count: string;
  minimum_qty: string;
  status: PurchaseOrderStatusOption | '';
  notes: string | null;
};

export const emptyAutomaticItemValues: AutomaticItemFormValues = {
  manual_count: '',
  minimum_qty: '',
  status: '',
  notes: '',
};

/** A count as the form shows it: its text, or "" for none and for 0. */
export function countText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  if (value === '' || Number(value) === 0) return '';
  return String(value);
}

/** The status option of an item's status; none when it is neither. */
export const statusOptionOf = (status: unknown): PurchaseOrderStatusOption | '' =>
  purchaseOrderStatusOptions.find((option) => option.id === Number(status)) ?? '';

function notesOf(notes: unknown, start: NotesStart): string | null {
  const isText = typeof notes === 'string';
  if (start === 'asTheyCome') return isText ? notes : null;
  return isText ? notes : '';
}

/** The form opened on an item of a tab. */
export function automaticItemValuesOf(
  item: PurchaseOrderItem,
  start: NotesStart,
): AutomaticItemFormValues & { id: number } {
  return {
    id: item.id,
    manual_count: countText(item.manual_count),
    minimum_qty: countText(item.minimum_qty),
    status: statusOptionOf(item.status),
    notes: notesOf(item.notes, start),
  };
}

// The messages name the fields by these labels; the boxes carry their own ("To Order").
export const automaticItemSchema = Yup.object({
  manual_count: typedNumber('Order').nullable(),
  minimum_qty: typedNumber('Minimum').nullable(),
  status: requiredChoice('Status'),
  notes: optionalText('Notes', 50),
});

/** The form of an item added by hand: the product as picked, the figures as typed. */
export type ManualItemFormValues = {
  id?: number;
  productmeta: ProductMeta | '';
  manual_count: string;
  minimum_qty: string;
  price: string;
  status: PurchaseOrderStatusOption | '';
  notes: string | null;
};

export const emptyManualItemValues: ManualItemFormValues = {
  productmeta: '',
  manual_count: '',
  minimum_qty: '',
  price: '',
  status: '',
  notes: '',
};

/** The form opened on a manual item; its notes as they come, so none stays null. */
export function manualItemValuesOf(item: PurchaseOrderItem): ManualItemFormValues & { id: number } {
  return {
    id: item.id,
    productmeta: item.productmeta,
    manual_count: countText(item.manual_count),
    minimum_qty: countText(item.minimum_qty),
    price: countText(item.price),
    status: statusOptionOf(item.status),
    notes: notesOf(item.notes, 'asTheyCome'),
  };
}

export const manualItemSchema = Yup.object({
  productmeta: requiredChoice('Product'),
  manual_count: typedNumber('Order').nullable(),
  minimum_qty: typedNumber('Minimum').nullable(),
  price: typedNumber('Price').nullable(),
  status: requiredChoice('Status'),
  notes: optionalText('Notes', 50),
});
