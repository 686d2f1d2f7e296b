import type { OverstockItem } from '@/purchasing';
import { unitFor } from '@/ui/rows';

import { countOf } from '../counts';

// What an overstock row shows and the bounds of its return stepper, from whatever the server
// answered: a figure that is no number counts as 0.

export type OverstockView = {
  overstockText: string;
  returnText: string;
  /** whether some of the overstock is marked for return (the return figure in danger) */
  isReturning: boolean;
  /** the stepper: from 0 to the overstock, by the product's pack size */
  returnCount: number;
  overstock: number;
  step: number;
};

export function overstockView(item: OverstockItem): OverstockView {
  const overstock = countOf(item.overstock);
  const returnCount = countOf(item.overstock_return);
  const unit = item.product?.productname?.unit;
  const perPack = countOf(item.product?.per_pack_order);
  return {
    overstockText: `Overstock: ${overstock} ${unitFor(overstock, unit)}`,
    returnText: `Return: ${returnCount} ${unitFor(returnCount, unit)}`,
    isReturning: returnCount > 0,
    returnCount,
    overstock,
    step: perPack > 0 ? perPack : 1,
  };
}
