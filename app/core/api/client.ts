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

/** Sends one call with these headers. */
type Send<T> = (headers: Record<string, string>) => Promise<SauceResponse<T>>;

/** How a client's calls go out and come back: the headers they carry, what an answer does. */
type Dispatch = <T>(send: Send<T>) => Promise<ApiResponse<T>>;

function clientOver(transport: ApisauceInstance, dispatch: Dispatch): HttpClient {
  const url = (path: string) => joinPath(serverConfig.baseURL, path);
  return {
    get: (path) => dispatch((headers) => transport.get(url(path), {}, { headers })),
    delete: (path) => dispatch((headers) => transport.delete(url(path), {}, { headers })),
    post: (path, body, options) =>
      dispatch((headers) => {
        const onUploadProgress = options?.onUploadProgress;
        const config: AxiosRequestConfig = { headers };
        // apisauce defaults to a JSON content type, under which axios would serialise form data
        // as JSON; naming multipart lets the platform write the body with its own boundary.
        if (typeof FormData !== 'undefined' && body instanceof FormData) {
          config.headers = { ...headers, 'Content-Type': 'multipart/form-data' };
        }
        if (onUploadProgress) {
          config.onUploadProgress = (event) =>
            onUploadProgress(event.loaded, event.total ?? event.loaded);
        }
        return transport.post(url(path), body, config);
      }),
    patch: (path, body) => dispatch((headers) => transport.patch(url(path), body, { headers })),
  };
}

// The two transports are exported so that tests can put a fake backend behind them.
export const apiTransport = create({ baseURL: '' });
export const publicTransport = create({ baseURL: '' });

const currentClientId = async () => (await authStorage.getClientId()) ?? '';

/**
 * A call of the signed-in tenant: it carries the token of the client id current when it is sent,
 * and a 401 refuses that client id's tokens, whatever portal is current by the time the answer
 * arrives. The user is signed out only while that client id is still the current one; after a
 * change of portal meanwhile, the portal now signed in stays signed in.
 */
const signedInDispatch: Dispatch = async (send) => {
  const clientId = await currentClientId();
  const token = await authStorage.getTokenOfClientID(clientId);
  const answer = await send(token ? { Authorization: `JWT ${token}` } : {});
  if (answer.status === 401) {
    await authStorage.removeTokenOfClientID(clientId);
    if ((await currentClientId()) === clientId) store.dispatch(saveUser(null));
  }
  return toApiResponse(answer);
};

const publicDispatch: Dispatch = async (send) => toApiResponse(await send({}));

/** The signed-in tenant's client: sends the stored access token and reacts to 401. */
export const apiClient = clientOver(apiTransport, signedInDispatch);

/** No token and no 401 handling: look-ups before sign-in and cross-tenant calls. */
export const publicClient = clientOver(publicTransport, publicDispatch);
