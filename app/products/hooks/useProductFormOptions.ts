import { useMemo } from 'react';

import { useAppSelector } from '@/core/store';
import { NO_OPTION_ID } from '@/ui/forms/pickers';

const NO_BRAND = { id: NO_OPTION_ID, name: '-NO BRAND-' };
const NO_CONDITION = { id: NO_OPTION_ID, name: '-N/A-' };

/**
 * The choices of the forms that describe a product (the catalogue's form and a branch's
 * request): the reference lists of the store, brand and condition led by their "none" rows, and
 * the usages as the one heading "Applications".
 */
export function useProductFormOptions() {
  const categories = useAppSelector((state) => state.categories.data);
  const brands = useAppSelector((state) => state.brands.data);
  const productNames = useAppSelector((state) => state.productNames.data);
  const conditions = useAppSelector((state) => state.conditions.data);
  const usages = useAppSelector((state) => state.usages.data);

  const brandItems = useMemo(() => [NO_BRAND, ...brands], [brands]);
  const conditionItems = useMemo(() => [NO_CONDITION, ...conditions], [conditions]);
  const applicationItems = useMemo(
    () => [{ id: 0, name: 'Applications', children: usages }],
    [usages],
  );
  return { categories, productNames, brandItems, conditionItems, applicationItems };
}
