/*
 * Holds the rules of the form for a material used by a production run, and its starting values:
 * blank for a new material, read from the record for an edited one.
 */
import * as Yup from 'yup';

import { requiredDate, requiredNumber } from '@/ui/forms';
import { requiredChoice } from '@/ui/forms/pickers';

import type { ProductionMaterial, ProductionMaterialValues } from './productionTypes';

export const materialSchema = Yup.object({
  productmeta: requiredChoice('Product'),
  inventory: requiredChoice('Inventory'),
  date_added: requiredDate('Date Added'),
  count: requiredNumber('Quantity'),
});

export const emptyMaterialValues: ProductionMaterialValues = {
  productmeta: '',
  inventory: '',
  date_added: '',
  count: '',
};

/**
 * A count of 0 stays "0", because the type alone is tested; null and undefined become "".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** An edited material opens on its lot: the lot's product meta and the lot chosen. */
export function materialValuesOf(material: ProductionMaterial): ProductionMaterialValues {
  // Without a lot both choices start as "", just as in a new form.
  const lot = material.inventory;
  return {
    id: material.id,
    productmeta: lot?.productmeta ?? '',
    inventory: lot ?? '',
    date_added: textOf(material.date_added),
    count: textOf(material.count),
  };
}
