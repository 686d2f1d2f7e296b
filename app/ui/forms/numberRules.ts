import * as Yup from 'yup';

/** An empty box is no value: it passes an optional field and fails a required one. */
export const emptyAsUnset = (value: unknown, typed: unknown) =>
  typed === '' || typed === null ? undefined : value;

/**
 * The rule of a typed number that must be given: an empty box fails with the framework's required
 * message for the label, a text that reads as no number with "<label> must be a number".
 */
export const requiredNumber = (label: string) =>
  Yup.number()
    .transform(emptyAsUnset)
    .typeError('${path} must be a number')
    .required()
    .label(label);

/** The rule of a typed number that may be left empty: anything typed must read as a number. */
export const optionalNumber = (label: string) =>
  Yup.number()
    .transform(emptyAsUnset)
    .typeError('${path} must be a number')
    .optional()
    .label(label);
