export { PagedListScreen, type ListFrameState, type PagedListScreenProps } from './PagedListScreen';
