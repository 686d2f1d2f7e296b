import * as Yup from 'yup';

import { requiredNumber } from '@/ui/forms';

import { asReceived } from '../records';
import type { AutoOrderSettingsValues, ProductAccess, SettingChoice } from '../types';

// The auto-order settings form of a warehouse access. Its values go to the access client as they
// are: the two choices as picked (the client sends their ids), the four numbers as typed.

export const autoOrderChoices: readonly SettingChoice[] = [
  { id: 0, name: 'Disable Auto Order' },
  { id: 1, name: 'Enable Auto Order' },
];

export const newItemsChoices: readonly SettingChoice[] = [
  { id: 1, name: 'Include New Items' },
  { id: 0, name: 'Exclude New Items' },
];

// The two choices may stay empty; the messages name the fields by these labels.
export const autoOrderSettingsSchema = Yup.object({
  auto_order: Yup.mixed().nullable().label('Auto Order'),
  include_new_items: Yup.mixed().nullable().label('Include New Items'),
  minimum_amount: requiredNumber('Minimum Amount'),
  max_new_items: requiredNumber('Max new items'),
  max_restock_items: requiredNumber('Max restock items'),
  max_number_of_items: requiredNumber('Max number of items'),
});

/** The form before any access is opened. */
export const emptyAutoOrderSettings: AutoOrderSettingsValues = {
  id: '',
  auto_order: '',
  include_new_items: '',
  minimum_amount: '',
  max_new_items: '',
  max_restock_items: '',
  max_number_of_items: '',
};

/** The choice whose id is the access's value (numeric text as its number); none when no choice has it. */
function choiceOf(choices: readonly SettingChoice[], value: unknown): SettingChoice | '' {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return choices.find((choice) => choice.id === id) ?? '';
}

/** The form opened on an access of the priority list. */
export const autoOrderSettingsOf = (access: ProductAccess): AutoOrderSettingsValues => ({
  id: access.id,
  auto_order: choiceOf(autoOrderChoices, access.auto_order),
  include_new_items: choiceOf(newItemsChoices, access.include_new_items),
  minimum_amount: asReceived(access.minimum_amount),
  max_new_items: asReceived(access.max_new_items),
  max_restock_items: asReceived(access.max_restock_items),
  max_number_of_items: asReceived(access.max_number_of_items),
});
