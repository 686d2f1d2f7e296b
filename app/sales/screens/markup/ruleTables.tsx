import type { FormikValues } from 'formik';
import React, { type ComponentType } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { ApiResponse, WriteFailureTexts } from '@/core/api';
import type { AppDispatch } from '@/core/store';
import { AppFormField, AppFormPicker } from '@/ui/forms';
import { PickerItem } from '@/ui/forms/pickers';

import { markupTemplatesAPI } from '../../api/markupTemplatesAPI';
import {
  retailMarkupTemplatesAPI,
  type GeneratedPricelist,
} from '../../api/retailMarkupTemplatesAPI';
import type { DetailRowProps } from '../../components/markup/DetailRowFrame';
import {
  markupDetailType,
  markupTypeOptions,
  retailScopes,
  roundOffOptions,
  wholesaleScopes,
} from '../../components/markup/markupCodes';
import {
  MarkupDetailRow,
  MarkupRestrictionRow,
  RetailMarkupDetailRow,
} from '../../components/markup/MarkupDetailRow';
import type {
  MarkupDetail,
  MarkupDetailValues,
  RetailMarkupDetail,
  RetailMarkupDetailValues,
} from '../../types';
import {
  emptyMarkupDetailValues,
  emptyRestrictionValues,
  emptyRetailMarkupDetailValues,
  markupDetailSchema,
  markupDetailValuesOf,
  restrictionValuesOf,
  retailMarkupDetailSchema,
  retailMarkupDetailValuesOf,
} from './markupFormValues';
import { ScopePickers } from './ScopePickers';
import { markupTemplateKind, retailMarkupTemplateKind } from './templateKinds';

/** What distinguishes one list of a template's details from the others. */
export type RuleTable<Detail extends { id: number }, Values extends FormikValues> = {
  /** the prefix of the tab's testIDs */
  key: 'markupDetails' | 'markupRestrictions' | 'retailMarkupDetails';
  /** the details header's title while the tab shows */
  title: string;
  /** every detail of the template, by the template's id */
  read: (templateId: number) => Promise<ApiResponse<Detail[]>>;
  /** which of the details this tab lists */
  keeps: (detail: Detail) => boolean;
  add: (templateId: number, values: Values) => Promise<ApiResponse<unknown>>;
  update: (templateId: number, values: Values & { id: number }) => Promise<ApiResponse<unknown>>;
  remove: (templateId: number, detail: Detail) => Promise<ApiResponse<unknown>>;
  /** reads the template again into the store's page, after every write that succeeded */
  refreshTemplate: (templateId: number, dispatch: AppDispatch) => Promise<void>;
  /** the form's values when adding, and what it empties itself to after a save */
  emptyValues: Values;
  valuesOf: (detail: Detail) => Values;
  schema?: AnyObjectSchema;
  /** the form's fields, in their order */
  Fields: ComponentType;
  Row: ComponentType<DetailRowProps<Detail>>;
  /**
   * "panels": a failed load takes the tab's place (forbidden or load error, by its outcome);
   * "inline": a text with "Retry" under the header row, whatever the status, the list kept.
   */
  failedLoad: 'panels' | 'inline';
  failures: { add: WriteFailureTexts; update: WriteFailureTexts; remove: WriteFailureTexts };
  /** a rule's price list, from a swipe of its row */
  print?: (detail: Detail) => Promise<ApiResponse<GeneratedPricelist>>;
};

function TypeAndValue() {
  return (
    <>
      <AppFormPicker
        name="type"
        items={markupTypeOptions}
        PickerItemComponent={PickerItem}
        placeholder="Type"
        width="50%"
      />
      <AppFormField name="value" placeholder="Value" keyboardType="numeric" width="30%" />
    </>
  );
}

function MarkupDetailFields() {
  return (
    <>
      <ScopePickers scopes={wholesaleScopes} />
      <TypeAndValue />
    </>
  );
}

function RestrictionFields() {
  return <ScopePickers scopes={wholesaleScopes} />;
}

