/*
 * Runs `authStorage` against a mocked secure store, checking both what its methods return and
 * which keys the store holds afterwards. Tests seed the store, call a method, then read the raw
 * values through `secureValues`. Failures are injected by making the next mocked call reject once,
 * so the order of storage calls inside a method decides which step fails. Token tests depend on
 * `client_id`, since it picks the key suffix. The last group follows a stored schema into the
 * tenant path prefix.
 */
import * as SecureStore from 'expo-secure-store';

import { tenantPrefixOf, getTenantPrefix } from '@/core/api/tenant';

import { unsignedJwt } from '@test/jwt';
import { secureValues, seedSecureStore } from '@test/secureStore';
import { authStorage } from './authStorage';

/**
 * The same mocked functions the storage code ends up calling, cast so that tests can queue
 * rejections and inspect calls.
 */
const setItem = SecureStore.setItemAsync as jest.Mock;
const getItem = SecureStore.getItemAsync as jest.Mock;
const deleteItem = SecureStore.deleteItemAsync as jest.Mock;

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failure messages out of the test output while still recording them for the
  // assertions on `log`.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe('tokens per client id', () => {
  test('a pair is stored under the current client id and read back only there', async () => {
    seedSecureStore({ client_id: '12' });
    await authStorage.storeToken({ access: 'a12', refresh: 'r12' });
    expect(secureValues().get('accessToken_12')).toBe('a12');
    expect(secureValues().get('refreshToken_12')).toBe('r12');
    expect(await authStorage.getToken()).toBe('a12');
    expect(await authStorage.getTokenOfClientID(12)).toBe('a12');
    // Client 13 has no pair, so the lookup must give undefined and not fall back to the current
    // client's token.
    expect(await authStorage.getTokenOfClientID('13')).toBeUndefined();
  });

  test('removing tokens touches the current client id only', async () => {
    seedSecureStore({
      client_id: '1',
      accessToken_1: 'a',
      refreshToken_1: 'r',
      accessToken_2: 'b',
    });
    await authStorage.removeToken();
    // Keys are sorted so that the check doesn't depend on insertion order; `client_id` itself
    // survives a sign-out.
    expect([...secureValues().keys()].sort()).toEqual(['accessToken_2', 'client_id']);
  });

  test('the refresh token is not written when the access token write fails', async () => {
    // The single rejection is used up by the access token, which is written first. The error
    // leaves the guarded step there, so the refresh write is never tried and the store stays
    // empty.
    setItem.mockRejectedValueOnce(new Error('keychain locked'));
    await authStorage.storeToken({ access: 'a', refresh: 'r' });
    expect(secureValues().size).toBe(0);
    expect(log).toHaveBeenCalledWith('Error storing the auth token', expect.any(Error));
  });

  test('the user is the decoded access token; a token that is not a JWT fails the call', async () => {
    seedSecureStore({ client_id: '1', accessToken_1: unsignedJwt({ user_id: 9 }) });
    await expect(authStorage.getUser()).resolves.toEqual({ user_id: 9 });

    // Without a token `getUser` returns before decoding, so being signed out is undefined and not
    // an error.
    secureValues().delete('accessToken_1');
    await expect(authStorage.getUser()).resolves.toBeUndefined();
  });

  // The two tokens break decoding at different stages: the first has no dot and so no payload
  // part, while the second has a payload that decodes from base64 but is not JSON.
  test.each([
    ['not a JWT at all', 'TOPSECRET-123'],
    ['a payload that is not JSON', `h.${btoa('TOPSECRET-123 claims')}.s`],
  ])('a stored token with %s fails once and is removed with its pair', async (_case, token) => {
    seedSecureStore({
      client_id: '1',
      accessToken_1: token,
      refreshToken_1: 'r1',
      accessToken_4: 'a4',
      refreshToken_4: 'r4',
    });
    await expect(authStorage.getUser()).rejects.toThrow();
    expect([...secureValues().keys()].sort()).toEqual(
      ['accessToken_4', 'client_id', 'refreshToken_4'].sort(),
    );
    // The bad pair is gone by now, so the second call finds no token and resolves instead of
    // throwing again.
    await expect(authStorage.getUser()).resolves.toBeUndefined();
  });

  test('removing the tokens of a named client id leaves the current one signed in', async () => {
    seedSecureStore({
      client_id: '1',
      accessToken_1: 'a1',
      accessToken_4: 'a4',
      refreshToken_4: 'r4',
    });
    await authStorage.removeTokenOfClientID(4);
    expect([...secureValues().keys()].sort()).toEqual(['accessToken_1', 'client_id']);
  });
});

