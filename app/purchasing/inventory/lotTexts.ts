import type { WriteFailureTexts } from '@/core/api';

// What a lot list says: the form's headings, and the messages of its writes. The lots of orders
// and of temporary orders say the same; a production's output has its own words.

export type LotListTexts = {
  addTitle: string;
  editTitle: string;
  added: string;
  updated: string;
  addFailure: WriteFailureTexts;
  updateFailure: WriteFailureTexts;
  deleteFailure: WriteFailureTexts;
  cloneFailure: WriteFailureTexts;
};

export const orderLotTexts: LotListTexts = {
  addTitle: 'Add New Inventory',
  editTitle: 'Edit Inventory',
  added: 'Inventory added',
  updated: 'Inventory updated',
  addFailure: {
    forbidden: 'You are not allowed to add order inventory',
    failed: 'Could not save the inventory',
  },
  updateFailure: {
    forbidden: 'You are not allowed to update order inventory',
    failed: 'Could not update the inventory.',
  },
  deleteFailure: {
    forbidden: 'You are not allowed to delete order inventory',
    failed: 'Cannot delete this order inventory',
    showServerError: true,
  },
  cloneFailure: {
    forbidden: 'You are not allowed to clone inventory',
    failed: 'Cannot clone this order inventory',
    showServerError: true,
  },
};

/** Sending a lot to a sale order, from any lot list. */
export const sendToSaleOrderTexts = {
  sent: 'Added to sale order',
  failure: {
    forbidden: 'You are not allowed to add sale order sales',
    failed:
      'Could not save the sale. Please make sure quantity is less than or equal to remaining count.',
  },
} as const satisfies { sent: string; failure: WriteFailureTexts };

/** A production's output lots. */
export const productionOutputTexts: LotListTexts = {
  addTitle: 'Add New Output',
  editTitle: 'Edit Output',
  added: 'Output added',
  updated: 'Output updated',
  addFailure: {
    forbidden: 'You are not allowed to add production output',
    failed: 'Could not save the output',
  },
  updateFailure: {
    forbidden: 'You are not allowed to update production output',
    failed: 'Could not update the output.',
  },
  deleteFailure: {
    forbidden: 'You are not allowed to delete production output',
    failed: 'Cannot delete this production output',
    showServerError: true,
  },
  // Output lots offer no clone: no server operation clones a production's output lot.
  cloneFailure: {
    forbidden: 'You are not allowed to clone inventory',
    failed: 'Cannot clone this production output',
    showServerError: true,
  },
};
