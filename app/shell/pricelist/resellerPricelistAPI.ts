import { publicClient, type ApiResponse, type Page } from '@/core/api';
import type { Product } from '@/core/records/shared';

import { pathSegment } from '../auth/authAPI';

/** The answer of a code check; `status` 100 means the code has expired. */
export type PricelistCodeCheck = { status?: number | string; [key: string]: unknown };

/** One row of the public price list: a catalogue product and its price for the code's list. */
export type PricelistEntry = {
  id: number;
  product: Product;
  /** shown as the server sends it */
  price: number | string;
};

export const EXPIRED_CODE_STATUS = 100;

// Both calls are made before anyone signs in: no tenant prefix and no token.

// A code goes into the path as one segment: a typed "/", "?" or "#" must not change which
// address is asked. A code of "." or ".." would step up the path whatever the encoding; it names
// no price list, so it is answered as a failed check without asking.
const verifyResellerPricelistCode = async (
  code: string,
): Promise<ApiResponse<PricelistCodeCheck>> => {
  const segment = pathSegment(code);
  if (segment === undefined) return { ok: false };
  return publicClient.get<PricelistCodeCheck>(`/shared/get_reseller_pricelist_code/${segment}/`);
};

/** `query` is the whole query text, beginning with "?". */
const getProducts = (query: string) =>
  publicClient.get<Page<PricelistEntry>>(`/shared/resellerpricelist/${query}`);

export const resellerPricelistAPI = { verifyResellerPricelistCode, getProducts };

/**
 * The list query with the code put in right after the page size, encoded, so that a typed "&"
 * or "=" cannot add keys of its own: "?size=10&code=<code>&search=...&page=n".
 */
export function withCode(query: string, code: string): string {
  const codeKey = `&code=${encodeURIComponent(code)}`;
  const sizeKey = /^\?size=[^&]*/.exec(query)?.[0];
  if (sizeKey === undefined) return `?${codeKey.slice(1)}${query.replace(/^\?/, '&')}`;
  return sizeKey + codeKey + query.slice(sizeKey.length);
}
