import { twoDecimals } from '@/core/format';
import { amountValue, type Amount } from '@/ui/rows/currencyFormat';
import { unitFor, type UnitNames } from '@/ui/rows/figures';

import { inventoryTypeBadge, type LotTypeBadge } from './lotTypes';

// What a lot row shows, worked out from the record alone, so the row only draws it. Figures may
// come as numbers or numeric text, and any field may be missing; nothing here throws.

/** The fields of a lot the row reads. */
export type LotRowRecord = {
  retail_price?: Amount;
  expenses?: Amount;
  count?: Amount;
  remaining_count?: Amount;
  boxcode?: string | null;
  type?: unknown;
  productmeta?: { product?: { productname?: { unit?: UnitNames } | null } | null } | null;
};

export type OrderInventoryRowView = {
  /** `retail_price` + " + " + `expenses` + " expenses", as received */
  costLine: string;
  /** the cost line stands out, bold in the danger colour, for a lot without a capital */
  isCostWarning: boolean;
  /** the unit cost with two decimals, " x ", the count and its unit: "12.50 x 3pcs" */
  unitLine: string;
  /** "Total: " + the two-decimal unit cost times the count */
  totalLine: string;
  /** the units left and their unit: "3 pcs" */
  remaining: string;
  /** the units left directly followed by their unit: "3pcs" (a temporary order's row) */
  remainingJoined: string;
  /** less than one unit left: medium grey instead of the danger colour */
  isRemainingMuted: boolean;
  boxcode: string;
  badge: LotTypeBadge | null;
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function orderInventoryRowView(lot: LotRowRecord): OrderInventoryRowView {
  const unit = lot.productmeta?.product?.productname?.unit;
  const unitCost = twoDecimals(amountValue(lot.retail_price) + amountValue(lot.expenses));
  // The total multiplies the unit cost as shown, so the row's figures agree with each other.
  const total = twoDecimals(Number(unitCost) * amountValue(lot.count));
  return {
    costLine: `${textOf(lot.retail_price)} + ${textOf(lot.expenses)} expenses`,
    isCostWarning: amountValue(lot.retail_price) <= 0,
    unitLine: `${unitCost} x ${textOf(lot.count)}${unitFor(lot.count, unit)}`,
    totalLine: `Total: ${total}`,
    remaining: `${textOf(lot.remaining_count)} ${unitFor(lot.remaining_count, unit)}`,
    remainingJoined: `${textOf(lot.remaining_count)}${unitFor(lot.remaining_count, unit)}`,
    isRemainingMuted: amountValue(lot.remaining_count) < 1,
    boxcode: textOf(lot.boxcode),
    badge: inventoryTypeBadge(lot.type),
  };
}
