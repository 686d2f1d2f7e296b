export { productAccessAPI, type WarehouseAccess } from './api/productAccessAPI';
export { PriceChangeNotice } from './components/PriceChangeNotice';
export {
  clientProductListTypes,
  type CartItem,
  type ClientProductListType,
  type ClientSaleOrder,
  type ClientStock,
  type IncomingStock,
  type LocalApplication,
  type MarkupProduct,
  type ProductAccess,
  type ResellerOrderState,
} from './types';
