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
  moneySchema,
  moneyValuesOf,
  type MoneyRecord,
  type MoneyValues,
} from './moneyForm';
