export { AppErrorMessage } from './AppErrorMessage';
export { AppForm } from './AppForm';
export { AppFormField } from './AppFormField';
export { FormModal } from './FormModal';
export { FormScroll } from './FormScroll';
export { requiredNumber } from './numberRules';
export { AppFormDatePicker, AppFormMultiSelectPicker, AppFormPicker } from './pickers';
export { AppFormRetailPricePicker } from './price';
export { SubmitButton } from './SubmitButton';
