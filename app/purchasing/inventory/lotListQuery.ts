import { pageQuery } from '@/core/api';
import type { ColorKey } from '@/ui/theme/colors';

/** A list-type button above a lot list and the list type it asks the server for. */
export type LotListType = { title: string; color: ColorKey; listType: string };

export const lotListTypes: readonly LotListType[] = [
  { title: 'All', color: 'primary', listType: 'all' },
  { title: 'STOCKED', color: 'secondary', listType: 'withstocks' },
  { title: 'REMAINING', color: 'blue', listType: 'remaining' },
  { title: 'MISSING', color: 'orange', listType: 'missing' },
  { title: 'RETURN', color: 'danger', listType: 'return' },
];

/** A lot list opens on every lot. */
export const ALL_LOTS = 'all';

export const LOT_PAGE_SIZE = 10;

/** The list's filter key, which the paged list's query puts right after the size. */
export const lotListFilter = (listType: string) => `&listtype=${encodeURIComponent(listType)}`;

/** What a lot list shows. */
export type LotListView = { search: string; page: number; listType: string };

/** The query of a lot list: the size, its list type, then the search and the page. */
export const lotListQuery = ({ search, page, listType }: LotListView): string =>
  pageQuery({ size: LOT_PAGE_SIZE, search, page, filtersAfterSize: lotListFilter(listType) });
