import { authStorage } from '../storage/authStorage';
import { idSegment } from './idSegment';
import type { ApiResponse } from './types';

// Calls to another tenant made with an access to it (a branch's or reseller's warehouse, a
// supplier's client) go through `publicClient`, without the user's token: the tenant is named
// in the path by the access's schema and the call is authorised by the access's key, sent as
// `api_token`. These addresses carry the key, so nothing logs them or puts them in a message.

/** What such a call needs of an access: the other tenant's schema and the access's key. */
export type KeyedAccess = {
  client?: { schema_name?: unknown } | null;
  api_token?: unknown;
};

/** A query key of a keyed call: the access's key, the client id, or a fixed pair. */
export type KeyedQueryPart = 'api_token' | 'client_id' | readonly [key: string, value: number];

const tokenOf = (access: KeyedAccess) => {
  const token: unknown = access.api_token;
  return typeof token === 'string' ? token : '';
};

async function queryValue(access: KeyedAccess, part: KeyedQueryPart): Promise<string> {
  if (part === 'api_token') return `api_token=${encodeURIComponent(tokenOf(access))}`;
  if (part === 'client_id') {
    const clientId = await authStorage.getClientId();
    return `client_id=${encodeURIComponent(clientId ?? '')}`;
  }
  return `${part[0]}=${encodeURIComponent(part[1])}`;
}

export type WarehouseUrlOptions = {
  /** the record of `resource` */
  id?: number;
  /** a list under that record, e.g. "sales" */
  list?: string;
  /** the caller's list query, beginning with "?" */
  query?: string;
};

/**
 * The one builder of keyed addresses: "clients/" + the schema + "/store/" + the resource, its
 * record id and the list under it, then the caller's list query and the keys in the order
 * given, each value encoded. No access, or a schema that cannot name a tenant ("", ".", ".."),
 * gives no address.
 */
export async function warehouseUrl(
  access: KeyedAccess | null | undefined,
  resource: string,
  parts: readonly KeyedQueryPart[],
  { id, list, query = '' }: WarehouseUrlOptions = {},
): Promise<string | undefined> {
  const schema: unknown = access?.client?.schema_name;
  const tenant = typeof schema === 'string' && schema !== '' ? idSegment(schema) : undefined;
  if (!access || tenant === undefined) return undefined;
  if (id !== undefined && typeof id !== 'number') return undefined;
  const record = id === undefined ? '' : `${idSegment(id)}/`;
  const sub = list === undefined ? '' : `${list}/`;
  const values = await Promise.all(parts.map((part) => queryValue(access, part)));
  const lead = query === '' || query === '?' ? '?' : `${query}&`;
  return `clients/${tenant}/store/${resource}/${record}${sub}${lead}${values.join('&')}`;
}

/** Sends a keyed call; without an address it answers as a failure, asking nothing. */
export async function onWarehouse<T>(
  url: Promise<string | undefined>,
  send: (address: string) => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> {
  const address = await url;
  return address === undefined ? { ok: false } : send(address);
}
