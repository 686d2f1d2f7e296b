import { useAppSelector } from '@/core/store';

/** The warehouse access the user chose last, which every warehouse call of the screen goes to. */
export const useWarehouseAccess = () => useAppSelector((state) => state.app.productAccess);
