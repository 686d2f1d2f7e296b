export { AppErrorMessage } from './AppErrorMessage';
export { AppForm } from './AppForm';
export { AppFormField } from './AppFormField';
export { SubmitButton } from './SubmitButton';
