import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';

import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';
import { AmountLabel } from './AmountLabel';
import { CashSourceLabel } from './CashSourceLabel';
import { DateLabel } from './DateLabel';
import { RowFrame, type RowFrameProps } from './RowFrame';
import type { MoneyRowRecord } from './types';

type Props = RowFrameProps & { item: MoneyRowRecord };

function MoneyRow({ item, amount, ...frame }: Props & { amount: ReactNode }) {
  return (
    <RowFrame {...frame}>
      <View style={styles.details}>
        <DateLabel date={item.transaction_date} />
        <AppText style={styles.title}>{item.transaction_details}</AppText>
        <CashSourceLabel cashSource={item.inba} />
      </View>
      {amount}
    </RowFrame>
  );
}

/** A payment: its date, details, cash source and the amount paid, formatted. */
export function PaymentItem(props: Props) {
  return <MoneyRow {...props} amount={<AmountLabel amount={textOf(props.item.out_trx)} />} />;
}

/** An expense: as a payment, but the amount stands exactly as the record holds it. */
export function CashFlowItem(props: Props) {
  const amount = (
    <AppText style={styles.rawAmount} testID="cashFlowItem.amount">
      {textOf(props.item.out_trx)}
    </AppText>
  );
  return <MoneyRow {...props} amount={amount} />;
}

/** A sale or an earning: as an expense, with the amount received as the record holds it. */
export function IncomeItem(props: Props) {
  const amount = (
    <AppText style={styles.rawAmount} testID="incomeItem.amount">
      {textOf(props.item.in_trx)}
    </AppText>
  );
  return <MoneyRow {...props} amount={amount} />;
}

const styles = StyleSheet.create({
  details: { flex: 1, paddingBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 22 },
  rawAmount: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    fontWeight: 'bold',
    fontSize: 20,
    color: colors.danger,
  },
});
