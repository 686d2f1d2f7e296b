import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// An in-memory backend: a route table from method and path to a handler, with a log of calls.
// Any request no route answers is recorded as unmatched and fails the test that made it.

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export type FakeRequest = {
  method: Method;
  /** the path without the query, as the client built it after the base URL */
  path: string;
  /** the path with its query string */
  url: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** the JSON body parsed, a FormData as sent, or undefined */
  body: unknown;
};

export type FakeReply = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** drops the connection without an answer, as a reset would */
  reset?: boolean;
};

export type Handler = (
  request: FakeRequest,
  params: string[],
) => FakeReply | undefined | Promise<FakeReply | undefined>;

export type Route = {
  method: Method;
  /** an exact path, or a pattern whose groups become the handler's params */
  path: string | RegExp;
  reply: FakeReply | Handler;
};

export type FakeBackend = {
  readonly calls: FakeRequest[];
  readonly unmatched: FakeRequest[];
  /** Adds routes in front of the others, so a test can override a default answer. */
  use(...routes: Route[]): void;
  /** Answers a request as the route table says; 404 and an unmatched entry when none fits. */
  handle(request: FakeRequest): Promise<Required<Pick<FakeReply, 'status'>> & FakeReply>;
  /** The calls made so far, as "METHOD url" lines. */
  log(): string[];
  reset(): void;
};

export const route = (
  method: Method,
  path: string | RegExp,
  reply: FakeReply | Handler,
): Route => ({
  method,
  path,
  reply,
});

function matchPath(pattern: string | RegExp, path: string): string[] | null {
  if (typeof pattern === 'string') return pattern === path ? [] : null;
  const match = pattern.exec(path);
  return match && match[0] === path ? match.slice(1).map((part) => decodeURIComponent(part)) : null;
}

export function createFakeBackend(initial: Route[] = []): FakeBackend {
  let routes = [...initial];
  const calls: FakeRequest[] = [];
  const unmatched: FakeRequest[] = [];

  return {
    calls,
    unmatched,
    use(...extra) {
      routes = [...extra, ...routes];
    },
    async handle(request) {
      calls.push(request);
      for (const candidate of routes) {
        if (candidate.method !== request.method) continue;
        const params = matchPath(candidate.path, request.path);
        if (!params) continue;
        const reply =
          typeof candidate.reply === 'function'
            ? await candidate.reply(request, params)
            : candidate.reply;
        if (reply === undefined) continue;
        return { status: 200, ...reply };
      }
      unmatched.push(request);
      return { status: 404, body: { detail: `No route for ${request.method} ${request.url}` } };
    },
    log() {
      return calls.map((call) => `${call.method} ${call.url}`);
    },
    reset() {
      calls.length = 0;
      unmatched.length = 0;
      routes = [...initial];
    },
  };
}

/** Splits an address into the path after the base URL and its query. */
export function splitUrl(
  url: string,
  baseURL: string,
): { path: string; url: string; query: URLSearchParams } {
  const relative = url.startsWith(baseURL) ? url.slice(baseURL.length) : url;
  const [path, search = ''] = relative.split('?');
  return { path, url: relative, query: new URLSearchParams(search) };
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  const raw = config.headers?.toJSON?.() ?? config.headers ?? {};
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'string') headers[key.toLowerCase()] = value;
  }
  return headers;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The backend as an axios adapter, for screen tests that run without sockets. */
export function fakeAdapter(backend: FakeBackend, baseURL: string): AxiosAdapter {
  return async (config) => {
    const { path, url, query } = splitUrl(config.url ?? '', baseURL);
    const reply = await backend.handle({
      method: (config.method ?? 'get').toUpperCase() as Method,
      path,
      url,
      query,
      headers: headersOf(config),
      body: bodyOf(config.data),
    });
    if (reply.reset) {
      throw Object.assign(new Error('socket hang up'), {
        isAxiosError: true,
        code: 'ECONNRESET',
        config,
        toJSON: () => ({}),
      });
    }
    const response: AxiosResponse = {
      data: reply.body === undefined ? '' : reply.body,
      status: reply.status,
      statusText: String(reply.status),
      headers: reply.headers ?? {},
      config,
    };
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (validate(reply.status)) return response;
    const error = Object.assign(new Error(`Request failed with status code ${reply.status}`), {
      isAxiosError: true,
      config,
      response,
      toJSON: () => ({}),
    });
    throw error;
  };
}
