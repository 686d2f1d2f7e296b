export { PaginationBar } from './PaginationBar';
export { pageSet } from './pageSet';
export {
  ImmediateQuantitySelector,
  QuantitySelector,
  QUANTITY_REPORT_DELAY_MS,
  type QuantitySelectorProps,
} from './QuantitySelector';
export { QuantityOptionItem } from './QuantityGrid';
export { quantityOptions, stepOf } from './quantityOptions';
