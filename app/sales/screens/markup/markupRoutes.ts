import type { MarkupTemplateRecord, RetailMarkupTemplateRecord } from '../../types';

/** The one tab of the "Wholesale Markup" drawer entry. */
export type MarkupTemplatesTabParamList = { MyMarkupTemplates: undefined };

/** The parameters of `MarkupTemplateDetails`: the template picked in the list. */
export type MarkupTemplateDetailsParams = { params: { markupTemplate: MarkupTemplateRecord } };

export type MarkupTemplatesStackParamList = {
  MarkupTemplateTable: undefined;
  MarkupTemplateDetails: MarkupTemplateDetailsParams;
  MarkupTemplateFormAdd: undefined;
};

/** Every tab of a template's details receives the template itself as its parameters. */
export type MarkupTemplateDetailsTabParamList = {
  MarkupTemplateDetails2: MarkupTemplateRecord;
  MarkupTemplateDetails3: MarkupTemplateRecord;
  MarkupTemplateEdit: MarkupTemplateRecord;
};

/** The one tab of the "Retail Markup" drawer entry. */
export type RetailMarkupTemplatesTabParamList = { RetailMarkupTemplates: undefined };

export type RetailMarkupTemplateDetailsParams = {
  params: { retailmarkupTemplate: RetailMarkupTemplateRecord };
};

export type RetailMarkupTemplatesStackParamList = {
  RetailMarkupTemplateTable: undefined;
  RetailMarkupTemplateDetails: RetailMarkupTemplateDetailsParams;
  RetailMarkupTemplateFormAdd: undefined;
};

export type RetailMarkupTemplateDetailsTabParamList = {
  RetailMarkupTemplateDetails2: RetailMarkupTemplateRecord;
  RetailMarkupTemplateEdit: RetailMarkupTemplateRecord;
};

/** Whether a value is a server record the screens can find by its id. */
export const isRecord = (value: unknown): value is { id: number } =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'number';

/** The template the details were opened with (route parameters {`params`: {<key>}}), if any. */
export function openedTemplateOf<T>(params: unknown, key: string): T | undefined {
  if (typeof params !== 'object' || params === null || !('params' in params)) return undefined;
  const inner: unknown = params.params;
  if (typeof inner !== 'object' || inner === null || !(key in inner)) return undefined;
  const template: unknown = (inner as Record<string, unknown>)[key];
  return isRecord(template) ? (template as T) : undefined;
}

/** The template a details tab was given as its parameters, if they are one. */
export const tabTemplateOf = <T>(params: unknown): T | undefined =>
  isRecord(params) ? (params as T) : undefined;
