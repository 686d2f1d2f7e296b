import React, { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { recordsOf, useApi } from '@/core/api';
import { saleOrderStatus } from '@/core/records/saleOrderStatus';
import { AppText, ListItemSeparator, WebRefreshButton } from '@/ui/components';
import { MoneyFields, MoneyListTab, useMoneyTab, type MoneyTabUse } from '@/ui/money';
import { useStackTitle } from '@/ui/navigation';
import { PaymentItem } from '@/ui/rows';
import { CopyPaymentAction } from '@/ui/swipe';
import { colors } from '@/ui/theme/colors';

import { saleOrdersAPI } from '../api/saleOrdersAPI';
import { SaleOrderPaymentRow } from '../components/SaleOrderPaymentRow';
import { hasSaleOrderStatus } from '../components/saleOrderRowView';
import { useSaleOrderReread } from '../hooks/useSaleOrderReread';
import { useStoredSaleOrder } from '../hooks/useStoredSaleOrder';
import type { SaleOrder, SaleOrderClientPayment, SaleOrderPayment } from '../types';
import {
  asReceived,
  copiedPaymentValues,
  emptyPaymentValues,
  paymentSchema,
  paymentSent,
  paymentValuesOf,
  saleOrderTotalText,
  type PaymentFormValues,
} from './saleOrderMoney';
import { tabSaleOrderOf } from './saleOrderRoutes';

const TEST_ID = 'saleOrderPayments';
const CLIENT_ID = `${TEST_ID}.client`;

export const SALE_ORDER_NO_CASH_SOURCE =
  'You are not allowed to edit this payment because you have no access to this cash source';

const TEXTS: MoneyTabUse<SaleOrderPayment, PaymentFormValues>['texts'] = {
  emptyText: 'No payments to show',
  addTitle: 'Add New Payment',
  editTitle: 'Edit payment',
  add: {
    failure: {
      forbidden: 'You are not allowed to add sale order payment',
      failed: 'Could not save the record',
    },
    success: 'Record added',
  },
  update: {
    failure: {
      forbidden: 'You are not allowed to update sale order payment',
      failed: 'Could not update the record.',
    },
    success: 'Record updated',
  },
  remove: {
    failure: {
      forbidden: 'You are not allowed to delete sale order payment',
      failed: 'Cannot delete this sale order payment',
      showServerError: true,
    },
  },
};

const FIELD_PROPS = { amountName: 'in_trx' };

type Figures = Pick<SaleOrder, 'expense' | 'total_price' | 'total_payments' | 'balance'>;

function Figure({ text, testID }: { text: string; testID: string }) {
  return (
    <AppText style={styles.figure} testID={`${TEST_ID}.${testID}`}>
      {text}
    </AppText>
  );
}

/** "Total: ", "Payments: " and "Balance: ", each as the server sent it but the summed total. */
function figureTexts(order: Figures) {
  return {
    total: `Total: ${saleOrderTotalText(order)}`,
    payments: `Payments: ${asReceived(order.total_payments)}`,
    balance: `Balance: ${asReceived(order.balance)}`,
  };
}

function FiguresLine({ order }: { order: Figures }) {
  const texts = figureTexts(order);
  return (
    <View style={styles.line}>
      <Figure text={texts.total} testID="total" />
      <Figure text={texts.payments} testID="payments" />
      <Figure text={texts.balance} testID="balance" />
    </View>
  );
}

type ClientPaymentsProps = {
  payments: SaleOrderClientPayment[] | undefined;
  reload: () => void;
  hasWebRefresh: boolean;
};

/**
 * The payments the client tenant of an exported order recorded on its own side. None opens;
 * each can be copied into a new payment of this order, whose cash source is then to be chosen.
 */
function ClientPayments({ payments, reload, hasWebRefresh }: ClientPaymentsProps) {
  const tab = useMoneyTab<PaymentFormValues>();
  const renderItem = useCallback<ListRenderItem<SaleOrderClientPayment>>(
    ({ item }) => {
      const rowID = `${CLIENT_ID}.row.${item.id}`;
      return (
        <PaymentItem
          item={item}
          renderRightActions={() => (
            <CopyPaymentAction
              onPress={() => tab?.openAdd(copiedPaymentValues(item))}
              testID={`${rowID}.copy`}
            />
          )}
          testID={rowID}
        />
      );
    },
    [tab],
  );
  return (
    <View style={styles.client} testID={CLIENT_ID}>
      <AppText style={styles.clientTitle}>Payment encoded by client</AppText>
      {payments && (
        <FlatList
          data={payments}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={ListItemSeparator}
          ListHeaderComponent={
            hasWebRefresh ? (
              <WebRefreshButton onPress={reload} testID={`${CLIENT_ID}.refresh`} />
            ) : undefined
          }
          ListEmptyComponent={
            <AppText style={styles.empty} testID={`${CLIENT_ID}.empty`}>
              No record
            </AppText>
          }
          refreshing={false}
          onRefresh={reload}
        />
      )}
    </View>
  );
}

const keyOf = (item: { id: number }) => String(item.id);

/** The client payments of an order, read once at mount and again on a refresh. */
function useClientPayments(orderId: number) {
  const read = useCallback(() => saleOrdersAPI.getSaleOrderClientPayments(orderId), [orderId]);
  const { request } = useApi(read);
  const [payments, setPayments] = useState<SaleOrderClientPayment[] | undefined>(undefined);
  const reload = useCallback(() => {
    void request().then((answer) => {
      // A failed read is not reported: the section then shows no client payments.
      setPayments(answer.ok ? recordsOf<SaleOrderClientPayment>(answer.data) : undefined);
    });
  }, [request]);
  useEffect(() => {
    reload();
  }, [reload]);
  return { payments, reload };
}

type Variant = {
  /** the details of a new payment */
  newDetails: string;
  hasWebRefresh: boolean;
  /** the figures repeated above the form's fields */
  hasFormFigures: boolean;
  /** the client payments show whatever the order's status */
  showsClientPaymentsAlways: boolean;
  /** lays out the figures around "Add new" */
  top: (order: Figures, addButton: ReactElement) => ReactElement;
};

const VARIANTS = {
  // One line of the three figures, "Add new" under it.
  details: {
    newDetails: 'Payment',
    hasWebRefresh: true,
    hasFormFigures: true,
    showsClientPaymentsAlways: false,
    top: (order, addButton) => (
      <View style={styles.top}>
        <FiguresLine order={order} />
        {addButton}
      </View>
    ),
  },
  // "Total: " and "Payments: ", then "Balance: " with "Add new" beside it.
  warning: {
    newDetails: '',
    hasWebRefresh: false,
    hasFormFigures: false,
    showsClientPaymentsAlways: true,
    top: (order, addButton) => {
      const texts = figureTexts(order);
      return (
        <View style={styles.top}>
          <View style={styles.line}>
            <Figure text={texts.total} testID="total" />
            <Figure text={texts.payments} testID="payments" />
          </View>
          <View style={[styles.line, styles.balanceLine]}>
            <Figure text={texts.balance} testID="balance" />
            {addButton}
          </View>
        </View>
      );
    },
  },
} satisfies Record<string, Variant>;

type PaymentsListProps = {
  orderId: number;
  /** the order whose figures show */
  order: SaleOrder;
  variant: Variant;
};

/**
 * The customer's payments on a sale order: the order's figures, the payments with their delete
 * and the cash-source edit guard, the form, and the client's payments where they show. Every
 * change reads the order again into the store.
 */
function PaymentsList({ orderId, order, variant }: PaymentsListProps) {
  const rereadOrder = useSaleOrderReread(orderId);
  const client = useClientPayments(orderId);
  const { newDetails, hasWebRefresh, hasFormFigures, top } = variant;
  // An order exported to a client tenant shows the payments on that side.
  const showsClientPayments =
    variant.showsClientPaymentsAlways || hasSaleOrderStatus(order, saleOrderStatus.exported);
  const { expense, total_price, total_payments, balance } = order;

  const use = useMemo<MoneyTabUse<SaleOrderPayment, PaymentFormValues>>(() => {
    const figures = { expense, total_price, total_payments, balance };
    return {
      calls: {
        list: () => saleOrdersAPI.getSaleOrderPayments(orderId),
        add: (values) => saleOrdersAPI.addSaleOrderPayment(orderId, paymentSent(values)),
        update: (values) =>
          saleOrdersAPI.updateSaleOrderPayment(orderId, { ...paymentSent(values), id: values.id }),
        remove: (payment) => saleOrdersAPI.deleteSaleOrderPayment(orderId, payment),
      },
      texts: TEXTS,
      figures: <FiguresLine order={figures} />,
      formFigures: hasFormFigures ? undefined : null,
      renderTop: (addButton) => top(figures, addButton),
      rereadParent: rereadOrder,
      Row: SaleOrderPaymentRow,
      Fields: MoneyFields,
      fieldProps: FIELD_PROPS,
      schema: paymentSchema,
      emptyValues: emptyPaymentValues(newDetails),
      valuesOf: paymentValuesOf,
      cashSourceGuard: SALE_ORDER_NO_CASH_SOURCE,
      hasWebRefresh,
      footer: showsClientPayments ? (
        <ClientPayments
          payments={client.payments}
          reload={client.reload}
          hasWebRefresh={hasWebRefresh}
        />
      ) : undefined,
      testID: TEST_ID,
    };
  }, [
    balance,
    client.payments,
    client.reload,
    expense,
    hasFormFigures,
    hasWebRefresh,
    newDetails,
    orderId,
    rereadOrder,
    showsClientPayments,
    top,
    total_payments,
    total_price,
  ]);

  return <MoneyListTab use={use} />;
}

type Props = { route: { params?: unknown } };

/** The tab over the order as the `saleOrders` slice keeps it; nothing while the slice lacks it. */
function StoredOrderPayments({ orderId }: { orderId: number }) {
  const order = useStoredSaleOrder(orderId);
  return order ? <PaymentsList orderId={orderId} order={order} variant={VARIANTS.details} /> : null;
}

/**
 * The details tab `SaleOrderPayments`: the figures follow the order in the store, and an
 * exported order also shows its client's payments.
 */
export function SaleOrderPayments({ route }: Props) {
  useStackTitle('Sale Order Payments');
  const saleOrder = tabSaleOrderOf(route.params);
  return saleOrder ? <StoredOrderPayments orderId={saleOrder.id} /> : null;
}

/**
 * The payments tab of an order with warnings: its figures are those of the order as it was
 * opened (they stay after a payment), the form shows none, a new payment starts without
 * details, and the client's payments always show; no "Refresh" on the web build.
 */
export function SaleOrderPaymentsWithWarning({ route }: Props) {
  useStackTitle('Sale Order Payments');
  const saleOrder = tabSaleOrderOf(route.params);
  return saleOrder ? (
    <PaymentsList orderId={saleOrder.id} order={saleOrder} variant={VARIANTS.warning} />
  ) : null;
}

const styles = StyleSheet.create({
  top: { padding: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  balanceLine: { justifyContent: 'space-between' },
  figure: { fontWeight: 'bold', fontSize: 18, color: colors.danger, marginRight: 15 },
  client: { flex: 1 },
  clientTitle: { fontWeight: 'bold', padding: 10 },
  empty: { textAlign: 'center', color: colors.medium, marginTop: 20 },
});
