export { AppDateInput, type AppDateInputProps } from './AppDateInput';
export { AppFormDatePicker } from './AppFormDatePicker';
export { AppFormMultiSelectPicker } from './AppFormMultiSelectPicker';
export { AppFormPicker } from './AppFormPicker';
export { AppPicker, type AppPickerProps, type PickerLoadFailure } from './AppPicker';
export { dateFromText, textFromDate } from './dateText';
export {
  MultiSelectPicker,
  type MultiSelectEntry,
  type MultiSelectHeading,
  type MultiSelectId,
} from './MultiSelectPicker';
export { PickerItem, type PickerItemProps } from './PickerItem';
export { isChosen, NO_OPTION_ID, type PickerOption } from './PickerOption';
export { requiredChoice } from './requiredChoice';
