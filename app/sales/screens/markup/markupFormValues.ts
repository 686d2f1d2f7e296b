import * as Yup from 'yup';

import { requiredNumber } from '@/ui/forms';
import { requiredChoice } from '@/ui/forms/pickers';

import { optionWithId } from '../../api/picked';
import {
  markupTypeOptions,
  restrictedOption,
  roundOffOptions,
  shownValue,
} from '../../components/markup/markupCodes';
import type {
  MarkupDetail,
  MarkupDetailValues,
  MarkupTemplateRecord,
  MarkupTemplateValues,
  RetailMarkupDetail,
  RetailMarkupDetailValues,
  ScopeChoice,
} from '../../types';

// The values and schemas of the markup forms. The messages name the fields by these labels,
// which for the amount differ from the box's own ("Value").

/** Wholesale and retail templates alike: no field is required, each is capped. */
export const markupTemplateSchema = Yup.object({
  code: Yup.string().nullable().max(8).label('Code'),
  name: Yup.string().nullable().max(20).label('Name'),
  description: Yup.string().nullable().max(50).label('Description'),
});

export const emptyMarkupTemplateValues: MarkupTemplateValues = {
  code: '',
  name: '',
  description: '',
};

export const markupTemplateValuesOf = (
  template: MarkupTemplateRecord,
): MarkupTemplateValues & { id: number } => ({
  id: template.id,
  code: shownValue(template.code),
  name: shownValue(template.name),
  description: shownValue(template.description),
});

export const markupDetailSchema = Yup.object({
  type: requiredChoice('Type'),
  value: requiredNumber('Markup'),
});

export const retailMarkupDetailSchema = Yup.object({
  type: requiredChoice('Type'),
  value: requiredNumber('Retail Markup'),
  round_off: requiredChoice('Round Off'),
});

/** A scope as the record holds it: its nested record, or nothing when it covers every one. */
const scopeOf = (scope: unknown): ScopeChoice =>
  typeof scope === 'object' && scope !== null && 'id' in scope ? (scope as ScopeChoice) : null;

const noScopes = {
  supplier: null,
  brand: null,
  category: null,
  productname: null,
  condition: null,
};

export const emptyMarkupDetailValues: MarkupDetailValues = { ...noScopes, type: null, value: '' };

export const markupDetailValuesOf = (detail: MarkupDetail): MarkupDetailValues => ({
  id: detail.id,
  supplier: scopeOf(detail.supplier),
  brand: scopeOf(detail.brand),
  category: scopeOf(detail.category),
  productname: scopeOf(detail.productname),
  condition: scopeOf(detail.condition),
  type: optionWithId(markupTypeOptions, detail.type),
  value: shownValue(detail.value),
});

/** A restriction's form always holds the type "Restricted" and never a value. */
export const emptyRestrictionValues: MarkupDetailValues = { ...noScopes, type: restrictedOption };

export const restrictionValuesOf = (detail: MarkupDetail): MarkupDetailValues => ({
  id: detail.id,
  supplier: scopeOf(detail.supplier),
  brand: scopeOf(detail.brand),
  category: scopeOf(detail.category),
  productname: scopeOf(detail.productname),
  condition: scopeOf(detail.condition),
  type: restrictedOption,
});

export const emptyRetailMarkupDetailValues: RetailMarkupDetailValues = {
  brand: null,
  category: null,
  productname: null,
  condition: null,
  type: null,
  value: '',
  round_off: null,
};

export const retailMarkupDetailValuesOf = (
  detail: RetailMarkupDetail,
): RetailMarkupDetailValues => ({
  id: detail.id,
  brand: scopeOf(detail.brand),
  category: scopeOf(detail.category),
  productname: scopeOf(detail.productname),
  condition: scopeOf(detail.condition),
  type: optionWithId(markupTypeOptions, detail.type),
  value: shownValue(detail.value),
  round_off: optionWithId(roundOffOptions, detail.round_off),
});

/** The price-list form: every scope starts empty, each time the form opens. */
export type PricelistValues = Record<
  'brand' | 'category' | 'productname' | 'condition',
  ScopeChoice
>;

export const emptyPricelistValues: PricelistValues = {
  brand: null,
  category: null,
  productname: null,
  condition: null,
};
