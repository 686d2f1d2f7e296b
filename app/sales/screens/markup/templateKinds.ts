/*
 * Puts everything that differs between wholesale and retail markup templates into two objects of
 * one generic type, so the same list and form logic can run on either. A page goes from
 * `getTemplates` through the `loadPage` action into the store and is read back with `selectPage`.
 * Later `refreshTemplate` fetches a single template and dispatches it as an update to the same
 * slice. `pageOfRecords` turns a raw answer of unknown shape into a page that `loadPage` can take.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse, Page, WriteFailureTexts } from '@/core/api';
import {
  loadMarkupTemplates,
  loadRetailMarkupTemplates,
  updateMarkupTemplate,
  updateRetailMarkupTemplate,
  type AppDispatch,
  type RootState,
} from '@/core/store';

import { markupTemplatesAPI } from '../../api/markupTemplatesAPI';
import { retailMarkupTemplatesAPI } from '../../api/retailMarkupTemplatesAPI';
import type {
  MarkupTemplateRecord,
  MarkupTemplateValues,
  RetailMarkupTemplateRecord,
} from '../../types';
import { isRecord } from './markupRoutes';

/** What distinguishes the wholesale templates' list and form from the retail ones'. */
export type TemplateKind<T extends MarkupTemplateRecord> = {
  /** the prefix of the list's and the form's testIDs */
  key: 'markupTemplates' | 'retailMarkupTemplates';
  getTemplates: (query: string) => Promise<ApiResponse<Page<T>>>;
  /** the page the list loaded last, kept in the store for the details to update */
  selectPage: (state: RootState) => Page<T> | null;
  /**
   * Only builds the action, so the caller has to dispatch it; `refreshTemplate` is given
   * `dispatch` and does that itself.
   */
  loadPage: (page: Page<T>) => UnknownAction;
  addTemplate: (values: MarkupTemplateValues) => Promise<ApiResponse<unknown>>;
  updateTemplate: (values: MarkupTemplateValues & { id: number }) => Promise<ApiResponse<unknown>>;
  /** reads the template again into the store's page; a failed read changes nothing */
  refreshTemplate: (id: number, dispatch: AppDispatch) => Promise<void>;
  /** the stack routes the list opens */
  routes: { details: string; add: string };
  /**
   * Typed as a bare `object`, so the compiler does not check the parameter name; it has to match
   * what the details route reads.
   */
  detailsParams: (template: T) => object;
  /** the Edit tab's header title */
  editTitle: string;
  messages: {
    add: WriteFailureTexts;
    added: string;
    update: WriteFailureTexts;
    updated: string;
  };
};

/** Only rows that are records reach the store: a malformed answer shows as an empty page. */
export function pageOfRecords<T>(answer: unknown): Page<T> {
  // Null, undefined and primitives become `{}`, so the property reads below cannot throw.
  // `Partial` is a cast and proves nothing, hence the check on each field.
  const page = (typeof answer === 'object' && answer !== null ? answer : {}) as Partial<Page<T>>;
  const results = Array.isArray(page.results) ? page.results.filter(isRecord) : [];
  // The count is kept as sent and not recomputed from the filtered rows: a count of 40 with ten
  // results, one of them null, gives 40 and nine rows. A count sent as text becomes 0.
  return { count: typeof page.count === 'number' ? page.count : 0, results: results as T[] };
}

/**
 * Builds a kind's `refreshTemplate` from its read call and its update action; the shared `T` stops
 * a wholesale read from being paired with an action for another record type.
 */
function refresher<T>(
  read: (id: number) => Promise<ApiResponse<T>>,
  update: (record: T) => UnknownAction,
) {
  return async (id: number, dispatch: AppDispatch) => {
    const answer = await read(id);
    // Both checks are needed, since an answer can be `ok` and still carry no record, which must
    // not reach the update action.
    if (answer.ok && isRecord(answer.data)) dispatch(update(answer.data));
  };
}

/**
 * The API functions are handed over detached from their object, so they must not rely on `this`
 * being that object.
 */
export const markupTemplateKind: TemplateKind<MarkupTemplateRecord> = {
  key: 'markupTemplates',
  getTemplates: markupTemplatesAPI.getMarkupTemplates,
  selectPage: (state) => state.markupTemplates.data,
  loadPage: loadMarkupTemplates,
  addTemplate: markupTemplatesAPI.addMarkupTemplate,
  updateTemplate: markupTemplatesAPI.updateMarkupTemplate,
  refreshTemplate: refresher(markupTemplatesAPI.getMarkupTemplate, updateMarkupTemplate),
  routes: { details: 'MarkupTemplateDetails', add: 'MarkupTemplateFormAdd' },
  detailsParams: (template) => ({ params: { markupTemplate: template } }),
  editTitle: 'Edit Markup Template',
  messages: {
    add: {
      forbidden: 'You are not allowed to add markup template',
      failed: 'Could not save the markup template.',
    },
    added: 'Markup template added',
    update: {
      forbidden: 'You are not allowed to update markup template',
      failed: 'Could not update the markup template.',
    },
    updated: 'Markup template updated',
  },
};

export const retailMarkupTemplateKind: TemplateKind<RetailMarkupTemplateRecord> = {
  key: 'retailMarkupTemplates',
  getTemplates: retailMarkupTemplatesAPI.getRetailMarkupTemplates,
  // The slice is spelled with a small "m" here, unlike `key`, so one cannot be derived from the
  // other.
  selectPage: (state) => state.retailmarkupTemplates.data,
  loadPage: loadRetailMarkupTemplates,
  addTemplate: retailMarkupTemplatesAPI.addRetailMarkupTemplate,
  updateTemplate: retailMarkupTemplatesAPI.updateRetailMarkupTemplate,
  refreshTemplate: refresher(
    retailMarkupTemplatesAPI.getRetailMarkupTemplate,
    updateRetailMarkupTemplate,
  ),
  routes: { details: 'RetailMarkupTemplateDetails', add: 'RetailMarkupTemplateFormAdd' },
  detailsParams: (template) => ({ params: { retailmarkupTemplate: template } }),
  editTitle: 'Edit Retail Markup Template',
  messages: {
    add: {
      forbidden: 'You are not allowed to add retail markup template',
      failed: 'Could not save the retail markup template.',
    },
    added: 'Retail markup template added',
    update: {
      forbidden: 'You are not allowed to update retail markup template',
      failed: 'Could not update the retail markup template.',
    },
    updated: 'Retail markup template updated',
  },
};
