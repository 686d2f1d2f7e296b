import React from 'react';

import { useHiddenChrome, useStackTitle } from '@/ui/navigation';

import { tabOrderOf } from '../navigation/ordersRoutes';
import { OrderForm } from './OrderForm';

// The order form where the routes show it: as the add screen of a list's stack, which takes the
// whole screen, and as the "Edit" tab of the details, which titles the stack's header.

/** A details tab's route: its parameters are the order the details were opened with. */
type EditProps = { route: { params?: unknown } };

export function OrderFormAdd() {
  useHiddenChrome();
  return <OrderForm kind="order" testID="orderForm.add" />;
}

export function TemporaryOrderFormAdd() {
  useHiddenChrome();
  return <OrderForm kind="temporary" testID="temporaryOrderForm.add" />;
}

export function OrderEdit({ route }: EditProps) {
  useStackTitle('Edit Order');
  const order = tabOrderOf(route.params);
  return order ? <OrderForm kind="order" order={order} testID="orderForm.edit" /> : null;
}

export function TemporaryOrderEdit({ route }: EditProps) {
  useStackTitle('Edit Order');
  const order = tabOrderOf(route.params);
  return order ? (
    <OrderForm kind="temporary" order={order} testID="temporaryOrderForm.edit" />
  ) : null;
}
