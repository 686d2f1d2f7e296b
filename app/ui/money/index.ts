export {
  MoneyFields,
  MoneyListTab,
  type MoneyFieldsProps,
  type MoneyTabControls,
  type MoneyTabUse,
} from './MoneyListTab';
export {
  cashSourceOf,
  emptyMoneyValues,
  moneySchema,
  moneyValuesOf,
  type MoneyRecord,
  type MoneyValues,
} from './moneyForm';
