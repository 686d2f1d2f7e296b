import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DetailsTabs, placeholderTab, type DetailsTab } from '@/ui/navigation';

import { SaleOrderExpenses } from '../screens/SaleOrderExpenses';
import { SaleOrderEdit } from '../screens/SaleOrderForm';
import { SaleOrderPayments } from '../screens/SaleOrderPayments';
import { SaleOrderSales } from '../screens/SaleOrderSales';
import { saleOrderOf, type SaleOrderDetailsTabParamList } from '../screens/saleOrderRoutes';

type SaleOrderTab = DetailsTab & { name: keyof SaleOrderDetailsTabParamList };

const SaleOrderTools = placeholderTab('Tools', 'Tools', 'saleOrderDetails.tools');

const TABS: readonly SaleOrderTab[] = [
  {
    name: 'SaleOrderSales',
    title: 'Sales',
    glyph: { name: 'alpha-s-box' },
    component: SaleOrderSales,
  },
  {
    name: 'SaleOrderExpenses',
    title: 'Expenses',
    glyph: { name: 'alpha-p-box' },
    component: SaleOrderExpenses,
  },
  {
    name: 'SaleOrderPayments',
    title: 'Payments',
    glyph: { name: 'alpha-p-box' },
    component: SaleOrderPayments,
  },
  {
    name: 'SaleOrderEdit',
    title: 'Edit',
    glyph: { name: 'alpha-e-box' },
    component: SaleOrderEdit,
  },
  {
    name: 'SaleOrderTools',
    title: 'Tools',
    glyph: { name: 'alpha-t-box' },
    component: SaleOrderTools,
  },
];

/**
 * One sale order in five tabs, every tab given the order the list opened (route parameters
 * {`params`: {`saleOrder`}}). While it is open only the sale-order stack's header shows.
 */
export function SaleOrderDetails() {
  const route = useRoute();
  return <DetailsTabs tabs={TABS} testID="saleOrderDetails" params={saleOrderOf(route.params)} />;
}
