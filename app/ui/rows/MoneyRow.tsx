import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';

import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';
import { DateLabel } from './DateLabel';
import { RowFrame, type RowFrameProps } from './RowFrame';

export type MoneyRowProps = RowFrameProps & {
  /** the record's date, as the server sent it */
  date: unknown;
  /** what the money was for, as the server sent it */
  details: unknown;
  /** the amount as drawn: an `AmountLabel`, a `RawAmount` */
  amount: ReactNode;
  /** drawn under the details (the cash source) */
  children?: ReactNode;
};

/** The row of a money record: its date, what it was for, and its amount in the lower right. */
export function MoneyRow({ date, details, amount, children, ...frame }: MoneyRowProps) {
  return (
    <RowFrame {...frame}>
      <View style={styles.details}>
        <DateLabel date={typeof date === 'string' ? date : undefined} />
        <AppText style={styles.title}>{textOf(details)}</AppText>
        {children}
      </View>
      {amount}
    </RowFrame>
  );
}

/** An amount exactly as the record holds it, in bold in the row's lower right. */
export function RawAmount({ amount, testID }: { amount: unknown; testID?: string }) {
  return (
    <AppText style={styles.rawAmount} testID={testID}>
      {textOf(amount)}
    </AppText>
  );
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