describe('branches', () => {
  const branch = { id: 4, name: 'North', schema_name: 'north', client_type: 'r' };

  test('the list is written in one write, and an empty list still stores "[]"', async () => {
    await authStorage.saveBranches([branch]);
    expect(setItem).toHaveBeenLastCalledWith('branches', JSON.stringify([branch]));
    await authStorage.saveBranches([]);
    expect(secureValues().get('branches')).toBe('[]');
    // Two saves must make exactly two writes to this key; blanking the list before writing it
    // would add more.
    expect(setItem.mock.calls.filter(([key]) => key === 'branches')).toHaveLength(2);
  });

  test('a failed write keeps the list that was stored', async () => {
    seedSecureStore({ branches: JSON.stringify([branch]) });
    // The old list survives because nothing is cleared before the write that fails.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await authStorage.saveBranches([branch, { ...branch, id: 5 }]);
    expect(await authStorage.getBranches()).toEqual([branch]);
    expect(log).toHaveBeenCalledWith('Error storing branches', expect.any(Error));
  });

  // Empty text is treated as no list before it reaches `JSON.parse`, which would throw on it. "[]"
  // is parsed, so a list saved as empty stays distinct from one never saved.
  test.each([
    ['never written', undefined, undefined],
    ['empty text', '', undefined],
    ['an empty list', '[]', []],
  ])('reading %s gives %p', async (_case, stored, expected) => {
    if (stored !== undefined) seedSecureStore({ branches: stored });
    expect(await authStorage.getBranches()).toEqual(expected);
  });

  test('text that is not JSON is logged and read as no list', async () => {
    seedSecureStore({ branches: '{oops' });
    expect(await authStorage.getBranches()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error getting branches', expect.any(SyntaxError));
  });
});

describe('storage failures are logged with their text and read as no value', () => {
  test.each([
    ['getToken', () => authStorage.getToken(), 'Error getting the auth token'],
    ['getSchema', () => authStorage.getSchema(), 'Error getting schema'],
    ['getClientId', () => authStorage.getClientId(), 'Error getting client id'],
    ['getClientName', () => authStorage.getClientName(), 'Error getting client name'],
    ['getClientType', () => authStorage.getClientType(), 'Error getting client type'],
  ])('%s', async (_name, read, text) => {
    // For `getToken` the rejected read is that of the client id, its first; the same guard covers
    // both reads, so the log text is the token's.
    getItem.mockRejectedValueOnce(new Error('unavailable'));
    await expect(read()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(text, expect.any(Error));
  });

  test.each([
    ['saveSchema', () => authStorage.saveSchema('x'), 'Error storing schema'],
    ['removeSchema', () => authStorage.removeSchema(), 'Error removing auth token'],
    ['saveClientId', () => authStorage.saveClientId('1'), 'Error storing client id'],
    ['saveClientName', () => authStorage.saveClientName('n'), 'Error storing client name'],
    ['saveClientType', () => authStorage.saveClientType('r'), 'Error storing client type'],
  ])('%s', async (_name, write, text) => {
    // `removeSchema` belongs in this table because it writes an empty value instead of deleting
    // the key, so a failing `setItem` reaches it.
    setItem.mockRejectedValueOnce(new Error('unavailable'));
    await expect(write()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(text, expect.any(Error));
  });

  test('removeToken', async () => {
    seedSecureStore({ client_id: '1', accessToken_1: 'a' });
    // Tested apart from the table above since token removal goes through `deleteItem`; the first
    // of its two deletions fails here.
    deleteItem.mockRejectedValueOnce(new Error('unavailable'));
    await expect(authStorage.removeToken()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error removing auth token', expect.any(Error));
  });
});

describe('tenant prefix', () => {
  // An empty schema gives no prefix, while an undefined one gives "/clients/null". "." and ".."
  // need their own cases because percent-encoding leaves dots unchanged, and a path would read
  // them as steps.
  test.each([
    ['', ''],
    ['north', '/clients/north'],
    ['reseller', '/clients/reseller'],
    [undefined, '/clients/null'],
    // A schema is one path segment, whatever the server named it.
    ['north/../../store', '/clients/north%2F..%2F..%2Fstore'],
    ['a b?c#d&e%', '/clients/a%20b%3Fc%23d%26e%25'],
    ['..', '/clients/null'],
    ['.', '/clients/null'],
  ])('schema %p gives %p', (schema, prefix) => {
    expect(tenantPrefixOf(schema)).toBe(prefix);
  });

  // The order matters: nothing stored gives "/clients/null", saving "north" changes the next
  // call's result, and `removeSchema` then leaves an empty value. Deleting the key instead would
  // lead back to "/clients/null".
  test('is read from storage at every call; removeSchema leaves the head office', async () => {
    expect(await getTenantPrefix()).toBe('/clients/null');
    await authStorage.saveSchema('north');
    expect(await getTenantPrefix()).toBe('/clients/north');
    await authStorage.removeSchema();
    expect(secureValues().get('schema')).toBe('');
    expect(await getTenantPrefix()).toBe('');
  });
});
