import { useCallback, useEffect, useMemo, useState } from 'react';

import { refreshList, useApi } from '@/core/api';
import { loadSuppliers, useAppDispatch, useAppSelector } from '@/core/store';

import { suppliersAPI } from '../api/suppliersAPI';
import { suppliersNamed } from '../suppliers/supplierFilter';

/**
 * The supplier lists of "My Suppliers" and of the purchase orders: the `suppliers` slice, read
 * again at mount and on each reload (only a successful answer replaces it), filtered on the
 * device by the search text. `suppliers` is the whole list the slice holds.
 */
export function useSupplierList() {
  const dispatch = useAppDispatch();
  const { request, loading, outcome } = useApi(suppliersAPI.getSuppliers);
  const reload = useCallback(
    () => refreshList(dispatch, request, loadSuppliers),
    [dispatch, request],
  );
  useEffect(() => {
    void reload();
  }, [reload]);

  const suppliers = useAppSelector((state) => state.suppliers.data);
  const [search, setSearch] = useState('');
  const data = useMemo(() => {
    const results = suppliersNamed(suppliers, search);
    return { count: results.length, results };
  }, [suppliers, search]);

  return { list: { data, loading, outcome, reload, search, setSearch }, suppliers };
}
