import { pageQuery } from '@/core/api';

/** The two lists of the order list's buttons: "All Orders" and "with Warning". */
export type OrderListFilter = 'all' | 'warning';

/** The query keys each filter adds after the page. */
export const orderListFilters: Record<OrderListFilter, string> = {
  all: '',
  warning: '&listtype=warning',
};

export const ORDER_PAGE_SIZE = 10;

/** What an order list shows; the temporary list has no filter. */
export type OrderListView = { search: string; page: number; filter?: OrderListFilter };

/** The query of an order list: the page query, then the filter's keys. */
export const orderListQuery = ({ search, page, filter = 'all' }: OrderListView): string =>
  pageQuery({ size: ORDER_PAGE_SIZE, search, page, filters: orderListFilters[filter] });

/** Choosing a filter starts its list from the first page. */
export const withOrderFilter = (view: OrderListView, filter: OrderListFilter): OrderListView => ({
  ...view,
  filter,
  page: 1,
});
