import * as Yup from 'yup';

import { textOf } from '@/core/api';
import { BOX_CODE_MAX_LENGTH } from '@/core/records/lots';
import { requiredNumber } from '@/ui/forms';
import { requiredChoice } from '@/ui/forms/pickers';

import type { BoxCode, Choice, ExcessItem, OtherDataItem } from '../types';

// The form of the four adjustments: a product, a quantity, and the box it was found in (excess)
// or the lot it is taken from (own usage, missing, damaged). The quantity has no bounds here:
// 0 and below go to the server, which judges them against the stock.

/** The values of the form of any kind; a kind sends only its own fields. */
export type AdjustmentValues = {
  id?: number;
  productmeta: Choice<{ id: number }>;
  count: number | string;
  /** excess only */
  boxcode?: BoxCode | null;
  /** the lot tabs only */
  inventory?: Choice<{ id: number }>;
  /** a lot record's, carried by the edit form and never sent */
  inventory_id_original?: number | null;
};

const baseShape = {
  productmeta: requiredChoice('Product'),
  count: requiredNumber('Quantity'),
};

export const excessSchema = Yup.object({
  ...baseShape,
  boxcode: Yup.string().nullable().max(BOX_CODE_MAX_LENGTH).label('Boxcode'),
});

export const lotAdjustmentSchema = Yup.object({
  ...baseShape,
  inventory: requiredChoice('Inventory'),
});

export const emptyExcessValues: AdjustmentValues = { productmeta: '', count: '', boxcode: '' };
export const emptyLotAdjustmentValues: AdjustmentValues = {
  productmeta: '',
  count: '',
  inventory: '',
};

/** The edit form of an excess record: its product meta, its count as text, its box. */
export const excessValuesOf = (record: ExcessItem): AdjustmentValues => ({
  id: record.id,
  productmeta: record.productmeta ?? '',
  count: textOf(record.count),
  boxcode: record.boxcode ?? '',
});

/** The edit form of a lot record: its lot's product meta, its count as text, its lot. */
export const lotAdjustmentValuesOf = (record: OtherDataItem): AdjustmentValues => ({
  id: record.id,
  inventory_id_original: record.inventory_id_original ?? null,
  productmeta: record.inventory?.productmeta ?? '',
  count: textOf(record.count),
  inventory: record.inventory ?? '',
});
