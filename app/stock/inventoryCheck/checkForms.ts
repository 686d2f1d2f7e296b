import * as Yup from 'yup';

import { requiredNumber } from '@/ui/forms';
import { requiredChoice } from '@/ui/forms/pickers';

import { countOf } from '../counts';
import type { InventoryCheckItem, InventoryCheckUpdate } from '../types';

// The inventory check's forms: the product name whose product metas load, and the three results
// of one item (an excess count, a missing count up to the stock counted, or "correct").

export const productNameSchema = Yup.object({ productname: requiredChoice('Product') });

export type CheckResult = InventoryCheckUpdate['type'];

/** The fresh values of one result form for the item opened. */
export const checkValuesOf = (
  item: InventoryCheckItem,
  type: CheckResult,
): InventoryCheckUpdate => ({
  product_id: item.id,
  count: '',
  type,
});

/** An excess count is at least 1, with no upper bound. */
export const excessCheckSchema = Yup.object({
  count: requiredNumber('Excess Count').min(1),
});

/** A missing count is 1 up to the stock the server counts for the item (none when it has none). */
export const missingCheckSchema = (item: InventoryCheckItem) =>
  Yup.object({
    count: requiredNumber('Missing Count').min(1).max(countOf(item.total_remaining)),
  });
