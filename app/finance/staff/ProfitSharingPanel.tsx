/*
 * Shows a computation handed in by the parent in a sliding modal, with one button to record it and
 * one to close. Nothing is calculated or remembered here: the figures are only turned into text,
 * and both buttons call back to the parent, which owns the request and the open state.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { textOf } from '@/core/api';
import { AppButton, AppText, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { ProfitShareComputation } from '../types';

type Props = {
  visible: boolean;
  /**
   * While undefined, the figure lines are left out and the title and buttons remain.
   */
  computation: ProfitShareComputation | undefined;
  /**
   * Called without arguments, so the parent must itself know which period the shown figures belong
   * to.
   */
  onRecord: () => void;
  /** "Record" does nothing: a record request runs, or this computation is recorded already */
  isRecordDisabled: boolean;
  /**
   * Serves both the Close button and the system's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

/** The server's profit-share computation of a period, shown as received, and its recording. */
export function ProfitSharingPanel({
  visible,
  computation,
  onRecord,
  isRecordDisabled,
  onClose,
}: Props) {
  // The optional chaining lets this run without a computation, and the key type makes a misspelt
  // field a compile error.
  const value = (field: keyof ProfitShareComputation) => textOf(computation?.[field]);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Screen testID="profitSharing">
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.title}>Profit Sharing</AppText>
          {computation !== undefined && (
            <>
              <AppText testID="profitSharing.netProfit">{`Net Profit: ${value('netprofit')}`}</AppText>
              <AppText testID="profitSharing.previousExpense">
                {`Previous Expense: ${value('previous_expenses_allocation')}/${value('remaining_expense')}`}
              </AppText>
              <AppText testID="profitSharing.remainingProfit">
                {`Remaining Profit: ${value('net_profit_minus_previous_expense')}`}
              </AppText>
              <AppText testID="profitSharing.profitShare">
                {`Profit Share: ${value('profit_share')}`}
              </AppText>
              <AppText style={styles.code} testID="profitSharing.code">
                {`Code: ${value('code')}`}
              </AppText>
            </>
          )}
          <AppButton
            title="Record"
            color="danger"
            onPress={onRecord}
            disabled={isRecordDisabled}
            testID="profitSharing.record"
          />
          <AppButton title="Close" color="medium2" onPress={onClose} testID="profitSharing.close" />
        </ScrollView>
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginVertical: 15 },
  code: { color: colors.danger },
});