function RetailMarkupDetailFields() {
  return (
    <>
      <ScopePickers scopes={retailScopes} />
      <TypeAndValue />
      <AppFormPicker
        name="round_off"
        items={roundOffOptions}
        PickerItemComponent={PickerItem}
        placeholder="Round Off"
        width="50%"
      />
    </>
  );
}

const isRestriction = (detail: { type: unknown }) => detail.type === markupDetailType.restricted;

const deleteForbidden = 'You are not allowed to perform delete';

/** The price rules of a wholesale template: every detail whose type is not 0. */
export const markupDetailsTable: RuleTable<MarkupDetail, MarkupDetailValues> = {
  key: 'markupDetails',
  title: 'Markup Details',
  read: markupTemplatesAPI.getMarkupDetails,
  keeps: (detail) => !isRestriction(detail),
  add: markupTemplatesAPI.addMarkupDetail,
  update: markupTemplatesAPI.updateMarkupDetail,
  remove: markupTemplatesAPI.deleteMarkupDetail,
  refreshTemplate: markupTemplateKind.refreshTemplate,
  emptyValues: emptyMarkupDetailValues,
  valuesOf: markupDetailValuesOf,
  schema: markupDetailSchema,
  Fields: MarkupDetailFields,
  Row: MarkupDetailRow,
  failedLoad: 'panels',
  failures: {
    add: {
      forbidden: 'You are not allowed to add markup detail',
      failed: 'Could not save the detail',
      showServerError: true,
    },
    update: {
      forbidden: 'You are not allowed to update markup detail',
      failed: 'Could not update.',
      showServerError: true,
    },
    remove: {
      forbidden: deleteForbidden,
      failed: 'Cannot delete this markup detail',
      showServerError: true,
    },
  },
};

/**
 * The restrictions of a wholesale template (type 0): read from the same answer as its rules, but
 * a refusal is a failure like any other here, on loads and on writes.
 */
export const markupRestrictionsTable: RuleTable<MarkupDetail, MarkupDetailValues> = {
  ...markupDetailsTable,
  key: 'markupRestrictions',
  keeps: isRestriction,
  emptyValues: emptyRestrictionValues,
  valuesOf: restrictionValuesOf,
  schema: undefined,
  Fields: RestrictionFields,
  Row: MarkupRestrictionRow,
  failedLoad: 'inline',
  failures: {
    add: { failed: 'Could not save the detail' },
    update: { failed: 'Could not update.' },
    remove: { failed: 'Cannot delete this markup detail', showServerError: true },
  },
};

/** The price rules of a retail template; a detail of type 0 is never listed. */
export const retailMarkupDetailsTable: RuleTable<RetailMarkupDetail, RetailMarkupDetailValues> = {
  key: 'retailMarkupDetails',
  title: 'Retail Markup Details',
  read: retailMarkupTemplatesAPI.getRetailMarkupDetails,
  keeps: (detail) => !isRestriction(detail),
  add: retailMarkupTemplatesAPI.addRetailMarkupDetail,
  update: retailMarkupTemplatesAPI.updateRetailMarkupDetail,
  remove: retailMarkupTemplatesAPI.deleteRetailMarkupDetail,
  refreshTemplate: retailMarkupTemplateKind.refreshTemplate,
  emptyValues: emptyRetailMarkupDetailValues,
  valuesOf: retailMarkupDetailValuesOf,
  schema: retailMarkupDetailSchema,
  Fields: RetailMarkupDetailFields,
  Row: RetailMarkupDetailRow,
  failedLoad: 'panels',
  failures: {
    add: {
      forbidden: 'You are not allowed to add retail markup detail',
      failed: 'Could not save the detail',
      showServerError: true,
    },
    update: {
      forbidden: 'You are not allowed to update retail markup detail',
      failed: 'Could not update.',
      showServerError: true,
    },
    remove: {
      forbidden: deleteForbidden,
      failed: 'Cannot delete this retail markup detail',
      showServerError: true,
    },
  },
  print: retailMarkupTemplatesAPI.generatePricelist,
};
