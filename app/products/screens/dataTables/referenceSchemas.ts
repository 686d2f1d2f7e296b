import * as Yup from 'yup';

// The six reference forms' validation. The typed limits of some fields are looser than these
// (a condition name may be typed to 25 characters but is valid only up to 15), so an over-long
// entry is refused with a message rather than cut off without a word.

const requiredText = (label: string, max: number) => Yup.string().required().max(max).label(label);

/** A picker holds the whole chosen option; nothing chosen is null. */
const requiredChoice = (label: string) => Yup.object().nullable().required().label(label);

/** An empty field is not set; anything typed must read as a number. */
const optionalNumber = (label: string) =>
  Yup.number()
    .transform((value: number, typed: unknown) =>
      typed === '' || typed === null || typed === undefined ? undefined : value,
    )
    .nullable()
    .optional()
    .label(label);

export const brandSchema = Yup.object({
  name: requiredText('Brand', 25),
  classification: requiredChoice('Class'),
});

export const usageSchema = Yup.object({
  name: requiredText('Usage', 30),
});

export const conditionSchema = Yup.object({
  name: requiredText('Condition', 15),
});

export const productNameSchema = Yup.object({
  name: requiredText('Product Name', 100),
  unit: requiredChoice('Unit'),
  exclude_grouping: requiredChoice('Grouping'),
  auto_distribute: requiredChoice('Auto Distribute'),
  branch_stock: optionalNumber('Branch Stock'),
});

export const unitSchema = Yup.object({
  name: requiredText('Unit', 15),
  plural: requiredText('Plural', 16),
});

export const categorySchema = Yup.object({
  name: requiredText('Category', 25),
  bg_color: requiredChoice('Background Color'),
  forecolor: requiredChoice('Forecolor'),
});
