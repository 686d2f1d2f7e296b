import type { LocalApplication } from './types';

/** Whether an application counts as active: a status of 1, numeric text "1" too. */
export const isActiveApplication = (application: Pick<LocalApplication, 'status'>): boolean =>
  Number(application.status) === 1;

/** A server figure or text as received; anything else (nothing, a record) shows as nothing. */
export const asReceived = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The records of a list answer: entries that are no record with a numeric id are dropped. */
export function recordsOf<T extends { id: number }>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is T =>
      typeof entry === 'object' && entry !== null && typeof (entry as T).id === 'number',
  );
}
