import orderBy from 'lodash/orderBy';

import type { Branch } from '@/core/storage/authStorage';

/** Warehouses ("w") before retail stores ("r"), then by name in plain character order. */
export function sortBranches(list: readonly Branch[]): Branch[] {
  return orderBy(list, ['client_type', 'name'], ['desc', 'asc']);
}

/** The newly added branch goes first; a branch added twice is listed twice. */
export function withAddedBranch(branch: Branch, list: readonly Branch[] | undefined): Branch[] {
  return [branch, ...(list ?? [])];
}

/** Drops every entry of the branch, duplicates included. */
export function withoutBranch(list: readonly Branch[], id: Branch['id']): Branch[] {
  return list.filter((entry) => entry.id !== id);
}

/** Only a record that names a tenant may join the list: anything else would break it for good. */
export function isBranch(data: unknown): data is Branch {
  if (!data || typeof data !== 'object') return false;
  const record = data as Record<string, unknown>;
  const hasId = typeof record.id === 'number' || typeof record.id === 'string';
  return hasId && typeof record.schema_name === 'string' && record.schema_name !== '';
}

/** List keys that stay unique when the same branch is listed more than once. */
export function branchKeys(list: readonly Branch[]): string[] {
  const seen = new Map<string, number>();
  return list.map((branch) => {
    const id = String(branch.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}.${count}`;
  });
}

export const RESTRICTED_BRANCH_CODES = ['reseller', 'supplier', 'public'];
