export { AppFormSearchPicker } from './AppFormSearchPicker';
export { AppSearchPicker, type AppSearchPickerProps } from './AppSearchPicker';
export { ProductMetaPickerItem } from './ProductMetaPickerItem';
export { ProductPickerItem, type ProductPieces } from './ProductPickerItem';
export { SEARCH_DELAY_MS, searchQuery } from './searchText';
export type { SearchFunction, SearchPickerItemProps, SearchRecord } from './types';
