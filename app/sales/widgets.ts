// The sales widgets other folders build on: the product-and-lot fields of the forms that take a
// quantity from an inventory lot. Apart from the index, which carries the clients only.
export { LotPriceField, ProductLotFields } from './components/ProductLotFields';
export { ProductLotForm, type LotFormStateProps } from './components/ProductLotForm';
export { useLotRecordForm } from './hooks/useLotRecordForm';
export { useProductLots, type ProductLots, type ProductLotsOptions } from './hooks/useProductLots';
// The payments tab of an order with warnings, for the warnings details' Payments tab.
export { SaleOrderPaymentsWithWarning } from './screens/SaleOrderPayments';
