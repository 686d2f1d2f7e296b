/*
 * Gives the markup detail rows one common look: lines of text, an optional id badge and a chevron
 * inside a swipeable row. It knows nothing of the records themselves; each caller turns its record
 * into a DetailRowView and passes that with the row's handlers. The lines are keyed by index, so
 * two lines may carry the same text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SwipeableRow } from '@/ui/components';
import { IdBadge } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { DetailRowView } from './markupRowViews';

/**
 * `T` is the record a concrete row takes; the frame drops `item` from these props and takes `view`
 * instead.
 */
export type DetailRowProps<T> = {
  item: T;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  /** the row; its actions are `<testID>.actions` */
  testID?: string;
};

/** A markup detail's lines, top to bottom, with its id badge when it has one, and a chevron. */
export function DetailRowFrame({
  view,
  onPress,
  renderRightActions,
  testID,
}: Omit<DetailRowProps<unknown>, 'item'> & { view: DetailRowView }) {
  // Tested against undefined, not for truthiness, so an empty badge id still draws a badge.
  const hasBadge = view.badge !== undefined;
  return (
    <SwipeableRow
      onPress={onPress}
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
      actionsTestID={testID ? `${testID}.actions` : undefined}
    >
      <View style={[styles.lines, hasBadge && styles.besideBadge]}>
        {view.lines.map((line, index) => (
          <AppText key={index} style={line.isRule ? styles.rule : styles.line}>
            {line.text}
          </AppText>
        ))}
      </View>
      {hasBadge && <IdBadge id={view.badge ?? ''} />}
      <MaterialCommunityIcons name="chevron-right" size={25} color={colors.medium} />
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.light },
  lines: { flex: 1 },
  besideBadge: { marginRight: 40 },
  line: { fontSize: 15 },
  rule: { fontSize: 15, fontWeight: 'bold', color: colors.danger },
});
