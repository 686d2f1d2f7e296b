// The reads the app's start-up makes of this feature, apart from its index: the start-up's code
// comes with the first screens, which must not bring the feature's other clients along.
export {
  brandsAPI,
  categoriesAPI,
  conditionsAPI,
  productNamesAPI,
  unitsAPI,
  usagesAPI,
} from './api/referenceAPI';
