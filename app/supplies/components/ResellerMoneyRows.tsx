import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { twoDecimals } from '@/core/format';
import type { SaleOrderExpense, SaleOrderPayment } from '@/sales';
import { AppText } from '@/ui/components';
import { DateLabel, RowFrame } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import { asReceived } from '../records';

type MoneyRowProps = {
  date: unknown;
  details: unknown;
  amount: string;
  testID?: string;
};

function MoneyRow({ date, details, amount, testID }: MoneyRowProps) {
  return (
    <RowFrame testID={testID}>
      <View style={styles.details}>
        <DateLabel date={typeof date === 'string' ? date : undefined} />
        <AppText style={styles.title}>{asReceived(details)}</AppText>
      </View>
      <AppText style={styles.amount} testID={testID ? `${testID}.amount` : undefined}>
        {amount}
      </AppText>
    </RowFrame>
  );
}

type Props<T> = { item: T; testID?: string };

/** A payment on an order: the amount written with two decimals, without grouping. */
export const ResellerPaymentRow = memo(function ResellerPaymentRow({
  item,
  testID,
}: Props<SaleOrderPayment>) {
  return (
    <MoneyRow
      date={item.transaction_date}
      details={item.transaction_details}
      amount={twoDecimals(item.in_trx)}
      testID={testID}
    />
  );
});

/** An expense on an order: the amount as the server sends it. */
export const ResellerExpenseRow = memo(function ResellerExpenseRow({
  item,
  testID,
}: Props<SaleOrderExpense>) {
  return (
    <MoneyRow
      date={item.transaction_date}
      details={item.transaction_details}
      amount={asReceived(item.out_trx)}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  details: { flex: 1, paddingBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 22 },
  amount: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    fontWeight: 'bold',
    fontSize: 20,
    color: colors.danger,
  },
});
