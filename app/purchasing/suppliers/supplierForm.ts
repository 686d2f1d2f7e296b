import * as Yup from 'yup';

import { optionalText, typedNumber } from '../orders/schemaParts';
import type { Supplier } from '../types';

/** The supplier form's twelve fields as typed; `id` only when editing. */
export type SupplierFormValues = {
  id?: number;
  short_name: string;
  name: string;
  address: string;
  landline_1: string;
  landline_2: string;
  fax_1: string;
  cellnumber_1: string;
  cellnumber_2: string;
  description: string;
  contact_person: string;
  TIN: string;
  /** months of stock as typed; empty is sent as none */
  stocks: string;
};

type TextField = Exclude<keyof SupplierFormValues, 'id'>;

const FIELDS: readonly TextField[] = [
  'short_name',
  'name',
  'address',
  'landline_1',
  'landline_2',
  'fax_1',
  'cellnumber_1',
  'cellnumber_2',
  'description',
  'contact_person',
  'TIN',
  'stocks',
];

export const emptySupplierValues: SupplierFormValues = {
  short_name: '',
  name: '',
  address: '',
  landline_1: '',
  landline_2: '',
  fax_1: '',
  cellnumber_1: '',
  cellnumber_2: '',
  description: '',
  contact_person: '',
  TIN: '',
  stocks: '',
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The form opened on a supplier of the list: its fields as text, "" where it has none. */
export function supplierValuesOf(supplier: Supplier): SupplierFormValues & { id: number } {
  const values = { ...emptySupplierValues, id: supplier.id };
  for (const field of FIELDS) values[field] = textOf(supplier[field]);
  return values;
}

// The messages name the fields by these labels; the boxes carry their own ("Cell No").
export const supplierSchema = Yup.object({
  short_name: Yup.string().required().max(50).label('Short name'),
  name: Yup.string().required().max(150).label('Name'),
  address: optionalText('Address', 255),
  landline_1: optionalText('Landline 1', 15),
  landline_2: optionalText('Landline 2', 15),
  fax_1: optionalText('Fax 1', 15),
  cellnumber_1: optionalText('CP Number 1', 50),
  cellnumber_2: optionalText('CP Number 2', 50),
  description: optionalText('Description', 255),
  contact_person: optionalText('Contact Person', 100),
  TIN: optionalText('TIN', 15),
  stocks: typedNumber('Stock Months').nullable(),
});
