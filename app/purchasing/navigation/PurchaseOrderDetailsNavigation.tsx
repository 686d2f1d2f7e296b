/*
 * Describes the purchase-order tabs as a table and hands it to DetailsTabs, together with the
 * supplier read from this screen's own route. The table fixes the order, titles, glyphs and
 * screens of the tabs, so adding one means an entry here and a key in
 * PurchaseOrderDetailsTabParamList.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DetailsTabs, type DetailsTab } from '@/ui/navigation';

import {
  PurchaseOrderAutoInactive,
  PurchaseOrderDoNotOrder,
  PurchaseOrderToOrder,
  PurchaseOrderZeroStock,
} from '../screens/purchaseOrder/AutomaticItemTabs';
import {
  PurchaseOrderManualActive,
  PurchaseOrderManualInActive,
} from '../screens/purchaseOrder/ManualItemTabs';
import { PurchaseOrderSupplierView } from '../screens/purchaseOrder/SupplierViewTab';
import { supplierOf, type PurchaseOrderDetailsTabParamList } from './ordersRoutes';

/**
 * Narrows the tab's name to the keys of the parameter list, so a misspelt name fails to compile. A
 * key left without a tab is not caught.
 */
type ItemTab = DetailsTab & { name: keyof PurchaseOrderDetailsTabParamList };

// In this order; the first shows first.
const TABS: readonly ItemTab[] = [
  {
    name: 'PurchaseOrderToOrder',
    title: 'To Order',
    glyph: { name: 'alpha-t-box' },
    component: PurchaseOrderToOrder,
  },
  {
    name: 'PurchaseOrderDoNotOrder',
    title: 'Do Not Order',
    glyph: { name: 'alpha-d-box' },
    component: PurchaseOrderDoNotOrder,
  },
  {
    name: 'PurchaseOrderZeroStock',
    title: 'Zero Stock',
    glyph: { name: 'alpha-z-box' },
    component: PurchaseOrderZeroStock,
  },
  {
    name: 'PurchaseOrderAutoInactive',
    title: 'Inactive Auto',
    glyph: { name: 'alpha-i-box' },
    component: PurchaseOrderAutoInactive,
  },
  {
    name: 'PurchaseOrderManualActive',
    title: 'Active Manual',
    glyph: { name: 'alpha-a-box' },
    component: PurchaseOrderManualActive,
  },
  {
    name: 'PurchaseOrderManualInActive',
    title: 'Inactive Manual',
    glyph: { name: 'alpha-i-box' },
    component: PurchaseOrderManualInActive,
  },
  {
    name: 'PurchaseOrderSupplierView',
    title: 'Supplier View',
    glyph: { name: 'alpha-s-box' },
    component: PurchaseOrderSupplierView,
  },
];

/**
 * One supplier's purchase order as seven tabs of items, each given the supplier. While they show,
 * the drawer's header and the Orders tab bar step aside; only the stack's header remains.
 */
export function PurchaseOrderDetailsNavigation() {
  // This is the route of the stack's screen, whose parameters are the supplier record itself.
  const route = useRoute();
  // Parameters that are not an object with an id come out of supplierOf as undefined, so the tabs
  // must cope with having no supplier.
  return (
    <DetailsTabs tabs={TABS} testID="purchaseOrderDetails" params={supplierOf(route.params)} />
  );
}
