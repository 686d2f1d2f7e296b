/*
 * Builds the requests for a paged list of markup templates and the details under each one. The
 * caller supplies the resource's path name and a function that turns detail values into a body;
 * template bodies are the same for every resource. Paths are built on one another, from the root
 * to the template, its details and one detail, so a change to `rootPath` reaches every operation.
 */
import { apiClient, getTenantPrefix, idSegment, type ApiResponse, type Page } from '@/core/api';

import type { MarkupTemplateValues } from '../types';
import { markupTemplateBody } from './markupBodies';

// The wholesale and the retail templates are one shape of resource: a paged list of templates,
// each with its list of details, at "<prefix>/store/<resource>/". Each client names these
// operations after its own records and adds its own.

export type MarkupResource<Template, Detail, DetailValues> = {
  /** "<prefix>/store/<resource>/" */
  rootPath(): Promise<string>;
  /** "<prefix>/store/<resource>/<id>/" */
  templatePath(id: number): Promise<string>;
  /**
   * `query` is appended to the path unchanged, so it has to bring its own "?".
   */
  getTemplates(query: string): Promise<ApiResponse<Page<Template>>>;
  getTemplate(id: number): Promise<ApiResponse<Template>>;
  addTemplate(values: MarkupTemplateValues): Promise<ApiResponse<Template>>;
  updateTemplate(values: MarkupTemplateValues & { id: number }): Promise<ApiResponse<Template>>;
  /**
   * Answers with a plain array, not a page as `getTemplates` does.
   */
  getDetails(id: number): Promise<ApiResponse<Detail[]>>;
  addDetail(id: number, values: DetailValues): Promise<ApiResponse<Detail>>;
  /**
   * Two ids are in play: `id` is the template's, `values.id` the detail's.
   */
  updateDetail(id: number, values: DetailValues & { id: number }): Promise<ApiResponse<Detail>>;
  deleteDetail(id: number, detail: { id: number }): Promise<ApiResponse<unknown>>;
};

/** The operations of one markup resource; `id` is always the template's. */
export function markupResource<Template, Detail, DetailValues>(
  resource: string,
  detailBody: (values: DetailValues) => Record<string, unknown>,
): MarkupResource<Template, Detail, DetailValues> {
  // The prefix is asked for on every call, not once when the resource is made.
  const rootPath = async () => `${await getTenantPrefix()}/store/${resource}/`;
  const templatePath = async (id: number) => `${await rootPath()}${idSegment(id)}/`;
  const detailsPath = async (id: number) => `${await templatePath(id)}details/`;
  // Detail 9 of template 4 is at "<prefix>/store/<resource>/4/details/9/".
  const detailPath = async (id: number, detailId: number) =>
    `${await detailsPath(id)}${idSegment(detailId)}/`;

  return {
    rootPath,
    templatePath,
    getTemplates: async (query) => apiClient.get<Page<Template>>(`${await rootPath()}${query}`),
    getTemplate: async (id) => apiClient.get<Template>(await templatePath(id)),
    addTemplate: async (values) =>
      apiClient.post<Template>(await rootPath(), markupTemplateBody(values)),
    updateTemplate: async (values) =>
      apiClient.patch<Template>(await templatePath(values.id), markupTemplateBody(values)),
    getDetails: async (id) => apiClient.get<Detail[]>(await detailsPath(id)),
    addDetail: async (id, values) =>
      apiClient.post<Detail>(await detailsPath(id), detailBody(values)),
    // `detailBody` receives the values with their `id`; whether that is also sent depends on the
    // function passed in.
    updateDetail: async (id, values) =>
      apiClient.patch<Detail>(await detailPath(id, values.id), detailBody(values)),
    deleteDetail: async (id, detail) => apiClient.delete(await detailPath(id, detail.id)),
  };
}
