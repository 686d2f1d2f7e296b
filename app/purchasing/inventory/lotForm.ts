import * as Yup from 'yup';

import { BOX_CODE_MAX_LENGTH, inventoryLotType, type InventoryLot } from '@/core/records/lots';
import type { ProductMeta } from '@/core/records/shared';

import { requiredChoice } from '@/ui/forms/pickers';

import { optionalText, typedNumber } from '../orders/schemaParts';
import type { Choice } from '../types';
import { lotTypeOption, lotTypeOptions, type LotTypeOption } from './lotTypes';

// The lot form of an order, a temporary order and a production's output. Its values go to the
// orders client as they are (`OrderLotValues`), which writes the body: the product meta and the
// type by their ids, `raw_price` with two decimals, the rest as typed.

/** The lot form as entered: the product meta and type option as picked, the rest as typed. */
export type LotFormValues = {
  id?: number;
  productmeta: Choice<ProductMeta>;
  count: string;
  raw_price: string;
  boxcode: string;
  type: Choice<LotTypeOption>;
};

export const lotFormSchema = Yup.object({
  productmeta: requiredChoice('Product'),
  raw_price: typedNumber('Price').required(),
  count: typedNumber('Quantity').required(),
  boxcode: optionalText('Boxcode', BOX_CODE_MAX_LENGTH),
  type: requiredChoice('Type'),
});

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const packed = lotTypeOptions.find((option) => option.id === inventoryLotType.packed) ?? '';

/**
 * A new lot starts empty and "Packed"; an edit starts from the lot, its figures as text and
 * its code as the matching option (none for a code outside the six, which must then be chosen).
 */
export function lotFormValues(lot?: InventoryLot): LotFormValues {
  if (!lot) {
    return { productmeta: '', count: '', raw_price: '', boxcode: '', type: packed };
  }
  return {
    id: lot.id,
    productmeta: lot.productmeta ?? '',
    count: textOf(lot.count),
    raw_price: textOf(lot.raw_price),
    boxcode: textOf(lot.boxcode),
    type: lotTypeOption(lot.type) ?? '',
  };
}
