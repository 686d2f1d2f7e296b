export { store, resetStore, type RootState, type AppDispatch } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export type { ListState, PageState } from './patterns';
export { saveUser } from './slices/user';
export * from './slices/app';
export * from './slices/reference';
export * from './slices/pages';
