import * as Yup from 'yup';

import { isChosen } from './PickerOption';

/**
 * The rule of a picker that must hold a choice: nothing, the empty text and a "none" row (id "")
 * fail with the framework's required message for the label; any other option passes, one whose
 * id is 0 too.
 */
export const requiredChoice = (label: string) =>
  Yup.mixed()
    .nullable()
    .test('required', '${path} is a required field', (value) => isChosen(value))
    .label(label);
