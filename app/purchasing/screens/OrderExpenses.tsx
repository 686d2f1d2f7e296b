/*
 * Lists one order's expenses under the order's total, with adding, editing and deleting done by
 * the shared `MoneyListTab`. The total is not summed from the rows: it is read from the order in
 * the store. The tab therefore depends on `rereadParent` to bring the figure up to date after a
 * change. Both kinds of order use the same calls and differ in the values a new expense starts
 * with, in the web refresh, and in which stored order is read.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components';
import { AppFormDatePicker, AppFormField } from '@/ui/forms';
import { MoneyListTab, type MoneyTabUse } from '@/ui/money';
import { useStackTitle } from '@/ui/navigation';
import { colors } from '@/ui/theme/colors';

import { ordersAPI } from '../api/ordersAPI';
import { OrderExpenseRow } from '../components/OrderExpenseRow';
import { useOrderReread } from '../hooks/useOrderReread';
import { useStoredOrder } from '../hooks/useStoredOrder';
import { tabOrderOf } from '../navigation/ordersRoutes';
import type { OrderKind } from '../orders/orderKinds';
import { emptyExpenseValues, expenseSchema, expenseValuesOf } from '../orders/orderMoney';
import type { OrderExpense, OrderExpenseValues } from '../types';

const TEST_ID = 'orderExpenses';

/**
 * A constant of the module, so its identity never changes and the memo below can leave it out of
 * its dependencies.
 */
const TEXTS: MoneyTabUse<OrderExpense, OrderExpenseValues>['texts'] = {
  emptyText: 'No expenses to show',
  addTitle: 'Add New Expense',
  editTitle: 'Edit expense',
  add: {
    failure: {
      forbidden: 'You are not allowed add order expense',
      failed: 'Could not save the expense',
    },
    success: 'Expense added',
  },
  update: {
    failure: {
      forbidden: 'You are not allowed update order expense',
      failed: 'Could not update the expense record.',
    },
    success: 'Expense updated',
  },
  remove: {
    failure: {
      forbidden: 'You are not allowed delete order expense',
      failed: 'Cannot delete this order expense',
      showServerError: true,
    },
  },
};

/** What differs between a supplier order's expenses and a temporary order's. */
const KINDS = {
  order: { emptyValues: emptyExpenseValues('Expenses'), hasWebRefresh: true },
  temporary: { emptyValues: emptyExpenseValues(''), hasWebRefresh: false },
} as const;

/** The date, what the expense was, and its amount; an expense names no cash source. */
function ExpenseFields() {
  // The date and the amount have no length limit here, the details stop at 100 characters; further
  // checks are left to `expenseSchema`.
  return (
    <>
      <AppFormDatePicker name="transaction_date" placeholder="Date" icon="calendar-month" />
      <AppFormField
        name="transaction_details"
        placeholder="Transaction"
        autoCapitalize="words"
        autoCorrect={false}
        maxLength={100}
      />
      <AppFormField name="amount" placeholder="Amount" icon="cash" keyboardType="numeric" />
    </>
  );
}

/**
 * Shows the figure without rounding or formatting: the string "1250.50" keeps its last zero, and
 * the number 0 gives "0", not an empty text. Null, undefined or any other type gives '', so the
 * heading then reads "Total: " with nothing after it.
 */
const asReceived = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The expenses of one order with "Total: " as the order in the store has it. */
function ExpensesList({ kind, orderId }: { kind: OrderKind; orderId: number }) {
  // May be missing from the store, hence the `?.` below; the list itself still works, since its
  // calls need only `orderId`.
  const order = useStoredOrder(kind, orderId);
  const rereadOrder = useOrderReread(kind, orderId);
  const total = asReceived(order?.total_expenses);
  // Both values come from a constant built once, so they stay the same between renders and do not
  // cause the memo to rebuild.
  const { emptyValues, hasWebRefresh } = KINDS[kind];

  // `total` has to be among the dependencies because the figure's element is created inside the
  // memo. When a reread changes the stored total, say from 100 to 150, the description is rebuilt
  // with the new text; without it the old total would stay on screen.
  const use = useMemo<MoneyTabUse<OrderExpense, OrderExpenseValues>>(
    () => ({
      calls: {
        list: () => ordersAPI.getOrderExpenses(orderId),
        add: (values) => ordersAPI.addOrderExpense(orderId, values),
        update: (values) => ordersAPI.updateOrderExpense(orderId, values),
        remove: (expense) => ordersAPI.deleteOrderExpense(orderId, expense),
      },
      texts: TEXTS,
      figures: (
        <AppText style={styles.figure} testID={`${TEST_ID}.total`}>
          {`Total: ${total}`}
        </AppText>
      ),
      formFigures: null,
      rereadParent: rereadOrder,
      Row: OrderExpenseRow,
      Fields: ExpenseFields,
      schema: expenseSchema,
      emptyValues,
      valuesOf: expenseValuesOf,
      hasWebRefresh,
      testID: TEST_ID,
    }),
    [emptyValues, hasWebRefresh, orderId, rereadOrder, total],
  );

  return <MoneyListTab use={use} />;
}

type Props = { route: { params?: unknown } };

/**
 * Binds the kind outside rendering, so each exported tab is one fixed component and keeps its
 * state from render to render.
 */
function expensesTab(kind: OrderKind) {
  function Tab({ route }: Props) {
    useStackTitle('Order Expenses');
    // The route supplies only the order's id; the total comes from the store, so it can move on
    // while the route's copy stays as it was.
    const order = tabOrderOf(route.params);
    return order ? <ExpensesList kind={kind} orderId={order.id} /> : null;
  }
  return Tab;
}

/** The details tab `OrderExpenses`: a new expense reads "Expenses"; the web build has "Refresh". */
export const OrderExpenses = expensesTab('order');

/** The details tab `TemporaryOrderExpenses`: a new expense starts empty; no "Refresh". */
export const TemporaryOrderExpenses = expensesTab('temporary');

const styles = StyleSheet.create({
  figure: { fontWeight: 'bold', color: colors.danger },
});
