import { alertText, type ApiResponse } from '@/core/api';

/** The server-side batch jobs of the manual items. */
export type BulkAction = 'addAllRequested' | 'addAllOther' | 'cleanupManual';

type BulkActionSpec = {
  title: string;
  color: 'danger' | 'success' | 'primary';
  forbidden: string;
  /** whether an `alert` text in a successful answer is shown and keeps the form open */
  readsAlert: boolean;
};

export const bulkActions: Record<BulkAction, BulkActionSpec> = {
  addAllRequested: {
    title: 'Add All Requested Product',
    color: 'danger',
    forbidden: 'You are not allowed to add manual purchase order item',
    readsAlert: false,
  },
  addAllOther: {
    title: 'Add All Other Product',
    color: 'success',
    forbidden: 'You are not allowed to add manual purchase order item',
    readsAlert: true,
  },
  cleanupManual: {
    title: 'Cleanup Manual Items',
    color: 'primary',
    forbidden: 'You are not allowed to perform this action',
    readsAlert: true,
  },
};

export const BULK_FAILED = 'Could not process the request';

/**
 * What a successful batch answer leads to: the text to show while the form stays open, or
 * "close" (the form closes and the list loads again).
 */
export function bulkOutcome(
  action: BulkAction,
  answer: ApiResponse<unknown>,
): { show: string } | 'close' {
  const text = bulkActions[action].readsAlert ? alertText(answer) : undefined;
  return text === undefined ? 'close' : { show: text };
}
