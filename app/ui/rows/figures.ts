import { amountValue, type Amount } from './currencyFormat';

/** A unit's two names: after a quantity of one, and after more. */
export type UnitNames = { name?: string; plural?: string };

/** The unit written after a quantity: its plural above 1 (1.5 too), its name otherwise. */
export function unitFor(quantity: Amount, unit: UnitNames | null | undefined): string {
  const name = amountValue(quantity) > 1 ? unit?.plural : unit?.name;
  return name ?? '';
}

/**
 * The gain of a sale line over its unit capital, as "(20%)": rounded to the nearest whole
 * percent, halves toward positive infinity. A positive price on no capital is an unbounded gain,
 * shown "~". With no capital and no positive price there is no percentage to show.
 */
export function gainPercentText(price: Amount, capitalWithExpenses: Amount): string {
  const capital = amountValue(capitalWithExpenses);
  const percent = ((amountValue(price) - capital) / capital) * 100;
  if (percent === Infinity) return '~';
  if (!Number.isFinite(percent)) return '';
  // Math.round already rounds halves upward (-12.5 to -12); adding 0 turns -0 into 0.
  return `(${Math.round(percent) + 0}%)`;
}

/** The share of a progress bar to fill: the whole percent the value begins with, over 100. */
export function progressFraction(percentage: Amount): number {
  const whole = Math.trunc(amountValue(percentage));
  return Math.max(0, whole) / 100;
}

/**
 * Whether a preparation or a delivery is complete: the whole percent its percentage begins with
 * is 100 ("100.00" too; 99.99 is not).
 */
export function isFullyPrepared(percentage: Amount): boolean {
  return Math.trunc(amountValue(percentage)) === 100;
}

/**
 * A figure as the server sent it, for a row's text: a number or a text as it came, nothing for a
 * figure the record does not carry (never "undefined" or "null").
 */
export function figureText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** A figure read as a number: a number, or numeric text; none for blank text or anything else. */
function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** What an order's payment badge says. */
export type PaymentState = 'PAID' | 'UNPAID';

/**
 * "PAID" once a priced order owes nothing, "UNPAID" while it owes; none for an order without a
 * price, one the customer overpaid, or one whose balance is missing.
 */
export function paymentState(totalPrice: unknown, balance: unknown): PaymentState | null {
  const total = figureOf(totalPrice);
  const owed = figureOf(balance);
  if (total === undefined || total <= 0 || owed === undefined) return null;
  if (owed === 0) return 'PAID';
  return owed > 0 ? 'UNPAID' : null;
}
