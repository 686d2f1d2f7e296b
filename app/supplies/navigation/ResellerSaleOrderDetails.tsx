import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DetailsTabs, type DetailsTab } from '@/ui/navigation';

import {
  ResellerOrderExpenses,
  ResellerOrderPayments,
  ResellerOrderSales,
} from '../screens/ResellerOrderTabs';
import { resellerOrderOf, type ResellerOrderTabParamList } from './resellerOrderRoutes';

type ResellerOrderTab = DetailsTab & { name: keyof ResellerOrderTabParamList };

const TABS: readonly ResellerOrderTab[] = [
  {
    name: 'SaleOrderSales',
    title: 'Products',
    glyph: { name: 'alpha-p-box' },
    component: ResellerOrderSales,
  },
  {
    name: 'SaleOrderExpenses',
    title: 'Expenses',
    glyph: { name: 'alpha-e-box' },
    component: ResellerOrderExpenses,
  },
  {
    name: 'SaleOrderPayments',
    title: 'Payments',
    glyph: { name: 'alpha-p-box' },
    component: ResellerOrderPayments,
  },
];

/**
 * One of the reseller's orders in three read-only tabs, each given the order row the list
 * opened (route parameters {`params`: {`saleOrder`}}). While it is open only the stack's header
 * shows.
 */
export function ResellerSaleOrderDetails() {
  const route = useRoute();
  return (
    <DetailsTabs tabs={TABS} testID="resellerOrderDetails" params={resellerOrderOf(route.params)} />
  );
}
