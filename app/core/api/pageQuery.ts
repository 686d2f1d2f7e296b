/** What a list screen asks the server for: a page of a given size, a search text, filters. */
export type PageRequest = {
  size?: number;
  search?: string;
  page?: number;
  /** further query keys, already encoded, each starting with "&" (e.g. "&listtype=new") */
  filters?: string;
  /** query keys that stand before the size, already encoded, joined by "&" ("transaction_code=capin") */
  leadingFilters?: string;
  /** query keys right after the size, before the search, already encoded, each starting with "&" ("&listtype=all") */
  filtersAfterSize?: string;
};

/**
 * "?size=" + size (after the leading filters, when there are any), then the filters after the size,
 * then "&search=" + the encoded text when the trimmed text is not blank (the untrimmed text is what
 * is sent), then "&page=" + n when n is not 1, then the filters.
 */
export function pageQuery({
  size = 10,
  search = '',
  page = 1,
  filters = '',
  leadingFilters = '',
  filtersAfterSize = '',
}: PageRequest): string {
  let query = leadingFilters ? `?${leadingFilters}&size=${size}` : `?size=${size}`;
  query += filtersAfterSize;
  if (search.trim() !== '') query += `&search=${encodeURIComponent(search)}`;
  if (page !== 1) query += `&page=${page}`;
  return query + filters;
}
