/** @jest-environment node */
import type * as ApiModule from '@/core/api';
import type * as StoreModule from '@/core/store';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';
import { secureValues, seedSecureStore } from '@test/secureStore';

/**
 * The modules are required inside the function, and the imports above are types only, so the
 * client and store load when the harness asks for them and not with this file. The GET route for
 * any path stands after the narrower ones and echoes the address it was reached at, which the path
 * joining tests read back.
 */
const client = clientHarness(
  () => ({
    api: require('@/core/api') as typeof ApiModule,
    storeModule: require('@/core/store') as typeof StoreModule,
  }),
  [
    route('GET', '/store/refused/', { status: 401, body: { detail: 'expired' } }),
    route('GET', '/store/forbidden/', { status: 403, body: { detail: 'no' } }),
    route('GET', '/store/missing/', { status: 404, body: { error: 'Not here' } }),
    route('POST', '/store/items/', (request) => ({ status: 201, body: { echo: request.body } })),
    route('PATCH', '/store/items/3/', (request) => ({ body: { echo: request.body } })),
    route('DELETE', '/store/items/3/', { status: 204 }),
    route('GET', /.*/, (request) => ({ body: { path: request.url } })),
  ],
  {},
  // The build setting may carry a trailing "/"; it is dropped once, when the config is read.
  { baseURLSetting: (origin) => `${origin}/` },
);
const { backend } = client;
/**
 * Filled in beforeAll, so both are still undefined while the tests are being registered: use them
 * inside test bodies, not in test.each tables.
 */
let api: typeof ApiModule;
let storeModule: typeof StoreModule;
beforeAll(() => ({ api, storeModule } = client.api));

const signedIn = { id: 5 };
/**
 * Puts a user straight into the store without a sign-in request. Tokens are separate and come from
 * `seedSecureStore`, so a test that needs both must set up both.
 */
const signIn = () => storeModule.store.dispatch(storeModule.saveUser(signedIn));
/**
 * Reads the header as the backend received it. It needs at least one call made before, or there is
 * no entry to read.
 */
const authorizationOfLastCall = () => backend.calls[backend.calls.length - 1].headers.authorization;

describe('apiClient', () => {
  test('sends the current client id token as "JWT <token>", read anew for every call', async () => {
    seedSecureStore({ client_id: '7', accessToken_7: 'seven', accessToken_1: 'one' });
    await api.apiClient.get('/store/a/');
    expect(authorizationOfLastCall()).toBe('JWT seven');

    // Only the stored client id changes, with no new client and no sign-in; a token cached from
    // the first call would still read "seven" here.
    secureValues().set('client_id', '1');
    await api.apiClient.get('/store/a/');
    expect(authorizationOfLastCall()).toBe('JWT one');
  });

  // The second case holds a token for id 8 while 7 is current: another id's token must not be
  // borrowed, and the header is left out altogether instead of being sent without a usable token.
  test.each([
    ['no client id stored', {}],
    ['no token for the current client id', { client_id: '7', accessToken_8: 'other' }],
    ['an empty token', { client_id: '7', accessToken_7: '' }],
  ])('sends no Authorization header with %s', async (_case, stored) => {
    seedSecureStore(stored);
    await api.apiClient.get('/store/a/');
    expect(authorizationOfLastCall()).toBeUndefined();
  });

  test('a 401 removes the current client id tokens only and signs the user out', async () => {
    // Two portals' tokens are stored side by side, so that removing too much shows as well as
    // removing too little.
    seedSecureStore({
      schema: 'branch1',
      client_id: '7',
      accessToken_7: 'seven',
      refreshToken_7: 'seven-refresh',
      accessToken_1: 'one',
      refreshToken_1: 'one-refresh',
    });
    signIn();

    const answer = await api.apiClient.get('/store/refused/');

    expect(answer).toEqual({ ok: false, status: 401, data: { detail: 'expired' } });
    // The user is signed out because client id 7 is still the current one when the answer arrives.
    expect(storeModule.store.getState().user.data).toBeNull();
    // The client id and schema stay: a refusal takes away the two tokens of id 7, not the choice
    // of portal.
    expect([...secureValues().keys()].sort()).toEqual(
      ['accessToken_1', 'client_id', 'refreshToken_1', 'schema'].sort(),
    );
  });

  // A branch's call is answered 401 only after the user has changed portal to the head office,
  // which signed in from its own stored token meanwhile.
  test.each([
    ['the branch still current', false],
    ['the portal changed to the head office meanwhile', true],
  ])('a late 401 with %s removes the branch tokens', async (_case, changesPortal) => {
    seedSecureStore({
      schema: 'branch1',
      client_id: '7',
      accessToken_7: 'seven',
      refreshToken_7: 'seven-refresh',
      accessToken_1: 'one',
      refreshToken_1: 'one-refresh',
    });
    signIn();
    // The promise executor runs at once, so `arrived` is set before anything can call it; the "!"
    // tells the compiler so. `answer` below works the same way.
    let arrived!: () => void;
    const hasArrived = new Promise<void>((resolve) => (arrived = resolve));
    let answer!: () => void;
    const isAnswered = new Promise<void>((resolve) => (answer = resolve));
    // Holds the 401 back until the test calls `answer`, which opens a window for changing portal
    // while the call is under way.
    backend.use(
      route('GET', '/store/held/', async () => {
        arrived();
        await isAnswered;
        return { status: 401, body: { detail: 'expired' } };
      }),
    );

    const pending = api.apiClient.get('/store/held/');
    // By now the request has reached the backend, so the client id and token were already read.
    // Changing portal before this point could send the call as client 1 and test nothing.
    await hasArrived;
    const headOffice = { id: 1 };
    // The same three changes a change of portal leaves behind: the schema, the current client id
    // and the signed-in user.
    if (changesPortal) {
      secureValues().set('schema', '');
      secureValues().set('client_id', '1');
      storeModule.store.dispatch(storeModule.saveUser(headOffice));
    }
    answer();
    expect((await pending).status).toBe(401);

    expect(authorizationOfLastCall()).toBe('JWT seven');
    // The sign-out depends on the client id current at the answer: still 7 gives null, changed to
    // 1 leaves the head office's user in place.
    expect(storeModule.store.getState().user.data).toEqual(changesPortal ? headOffice : null);
    // The refused tokens go in both cases, since they belong to the id the call was sent with and
    // not to the one current now.
    expect(secureValues().has('accessToken_7')).toBe(false);
    expect(secureValues().has('refreshToken_7')).toBe(false);
    expect(secureValues().get('accessToken_1')).toBe('one');
    expect(secureValues().get('refreshToken_1')).toBe('one-refresh');
  });

  // A 403 refuses the one call, not the token, so the session must outlive it.
  test('a 403 changes nothing', async () => {
    seedSecureStore({ client_id: '7', accessToken_7: 'seven', refreshToken_7: 'r' });
    signIn();
    const answer = await api.apiClient.get('/store/forbidden/');
    expect(answer).toEqual({ ok: false, status: 403, data: { detail: 'no' } });
    expect(storeModule.store.getState().user.data).toEqual(signedIn);
    expect(secureValues().get('accessToken_7')).toBe('seven');
  });

  test('answers every method as ok, status and data, never throwing', async () => {
    await expect(api.apiClient.post('/store/items/', { name: 'A' })).resolves.toEqual({
      ok: true,
      status: 201,
      data: { echo: { name: 'A' } },
    });
    await expect(api.apiClient.patch('/store/items/3/', { name: 'B' })).resolves.toEqual({
      ok: true,
      status: 200,
      data: { echo: { name: 'B' } },
    });
    // A 204 has no body, and the answer then has no `data` field, so callers must read it as
    // optional.
    await expect(api.apiClient.delete('/store/items/3/')).resolves.toEqual({
      ok: true,
      status: 204,
    });
    // A refusal resolves like a success; callers tell the two apart by `ok` and need no try/catch.
    await expect(api.apiClient.get('/store/missing/')).resolves.toEqual({
      ok: false,
      status: 404,
      data: { error: 'Not here' },
    });
  });

  test('reports upload progress as bytes sent and total', async () => {
    const progress: [number, number][] = [];
    await api.apiClient.post(
      '/store/items/',
      { note: 'x'.repeat(2000) },
      {
        onUploadProgress: (sent, total) => progress.push([sent, total]),
      },
    );
    expect(progress.length).toBeGreaterThan(0);
    // Earlier reports may be partial, so only the last is checked for having sent everything.
    const [sent, total] = progress[progress.length - 1];
    expect(sent).toBe(total);
    // The JSON around the 2000 letters adds 11 bytes, {"note":" and "}, so the total must exceed
    // 2000 if it measures the body sent.
    expect(total).toBeGreaterThan(2000);
  });
});

