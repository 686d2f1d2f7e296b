import * as Yup from 'yup';

import { purchaseOrderStatusOptions, type Supplier } from '@/purchasing';

/** A line put on a purchase order from a request starts active. */
export const activeStatus = purchaseOrderStatusOptions[0];

/** The "Save to Purchase Order" form: the quantity and notes as typed, the supplier as picked. */
export type PurchaseOrderItemFormValues = {
  supplier: Supplier | null;
  manual_count: string;
  notes: string;
};

export const emptyPurchaseOrderItemValues: PurchaseOrderItemFormValues = {
  supplier: null,
  manual_count: '',
  notes: '',
};

export const purchaseOrderItemSchema = Yup.object({
  supplier: Yup.object().nullable().required().label('Supplier'),
  // An empty box is a missing quantity, not a wrong number.
  manual_count: Yup.number()
    .transform((value: unknown, typed: unknown) => (typed === '' ? undefined : value))
    .typeError('${path} must be a number')
    .required()
    .min(1)
    .label('Quantity'),
  notes: Yup.string().nullable().max(50).label('Notes'),
});
