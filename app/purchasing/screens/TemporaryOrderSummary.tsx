/*
 * Shows the product totals of one temporary order, with buttons to read them again and to generate
 * a supplier report. The outer component finds the order in the route params and mounts the inner
 * one only if there is one, so the hooks that read by id never run without an id. The list hook
 * owns the rows and their reloading; the report bypasses it and ends in an alert.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { bodyText, textOf, usePlainList, writeFailureMessage } from '@/core/api';
import { alert } from '@/ui/alert';
import { AppText, SmallButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { useStackTitle } from '@/ui/navigation';
import { colors } from '@/ui/theme/colors';

import { ordersAPI } from '../api/ordersAPI';
import { tabOrderOf } from '../navigation/ordersRoutes';
import type { OrderProductSummaryRow } from '../types';

/**
 * The summary's tests pin the choice: a 403 shows `forbidden`, a 500 shows `failed`.
 */
const REPORT_FAILURE = {
  forbidden: 'You are not allowed to generate supplier report',
  failed: 'An error occured',
};

/** Asks the server for the order's supplier report and shows its code; nothing is reloaded. */
async function generateReport(orderId: number) {
  // Success and failure are told apart by `ok`, and either way one alert follows. A body of `SR-1`
  // reads "CODE: SR-1"; each call asks the server afresh.
  const response = await ordersAPI.generateSupplierReport(orderId);
  alert(
    response.ok
      ? `Report generated.\n\nCODE: ${bodyText(response.data)}`
      : writeFailureMessage(response, REPORT_FAILURE),
  );
}

/** One product's figures as the server sums them, shown as received. */
const SummaryRow = memo(function SummaryRow({ item }: { item: OrderProductSummaryRow }) {
  // No figure is rounded or summed here: 1234.5 stays `1234.5` and '1200.00' keeps its zeros.
  // `memo` skips a row whose `item` is still the same object.
  const testID = `temporaryOrderSummary.row.${item.id}`;
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.name}>{`Name: ${textOf(item.name)}`}</AppText>
      <View style={styles.pair}>
        <AppText testID={`${testID}.inventory`}>
          {`Total Price Inventory: ${textOf(item.total_price_inventory)}`}
        </AppText>
        <AppText>{`Total Count: ${textOf(item.total_count)}`}</AppText>
      </View>
      <View style={styles.pair}>
        <AppText>{`Receipt Price: ${textOf(item.total_receipt_price)}`}</AppText>
        <AppText>{`Receipt Count: ${textOf(item.total_receipt_count)}`}</AppText>
      </View>
    </View>
  );
});

/**
 * Defined outside the component, so its identity never changes and it needs no `useCallback`.
 */
const renderItem: ListRenderItem<OrderProductSummaryRow> = ({ item }) => <SummaryRow item={item} />;

function OrderSummary({ orderId }: { orderId: number }) {
  // Keeps one identity per order: a plain render passes the list hook the same reader, and a new
  // `orderId` passes a new one.
  const read = useCallback(() => ordersAPI.getTemporaryOrderSummary(orderId), [orderId]);
  const list = usePlainList<OrderProductSummaryRow>(read);
  const { reload } = list;
  // Both handlers drop their promise. After a failed read the screen offers its retry panel in
  // place of these buttons.
  const footer = (
    <View style={styles.buttons}>
      <SmallButton
        title="REFRESH"
        color="primary"
        onPress={() => void reload()}
        testID="temporaryOrderSummary.refresh"
      />
      <SmallButton
        title="GENERATE SUPPLIER REPORT"
        color="secondary"
        onPress={() => void generateReport(orderId)}
        testID="temporaryOrderSummary.report"
      />
    </View>
  );
  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No data to show"
      footer={footer}
      hasSeparators
      testID="temporaryOrderSummary"
    />
  );
}

/**
 * The params are `unknown`, so the id is used only after `tabOrderOf` has returned an order.
 */
type Props = { route: { params?: unknown } };

/** The details tab `TemporaryOrderSummary`: the order's figures product by product. */
export function TemporaryOrderSummary({ route }: Props) {
  // Comes before the order is looked up, so the title is set even when nothing is rendered; as a
  // hook it must run on every render.
  useStackTitle('Order Summary');
  const order = tabOrderOf(route.params);
  return order ? <OrderSummary orderId={order.id} /> : null;
}

const styles = StyleSheet.create({
  row: { padding: 10, backgroundColor: colors.white },
  name: { fontWeight: 'bold' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
});
