import type { Setting } from '@/core/records/reference';

import { amountValue, type Amount } from '../../rows/currencyFormat';
import { markupPrice, twoDecimalText } from './twoDecimals';

/** The tenant setting whose value lists the markup buttons' percentages, joined by "|". */
export const MARKUP_SETTING = 'markup_percentage';

/** The markup percentages the list of suggestions always offers: 1% to 50%. */
const LIST_MARKUPS = Array.from({ length: 50 }, (_, index) => index + 1);

/** A row of the list of suggested prices. */
export type PriceOption = {
  description: string;
  /** the price written with two decimals */
  value: string;
};

/**
 * The entries of the markup setting, in their order and as written (not trimmed, not sorted),
 * one per button; none when the tenant has no such setting or it holds nothing.
 */
export function markupEntries(settings: readonly Setting[] | null | undefined): string[] {
  const setting = settings?.find((entry) => entry.name === MARKUP_SETTING);
  if (!setting || typeof setting.value !== 'string' || setting.value === '') return [];
  return setting.value.split('|');
}

/**
 * The price a markup button gives: the capital marked up by the entry read as a number. An
 * entry that does not read as a number gives no price (null) rather than the text "NaN".
 */
export function markupButtonPrice(capital: Amount, entry: string): string | null {
  const percent = Number(entry);
  if (!Number.isFinite(percent)) return null;
  return markupPrice(amountValue(capital), percent) || null;
}

/**
 * The list of suggested prices: the capital, the capital with expenses, the branch's retail
 * price, then the capital marked up by 1% to 50%; always these 53 rows. A figure that holds
 * nothing counts as 0.
 */
export function priceOptions(
  capital: Amount,
  capitalAndExpenses: Amount,
  retailPrice: Amount,
): PriceOption[] {
  const base = amountValue(capital);
  return [
    { description: 'Original Price', value: twoDecimalText(base) },
    { description: 'Original + Expenses', value: twoDecimalText(amountValue(capitalAndExpenses)) },
    { description: 'Suggested Retail Price', value: twoDecimalText(amountValue(retailPrice)) },
    ...LIST_MARKUPS.map((percent) => ({
      description: `${percent}% Markup`,
      value: markupPrice(base, percent),
    })),
  ];
}
