import type { PayloadAction } from '@reduxjs/toolkit';

import type { AppDispatch } from '../store/store';
import { loadCashSources } from '../store/slices/reference';
import { financeAPI } from './financeAPI';
import type { ApiResponse } from './types';

/**
 * Reads a whole list into its store slice. Only a list that arrived with a successful answer
 * replaces what the slice holds; a refused or failed read, or one that brought no list, leaves
 * it as it was, so the pickers over it go on working. The answer is handed back as it came.
 */
export async function refreshList<T>(
  dispatch: AppDispatch,
  read: () => Promise<ApiResponse<T[]>>,
  load: (rows: T[]) => PayloadAction<unknown>,
): Promise<ApiResponse<T[]>> {
  const answer = await read();
  if (answer.ok && Array.isArray(answer.data)) dispatch(load(answer.data));
  return answer;
}

/** The cash sources the user may use, read again into the `cashSources` slice. */
export const refreshCashSources = (dispatch: AppDispatch) =>
  refreshList(dispatch, financeAPI.getCashSources, loadCashSources);
