export { MoneyFields, MoneyListTab, type MoneyTabUse } from './MoneyListTab';
export {
  cashSourceOf,
  emptyMoneyValues,
  moneySchema,
  moneyValuesOf,
  type MoneyRecord,
  type MoneyValues,
} from './moneyForm';
