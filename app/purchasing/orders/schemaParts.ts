import * as Yup from 'yup';

import { plainNumber } from '@/ui/forms/numberRules';

/** An empty typed text is no value; anything else must be a plain decimal number. */
export const typedNumber = plainNumber;

export const optionalText = (label: string, max: number) =>
  Yup.string().nullable().max(max).label(label);
