import { idSegment, publicClient, type ApiResponse, type Page } from '@/core/api';
import type { Product } from '@/core/records/shared';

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
export const resellerPricelistAPI = {
  /**
   * A code of "." or ".." cannot be put in the path as typed and names no price list: it is
   * answered as a failed check without asking.
   */
  verifyResellerPricelistCode: async (code: string): Promise<ApiResponse<PricelistCodeCheck>> => {
    const segment = idSegment(code);
    if (segment === undefined) return { ok: false };
    return publicClient.get<PricelistCodeCheck>(`/shared/get_reseller_pricelist_code/${segment}/`);
  },

  /** `query` is the whole query text, beginning with "?" (see `withCode`). */
  getProducts: (query: string) =>
    publicClient.get<Page<PricelistEntry>>(`/shared/resellerpricelist/${query}`),
};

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
