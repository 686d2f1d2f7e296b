import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DetailsTabs, placeholderTab, type DetailsTab } from '@/ui/navigation';

import { OrderEdit, TemporaryOrderEdit } from '../screens/OrderFormRoutes';
import { OrderInventory, TemporaryOrderInventory } from '../screens/OrderInventory';
import { TemporaryOrderSummary } from '../screens/TemporaryOrderSummary';
import { detailsOrderOf } from './ordersRoutes';

const ExpensesTab = placeholderTab('Order Expenses', 'Expenses');
const DiscountsTab = placeholderTab('Order Discounts', 'Discounts');
const PaymentsTab = placeholderTab('Order Payments', 'Payments');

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
    component: ExpensesTab,
  },
  {
    name: 'OrderDiscounts',
    title: 'Discounts',
    glyph: { name: 'alpha-d-box' },
    component: DiscountsTab,
  },
  {
    name: 'OrderPayments',
    title: 'Payments',
    glyph: { name: 'alpha-p-box' },
    component: PaymentsTab,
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
    component: ExpensesTab,
  },
  {
    name: 'TemporaryOrderDiscounts',
    title: 'Discounts',
    glyph: { name: 'alpha-d-box' },
    component: DiscountsTab,
  },
  {
    name: 'TemporaryOrderPayments',
    title: 'Payments',
    glyph: { name: 'alpha-p-box' },
    component: PaymentsTab,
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
