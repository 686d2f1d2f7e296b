import * as Yup from 'yup';

import type { Product, ProductValues } from '../types';

// The product form's schema and its starting values. The labels name the fields in the
// messages; two differ from the captions shown above the boxes.

const optionalText = (label: string) => Yup.string().nullable().max(30).label(label);
// An empty box is no number at all, not a wrong one.
const optionalNumber = (label: string) =>
  Yup.number()
    .nullable()
    .transform((value: unknown, typed: unknown) => (typed === '' ? null : value))
    .typeError('${path} must be a number')
    .label(label);

export const productSchema = Yup.object({
  code: optionalText('Code'),
  specs: optionalText('Specs'),
  size: optionalText('Size'),
  color: optionalText('Color'),
  per_pack_order: optionalNumber('Per Pack Order'),
  branch_stock: optionalNumber('Branch Stock'),
  requested_quantity: optionalNumber('Requested Quantity'),
  brand: Yup.object().nullable().label('Brand'),
  condition: Yup.object().nullable().label('Condition'),
  category: Yup.object().nullable().required().label('Category'),
  productname: Yup.object().nullable().required().label('Product'),
  images: Yup.array(),
  application: Yup.array(),
});

export const emptyProductValues: ProductValues = {
  code: '',
  specs: '',
  size: '',
  color: '',
  per_pack_order: '',
  branch_stock: '',
  requested_quantity: '',
  brand: null,
  category: null,
  condition: null,
  productname: null,
  application: [],
  images: [],
};

const textOf = (value: string | null | undefined) => value ?? '';

/** A count as typed text; none and 0 leave the box empty. */
const countText = (value: number | null | undefined) => (value ? String(value) : '');

/** What the edit form starts from: the record's own values, with no new pictures. */
export function productFormValues(product: Product): ProductValues {
  const requested = product.requested_quantity;
  return {
    id: product.id,
    code: textOf(product.code),
    specs: textOf(product.specs),
    size: textOf(product.size),
    color: textOf(product.color),
    per_pack_order: countText(product.per_pack_order),
    branch_stock: countText(product.branch_stock),
    requested_quantity: requested === null || requested === undefined ? '' : String(requested),
    brand: product.brand ?? null,
    category: product.category ?? null,
    condition: product.condition ?? null,
    productname: product.productname ?? null,
    application: (product.applications ?? []).map((entry) => entry.application.id),
    images: [],
  };
}
