export { AppTextInput, type AppTextInputOptions, type AppTextInputProps } from './AppTextInput';
export { SearchAddBar } from './SearchAddBar';
export { SearchBar } from './SearchBar';
