import { inventoryLotType, type InventoryLotType } from '@/core/records/lots';
import type { ColorKey } from '@/ui/theme/colors';

// The kinds of lot as the lot form offers them and as `InventoryTypeBadge` draws them.

/** An option of the lot form's "Inventory Type" picker; its `id` is the code sent. */
export type LotTypeOption = { id: InventoryLotType; name: string };

/** Small text on a coloured strip. */
export type LotTypeBadge = { text: string; color: ColorKey; textColor: ColorKey };

const lotTypes: readonly (LotTypeOption & { badge: LotTypeBadge })[] = [
  {
    id: inventoryLotType.packed,
    name: 'Packed',
    badge: { text: 'PACKED', color: 'blue', textColor: 'white' },
  },
  {
    id: inventoryLotType.return,
    name: 'Return',
    badge: { text: 'RETURNED', color: 'danger', textColor: 'white' },
  },
  {
    id: inventoryLotType.pending,
    name: 'Pending',
    badge: { text: 'PENDING', color: 'light', textColor: 'dark' },
  },
  {
    id: inventoryLotType.missing,
    name: 'Missing',
    badge: { text: 'MISSING', color: 'orange', textColor: 'white' },
  },
  {
    id: inventoryLotType.excessAbsorb,
    name: 'Excess and Absorb',
    badge: { text: 'EXCESS ABSORB', color: 'medium2', textColor: 'white' },
  },
  {
    id: inventoryLotType.excessReturn,
    name: 'Excess and Return',
    badge: { text: 'EXCESS RETURN', color: 'medium2', textColor: 'white' },
  },
];

/** The six options of the lot form, in code order. */
export const lotTypeOptions: readonly LotTypeOption[] = lotTypes.map(({ id, name }) => ({
  id,
  name,
}));

/** A code as the server may send it: a number or numeric text. */
function codeOf(type: unknown): number | undefined {
  if (typeof type === 'number') return type;
  if (typeof type === 'string' && /^\d+$/.test(type.trim())) return Number(type);
  return undefined;
}

/** The form option of a lot's code; null for a code outside the six. */
export function lotTypeOption(type: unknown): LotTypeOption | null {
  const code = codeOf(type);
  return lotTypeOptions.find((option) => option.id === code) ?? null;
}

/** The badge of a lot's code; none for any other value. */
export function inventoryTypeBadge(type: unknown): LotTypeBadge | null {
  const code = codeOf(type);
  return lotTypes.find((entry) => entry.id === code)?.badge ?? null;
}

/** Only a packed or an excess-absorbed lot with units left can be sent to a sale order. */
export function canSendToSaleOrder(lot: { type?: unknown; remaining_count?: unknown }): boolean {
  const code = codeOf(lot.type);
  const isSendable = code === inventoryLotType.packed || code === inventoryLotType.excessAbsorb;
  const remaining = lot.remaining_count;
  const count =
    typeof remaining === 'number' || (typeof remaining === 'string' && remaining.trim() !== '')
      ? Number(remaining)
      : NaN;
  return isSendable && count > 0;
}
