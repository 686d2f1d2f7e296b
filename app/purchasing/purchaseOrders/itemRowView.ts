import type { PurchaseOrderItem } from '../types';

// The texts of a purchase-order item's row.

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isSetAndNotZero = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0;

/** The stock and sales figures the server attaches. */
export const itemFigureLines = (item: PurchaseOrderItem) => [
  `WH Stock ${textOf(item.stocks_warehouse)}`,
  `Retail Stock ${textOf(item.stocks_retail_store)}`,
  `Recent Sales ${textOf(item.recent_sales_count)}`,
];

/** "Note: ..." when the item has a note. */
export const itemNoteLine = (item: PurchaseOrderItem) =>
  typeof item.notes === 'string' && item.notes !== '' ? `Note: ${item.notes}` : undefined;

/** "Minimum: n" when a minimum other than 0 is set. */
export const itemMinimumLine = (item: PurchaseOrderItem) =>
  isSetAndNotZero(item.minimum_qty) ? `Minimum: ${textOf(item.minimum_qty)}` : undefined;

/** "Manual n" when a count other than 0 was set by hand. */
export const itemManualLine = (item: PurchaseOrderItem) =>
  isSetAndNotZero(item.manual_count) ? `Manual ${textOf(item.manual_count)}` : undefined;

/** The server's suggestion, stressed when it suggests ordering some. */
export const itemSuggestion = (item: PurchaseOrderItem) => ({
  text: `Suggestion ${textOf(item.system_count)}`,
  isStressed: Number(item.system_count) > 0,
});

/** The quantity the supplier is asked for: the count set by hand when above the server's. */
export function orderedQuantity(item: PurchaseOrderItem): number {
  const system = Number(item.system_count);
  const manual = Number(item.manual_count);
  const asked = Number.isFinite(manual) && manual > (Number.isFinite(system) ? system : 0);
  if (asked) return manual;
  return Number.isFinite(system) ? system : 0;
}

/** "Order: n unit", the unit's plural above one. */
export function itemOrderLine(item: PurchaseOrderItem): string {
  const quantity = orderedQuantity(item);
  const unit = item.productmeta?.product?.productname?.unit;
  const word = quantity > 1 ? unit?.plural : unit?.name;
  return `Order: ${quantity} ${textOf(word)}`;
}

/** The "Price: " lines of the supplier's view: the lot's retail price, then the item's own. */
export function itemPriceLines(item: PurchaseOrderItem): string[] {
  const lines: string[] = [];
  if (item.inventory) lines.push(`Price: ${textOf(item.inventory.retail_price)}`);
  if (isSetAndNotZero(item.price)) lines.push(`Price: ${textOf(item.price)}`);
  return lines;
}
