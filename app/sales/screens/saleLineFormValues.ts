import * as Yup from 'yup';

import {
  BOX_CODE_MAX_LENGTH,
  lotPriceFigures,
  lotsForPick,
  type InventoryLot,
  type PriceFigures,
  type SaleLine,
} from '@/core/records/lots';

import { requiredDate, requiredNumber } from '@/ui/forms';
import { requiredChoice } from '@/ui/forms/pickers';

import type { DirectSale, DirectSaleValues, SaleLineValues } from '../types';

// The sale-line form of a sale order. Its values go to the sale-order client as they are: an
// add sends the price with two decimals, an update sends it as typed.

export const saleLineSchema = Yup.object({
  productmeta: requiredChoice('Product'),
  inventory: requiredChoice('Inventory'),
  date_added: requiredDate('Date Added'),
  price: requiredNumber('Price'),
  count: requiredNumber('Quantity'),
  boxcode: Yup.string().nullable().max(BOX_CODE_MAX_LENGTH).label('Boxcode'),
  staff: Yup.mixed().nullable().optional().label('Staff'),
});

/** The add form opens with every field empty. */
export const emptySaleLineValues: SaleLineValues = {
  productmeta: '',
  inventory: '',
  date_added: '',
  price: '',
  count: '',
  boxcode: '',
  staff: '',
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The edit form opens on the line: its lot's product meta and its lot chosen, figures as text. */
export function saleLineValuesOf(line: SaleLine): SaleLineValues & { id: number } {
  const lot = line.inventory;
  return {
    id: line.id,
    productmeta: lot?.productmeta ?? '',
    inventory: lot ?? '',
    date_added: textOf(line.date_added),
    price: textOf(line.price),
    count: textOf(line.count),
    boxcode: textOf(line.boxcode),
    staff: line.staff ?? null,
  };
}

/** The longest note a direct sale takes. */
export const SALE_NOTE_MAX_LENGTH = 100;

/** The direct-sale form: the sale line's fields and an optional note. */
export const directSaleSchema = saleLineSchema.shape({
  notes: Yup.string().nullable().max(SALE_NOTE_MAX_LENGTH).label('Note'),
});

export const emptyDirectSaleValues: DirectSaleValues = { ...emptySaleLineValues, notes: '' };

/** The edit form of a direct sale: the line's values and the text of its note, if any. */
export function directSaleValuesOf(sale: DirectSale): DirectSaleValues & { id: number } {
  const { id, ...line } = saleLineValuesOf(sale);
  const note = sale.salenote?.notes;
  return { id, ...line, notes: typeof note === 'string' ? note : '' };
}

/**
 * The days since the branch's last direct sale, from the server's answer: a whole number, or
 * undefined when the read failed or answered no number.
 */
export function daysWithoutSale(answer: { ok: boolean; data?: unknown } | undefined) {
  const data = answer?.ok ? answer.data : undefined;
  const text = typeof data === 'number' || typeof data === 'string' ? String(data).trim() : '';
  const days = text === '' ? NaN : Math.trunc(Number(text));
  return Number.isFinite(days) ? days : undefined;
}

/** The price suggestions of an edit are built from the line's own lot. */
export const saleLineEditFigures = (line: SaleLine): PriceFigures =>
  lotPriceFigures(line.inventory);

/** What a picked product meta fills the form with: its lots and its recent sales. */
export type ProductMetaLookups = { lots: InventoryLot[]; sales: SaleLine[] };

/**
 * The lots and recent sales answered for the product meta `requestedId`, or undefined when
 * another product meta has been picked since, so that a late answer fills nothing. A failed or
 * malformed answer gives an empty list.
 */
export function productMetaLookups(
  picked: unknown,
  requestedId: number,
  lotsAnswer: { ok: boolean; data?: unknown } | undefined,
  salesAnswer: { ok: boolean; data?: unknown } | undefined,
): ProductMetaLookups | undefined {
  const lots = lotsForPick(picked, requestedId, lotsAnswer);
  if (lots === undefined) return undefined;
  const results: unknown = salesAnswer?.ok
    ? (salesAnswer.data as { results?: unknown } | null)?.results
    : undefined;
  const sales = Array.isArray(results)
    ? results.filter(
        (sale: unknown): sale is SaleLine =>
          typeof sale === 'object' && sale !== null && typeof (sale as SaleLine).id === 'number',
      )
    : [];
  return { lots, sales };
}
