/*
 * Shows the expenses of one sale order with the order's price and expense total above them. The
 * route gives only the order's id; the order itself is looked up in the store, so the totals
 * change when the stored order does. From the id and those two totals a single configuration
 * object is built, and the shared money tab does the listing, adding, editing and deleting with
 * it. After a change the tab calls back to read the order again, which closes the loop to the
 * figures.
 */
import React, { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { MoneyListTab, type MoneyTabUse, type MoneyValues } from '@/ui/money';
import { useStackTitle } from '@/ui/navigation';
import { colors } from '@/ui/theme/colors';

import { saleOrdersAPI } from '../api/saleOrdersAPI';
import { useSaleOrderReread } from '../hooks/useSaleOrderReread';
import { useStoredSaleOrder } from '../hooks/useStoredSaleOrder';
import type { SaleOrder, SaleOrderExpense } from '../types';
import { SALE_ORDER_NO_CASH_SOURCE } from './SaleOrderPayments';
import { asReceived } from './saleOrderMoney';
import { tabSaleOrderOf } from './saleOrderRoutes';

const TEST_ID = 'saleOrderExpenses';

/**
 * Defined once outside the components, so it is the same object on every render. Only the removal
 * lets the server's own error through, and it has no success text.
 */
const TEXTS: MoneyTabUse<SaleOrderExpense>['texts'] = {
  emptyText: 'No Expenses to show',
  addTitle: 'Add New Expense',
  editTitle: 'Edit expense',
  add: {
    failure: {
      forbidden: 'You are not allowed to add sale order expense',
      failed: 'Could not save the record',
    },
    success: 'Record added',
  },
  update: {
    failure: {
      forbidden: 'You are not allowed to update sale order expense',
      failed: 'Could not update the record.',
    },
    success: 'Record updated',
  },
  remove: {
    failure: {
      forbidden: 'You are not allowed to delete sale order expense',
      failed: 'Cannot delete this sale order expense',
      showServerError: true,
    },
  },
};

/** What the client sends: a cash source not yet chosen is none. */
const expenseSent = (values: MoneyValues) => ({
  ...values,
  inba: values.inba === '' ? null : values.inba,
});

/** "Price: " and "Expense: " as the server sent them. */
function ExpenseFigures({ order }: { order: Pick<SaleOrder, 'total_price' | 'expense'> }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.figure} testID={`${TEST_ID}.price`}>
        {`Price: ${asReceived(order.total_price)}`}
      </AppText>
      <AppText style={styles.figure} testID={`${TEST_ID}.expense`}>
        {`Expense: ${asReceived(order.expense)}`}
      </AppText>
    </View>
  );
}

/** The banner, then the figures with "Add new" at their right. */
const chargedTop = (figures: ReactElement, addButton: ReactElement) => (
  <View>
    <AppText style={styles.banner}>CHARGED TO CUSTOMER</AppText>
    <View style={styles.row}>
      {figures}
      {addButton}
    </View>
  </View>
);

/** The expenses charged to the customer of one sale order; each change reads the order again. */
function ExpensesList({ orderId, order }: { orderId: number; order: SaleOrder }) {
  // Handed to the tab as `rereadParent`: an expense alters the order's totals, which the expense
  // list alone does not refresh.
  const rereadOrder = useSaleOrderReread(orderId);
  // Taken apart so that the memo below depends on the two figures and not on the order object. An
  // order read again with the same price and expense leaves `use` unchanged.
  const { total_price, expense } = order;
  // Everything the tab needs is bound to this order here. A different `orderId` must rebuild it,
  // or the calls would go on writing to the previous order.
  const use = useMemo<MoneyTabUse<SaleOrderExpense>>(() => {
    // One element used twice: passed on as `figures` and placed in the top part by `renderTop`.
    const figures = <ExpenseFigures order={{ total_price, expense }} />;
    return {
      calls: {
        list: () => saleOrdersAPI.getSaleOrderExpenses(orderId),
        // With no cash source chosen, `inba: ''` leaves as `inba: null`; any other value goes
        // unchanged. The update takes the same step.
        add: (values) => saleOrdersAPI.addSaleOrderExpense(orderId, expenseSent(values)),
        // The expense's id travels in the form's values, while the order's id comes from the
        // enclosing component.
        update: (values) =>
          saleOrdersAPI.updateSaleOrderExpense(orderId, { ...expenseSent(values), id: values.id }),
        remove: (record) => saleOrdersAPI.deleteSaleOrderExpense(orderId, record),
      },
      texts: TEXTS,
      figures,
      // The tab makes the "Add new" button and passes it in; only its position beside the figures
      // is decided here.
      renderTop: (addButton) => chargedTop(figures, addButton),
      rereadParent: rereadOrder,
      cashSourceGuard: SALE_ORDER_NO_CASH_SOURCE,
      testID: TEST_ID,
    };
  }, [expense, orderId, rereadOrder, total_price]);
  return <MoneyListTab use={use} />;
}

/**
 * A component of its own because hooks may not be called conditionally: the store is read only
 * once there is an id to read with.
 */
function StoredOrderExpenses({ orderId }: { orderId: number }) {
  const order = useStoredSaleOrder(orderId);
  // Draws nothing while the store has no such order, so `ExpensesList` can count on having one.
  return order ? <ExpensesList orderId={orderId} order={order} /> : null;
}

type Props = { route: { params?: unknown } };

/** The details tab `SaleOrderExpenses`: its figures follow the order in the store. */
export function SaleOrderExpenses({ route }: Props) {
  // Stands before the early exit so that the hook runs on every render, also when the params hold
  // no order.
  useStackTitle('Sale Order Expenses');
  const saleOrder = tabSaleOrderOf(route.params);
  // Only the id is passed down. The order in the params is a snapshot from when the tab was
  // opened, and its totals would not follow later changes.
  return saleOrder ? <StoredOrderExpenses orderId={saleOrder.id} /> : null;
}

/**
 * `flexShrink` and `flexWrap` on the figures let long amounts break onto a second line instead of
 * pushing the add button out of the row.
 */
const styles = StyleSheet.create({
  banner: { textAlign: 'center', color: colors.danger, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  figure: { fontWeight: 'bold', fontSize: 18, color: colors.danger, marginRight: 15 },
});
