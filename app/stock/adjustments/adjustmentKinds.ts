import type { ApiResponse, Page, WriteFailureTexts } from '@/core/api';
import type { Product } from '@/core/records/shared';

import { stockAPI } from '../api/stockAPI';
import type { ExcessItem, OtherDataItem } from '../types';
import type { AdjustmentValues } from './adjustmentForm';

// The four stock adjustments as data: one list-and-form screen draws each of them from its row
// of these tables (its texts, its messages and its four operations).

export type AdjustmentKind = 'excess' | 'ownUsage' | 'missing' | 'damaged';

/** A record of any of the four lists. */
export type AdjustmentRecord = ExcessItem | OtherDataItem;

/** The six outcomes of a write that have a message of their own. */
export type AdjustmentFailure =
  | 'addForbidden'
  | 'addFailed'
  | 'updateForbidden'
  | 'updateFailed'
  | 'deleteForbidden'
  | 'deleteFailed';

const QUANTITY_HINT = 'Please make sure quantity is less than or equal to remaining count.';

/** What each kind says when a write fails: on a 403, and on any other failure. */
export const adjustmentMessages: Record<AdjustmentKind, Record<AdjustmentFailure, string>> = {
  excess: {
    addForbidden: 'You are not allowed to add excess items',
    addFailed: 'Could not save the excess item',
    updateForbidden: 'You are not allowed to update excess items',
    updateFailed: 'Could not update the excess item.',
    deleteForbidden: 'You are not allowed to delete excess items',
    deleteFailed: 'Cannot delete this excess item',
  },
  ownUsage: {
    addForbidden: 'You are not allowed to add own usage',
    addFailed: `Could not save own usage. ${QUANTITY_HINT}`,
    updateForbidden: 'You are not allowed to update own usage',
    updateFailed: `Could not update own usage. ${QUANTITY_HINT}`,
    deleteForbidden: 'You are not allowed to delete own usage',
    deleteFailed: 'Cannot delete this own usage',
  },
  missing: {
    addForbidden: 'You are not allowed to add missing items',
    addFailed: `Could not save missing item. ${QUANTITY_HINT}`,
    updateForbidden: 'You are not allowed to update missing items',
    updateFailed: `Could not update missing item. ${QUANTITY_HINT}`,
    deleteForbidden: 'You are not allowed to delete missing items',
    deleteFailed: 'Cannot delete this missing item',
  },
  damaged: {
    addForbidden: 'You are not allowed to add damaged items',
    addFailed: `Could not save damaged item. ${QUANTITY_HINT}`,
    updateForbidden: 'You are not allowed to update damaged items',
    updateFailed: `Could not update damaged item. ${QUANTITY_HINT}`,
    deleteForbidden: 'You are not allowed to delete damaged items',
    deleteFailed: 'Cannot delete this damaged item',
  },
};

/**
 * The failure texts of one write of a kind, as the write helper takes them. A failed delete
 * shows the server's `error` text when it gives one; an add or an update never does.
 */
export function adjustmentFailure(
  kind: AdjustmentKind,
  write: 'add' | 'update' | 'delete',
): WriteFailureTexts {
  const messages = adjustmentMessages[kind];
  return {
    forbidden: messages[`${write}Forbidden`],
    failed: messages[`${write}Failed`],
    showServerError: write === 'delete',
  };
}

type KindTexts = {
  searchPlaceholder: string;
  addHeading: string;
  editHeading: string;
  added: string;
  updated: string;
};

type Operations = {
  list: (query: string) => Promise<ApiResponse<Page<AdjustmentRecord>>>;
  add: (values: AdjustmentValues) => Promise<ApiResponse<unknown>>;
  update: (values: AdjustmentValues & { id: number }) => Promise<ApiResponse<unknown>>;
  remove: (record: { id: number }) => Promise<ApiResponse<unknown>>;
};

export type AdjustmentKindSpec = KindTexts &
  Operations & {
    kind: AdjustmentKind;
    /** whether a record takes its quantity from a lot (own usage, missing, damaged) */
    hasLots: boolean;
  };

/** The product a record is about: the excess record's own, a lot record's lot's. */
export function productOfRecord(record: AdjustmentRecord): Product | undefined {
  const meta: unknown =
    'productmeta' in record ? record.productmeta : (record as OtherDataItem).inventory?.productmeta;
  const product: unknown =
    typeof meta === 'object' && meta !== null ? (meta as { product?: unknown }).product : undefined;
  return typeof product === 'object' && product !== null ? (product as Product) : undefined;
}

const excessOperations: Operations = {
  list: stockAPI.getExcessItems,
  add: (values) => stockAPI.addExcessItem({ ...values, boxcode: values.boxcode ?? '' }),
  update: (values) => stockAPI.updateExcessItem({ ...values, boxcode: values.boxcode ?? '' }),
  remove: stockAPI.deleteExcessItem,
};

const lotOperations = (
  list: Operations['list'],
  add: typeof stockAPI.addOwnUsage,
  update: typeof stockAPI.updateOwnUsage,
  remove: Operations['remove'],
): Operations => ({
  list,
  add: (values) => add({ ...values, inventory: values.inventory ?? '' }),
  update: (values) => update({ ...values, inventory: values.inventory ?? '' }),
  remove,
});

const TYPE_TO_SEARCH = 'Type to search';

export const adjustmentKinds: Record<AdjustmentKind, AdjustmentKindSpec> = {
  excess: {
    kind: 'excess',
    hasLots: false,
    searchPlaceholder: 'Type to seach',
    addHeading: 'Add New Excess Item',
    editHeading: 'Edit Excess Item',
    added: 'Excess item added',
    updated: 'Excess item updated',
    ...excessOperations,
  },
  ownUsage: {
    kind: 'ownUsage',
    hasLots: true,
    searchPlaceholder: TYPE_TO_SEARCH,
    addHeading: 'Add New Own Usage',
    editHeading: 'Edit Own Usage',
    added: 'Own usage added',
    updated: 'Own usage updated',
    ...lotOperations(
      stockAPI.getOwnUsageItems,
      stockAPI.addOwnUsage,
      stockAPI.updateOwnUsage,
      stockAPI.deleteOwnUsage,
    ),
  },
  missing: {
    kind: 'missing',
    hasLots: true,
    searchPlaceholder: TYPE_TO_SEARCH,
    addHeading: 'Add New Missing Item',
    editHeading: 'Edit Missing Item',
    added: 'Missing item added',
    updated: 'Missing item updated',
    ...lotOperations(
      stockAPI.getMissingItems,
      stockAPI.addMissingItem,
      stockAPI.updateMissingItem,
      stockAPI.deleteMissingItem,
    ),
  },
  damaged: {
    kind: 'damaged',
    hasLots: true,
    searchPlaceholder: TYPE_TO_SEARCH,
    addHeading: 'Add New Damaged Item',
    editHeading: 'Edit Damaged Item',
    added: 'Damaged item added',
    updated: 'Damaged item updated',
    ...lotOperations(
      stockAPI.getDamagedItems,
      stockAPI.addDamagedItem,
      stockAPI.updateDamagedItem,
      stockAPI.deleteDamagedItem,
    ),
  },
};
