import { jwtDecode } from 'jwt-decode';

import { secureStore } from './secureStore';

/** The access and refresh tokens of one sign-in. The refresh token is kept but never sent. */
export type TokenPair = { access: string; refresh: string };

/** The decoded payload of the access token; its presence means somebody is signed in. */
export type User = Record<string, unknown>;

/** A branch or warehouse tenant known to this device. */
export type Branch = {
  id: number | string;
  name: string;
  schema_name: string;
  client_type: string;
};

export const storageKeys = {
  accessToken: (clientId: string) => `accessToken_${clientId}`,
  refreshToken: (clientId: string) => `refreshToken_${clientId}`,
  schema: 'schema',
  clientId: 'client_id',
  clientName: 'client_name',
  clientType: 'client_type',
  branches: 'branches',
} as const;

function logFailure(text: string, error: unknown) {
  console.log(text, error);
}

/** Runs a storage step; a failure is logged with its text and read as no value. */
async function guarded<T>(text: string, step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    logFailure(text, error);
    return undefined;
  }
}

const read = async (key: string) => (await secureStore.getItem(key)) ?? undefined;
const currentClientId = async () => (await secureStore.getItem(storageKeys.clientId)) ?? '';

const storeToken = (pair: TokenPair) =>
  guarded('Error storing the auth token', async () => {
    const clientId = await currentClientId();
    await secureStore.setItem(storageKeys.accessToken(clientId), pair.access);
    await secureStore.setItem(storageKeys.refreshToken(clientId), pair.refresh);
  });

const getToken = () =>
  guarded('Error getting the auth token', async () =>
    read(storageKeys.accessToken(await currentClientId())),
  );

const getTokenOfClientID = (id: string | number) =>
  guarded('Error getting the auth token', () => read(storageKeys.accessToken(String(id))));

const deleteTokens = async (clientId: string) => {
  await secureStore.deleteItem(storageKeys.accessToken(clientId));
  await secureStore.deleteItem(storageKeys.refreshToken(clientId));
};

/** Removes the token pair of this client id, current or not. */
const removeTokenOfClientID = (id: string | number) =>
  guarded('Error removing auth token', () => deleteTokens(String(id)));

/** Removes the token pair of the current client id. */
const removeToken = () =>
  guarded('Error removing auth token', async () => deleteTokens(await currentClientId()));

/**
 * The decoded access token of the current client id. A stored token that is not a JWT is removed
 * with its refresh token, as a refused one is, so that it fails once and not at every start; the
 * failure is then thrown on.
 */
async function getUser(): Promise<User | undefined> {
  const clientId = await guarded('Error getting the auth token', currentClientId);
  if (clientId === undefined) return undefined;
  const token = await getTokenOfClientID(clientId);
  if (!token) return undefined;
  try {
    return jwtDecode<User>(token);
  } catch (error) {
    await removeTokenOfClientID(clientId);
    throw error;
  }
}

const getBranches = () =>
  guarded('Error getting branches', async (): Promise<Branch[] | undefined> => {
    const text = await read(storageKeys.branches);
    return text ? (JSON.parse(text) as Branch[]) : undefined;
  });

// One write: clearing the key first would lose the list whenever the second write failed.
const saveBranches = (list: Branch[]) =>
  guarded('Error storing branches', () =>
    secureStore.setItem(storageKeys.branches, JSON.stringify(list)),
  );

const saveSchema = (schema: string) =>
  guarded('Error storing schema', () => secureStore.setItem(storageKeys.schema, schema));

const getSchema = () => guarded('Error getting schema', () => read(storageKeys.schema));

/** Leaves "schema" holding "", the head office's schema. */
const removeSchema = () =>
  guarded('Error removing auth token', () => secureStore.setItem(storageKeys.schema, ''));

const saveClientId = (id: string) =>
  guarded('Error storing client id', () => secureStore.setItem(storageKeys.clientId, id));

const getClientId = () => guarded('Error getting client id', () => read(storageKeys.clientId));

const saveClientName = (name: string) =>
  guarded('Error storing client name', () => secureStore.setItem(storageKeys.clientName, name));

const getClientName = () =>
  guarded('Error getting client name', () => read(storageKeys.clientName));

const saveClientType = (type: string) =>
  guarded('Error storing client type', () => secureStore.setItem(storageKeys.clientType, type));

const getClientType = () =>
  guarded('Error getting client type', () => read(storageKeys.clientType));

export const authStorage = {
  storeToken,
  getToken,
  getTokenOfClientID,
  getUser,
  removeToken,
  removeTokenOfClientID,
  getBranches,
  saveBranches,
  saveSchema,
  getSchema,
  removeSchema,
  saveClientId,
  getClientId,
  saveClientName,
  getClientName,
  saveClientType,
  getClientType,
};

export default authStorage;
