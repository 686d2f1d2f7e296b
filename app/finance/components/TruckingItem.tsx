/*
 * Draws one trucking run from the server's record, passing its press and swipe handlers to
 * RowFrame. The route and the line of figures are present in each row, while time, cargo and notes
 * appear only when they have text. Gross, expenses and net income are printed as received, with no
 * subtraction done here.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';
import { AppText } from '@/ui/components';
import { DateLabel } from '@/ui/rows';
import { RowFrame } from '@/ui/rows/RowFrame';

import type { TruckingRecord } from '../vehicles/vehicleTypes';

type Props = {
  item: TruckingRecord;
  /**
   * Optional, as is the swipe callback, so a caller can show a run without offering either action.
   */
  onPress?: () => void;
  /** Draws the actions a swipe from the right edge reveals. */
  renderRightActions?: () => ReactNode;
  /** the row; its parts: ".time", ".route", ".cargo", ".notes", ".figures" */
  testID?: string;
};

/** A trucking run: its day and time, route, cargo and notes, and the server's three figures. */
export const TruckingItem = memo(function TruckingItem({
  item,
  onPress,
  renderRightActions,
  testID,
}: Props) {
  // With testID "run" the route gets "run.route"; with none the parts get undefined, not a made-up
  // id.
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  // The three optional texts are converted before rendering so that each guard below tests the
  // very string it shows.
  const time = textOf(item.transaction_time);
  const cargo = textOf(item.cargo);
  const notes = textOf(item.notes);
  return (
    <RowFrame onPress={onPress} renderRightActions={renderRightActions} testID={testID}>
      <View style={styles.body}>
        <View style={styles.when}>
          <DateLabel date={textOf(item.transaction_date)} />
          {!!time && (
            <AppText style={[styles.figure, styles.time]} testID={part('time')}>
              {time}
            </AppText>
          )}
        </View>
        <AppText style={styles.route} testID={part('route')}>
          {textOf(item.route)}
        </AppText>
        {!!cargo && <AppText testID={part('cargo')}>{`Cargo: ${cargo}`}</AppText>}
        {!!notes && <AppText testID={part('notes')}>{`Notes: ${notes}`}</AppText>}
        <AppText style={styles.figure} testID={part('figures')}>
          {`Gross: ${textOf(item.gross_income)}  Expenses: ${textOf(item.expenses)}  ` +
            `Net Income: ${textOf(item.net_income)}`}
        </AppText>
      </View>
    </RowFrame>
  );
});

/**
 * `when` may wrap, so on a narrow screen the time moves below the date and is not cut off.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  when: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  time: { marginLeft: 8 },
  route: { fontWeight: 'bold', fontSize: 22 },
  figure: { fontSize: 17 },
});
