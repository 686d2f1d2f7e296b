import * as Yup from 'yup';

/** An empty typed text is no value; anything else must read as a number. */
export const typedNumber = (label: string) =>
  Yup.number()
    .transform((value: number, typed: unknown) =>
      typed === '' || typed === null ? undefined : value,
    )
    .label(label);

export const optionalText = (label: string, max: number) =>
  Yup.string().nullable().max(max).label(label);
