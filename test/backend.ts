/*
 * Swaps the axios adapter of both shared clients for one in-memory backend, so their requests
 * share a route table and a call log without opening sockets.
 */
import { apiTransport, publicTransport } from '@/core/api/client';
import { serverConfig } from '@/core/config/serverConfig';

import { createFakeBackend, fakeAdapter, type FakeBackend, type Route } from './fakeBackend';

/**
 * Puts a fake backend behind both HTTP clients for the tests of one file. After each test,
 * a request that no route answered fails it.
 */
export function installFakeBackend(routes: Route[] = []): FakeBackend {
  const backend = createFakeBackend(routes);
  const adapter = fakeAdapter(backend, serverConfig.baseURL);
  let saved: unknown[] = [];

  beforeAll(() => {
    // The order matters: `afterAll` puts these back by index.
    saved = [
      apiTransport.axiosInstance.defaults.adapter,
      publicTransport.axiosInstance.defaults.adapter,
    ];
    apiTransport.axiosInstance.defaults.adapter = adapter;
    publicTransport.axiosInstance.defaults.adapter = adapter;
  });
  afterAll(() => {
    apiTransport.axiosInstance.defaults.adapter = saved[0] as typeof adapter;
    publicTransport.axiosInstance.defaults.adapter = saved[1] as typeof adapter;
  });
  // This also drops routes added through `use` in a `beforeAll`; only the initial `routes`
  // survive.
  beforeEach(() => backend.reset());
  afterEach(() => {
    // Must be read before the reset, which empties `unmatched` in place; resetting before the
    // throw leaves nothing behind for the next test.
    const missing = backend.unmatched.map((call) => `${call.method} ${call.url}`);
    backend.reset();
    if (missing.length > 0) {
      throw new Error(`Requests without a route in the fake backend:\n${missing.join('\n')}`);
    }
  });

  return backend;
}

export { route } from './fakeBackend';
