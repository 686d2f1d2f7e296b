import * as Yup from 'yup';

import { isChosen } from '../api/picked';

/** The two options of a yes-or-no picker; 0 "No" is a choice like "Yes". */
export const yesNoOptions = [
  { id: 1, name: 'Yes' },
  { id: 0, name: 'No' },
] as const satisfies readonly { id: number; name: string }[];

export type YesNoOption = (typeof yesNoOptions)[number];

/**
 * A picker that must hold a choice: nothing, the empty text and a "none" row (id "") fail with
 * the framework's required message for the label; any other option passes, one with id 0 too.
 */
export const requiredChoice = (label: string) =>
  Yup.mixed()
    .nullable()
    .test('required', '${path} is a required field', (value) => isChosen(value))
    .label(label);
