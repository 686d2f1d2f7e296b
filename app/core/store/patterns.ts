import type { PayloadAction } from '@reduxjs/toolkit';

import type { Page } from '../api/types';
import { pageOf, recordsOf } from '../api/wellFormed';
import type { Identified } from '../records/shared';

// The two shapes of slice that hold server data, and the reducers every such slice shares.

/** A whole list, replaced by its load action. */
export type ListState<T> = { data: T[] };

/** One page of a server list, replaced by its load action; none before the first load. */
export type PageState<T> = { data: Page<T> | null };

export const listStart = <T>(): ListState<T> => ({ data: [] });

export const pageStart = <T>(): PageState<T> => ({ data: null });

/**
 * A failed load dispatches no data: the list then holds no rows. Entries that are not records
 * are dropped on the way in.
 */
export type LoadPayload<T> = T | null | undefined;

export function listReducers<T extends Identified>() {
  return {
    load(state: ListState<T>, action: PayloadAction<LoadPayload<T[]>>) {
      state.data = recordsOf<T>(action.payload);
    },
    remove(state: ListState<T>, action: PayloadAction<Pick<T, 'id'>>) {
      state.data = state.data.filter((row) => row.id !== action.payload.id);
    },
  };
}

export function pageReducers<T extends Identified>() {
  return {
    load(state: PageState<T>, action: PayloadAction<LoadPayload<Page<T>>>) {
      state.data = pageOf<T>(action.payload) ?? null;
    },
    update(state: PageState<T>, action: PayloadAction<T>) {
      const rows = state.data?.results;
      if (!rows) return;
      const index = rows.findIndex((row) => row.id === action.payload.id);
      if (index >= 0) rows[index] = action.payload;
    },
    /** Removes the rows but keeps `count` until the next load. */
    remove(state: PageState<T>, action: PayloadAction<Pick<T, 'id'>>) {
      if (!state.data) return;
      state.data.results = state.data.results.filter((row) => row.id !== action.payload.id);
    },
  };
}