describe('publicClient', () => {
  // A token and a user are set up on purpose: without them, a client that sent the token or signed
  // the user out would go unnoticed.
  test('never sends the token and ignores a 401', async () => {
    seedSecureStore({ client_id: '7', accessToken_7: 'seven', refreshToken_7: 'r' });
    signIn();
    await api.publicClient.get('/client/get_client_info/abc/');
    expect(authorizationOfLastCall()).toBeUndefined();

    const answer = await api.publicClient.get('/store/refused/');
    expect(answer.status).toBe(401);
    expect(storeModule.store.getState().user.data).toEqual(signedIn);
    expect(secureValues().get('accessToken_7')).toBe('seven');
  });
});

describe('path joining', () => {
  // A path may come with or without its leading "/", and a query string must come through
  // unchanged.
  test.each([
    ['/store/settings/', '/store/settings/'],
    ['store/settings/', '/store/settings/'],
    ['clients/branch1/store/cart/?api_token=t', '/clients/branch1/store/cart/?api_token=t'],
    ['/clients/branch1/store/cart/?api_token=t', '/clients/branch1/store/cart/?api_token=t'],
  ])('%s reaches %s', async (path, reached) => {
    // The route for any path answers with the address it received, so this checks what went over
    // the wire and not just the joined string.
    const answer = await api.publicClient.get<{ path: string }>(path);
    expect(answer.data?.path).toBe(reached);
  });

  // Whole runs of slashes at the seam collapse into one, while the "//" after "https:" is
  // untouched because only the end of the base and the start of the path are trimmed.
  test.each([
    ['https://h.example', '/media/a.jpg', 'https://h.example/media/a.jpg'],
    ['https://h.example/', 'media/a.jpg', 'https://h.example/media/a.jpg'],
    ['https://h.example//', '//media/a.jpg', 'https://h.example/media/a.jpg'],
  ])('joinPath(%s, %s) is %s', (base, path, joined) => {
    expect(api.joinPath(base, path)).toBe(joined);
  });

  // The harness sets the base URL with a trailing "/", so a doubled slash would show here.
  test('picture addresses start from the configured base URL without its trailing "/"', () => {
    expect(api.serverUrl('/media/productNoImage.jpg')).toBe(
      `${client.baseURL}/media/productNoImage.jpg`,
    );
  });
});

// Callers recognise a dead connection by the missing `status`. Both clients are tried because they
// send through separate transports.
test('no answer at all comes back as not ok, without status or data', async () => {
  await client.whileUnreachable(async () => {
    await expect(api.apiClient.get('/store/a/')).resolves.toEqual({ ok: false });
    await expect(api.publicClient.post('/store/a/', {})).resolves.toEqual({ ok: false });
  });
});
