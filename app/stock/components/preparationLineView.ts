import type { Product } from '@/core/records/shared';
import type { ColorKey } from '@/ui/theme/colors';

import type { PreparationLine, PreparationStatus } from '../types';

// What a preparation line shows, worked out from the line alone: its status (a number, numeric
// text, or nothing for "no status yet") and its product, which a malformed line may lack.

/** The line's status; empty counts as none yet (0); undefined for a code the client does not know. */
export function preparationStatusOf(line: Pick<PreparationLine, 'preparation_status'>) {
  const status: unknown = line.preparation_status;
  if (status === null || status === undefined || status === '') return 0;
  const code = typeof status === 'number' ? status : Number(status);
  return code === 0 || code === 1 || code === 2 ? (code as PreparationStatus) : undefined;
}

export type StatusLabel = { text: string; color: ColorKey; textColor: ColorKey };

export const preparationStatusLabels: Readonly<Record<PreparationStatus, StatusLabel>> = {
  0: { text: 'NO STATUS', color: 'light', textColor: 'dark' },
  1: { text: 'PREPARED', color: 'blue', textColor: 'white' },
  2: { text: 'MISSING', color: 'danger', textColor: 'white' },
};

/** The label of a line's status; none for a code the client does not know. */
export function preparationStatusLabel(line: PreparationLine): StatusLabel | null {
  const status = preparationStatusOf(line);
  return status === undefined ? null : preparationStatusLabels[status];
}

type LineProduct = Product & { productname?: { unit?: { name?: string; plural?: string } } };

/** The product the line's lot holds, when the line carries one. */
export function lineProductOf(line: PreparationLine): LineProduct | undefined {
  const product: unknown = line.inventory?.productmeta?.product;
  return typeof product === 'object' && product !== null ? (product as LineProduct) : undefined;
}
