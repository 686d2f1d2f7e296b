import * as Yup from 'yup';

import type { ProductRequestValues } from '../../types';

// The product request form's schema and its starting values. The labels name the fields in the
// messages; the code's caption ("Codes") differs from its label.

const optionalText = (label: string) => Yup.string().nullable().max(30).label(label);

export const productRequestSchema = Yup.object({
  images: Yup.array(),
  category: Yup.object().nullable().required().label('Category'),
  brand: Yup.object().nullable().label('Brand'),
  productname: Yup.object().nullable().required().label('Product'),
  code: optionalText('Code'),
  specs: optionalText('Specs'),
  size: optionalText('Size'),
  color: optionalText('Color'),
  application: Yup.array().nullable(),
  condition: Yup.object().nullable().label('Condition'),
  // An empty box asks for no quantity at all.
  requested_quantity: Yup.number()
    .nullable()
    .transform((value: unknown, typed: unknown) => (typed === '' ? null : value))
    .typeError('${path} must be a number')
    .label('Requested Quantity'),
});

export const emptyProductRequestValues: ProductRequestValues = {
  images: [],
  category: null,
  brand: null,
  productname: null,
  code: '',
  specs: '',
  size: '',
  color: '',
  application: [],
  condition: null,
  requested_quantity: '',
};
