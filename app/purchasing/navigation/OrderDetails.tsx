import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DetailsTabs, type DetailsTab } from '@/ui/navigation';

import { OrderDiscounts, TemporaryOrderDiscounts } from '../screens/OrderDiscounts';
import { OrderExpenses, TemporaryOrderExpenses } from '../screens/OrderExpenses';
import { OrderEdit, TemporaryOrderEdit } from '../screens/OrderFormRoutes';
import { OrderInventory, TemporaryOrderInventory } from '../screens/OrderInventory';
import { OrderPayments, TemporaryOrderPayments } from '../screens/OrderPayments';
import { TemporaryOrderSummary } from '../screens/TemporaryOrderSummary';
import { detailsOrderOf } from './ordersRoutes';

const ORDER_TABS: DetailsTab[] = [
  {
    name: 'OrderInventory',
    title: 'Inventory',
    glyph: { name: 'alpha-i-box' },
    component: OrderInventory,
  },
  {
    name: 'OrderExpenses',
    title: 'Expenses',
    glyph: { name: 'alpha-e-box' },
    component: OrderExpenses,
  },
  {
    name: 'OrderDiscounts',
    title: 'Discounts',
    glyph: { name: 'alpha-d-box' },
    component: OrderDiscounts,
  },
  {
    name: 'OrderPayments',
    title: 'Payments',
    glyph: { name: 'alpha-p-box' },
    component: OrderPayments,
  },
  { name: 'OrderEdit', title: 'Edit', glyph: { name: 'alpha-e-box' }, component: OrderEdit },
];

const TEMPORARY_ORDER_TABS: DetailsTab[] = [
  {
    name: 'TemporaryOrderInventory2',
    title: 'Inventory',
    glyph: { name: 'alpha-i-box' },
    component: TemporaryOrderInventory,
  },
  {
    name: 'TemporaryOrderExpenses',
    title: 'Expenses',
    glyph: { name: 'alpha-e-box' },
    component: TemporaryOrderExpenses,
  },
  {
    name: 'TemporaryOrderDiscounts',
    title: 'Discounts',
    glyph: { name: 'alpha-d-box' },
    component: TemporaryOrderDiscounts,
  },
  {
    name: 'TemporaryOrderPayments',
    title: 'Payments',
    glyph: { name: 'alpha-p-box' },
    component: TemporaryOrderPayments,
  },
  {
    name: 'TemporaryOrderEdit',
    title: 'Edit',
    glyph: { name: 'alpha-e-box' },
    component: TemporaryOrderEdit,
  },
  {
    name: 'TemporaryOrderSummary',
    title: 'Summary',
    glyph: { name: 'alpha-s-box' },
    component: TemporaryOrderSummary,
  },
];

type TabsProps = { tabs: DetailsTab[]; testID: string };

/**
 * The tabs of one order, each given the order the details were opened with. While they show,
 * the drawer's header and the Orders tab bar step aside; only the stack's header remains.
 */
function OrderDetailsTabs({ tabs, testID }: TabsProps) {
  const route = useRoute();
  return <DetailsTabs tabs={tabs} testID={testID} params={detailsOrderOf(route.params)} />;
}

/** An order's details: its lots, expenses, discounts, payments and its edit form. */
export function OrderDetails() {
  return <OrderDetailsTabs tabs={ORDER_TABS} testID="orderDetails" />;
}

/** A temporary order's details: those of an order, and its summary. */
export function TemporaryOrderDetails() {
  return <OrderDetailsTabs tabs={TEMPORARY_ORDER_TABS} testID="temporaryOrderDetails" />;
}
