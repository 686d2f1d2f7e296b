import * as Yup from 'yup';

/** An empty box is no value: it passes an optional field and fails a required one. */
export const emptyAsUnset = (value: unknown, typed: unknown) =>
  typed === '' || typed === null ? undefined : value;

/** An optional sign, digits and an optional decimal part: no exponent, no hex, no grouping. */
const PLAIN_DECIMAL = /^[+-]?\d+(?:\.\d+)?$/;

/** Marks a rule whose typed text is sent trimmed (`sentValues`). */
const SENT_TRIMMED = 'sentTrimmed';

/**
 * Reads a typed number as the server will read the text sent: an empty (or blank) box is no
 * value, a plain finite decimal is its number, anything else (" 0x10", "1e309", "Infinity",
 * "1,000.50") is no number at all, so the rule's type message names it.
 */
const readPlainNumber = (value: unknown, typed: unknown) => {
  if (typed === null || typed === undefined) return typed ?? undefined;
  if (typeof typed === 'number') return Number.isFinite(typed) ? typed : NaN;
  if (typeof typed !== 'string') return value;
  const text = typed.trim();
  if (text === '') return undefined;
  if (!PLAIN_DECIMAL.test(text)) return NaN;
  const read = Number(text);
  return Number.isFinite(read) ? read : NaN;
};

/**
 * A typed number read as a plain decimal, with the framework's own type message; sent trimmed.
 * The base of the rules below, and of forms that keep that message.
 */
export const plainNumber = (label: string) =>
  Yup.number()
    .transform(readPlainNumber)
    .meta({ [SENT_TRIMMED]: true })
    .label(label);

const typedNumber = (label: string) => plainNumber(label).typeError('${path} must be a number');

/**
 * The rule of a typed number that must be given: an empty box fails with the framework's required
 * message for the label, a text that is not a plain decimal with "<label> must be a number".
 */
export const requiredNumber = (label: string) => typedNumber(label).required();

/** The rule of a typed number that may be left empty: anything typed must be a plain decimal. */
export const optionalNumber = (label: string) => typedNumber(label).optional();

const isSentTrimmed = (rule: unknown) =>
  rule instanceof Yup.Schema &&
  (rule.meta() as Record<string, unknown> | undefined)?.[SENT_TRIMMED] === true;

/**
 * The values a form hands its submit: the text of each typed number of the schema trimmed, as it
 * was checked; every other value as typed.
 */
export function sentValues<Values extends Record<string, unknown>>(
  schema: Yup.AnyObjectSchema | undefined,
  values: Values,
): Values {
  if (!schema) return values;
  const sent: Record<string, unknown> = { ...values };
  for (const [name, rule] of Object.entries(schema.fields)) {
    const typed = sent[name];
    if (typeof typed === 'string' && isSentTrimmed(rule)) sent[name] = typed.trim();
  }
  return sent as Values;
}
