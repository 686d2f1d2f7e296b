import { apiClient, type ApiResponse } from '@/core/api';

import type {
  PricelistScopes,
  RetailMarkupDetail,
  RetailMarkupDetailValues,
  RetailMarkupTemplateRecord,
} from '../types';
import { pricelistBody, retailMarkupDetailBody } from './markupBodies';
import { markupResource } from './markupResource';

const retail = markupResource<
  RetailMarkupTemplateRecord,
  RetailMarkupDetail,
  RetailMarkupDetailValues
>('retailmarkup', retailMarkupDetailBody);

type TemplateRef = Pick<RetailMarkupTemplateRecord, 'id'>;

/** What a generated price list is answered with. */
export type GeneratedPricelist = { filename?: string };

/** The branch's retail markup templates, their rules, their priority and status, price lists. */
export const retailMarkupTemplatesAPI = {
  /** A page of templates; `query` is the list query, beginning with "?size=". */
  getRetailMarkupTemplates: retail.getTemplates,
  getRetailMarkupTemplate: retail.getTemplate,
  addRetailMarkupTemplate: retail.addTemplate,
  updateRetailMarkupTemplate: retail.updateTemplate,
  getRetailMarkupDetails: retail.getDetails,
  addRetailMarkupDetail: retail.addDetail,
  updateRetailMarkupDetail: retail.updateDetail,
  deleteRetailMarkupDetail: retail.deleteDetail,
  /** The server sets the priority numbers of all templates. */
  setPriority: async (template: TemplateRef): Promise<ApiResponse<unknown>> =>
    apiClient.get(`${await retail.rootPath()}set_priority/?id=${encodeURIComponent(template.id)}`),
  /** 1 activates the template, 0 stops it. */
  setActiveStatus: async (template: TemplateRef, status: 0 | 1): Promise<ApiResponse<unknown>> =>
    apiClient.get(
      `${await retail.rootPath()}set_status/?id=${encodeURIComponent(template.id)}&status=${status}`,
    ),
  /** The price list of the scopes chosen, or of a rule's scopes. */
  generatePricelist: async (scopes: PricelistScopes): Promise<ApiResponse<GeneratedPricelist>> =>
    apiClient.post<GeneratedPricelist>(
      `${await retail.rootPath()}generate_pricelist/`,
      pricelistBody(scopes),
    ),
};
