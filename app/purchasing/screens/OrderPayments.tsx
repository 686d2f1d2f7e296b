/*
 * Shows an order's payments with its total and balance, for supplier orders and temporary orders
 * alike. A small factory makes one tab component per kind; the tab takes the order's id from the
 * route, and the list then works from the order in the store, so the figures follow every reread.
 * The list itself draws little: it gathers the API calls, texts, figures and options into one
 * memoized description, which the shared money tab runs. The table of flags by kind decides what a
 * temporary order goes without.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { MoneyListTab, emptyMoneyValues, type MoneyTabUse } from '@/ui/money';
import { useStackTitle } from '@/ui/navigation';
import { currencyFormat, PaymentItem } from '@/ui/rows';
import { CopyAction } from '@/ui/swipe';
import { colors } from '@/ui/theme/colors';
import { runWrite } from '@/ui/write';

import { ordersAPI } from '../api/ordersAPI';
import { useOrderReread } from '../hooks/useOrderReread';
import { useStoredOrder } from '../hooks/useStoredOrder';
import { tabOrderOf } from '../navigation/ordersRoutes';
import { orderBalance } from '../orders/orderFigures';
import type { OrderKind } from '../orders/orderKinds';
import { balanceFill, paymentFigureTexts } from '../orders/orderMoney';
import type { Order, OrderPayment, OrderPaymentValues } from '../types';

const TEST_ID = 'orderPayments';

/**
 * Wording for the three writes. Removal has no success text, and it is the one write here that
 * asks for the server's own error to be shown.
 */
const TEXTS: MoneyTabUse<OrderPayment>['texts'] = {
  emptyText: 'No Payments to show',
  addTitle: 'Add New Payment',
  editTitle: 'Edit payment',
  add: {
    failure: {
      forbidden: 'You are not allowed to add order payment',
      failed: 'Could not save the payment',
    },
    success: 'Payment added',
  },
  update: {
    failure: {
      forbidden: 'You are not allowed to update order payment',
      failed: 'Could not update the payment record.',
    },
    success: 'Payment updated',
  },
  remove: {
    failure: {
      forbidden: 'You are not allowed to delete order payment',
      failed: 'Cannot delete this order payment',
      showServerError: true,
    },
  },
};

const NO_CASH_SOURCE =
  'You are not allowed to edit this payment because you have no access to this cash source';

/**
 * Passed only for kinds that have the copy action; for the others `confirmDelete` stays undefined.
 */
const DELETE_QUESTION = {
  dialog: 'browser',
  title: 'Delete',
  message: 'Are you sure you want to delete this payment?',
} as const;

const COPY_QUESTION = {
  dialog: 'browser',
  title: 'Transfer',
  message: 'Are you sure you want to copy this record to Expenses?',
} as const;

/**
 * Used by the copy to the expenses, which runs its own write and so takes nothing from `TEXTS`.
 */
const COPY_FAILURE = {
  forbidden: 'You are not allowed to copy this to expenses',
  failed: 'Cannot transfer this record to expenses',
  showServerError: true,
};

/**
 * The spread comes first, so 'Payment' replaces the shared default for the details and the other
 * empty values stay. Kept outside the component so that its identity never changes between
 * renders.
 */
const EMPTY_PAYMENT = { ...emptyMoneyValues, transaction_details: 'Payment' };

/** What differs between a supplier order's payments and a temporary order's. */
const KINDS = {
  order: { hasCopy: true, hasWebRefresh: true, hasFormBusy: true, formatsFormFigures: true },
  temporary: {
    hasCopy: false,
    hasWebRefresh: false,
    hasFormBusy: false,
    formatsFormFigures: false,
  },
} as const;

/**
 * Both figures arrive as finished text; the row that shows them does no formatting.
 */
type FigureTexts = { total: string; balance: string };

/** "Total: " and "Bal: " in one line, bold, in danger. */
function PaymentFigures({ texts, testID }: { texts: FigureTexts; testID: string }) {
  return (
    <View style={styles.figures} testID={testID}>
      <AppText style={styles.figure} testID={`${testID}.total`}>
        {`Total: ${texts.total}`}
      </AppText>
      <AppText style={styles.figure} testID={`${testID}.balance`}>
        {`Bal: ${texts.balance}`}
      </AppText>
    </View>
  );
}

/**
 * The payments of one order: what was paid and what is left, the payments with their delete
 * (and on a supplier order their copy to the expenses), and the form whose Amount can be filled
 * with the balance. Each change reads the order again into the store.
 */
