import * as Yup from 'yup';

import { emptyAsUnset } from './numberRules';

/**
 * The rule of a date that must be given: an empty box fails with the framework's required message
 * for the label, a text that reads as no date with "<label> must be a date".
 */
export const requiredDate = (label: string) =>
  Yup.date().transform(emptyAsUnset).typeError('${path} must be a date').required().label(label);

/** The rule of a date that may be left empty: anything typed must read as a date. */
export const optionalDate = (label: string) =>
  Yup.date().transform(emptyAsUnset).typeError('${path} must be a date').optional().label(label);
