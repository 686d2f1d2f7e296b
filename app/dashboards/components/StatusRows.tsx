/*
 * Three memoized rows show a tenant's status from one `BranchStatusRow`: its cron count, the age
 * of its sales encoding, and its preparation figures. The first two set a single figure at the
 * right edge through `FigureCorner`; the third draws a line for each item of `FIGURE_LINES` inside
 * a row that can be swiped.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';
import { AppText, SwipeableRow } from '@/ui/components';
import { colors, type ColorKey } from '@/ui/theme/colors';

import { daysAgoText, wholeNumber } from '../screens/status/statusOrder';
import type { BranchStatusRow } from '../types';

type RowProps = { row: BranchStatusRow; testID?: string };

/**
 * The caller decides the colour and passes a theme key; the key is turned into the real colour
 * here.
 */
function FigureCorner({ text, color, testID }: { text: string; color: ColorKey; testID?: string }) {
  return (
    <AppText style={[styles.corner, { color: colors[color] }]} testID={testID}>
      {text}
    </AppText>
  );
}

/** A tenant and its cron figure as it came, red once above 0. */
export const CronStatusRow = memo(function CronStatusRow({ row, testID }: RowProps) {
  // `Number` reads the count for the colour alone. A missing count becomes NaN, which is not above
  // 0, so it gets `medium2` just as 0 does, while a count of "2" is red.
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.name}>{textOf(row.name)}</AppText>
      <FigureCorner
        text={textOf(row.count)}
        color={Number(row.count) > 0 ? 'danger' : 'medium2'}
        testID={testID && `${testID}.count`}
      />
    </View>
  );
});

/** A tenant and how long ago its sales were encoded. */
export const SalesEncodingRow = memo(function SalesEncodingRow({ row, testID }: RowProps) {
  // The colour is fixed: unlike the cron count, the number of days does not change it.
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.name}>{textOf(row.name)}</AppText>
      <FigureCorner
        text={daysAgoText(row.days)}
        color="danger"
        testID={testID && `${testID}.days`}
      />
    </View>
  );
});

/**
 * Looked up by `client_type`, with the same "w" and "r" that `headOfficeTotals` counts as
 * warehouse and retail.
 */
const TYPE_ICONS: Record<string, { name: 'warehouse' | 'store'; color: ColorKey }> = {
  w: { name: 'warehouse', color: 'primary' },
  r: { name: 'store', color: 'blue' },
};

/**
 * `key` does three jobs: it names the field to read, serves as the React key and ends the figure's
 * test ID.
 */
type FigureLine = {
  label: string;
  key: 'count' | 'completed' | 'delivered' | 'order_warning';
  color: ColorKey;
};

/**
 * The order here is the order on screen. A further figure needs its field name in `FigureLine` as
 * well as an entry here.
 */
const FIGURE_LINES: readonly FigureLine[] = [
  { label: 'Preparation', key: 'count', color: 'danger' },
  { label: 'To Deliver', key: 'completed', color: 'blue' },
  { label: 'Delivered', key: 'delivered', color: 'success' },
  { label: 'Order Warning', key: 'order_warning', color: 'danger' },
];

/**
 * `memo` compares this function by identity, so a parent that makes a new one on each render also
 * draws the row again.
 */
type PreparationProps = RowProps & { renderRightActions?: () => ReactNode };

/** A tenant's preparations: four figures, each coloured once above 0. */
export const PreparationStatusRow = memo(function PreparationStatusRow({
  row,
  renderRightActions,
  testID,
}: PreparationProps) {
  // A type other than "w" or "r" finds no entry, although the `Record` type doesn't say so. The
  // `icon &&` test below must stay, or reading `icon.name` would throw for such a tenant.
  const icon = TYPE_ICONS[textOf(row.client_type)];
  return (
    <SwipeableRow
      renderRightActions={renderRightActions}
      style={styles.row}
      testID={testID}
      actionsTestID={testID && `${testID}.actions`}
    >
      <View style={styles.heading}>
        {icon && (
          <FontAwesome5
            name={icon.name}
            size={18}
            color={colors[icon.color]}
            style={styles.icon}
            testID={testID && `${testID}.icon.${icon.name}`}
          />
        )}
        <AppText style={styles.name}>{textOf(row.name)}</AppText>
      </View>
      {FIGURE_LINES.map(({ label, key, color }) => {
        // Colour and text both come from this one number: a value of 3 is written in the line's
        // own colour, a value of 0 in `medium`.
        const value = wholeNumber(row[key]);
        return (
          <View key={key} style={styles.line}>
            <AppText style={styles.label}>{label}</AppText>
            <AppText
              style={[styles.figure, { color: colors[value > 0 ? color : 'medium'] }]}
              testID={testID && `${testID}.${key}`}
            >
              {String(value)}
            </AppText>
          </View>
        );
      })}
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: colors.white },
  heading: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  name: { fontSize: 20, fontWeight: 'bold' },
  corner: { alignSelf: 'flex-end', fontWeight: 'bold', fontSize: 20 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: 20,
  },
  label: { fontSize: 18 },
  figure: { fontSize: 20, fontWeight: 'bold' },
});
