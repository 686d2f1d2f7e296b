import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { ApiResponse } from '@/core/api';
import type { InventoryCheckStatus } from '@/stock';
import { alert } from '@/ui/alert';

/** A date-time of the server as a reminder shows it, in the device's time zone. */
function reminderDate(text: string): string {
  const parsed = parseISO(text);
  const date = isValid(parsed) ? parsed : new Date(text);
  return isValid(date) ? format(date, 'MMMM dd, yyyy') : text;
}

/** The reminder's text; none when the answer failed or holds no status. */
export function inventoryCheckReminderText(
  answer: ApiResponse<InventoryCheckStatus[]>,
): string | undefined {
  if (!answer.ok || !Array.isArray(answer.data) || answer.data.length === 0) return undefined;
  const last = answer.data[0]?.last_inventory_check;
  const firstLine = last
    ? `Last check was: ${reminderDate(String(last))}`
    : "You haven't perform inventory check.";
  return [
    firstLine,
    '',
    ' Menu > Inventory Check',
    '',
    'Requirements:',
    'Updated direct sales',
    'Updated sale order items',
    'Updated order inventory',
  ]
    .map((line) => `${line}\n`)
    .join('');
}

/** Reminds the user when the tenant last checked its inventory. */
export function showInventoryCheckReminder(answer: ApiResponse<InventoryCheckStatus[]>) {
  const message = inventoryCheckReminderText(answer);
  if (message !== undefined) alert('Inventory Check', message);
}
