import type { PickerOption } from '@/ui/forms/pickers';

import { purchaseOrderItemStatus } from '../types';

/** A status option: a picker entry whose id is the status number the server reads. */
export type PurchaseOrderStatusOption = PickerOption & { id: number; name: string };

/** The statuses a purchase-order item can take, in the pickers' order. */
export const purchaseOrderStatusOptions: readonly PurchaseOrderStatusOption[] = [
  { id: purchaseOrderItemStatus.active, name: 'Active' },
  { id: purchaseOrderItemStatus.stopped, name: 'Stopped' },
];
