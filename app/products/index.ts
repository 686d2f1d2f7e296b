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
export { productsAPI } from './api/productsAPI';
export { storeProductsAPI, type TenantProduct } from './api/storeProductsAPI';
export type {
  GroupingSuggestion,
  OverallOtherData,
  OverallStock,
  PickedOrNone,
  PictureValues,
  Product,
  ProductImage,
  ProductMeta,
  ProductRequest,
  ProductRequestValues,
  ProductValues,
  RetailPriceHistory,
  ServerError,
  UploadFraction,
} from './types';
