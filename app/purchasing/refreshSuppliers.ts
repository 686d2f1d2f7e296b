import { refreshList } from '@/core/api';
import { loadSuppliers, type AppDispatch } from '@/core/store';

import { suppliersAPI } from './api/suppliersAPI';

/** The branch's suppliers, read again into the `suppliers` slice; a failed read keeps the list. */
export const refreshSuppliers = (dispatch: AppDispatch) =>
  refreshList(dispatch, suppliersAPI.getSuppliers, loadSuppliers);
