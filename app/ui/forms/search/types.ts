import type { ApiResponse, Page } from '@/core/api';

/** A record a search picker can list and hold: the list keys its rows by `id`. */
export type SearchRecord = { id: number | string };

/** A client method that searches a server list; the query begins with "?search=". */
export type SearchFunction<T> = (query: string) => Promise<ApiResponse<Page<T>>>;

/** What a search picker hands its row drawer for each record it found. */
export type SearchPickerItemProps<T> = {
  item: T;
  onPress: () => void;
  testID?: string;
};
