/*
 * Renders one record of a cash source's ledger as a plain row without press or swipe. What to show
 * is decided by cashTransactionView; this component only lays out the lines, balances and amounts
 * it gets back. Wrapped in memo, it renders again only when the item, the account id or the testID
 * changes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CashTransaction } from '@/core/records/shared';
import { AppText } from '@/ui/components';
import { AmountLabel, DateLabel, StaffLabel } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import { cashTransactionView } from './cashTransactionView';

type Props = {
  item: CashTransaction;
  /** the bank account of the ledger the row is listed in */
  bankAccountId: number;
  /**
   * Also the stem of the ids for the parts: ".transfer", ".runningBalance", ".out" and ".in". A
   * record with two balance lines carries the ".runningBalance" id twice.
   */
  testID?: string;
};

/** One money record of a cash source's ledger; read-only. */
export const CashTransactionItem = memo(function CashTransactionItem({
  item,
  bankAccountId,
  testID,
}: Props) {
  // The same transfer reads differently in the two ledgers it touches, so the account id is needed
  // as well as the record. It is compared strictly with the id of the record's `inba` to tell the
  // paying side from the receiving one.
  const view = cashTransactionView(item, bankAccountId);
  // Compared with undefined because an empty name still means that a staff member is attached.
  const hasStaff = view.staffName !== undefined;
  // The view sets this line only for records whose transaction_code is "transfer".
  const hasTransfer = view.transferLine !== undefined;
  return (
    <View style={styles.row} testID={testID}>
      <DateLabel date={item.transaction_date} />
      {hasStaff && <StaffLabel staff={{ name: view.staffName ?? '' }} />}
      {view.links.map((line) => (
        <AppText key={line} style={styles.bold}>
          {line}
        </AppText>
      ))}
      <AppText style={styles.bold}>{item.transaction_details ?? ''}</AppText>
      {hasTransfer && (
        <AppText style={styles.bold} testID={testID && `${testID}.transfer`}>
          {view.transferLine}
        </AppText>
      )}
      {view.runningBalances.map((line) => (
        <AppText key={line} style={styles.balance} testID={testID && `${testID}.runningBalance`}>
          {line}
        </AppText>
      ))}
      <View style={styles.amounts}>
        {view.out && (
          <View testID={testID && `${testID}.out`}>
            <AmountLabel amount={view.out.amount} color={view.out.color} containerStyle={null} />
          </View>
        )}
        {view.in && (
          <View testID={testID && `${testID}.in`}>
            <AmountLabel amount={view.in.amount} color={view.in.color} containerStyle={null} />
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: colors.white },
  bold: { fontSize: 20, fontWeight: 'bold' },
  balance: { fontSize: 15, textAlign: 'right', color: colors.medium },
  amounts: { alignItems: 'flex-end', marginBottom: 18 },
});
