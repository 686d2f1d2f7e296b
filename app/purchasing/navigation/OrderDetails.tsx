import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useRoute, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentProps, type ReactElement } from 'react';

import { PlaceholderScreen } from '@/ui/components';
import { useHiddenChrome, useStackTitle } from '@/ui/navigation';

import { OrderEdit, TemporaryOrderEdit } from '../screens/OrderFormRoutes';
import { OrderInventory } from '../screens/OrderInventory';
import { detailsOrderOf } from './ordersRoutes';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type DetailsTab = {
  name: string;
  title: string;
  glyph: GlyphName;
  component: (props: { route: { params?: unknown } }) => ReactElement | null;
};

/** A tab whose content comes later: it titles the stack's header as the built tabs do. */
function placeholderTab(heading: string, text: string) {
  function PlaceholderTab() {
    useStackTitle(heading);
    return <PlaceholderScreen title={text} />;
  }
  PlaceholderTab.displayName = `PlaceholderTab(${heading})`;
  return PlaceholderTab;
}

const InventoryTab = placeholderTab('Order Inventory', 'Inventory');
const ExpensesTab = placeholderTab('Order Expenses', 'Expenses');
const DiscountsTab = placeholderTab('Order Discounts', 'Discounts');
const PaymentsTab = placeholderTab('Order Payments', 'Payments');
const SummaryTab = placeholderTab('Order Summary', 'Summary');

const ORDER_TABS: DetailsTab[] = [
  { name: 'OrderInventory', title: 'Inventory', glyph: 'alpha-i-box', component: OrderInventory },
  { name: 'OrderExpenses', title: 'Expenses', glyph: 'alpha-e-box', component: ExpensesTab },
  { name: 'OrderDiscounts', title: 'Discounts', glyph: 'alpha-d-box', component: DiscountsTab },
  { name: 'OrderPayments', title: 'Payments', glyph: 'alpha-p-box', component: PaymentsTab },
  { name: 'OrderEdit', title: 'Edit', glyph: 'alpha-e-box', component: OrderEdit },
];

const TEMPORARY_ORDER_TABS: DetailsTab[] = [
  {
    name: 'TemporaryOrderInventory2',
    title: 'Inventory',
    glyph: 'alpha-i-box',
    component: InventoryTab,
  },
  {
    name: 'TemporaryOrderExpenses',
    title: 'Expenses',
    glyph: 'alpha-e-box',
    component: ExpensesTab,
  },
  {
    name: 'TemporaryOrderDiscounts',
    title: 'Discounts',
    glyph: 'alpha-d-box',
    component: DiscountsTab,
  },
  {
    name: 'TemporaryOrderPayments',
    title: 'Payments',
    glyph: 'alpha-p-box',
    component: PaymentsTab,
  },
  {
    name: 'TemporaryOrderEdit',
    title: 'Edit',
    glyph: 'alpha-e-box',
    component: TemporaryOrderEdit,
  },
  {
    name: 'TemporaryOrderSummary',
    title: 'Summary',
    glyph: 'alpha-s-box',
    component: SummaryTab,
  },
];

const Tab = createBottomTabNavigator<ParamListBase>();
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

const tabOptions = (prefix: string, tab: DetailsTab): BottomTabNavigationOptions => ({
  title: tab.title,
  tabBarButtonTestID: `${prefix}.tab.${tab.name}`,
  tabBarIcon: ({ color, size }) => (
    <MaterialCommunityIcons name={tab.glyph} color={color} size={size} />
  ),
});

type TabsProps = { tabs: DetailsTab[]; testID: string };

/**
 * The tabs of one order, each given the order the details were opened with. While they show,
 * the drawer's header and the Orders tab bar step aside; only the stack's header remains.
 */
function OrderDetailsTabs({ tabs, testID }: TabsProps) {
  const route = useRoute();
  const order = detailsOrderOf(route.params);
  useHiddenChrome();

  if (!order) return null;
  return (
    <Tab.Navigator screenOptions={SCREEN_OPTIONS}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={order}
          options={tabOptions(testID, tab)}
        />
      ))}
    </Tab.Navigator>
  );
}

/** An order's details: its lots, expenses, discounts, payments and its edit form. */
export function OrderDetails() {
  return <OrderDetailsTabs tabs={ORDER_TABS} testID="orderDetails" />;
}

/** A temporary order's details: those of an order, and its summary. */
export function TemporaryOrderDetails() {
  return <OrderDetailsTabs tabs={TEMPORARY_ORDER_TABS} testID="temporaryOrderDetails" />;
}
