export { AppFormRetailPricePicker } from './AppFormRetailPricePicker';
export { AppPriceInput, type AppPriceInputProps } from './AppPriceInput';
export { PriceOptionItem } from './PriceOptionItem';
export {
  MARKUP_SETTING,
  markupButtonPrice,
  markupEntries,
  priceOptions,
  type PriceOption,
} from './priceOptions';
export { markupPrice, twoDecimalText } from './twoDecimals';
