export {
  MoneyFields,
  MoneyListTab,
  type MoneyFieldsProps,
  type MoneyTabControls,
  type MoneyTabUse,
  useMoneyTab,
} from './MoneyListTab';
export {
  cashSourceOf,
  emptyMoneyValues,
  isCashSource,
  moneySchema,
  moneyValuesOf,
  otherCashSources,
  receivingSourceOf,
  type MoneyRecord,
  type MoneyValues,
} from './moneyForm';
export {
  editValuesOf,
  emptyRecordValues,
  moneyRecordSchema,
  type AmountFieldName,
  type MoneyRecordField,
  type MoneyRecordGuard,
  type MoneyRecordMember,
  type MoneyRecordValues,
} from './moneyRecord';
export { CashSourceField, useCashSourcesRead } from './moneyFields';
export { MoneyRecordScreen, moneyRecordTab } from './MoneyRecordScreen';