function PaymentsList({ kind, orderId }: { kind: OrderKind; orderId: number }) {
  // Can be undefined when the store does not hold the order, which the fallback below allows for.
  const order = useStoredOrder(kind, orderId);
  const rereadOrder = useOrderReread(kind, orderId);
  // The flags are booleans, so they can stand in the dependency list below without causing a
  // rebuild.
  const { hasCopy, hasWebRefresh, hasFormBusy, formatsFormFigures } = KINDS[kind];

  // An empty object stands in for an order the store lacks, so the figure helpers can be called in
  // every case; the cast hides from the compiler that its fields may be undefined.
  const figures = order ?? ({} as Order);
  const topTexts = paymentFigureTexts(figures);
  // A supplier order's form formats its total and balance as currency, while its top row keeps the
  // texts of `paymentFigureTexts`. A temporary order reuses those same texts in both places.
  const formTexts = formatsFormFigures
    ? {
        total: currencyFormat(figures.total_encoded_payments),
        balance: currencyFormat(orderBalance(figures)),
      }
    : topTexts;
  // Worked out from the same order as the figures, so the amount offered changes when a reread
  // changes the balance.
  const fill = balanceFill(figures);
  // Unpacked into plain strings because the memo below compares dependencies by identity: equal
  // strings count as unchanged, while a newly built object with the same texts would not.
  const { total, balance } = topTexts;
  const { total: formTotal, balance: formBalance } = formTexts;

  // Rebuilt only when the order, a flag or a figure changes. Anything new that is read inside must
  // join the dependency list, or the tab goes on with an old value.
  const use = useMemo<MoneyTabUse<OrderPayment>>(
    () => ({
      calls: {
        list: () => ordersAPI.getOrderPayments(orderId),
        // The cast narrows the tab's general money values to an order payment's; it checks nothing
        // at run time.
        add: (values) => ordersAPI.addOrderPayment(orderId, values as OrderPaymentValues),
        // An update must carry the payment's `id`, as the cast says; the order's id alone does not
        // tell which payment is meant.
        update: (values) =>
          ordersAPI.updateOrderPayment(orderId, values as OrderPaymentValues & { id: number }),
        remove: (payment) => ordersAPI.deleteOrderPayment(orderId, payment),
      },
      texts: TEXTS,
      figures: <PaymentFigures texts={{ total, balance }} testID={`${TEST_ID}.figures`} />,
      formFigures: (
        <PaymentFigures
          texts={{ total: formTotal, balance: formBalance }}
          testID={`${TEST_ID}.form.figures`}
        />
      ),
      rereadParent: rereadOrder,
      Row: PaymentItem,
      fieldProps: { amountFill: fill },
      emptyValues: EMPTY_PAYMENT,
      cashSourceGuard: NO_CASH_SOURCE,
      hasWebRefresh,
      hasFormBusy,
      confirmDelete: hasCopy ? DELETE_QUESTION : undefined,
      renderMoreActions: hasCopy
        ? (payment, rowID, tab) => (
            <CopyAction
              onPress={() =>
                void runWrite({
                  confirm: COPY_QUESTION,
                  // Takes the whole payment of the swiped row. The write asks `COPY_QUESTION`
                  // first, and its reread is the tab's own rather than `rereadOrder`.
                  call: () => ordersAPI.transferOrderPaymentToExpenses(orderId, payment),
                  failure: COPY_FAILURE,
                  success: 'Transferred to expenses',
                  reread: tab.reread,
                })
              }
              testID={`${rowID}.copy`}
            />
          )
        : undefined,
      testID: TEST_ID,
    }),
    [
      balance,
      fill,
      formBalance,
      formTotal,
      hasCopy,
      hasFormBusy,
      hasWebRefresh,
      orderId,
      rereadOrder,
      total,
    ],
  );

  return <MoneyListTab use={use} />;
}

type Props = { route: { params?: unknown } };

/**
 * Call this at module level only, as below. A call during a render would make a new component type
 * each time, and React would remount the tab and lose its state.
 */
function paymentsTab(kind: OrderKind) {
  function Tab({ route }: Props) {
    // Stands before the check of the order, since hooks must run in the same order on every
    // render.
    useStackTitle('Order Payments');
    const order = tabOrderOf(route.params);
    // Without an order in the route's params the tab stays blank and no payments are read.
    return order ? <PaymentsList kind={kind} orderId={order.id} /> : null;
  }
  return Tab;
}

/** The details tab `OrderPayments`: the payments of the supplier order the details opened. */
export const OrderPayments = paymentsTab('order');

/**
 * The details tab `TemporaryOrderPayments`: as a supplier order's, but a delete asks nothing,
 * there is no copy to the expenses, no "Refresh" and no busy overlay on the form, and the form's
 * figures are written as the top row's.
 */
export const TemporaryOrderPayments = paymentsTab('temporary');

/**
 * Wrapping lets a long balance drop under the total instead of running off a narrow screen.
 */
const styles = StyleSheet.create({
  figures: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap' },
  figure: { fontWeight: 'bold', color: colors.danger, marginRight: 15 },
});
