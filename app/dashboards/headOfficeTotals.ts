/** A tenant of a head-office answer: "w" a warehouse, "r" a retail store, anything else neither. */
type Tenant = { client_type?: string | null };

export type HeadOfficeTotals = { all: number; warehouse: number; retail: number };

/**
 * The head office's three totals over its tenants: "All" every tenant, "Warehouse" those of type
 * "w", "Retail" those of type "r"; a tenant of another type counts in "All" alone. `amountOf` is
 * a tenant's own amount (a field, the sum of its cash sources, its first entry's figure); the
 * sums are left unrounded for the caller to write.
 */
export function headOfficeTotals<T extends Tenant>(
  tenants: readonly T[],
  amountOf: (tenant: T) => number,
): HeadOfficeTotals {
  const totals: HeadOfficeTotals = { all: 0, warehouse: 0, retail: 0 };
  for (const tenant of tenants) {
    const amount = amountOf(tenant);
    totals.all += amount;
    if (tenant.client_type === 'w') totals.warehouse += amount;
    if (tenant.client_type === 'r') totals.retail += amount;
  }
  return totals;
}

/**
 * Rows largest first: a stable ascending sort by the first key, ties broken by the next keys in
 * turn, then the whole list reversed, so rows equal in every key stand in the reverse of the
 * order they came in.
 */
export function largestFirst<T>(rows: readonly T[], keys: readonly ((row: T) => number)[]): T[] {
  const ascending = [...rows].sort((a, b) => {
    for (const key of keys) {
      const difference = key(a) - key(b);
      if (difference !== 0) return difference;
    }
    return 0;
  });
  return ascending.reverse();
}
