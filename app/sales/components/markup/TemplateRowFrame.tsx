/*
 * Draws the layout of a markup template row: heading and lines on the left, the caller's `corner`
 * at the top right and a chevron at the end, all inside a `SwipeableRow`. The texts come ready
 * from `templateRowView`, and the press and swipe callbacks pass straight through.
 * `TemplateRowProps` is generic so that a row for a narrower record type can take the same props
 * and spread them into the frame.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SwipeableRow } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { MarkupTemplateRecord } from '../../types';
import { templateRowView } from './markupRowViews';

export type TemplateRowProps<T> = {
  item: T;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  /** the row; its actions are `<testID>.actions` */
  testID?: string;
};

/** A markup template by its code, name and description, with what its kind shows at the top right. */
export function TemplateRowFrame({
  item,
  corner,
  onPress,
  renderRightActions,
  testID,
}: TemplateRowProps<MarkupTemplateRecord> & { corner: ReactNode }) {
  // Each line's text doubles as its React key below. The keys stay distinct because the prefixes
  // differ: with both fields empty they are still "Name: " and "Description: ".
  const view = templateRowView(item);
  return (
    <SwipeableRow
      onPress={onPress}
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
      actionsTestID={testID ? `${testID}.actions` : undefined}
    >
      <View style={styles.content}>
        <AppText style={styles.heading}>{view.heading}</AppText>
        {view.lines.map((line) => (
          <AppText key={line} style={styles.line}>
            {line}
          </AppText>
        ))}
      </View>
      <View style={styles.corner}>{corner}</View>
      <MaterialCommunityIcons name="chevron-right" size={25} color={colors.medium} />
    </SwipeableRow>
  );
}

/**
 * `content` takes the free width and so pushes the corner and the chevron to the right edge. The
 * row centres its children vertically, so `corner` needs its own `alignSelf` to stay at the top.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.light },
  content: { flex: 1 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 4 },
  line: { fontSize: 15 },
  corner: { alignSelf: 'flex-start', alignItems: 'flex-end', marginLeft: 5 },
});
