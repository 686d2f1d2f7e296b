import type { PayloadAction } from '@reduxjs/toolkit';

import type { AppDispatch } from '../store/store';
import { cashSourcesReadFailed, loadCashSources } from '../store/slices/reference';
import { financeAPI } from './financeAPI';
import type { ApiResponse } from './types';

export type RefreshOptions = {
  /** dispatched when the read failed, so the slice knows its list may be missing */
  failed?: () => PayloadAction<unknown>;
  /** a failed read also empties the list (a start-up, whose list may be another portal's) */
  emptiesOnFailure?: boolean;
  /** the answer goes into the store only while this holds (a start-up that was left) */
  isCurrent?: () => boolean;
};

/**
 * Reads a whole list into its store slice. Only a list that arrived with a successful answer
 * replaces what the slice holds; a refused or failed read, or one that brought no list, leaves
 * it as it was (unless `emptiesOnFailure`), so the pickers over it go on working. The answer is
 * handed back as it came.
 */
export async function refreshList<T>(
  dispatch: AppDispatch,
  read: () => Promise<ApiResponse<T[]>>,
  load: (rows: T[]) => PayloadAction<unknown>,
  { failed, emptiesOnFailure = false, isCurrent }: RefreshOptions = {},
): Promise<ApiResponse<T[]>> {
  const answer = await read();
  if (isCurrent && !isCurrent()) return answer;
  if (answer.ok && Array.isArray(answer.data)) {
    dispatch(load(answer.data));
    return answer;
  }
  if (emptiesOnFailure) dispatch(load([]));
  if (failed) dispatch(failed());
  return answer;
}

/**
 * The cash sources the user may use, read again into the `cashSources` slice; a failed read
 * marks the slice, which the cash-source pickers show with "Retry".
 */
export const refreshCashSources = (
  dispatch: AppDispatch,
  options: Omit<RefreshOptions, 'failed'> = {},
) =>
  refreshList(dispatch, financeAPI.getCashSources, loadCashSources, {
    ...options,
    failed: cashSourcesReadFailed,
  });
