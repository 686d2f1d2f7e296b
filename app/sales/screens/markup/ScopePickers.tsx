import React, { useMemo } from 'react';

import { useAppSelector, type RootState } from '@/core/store';
import { AppFormPicker } from '@/ui/forms';
import { NO_OPTION_ID, PickerItem, type PickerOption } from '@/ui/forms/pickers';

import { markupScopes, type ScopeKey } from '../../components/markup/markupCodes';

const NO_RECORDS: readonly PickerOption[] = [];

/** The store's records of each kind of scope; a slice that holds no list offers none. */
const recordsOf: Record<ScopeKey, (state: RootState) => unknown> = {
  supplier: (state) => state.suppliers.data,
  brand: (state) => state.brands.data,
  category: (state) => state.categories.data,
  productname: (state) => state.productNames.data,
  condition: (state) => state.conditions.data,
};

/** The "-All ...-" option (id "") first, then the store's records in the store's order. */
function useScopeOptions(scope: ScopeKey): readonly PickerOption[] {
  const records = useAppSelector(recordsOf[scope]);
  return useMemo(
    () => [
      { id: NO_OPTION_ID, name: markupScopes[scope].allOption },
      ...(Array.isArray(records) ? (records as PickerOption[]) : NO_RECORDS),
    ],
    [records, scope],
  );
}

function ScopePicker({ scope }: { scope: ScopeKey }) {
  const items = useScopeOptions(scope);
  const { label } = markupScopes[scope];
  return (
    <AppFormPicker
      name={scope}
      items={items}
      search
      PickerItemComponent={PickerItem}
      placeholder={label}
      width="100%"
    />
  );
}

/** One searchable picker per scope a markup form limits its rule or price list by. */
export function ScopePickers({ scopes }: { scopes: readonly ScopeKey[] }) {
  return (
    <>
      {scopes.map((scope) => (
        <ScopePicker key={scope} scope={scope} />
      ))}
    </>
  );
}
