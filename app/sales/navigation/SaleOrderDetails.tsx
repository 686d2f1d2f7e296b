/*
 * Defines the tab sets for an open sale order, five tabs for a plain order and two for one with
 * warnings, and the screens that show them. Each screen reads the order from its own route, passes
 * it through `saleOrderOf`, and gives the result to `DetailsTabs` along with a constant tab list.
 * The lists live at module level, so they are the same arrays on every render.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { DetailsTabs, type DetailsTab } from '@/ui/navigation';

import { SaleOrderExpenses } from '../screens/SaleOrderExpenses';
import { SaleOrderEdit } from '../screens/SaleOrderForm';
import { SaleOrderPayments, SaleOrderPaymentsWithWarning } from '../screens/SaleOrderPayments';
import { SaleOrderSales } from '../screens/SaleOrderSales';
import { SaleOrderTools } from '../screens/SaleOrderTools';
import {
  saleOrderOf,
  type SaleOrderDetailsTabParamList,
  type SaleOrderDetailsWithWarningTabParamList,
} from '../screens/saleOrderRoutes';

/**
 * Narrows `name` to a key of the parameter list, so a misspelled tab name fails to compile. A key
 * left out of the array below is not reported.
 */
type SaleOrderTab = DetailsTab & { name: keyof SaleOrderDetailsTabParamList };

/**
 * A name also ends up in its button's testID: `SaleOrderEdit` under `saleOrderDetails` gives
 * `saleOrderDetails.tab.SaleOrderEdit`, which the navigator's tests press.
 */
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
  // `useRoute` has no type argument here, so the parameters arrive loosely typed and `saleOrderOf`
  // gives them their shape.
  const route = useRoute();
  return <DetailsTabs tabs={TABS} testID="saleOrderDetails" params={saleOrderOf(route.params)} />;
}

type WarningTab = DetailsTab & { name: keyof SaleOrderDetailsWithWarningTabParamList };

/**
 * Payments keeps the route name it has in the five-tab set but mounts a different component; Tools
 * mounts the same one in both sets.
 */
const WARNING_TABS: readonly WarningTab[] = [
  {
    name: 'SaleOrderPayments',
    title: 'Payments',
    glyph: { name: 'alpha-p-box' },
    component: SaleOrderPaymentsWithWarning,
  },
  {
    name: 'SaleOrderTools',
    title: 'Tools',
    glyph: { name: 'alpha-t-box' },
    component: SaleOrderTools,
  },
];

/** An order with warnings in two tabs, its payments and its tools, each given the order. */
export function SaleOrderDetailsWithWarning() {
  const route = useRoute();
  return (
    <DetailsTabs
      tabs={WARNING_TABS}
      testID="saleOrderDetailsWithWarning"
      params={saleOrderOf(route.params)}
    />
  );
}
