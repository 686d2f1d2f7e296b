export { PricelistCodeForm } from './PricelistCodeForm';
export { ResellerPricelistScreen } from './ResellerPricelistScreen';
export { resellerPricelistAPI, type PricelistEntry } from './resellerPricelistAPI';
