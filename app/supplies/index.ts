export { PriceChangeNotice } from './components/PriceChangeNotice';
export type { CartItem, ProductAccess } from './types';
