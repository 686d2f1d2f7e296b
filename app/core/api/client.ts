import { create, type ApiResponse as SauceResponse, type ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { serverConfig } from '../config/serverConfig';
import { authStorage } from '../storage/authStorage';
import { store } from '../store/store';
import { saveUser } from '../store/slices/user';
import type { ApiResponse, PostOptions } from './types';

/** Joins a server path to the base URL with exactly one "/" between them. */
export function joinPath(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The address of a server path, for pictures and documents. */
export const serverUrl = (path: string) => joinPath(serverConfig.baseURL, path);

export type HttpClient = {
  get<T = unknown>(path: string): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: PostOptions): Promise<ApiResponse<T>>;
  patch<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>>;
};

function toApiResponse<T>(answer: SauceResponse<T>): ApiResponse<T> {
  const result: ApiResponse<T> = { ok: answer.ok };
  if (typeof answer.status === 'number') result.status = answer.status;
  if (answer.data !== undefined && answer.data !== null && answer.data !== '') {
    result.data = answer.data;
  }
  return result;
}

function clientOver(transport: ApisauceInstance): HttpClient {
  const url = (path: string) => joinPath(serverConfig.baseURL, path);
  return {
    get: async (path) => toApiResponse(await transport.get(url(path))),
    delete: async (path) => toApiResponse(await transport.delete(url(path))),
    post: async (path, body, options) => {
      const onUploadProgress = options?.onUploadProgress;
      const config: AxiosRequestConfig = {};
      // apisauce defaults to a JSON content type, under which axios would serialise form data as
      // JSON; naming multipart lets the platform write the body with its own boundary.
      if (typeof FormData !== 'undefined' && body instanceof FormData) {
        config.headers = { 'Content-Type': 'multipart/form-data' };
      }
      if (onUploadProgress) {
        config.onUploadProgress = (event) =>
          onUploadProgress(event.loaded, event.total ?? event.loaded);
      }
      return toApiResponse(await transport.post(url(path), body, config));
    },
    patch: async (path, body) => toApiResponse(await transport.patch(url(path), body)),
  };
}

// The two transports are exported so that tests can put a fake backend behind them.
export const apiTransport = create({ baseURL: '' });
export const publicTransport = create({ baseURL: '' });

apiTransport.addAsyncRequestTransform(async (request) => {
  const token = await authStorage.getToken();
  request.headers = request.headers ?? {};
  if (token) {
    request.headers.Authorization = `JWT ${token}`;
  } else {
    delete request.headers.Authorization;
  }
});

// A refused token signs the user out of the current client id; other ids keep their tokens.
apiTransport.addAsyncResponseTransform(async (response) => {
  if (response.status === 401) {
    await authStorage.removeToken();
    store.dispatch(saveUser(null));
  }
});

/** The signed-in tenant's client: sends the stored access token and reacts to 401. */
export const apiClient = clientOver(apiTransport);

/** No token and no 401 handling: look-ups before sign-in and cross-tenant calls. */
export const publicClient = clientOver(publicTransport);
