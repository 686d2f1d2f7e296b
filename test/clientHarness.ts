import { createFakeBackend, type FakeBackend, type Route } from './fakeBackend';
import { serveBackend, type LoopbackServer } from './loopback';
import { secureValues, seedSecureStore } from './secureStore';

export type ClientHarness<M> = {
  readonly backend: FakeBackend;
  /** the client module, loaded once the loopback server is up */
  readonly api: M;
  /** the server's origin, for tests that check full addresses */
  readonly baseURL: string;
  /** Runs `during` with the server gone, as an unreachable backend, then serves it again. */
  whileUnreachable<T>(during: () => Promise<T>): Promise<T>;
};

export type ClientHarnessOptions = {
  /** The build setting of the base URL, made from the server's origin; the origin unless told. */
  baseURLSetting?: (origin: string) => string;
};

/**
 * The one way a client test reaches the network: the file's fake backend served over loopback
 * HTTP, the base URL pointed at it before the client module is loaded, secure storage seeded
 * before each test, and any request that no route answered failing the test. Call it at the top
 * level of a file headed `/** @jest-environment node *\/`:
 *
 *   const client = clientHarness(() => require('./customersAPI') as typeof CustomersModule,
 *     [route('GET', /.*\/, { body: page })]);
 */
export function clientHarness<M>(
  load: () => M,
  routes: Route[] = [],
  stored: Record<string, string> = { schema: 'branch1' },
  { baseURLSetting = (origin) => origin }: ClientHarnessOptions = {},
): ClientHarness<M> {
  const backend = createFakeBackend(routes);
  let server: LoopbackServer | undefined;
  let loaded: M | undefined;

  const started = () => {
    if (server === undefined) throw new Error('The loopback server starts in beforeAll');
    return server;
  };

  beforeAll(async () => {
    server = await serveBackend(backend);
    process.env.EXPO_PUBLIC_BASE_URL = baseURLSetting(server.baseURL);
    loaded = load();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    backend.reset();
    secureValues().clear();
    seedSecureStore(stored);
  });
  afterEach(() => {
    const missing = backend.unmatched.map((call) => `${call.method} ${call.url}`);
    if (missing.length > 0) {
      throw new Error(`Requests without a route in the fake backend:\n${missing.join('\n')}`);
    }
  });

  return {
    backend,
    get api() {
      if (loaded === undefined) throw new Error('The client module loads in beforeAll');
      return loaded;
    },
    get baseURL() {
      return started().baseURL;
    },
    async whileUnreachable(during) {
      const down = started();
      const port = Number(new URL(down.baseURL).port);
      await down.close();
      try {
        return await during();
      } finally {
        server = await serveBackend(backend, port);
      }
    },
  };
}
