import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DetailsTabs, type DetailsTab } from '@/ui/navigation';

import { ProductMetaInfoScreen } from '../screens/ProductMetaInfoScreen';
import { ProductMetaInventoryScreen, ProductMetaSalesScreen } from '../screens/ProductMetaListTabs';
import {
  ProductMetaOverallStocksScreen,
  ProductMetaRetailPricesScreen,
} from '../screens/ProductMetaReportTabs';
import { productMetaOf } from '../screens/productMetaRoutes';

export type { ProductMetaDetailsParams } from '../screens/productMetaRoutes';
export { productMetaDetailsParams } from '../screens/productMetaRoutes';

// The tab buttons' testIDs are the bare route names ("Info", "OtherInfo", ...).
const TABS: readonly DetailsTab[] = [
  {
    name: 'Info',
    title: 'Info',
    glyph: { name: 'alpha-i-box' },
    component: ProductMetaInfoScreen,
  },
  {
    name: 'Sales',
    title: 'Sales',
    glyph: { font: 'FontAwesome5', name: 'file-invoice-dollar' },
    component: ProductMetaSalesScreen,
  },
  {
    name: 'Inventory',
    title: 'Inventory',
    glyph: { name: 'dropbox' },
    component: ProductMetaInventoryScreen,
  },
  {
    name: 'OtherInfo',
    title: 'Retail Prices',
    glyph: { name: 'cash-multiple' },
    component: ProductMetaRetailPricesScreen,
  },
  {
    name: 'OverallStocks',
    title: 'Overall Stocks',
    glyph: { font: 'Entypo', name: 'box' },
    component: ProductMetaOverallStocksScreen,
  },
];

/**
 * One product meta of the tenant in five tabs, every tab given the record the route was opened
 * with (parameters `screen` "Info", `params` {`productmeta`}). Used as the route
 * `ProductMetaDetails` of a stack whose header reads "Product Details".
 */
export function ProductMetaDetails() {
  const route = useRoute();
  const productmeta = productMetaOf(route.params);
  return <DetailsTabs tabs={TABS} params={productmeta ? { productmeta } : undefined} />;
}
