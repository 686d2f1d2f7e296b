/** An amount of money as the server sends it: a number, numeric text, or nothing. */
export type Amount = number | string | null | undefined;

const TWO_DECIMALS = { minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;

let deviceFormat: Intl.NumberFormat | undefined;

/** The device locale's grouped two-decimal number format, made once on first use. */
function moneyFormat(): Intl.NumberFormat {
  deviceFormat ??= new Intl.NumberFormat(undefined, TWO_DECIMALS);
  return deviceFormat;
}

/** True for an amount that holds nothing: absent, null, blank text, the number 0, not a number. */
export function isEmptyAmount(amount: Amount): boolean {
  if (amount === null || amount === undefined || amount === 0) return true;
  if (typeof amount === 'string' && amount.trim() === '') return true;
  return Number.isNaN(Number(amount));
}

/** The amount read as a number; an amount that holds nothing counts as 0. */
export function amountValue(amount: Amount): number {
  return isEmptyAmount(amount) ? 0 : Number(amount);
}

/**
 * Adds amounts as numbers. The server sends money as numbers or numeric text, and `+` on a
 * text would join the digits instead ("10.5" + 100 is "10.5100").
 */
export function sumAmounts(...amounts: Amount[]): number {
  return amounts.reduce<number>((total, amount) => total + amountValue(amount), 0);
}

/**
 * The text of an amount of money: "0" for an amount that holds nothing, else the number in the
 * device's locale with exactly two decimals and digit grouping. A zero sent as text ("0.00")
 * is a value, so it shows as "0.00".
 */
export function currencyFormat(amount?: Amount): string {
  if (isEmptyAmount(amount)) return '0';
  return moneyFormat().format(Number(amount));
}
