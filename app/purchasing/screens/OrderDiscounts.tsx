/*
 * Lists one order's discounts and lets them be added, edited and deleted, for supplier orders and
 * temporary orders alike. The shared `MoneyListTab` does the work; this code describes to it the
 * calls, texts, row, fields and schema. A tab takes the order from its route, and the order's id
 * is bound into each call. The kind of order does not change those calls: it decides only how the
 * parent order is read again afterwards.
 */
import React, { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFormField, AppFormPicker } from '@/ui/forms';
import { MoneyListTab, type MoneyTabUse } from '@/ui/money';
import { useStackTitle } from '@/ui/navigation';

import { ordersAPI } from '../api/ordersAPI';
import { OrderDiscountRow } from '../components/OrderDiscountRow';
import { useOrderReread } from '../hooks/useOrderReread';
import { tabOrderOf } from '../navigation/ordersRoutes';
import type { OrderKind } from '../orders/orderKinds';
import {
  discountSchema,
  discountTypeOptions,
  discountValuesOf,
  emptyDiscountValues,
} from '../orders/orderMoney';
import type { OrderDiscount, OrderDiscountValues } from '../types';

const TEST_ID = 'orderDiscounts';

/**
 * Kept outside the component, so the same object is handed on at each render and need not be a
 * dependency of the memo below.
 */
const TEXTS: MoneyTabUse<OrderDiscount, OrderDiscountValues>['texts'] = {
  emptyText: 'No discounts to show',
  addTitle: 'Add New Discount',
  editTitle: 'Edit discount',
  add: {
    failure: {
      forbidden: 'You are not allowed to add order discount',
      failed: 'Could not save the discount',
    },
    success: 'Discount added',
  },
  update: {
    failure: {
      forbidden: 'You are not allowed to update order discount',
      failed: 'Could not update the discount record.',
    },
    success: 'Discount updated',
  },
  remove: {
    failure: {
      forbidden: 'You are not allowed to perform delete',
      failed: 'Cannot delete this order discount',
      showServerError: true,
    },
  },
};

/**
 * Renders only the inputs; their names are the keys under which the form holds the values, so they
 * have to match `discountSchema` and `discountValuesOf`.
 */
function DiscountFields() {
  return (
    <>
      <AppFormPicker
        name="discount_type"
        placeholder="Discount Type"
        items={discountTypeOptions}
        numberOfColumns={1}
      />
      <AppFormField
        name="discount"
        placeholder="Discount"
        keyboardType="numeric"
        autoCorrect={false}
      />
    </>
  );
}

/** The discounts show no figure of the order: only "Add new", at the right. */
const addAtTheRight = (addButton: ReactElement) => <View style={styles.top}>{addButton}</View>;

/** The discounts of one order; each change reads the order again into the store. */
function DiscountsList({ kind, orderId }: { kind: OrderKind; orderId: number }) {
  const rereadOrder = useOrderReread(kind, orderId);
  // Memoised so the description keeps its identity between renders; it is rebuilt only for another
  // order or another reread function.
  const use = useMemo<MoneyTabUse<OrderDiscount, OrderDiscountValues>>(
    () => ({
      calls: {
        // The calls close over `orderId`, so the shared list passes only values or a discount and
        // need not know which order it serves.
        list: () => ordersAPI.getOrderDiscounts(orderId),
        add: (values) => ordersAPI.addOrderDiscount(orderId, values),
        update: (values) => ordersAPI.updateOrderDiscount(orderId, values),
        remove: (discount) => ordersAPI.deleteOrderDiscount(orderId, discount),
      },
      texts: TEXTS,
      figures: null,
      renderTop: addAtTheRight,
      rereadParent: rereadOrder,
      Row: OrderDiscountRow,
      Fields: DiscountFields,
      schema: discountSchema,
      emptyValues: emptyDiscountValues,
      valuesOf: discountValuesOf,
      testID: TEST_ID,
    }),
    [orderId, rereadOrder],
  );
  return <MoneyListTab use={use} />;
}

type Props = { route: { params?: unknown } };

/**
 * Called once per kind when the module loads, which gives each tab a lasting component type.
 * Calling it during a render would make a new type each time, and React would remount the tab and
 * lose its state.
 */
function discountsTab(kind: OrderKind) {
  function Tab({ route }: Props) {
    useStackTitle('Order Discounts');
    const order = tabOrderOf(route.params);
    // Without an order in the route nothing is drawn, and the hooks of `DiscountsList` never run
    // without an id.
    return order ? <DiscountsList kind={kind} orderId={order.id} /> : null;
  }
  return Tab;
}

/** The details tab `OrderDiscounts`. */
export const OrderDiscounts = discountsTab('order');

/** The details tab `TemporaryOrderDiscounts`: the same list, read again as a temporary order. */
export const TemporaryOrderDiscounts = discountsTab('temporary');

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
});
