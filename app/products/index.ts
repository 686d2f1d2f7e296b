export {
  brandsAPI,
  categoriesAPI,
  conditionsAPI,
  productNamesAPI,
  unitsAPI,
  usagesAPI,
} from './api/referenceAPI';
export type {
  Brand,
  BrandValues,
  Category,
  CategoryValues,
  Condition,
  ConditionValues,
  Picked,
  ProductName,
  ProductNameValues,
  Unit,
  UnitValues,
  Usage,
  UsageValues,
} from './types';
