/*
 * Draws a card for one vehicle with its purchase date, name, optional description and the server's
 * figures. RowFrame handles the press, and each part gets an id derived from the row's, which lets
 * a test address it separately. No figure is calculated here: the line labelled "Profit" prints
 * the record's `gain`, not sales minus expenses.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';
import { AppText } from '@/ui/components';
import { DateLabel } from '@/ui/rows';
import { RowFrame } from '@/ui/rows/RowFrame';
import { colors } from '@/ui/theme/colors';

import type { VehicleRecord } from '../vehicles/vehicleTypes';

type Props = {
  item: VehicleRecord;
  /**
   * Because the component is memoised, a callback recreated by the parent on each render makes the
   * card render again.
   */
  onPress?: () => void;
  /** the row; its parts: ".name", ".description", ".totals", ".goal", ".profit" */
  testID?: string;
};

/** A vehicle: when it was bought, its name and description, and the server's figures as sent. */
export const VehicleItem = memo(function VehicleItem({ item, onPress, testID }: Props) {
  // A testID of "vehicle.5" gives "vehicle.5.totals"; without one the result is undefined and no
  // id is set.
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  // An empty description drops the whole element, so it takes no space between the name and the
  // totals.
  const description = textOf(item.description);
  return (
    <RowFrame onPress={onPress} testID={testID}>
      <View style={styles.body}>
        <DateLabel date={textOf(item.date_purchased)} text="Purchased:" />
        <AppText style={styles.name} testID={part('name')}>
          {textOf(item.name)}
        </AppText>
        {!!description && (
          <AppText style={styles.description} testID={part('description')}>
            {description}
          </AppText>
        )}
        <AppText style={styles.figure} testID={part('totals')}>
          {`Total Expense: ${textOf(item.total_expense)}  Total Sale: ${textOf(item.total_sale)}`}
        </AppText>
        <View style={styles.results}>
          <AppText style={[styles.figure, styles.goal]} testID={part('goal')}>
            {`Goal: ${textOf(item.goal)}`}
          </AppText>
          <AppText style={[styles.figure, styles.profit]} testID={part('profit')}>
            {`Profit: ${textOf(item.gain)}`}
          </AppText>
        </View>
      </View>
    </RowFrame>
  );
});

/**
 * `results` wraps with a column gap of 15, so goal and profit share a line while they fit and
 * stack when they do not.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 22 },
  description: { color: colors.medium2 },
  figure: { fontSize: 17 },
  results: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15 },
  goal: { fontWeight: 'bold', color: colors.danger },
  profit: { fontWeight: 'bold', color: colors.success },
});
