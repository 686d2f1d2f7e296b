export { AmountLabel } from './AmountLabel';
export { BoxcodeBadge } from './BoxcodeBadge';
export { CashSourceLabel } from './CashSourceLabel';
export { ClientListItem } from './ClientListItem';
export { ColorPickerItem } from './ColorPickerItem';
export {
  amountValue,
  currencyFormat,
  isEmptyAmount,
  sumAmounts,
  type Amount,
} from './currencyFormat';
export { DateLabel } from './DateLabel';
export {
  DATE_PATTERN,
  DATE_TIME_PATTERN,
  formatDate,
  formatDateTime,
  parseServerDate,
  type DateInput,
} from './dates';
export {
  figureText,
  gainPercentText,
  isFullyPrepared,
  paymentState,
  unitFor,
  type PaymentState,
  type UnitNames,
} from './figures';
export { IdBadge } from './IdBadge';
export { InventoryLotPickerItem } from './InventoryLotPickerItem';
export { CashFlowItem, IncomeItem, PaymentItem } from './PaymentItem';
export { MoneyRow, RawAmount, type MoneyRowProps } from './MoneyRow';
export { PercentageProgressBar } from './PercentageProgressBar';
export { RowFrame, type RowFrameProps } from './RowFrame';
export { SaleLineItem, type RenderProduct } from './SaleLineItem';
export { StaffLabel } from './StaffLabel';
export { StaffRow } from './StaffRow';
export { TableListItem } from './TableListItem';
export type {
  CashSourceRef,
  ClientRowRecord,
  ColorOption,
  InventoryLotRowRecord,
  MoneyRowRecord,
  SaleLineRowRecord,
} from './types';
