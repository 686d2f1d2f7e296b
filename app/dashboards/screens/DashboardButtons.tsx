/*
 * Draws the row of two buttons that the branch tabs share and passes each press to the handler its
 * tab supplies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SmallButton } from '@/ui/components';

/**
 * `testID` is the tab's own ID, used as a prefix: 'branchDashboard.sales' gives
 * 'branchDashboard.sales.refresh' and 'branchDashboard.sales.recompute'.
 */
type Props = {
  onRefresh: () => void;
  onRecompute: () => void;
  testID: string;
};

/** "Refresh" and "Recompute" at the top of every branch dashboard tab. */
export function DashboardButtons({ onRefresh, onRecompute, testID }: Props) {
  return (
    <View style={styles.buttons}>
      <SmallButton title="Refresh" onPress={onRefresh} testID={`${testID}.refresh`} />
      <SmallButton
        title="Recompute"
        color="danger"
        onPress={onRecompute}
        testID={`${testID}.recompute`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 5 },
});
