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
