import { apiClient, type ApiResponse } from '@/core/api';

import type { MarkupDetail, MarkupDetailValues, MarkupTemplateRecord } from '../types';
import { markupDetailBody } from './markupBodies';
import { markupResource } from './markupResource';

const markup = markupResource<MarkupTemplateRecord, MarkupDetail, MarkupDetailValues>(
  'markup',
  markupDetailBody,
);

/** The branch's wholesale markup templates and their details (rules and restrictions). */
export const markupTemplatesAPI = {
  /** A page of templates; `query` is the list query, beginning with "?size=". */
  getMarkupTemplates: markup.getTemplates,
  getMarkupTemplate: markup.getTemplate,
  addMarkupTemplate: markup.addTemplate,
  updateMarkupTemplate: markup.updateTemplate,
  /** A refused delete may carry an `error` text for the user. */
  deleteMarkupTemplate: async (
    template: Pick<MarkupTemplateRecord, 'id'>,
  ): Promise<ApiResponse<unknown>> => apiClient.delete(await markup.templatePath(template.id)),
  /** Every detail of the template, rules and restrictions alike, in one array. */
  getMarkupDetails: markup.getDetails,
  addMarkupDetail: markup.addDetail,
  updateMarkupDetail: markup.updateDetail,
  deleteMarkupDetail: markup.deleteDetail,
};
