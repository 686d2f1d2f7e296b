export { AppErrorMessage } from './AppErrorMessage';
export { AppForm } from './AppForm';
export { AppFormField } from './AppFormField';
export { AppFormDatePicker, AppFormMultiSelectPicker, AppFormPicker } from './pickers';
export { AppFormRetailPricePicker } from './price';
export { SubmitButton } from './SubmitButton';
