import type { ColorKey } from '@/ui/theme/colors';

/** A filter button of the sale-order list and the list type it asks the server for. */
export type SaleOrderListType = { title: string; color: ColorKey; listType: string };

export const saleOrderListTypes: readonly SaleOrderListType[] = [
  { title: 'All', color: 'secondary', listType: 'all' },
  { title: 'Preparation', color: 'medium2', listType: 'preparation' },
  { title: 'Completed', color: 'primary', listType: 'completed' },
  { title: 'Exported', color: 'success', listType: 'exported' },
];

/** The list's filter key, which the paged list's query puts right after the size. */
export const saleOrderListFilter = (listType: string) =>
  `&listtype=${encodeURIComponent(listType)}`;
