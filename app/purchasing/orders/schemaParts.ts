import * as Yup from 'yup';

/** A picker holds the whole chosen record; "" and null mean nothing is chosen. */
export const requiredChoice = (label: string) =>
  Yup.object()
    .transform((value: unknown, original: unknown) => (original === '' ? null : value))
    .nullable()
    .required()
    .label(label);

/** An empty typed text is no value; anything else must read as a number. */
export const typedNumber = (label: string) =>
  Yup.number()
    .transform((value: number, typed: unknown) =>
      typed === '' || typed === null ? undefined : value,
    )
    .label(label);

export const optionalText = (label: string, max: number) =>
  Yup.string().nullable().max(max).label(label);
