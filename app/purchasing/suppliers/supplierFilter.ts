import { recordsOf } from '@/core/api';
import type { Supplier } from '../types';

/**
 * The suppliers whose name holds the search text, in any case and in the list's order; an empty
 * text keeps them all. The filter runs on the device over the whole list, and entries that are
 * not records are dropped.
 */
export function suppliersNamed(suppliers: unknown, search: string): Supplier[] {
  const wanted = search.toLowerCase();
  return recordsOf<Supplier>(suppliers).filter((supplier) =>
    (typeof supplier.name === 'string' ? supplier.name : '').toLowerCase().includes(wanted),
  );
}
