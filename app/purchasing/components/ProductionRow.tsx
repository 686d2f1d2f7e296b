/*
 * Draws one production run as a framed row, from its dates down to the difference. The texts come
 * ready made from `productionRowView`, so wording and arithmetic are changed there and only layout
 * and colour here. Being memoised, the row draws again when one of its props is a new reference;
 * an inline `onPress` from the list would defeat that.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { DateLabel } from '@/ui/rows';
import { RowFrame } from '@/ui/rows/RowFrame';
import { colors } from '@/ui/theme/colors';

import { productionRowView } from '../productions/productionRowView';
import type { Production } from '../productions/productionTypes';

type Props = {
  item: Production;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  /** the row; its parts: ".title", ".difference" */
  testID?: string;
};

/** One production run of the list: its dates, notes, the server's figures and the difference. */
export const ProductionRow = memo(function ProductionRow({
  item,
  onPress,
  renderRightActions,
  testID,
}: Props) {
  // The figures are drawn in the order the view lists them, each under its own `key`. `isLoss`
  // affects the last line only, making it bold and red; the text is the same field either way.
  const view = productionRowView(item);
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  return (
    <RowFrame onPress={onPress} renderRightActions={renderRightActions} testID={testID}>
      <View style={styles.body}>
        <View style={styles.dates}>
          <DateLabel date={item.start_date} text="Start:" />
          <DateLabel date={item.end_date} text="End:" containerStyle={styles.gap} />
        </View>
        <AppText style={styles.title} testID={part('title')}>
          {view.title}
        </AppText>
        {view.figures.map((line) => (
          <AppText key={line.key} style={styles.figure}>
            {line.text}
          </AppText>
        ))}
        <AppText style={[styles.figure, view.isLoss && styles.loss]} testID={part('difference')}>
          {view.differenceText}
        </AppText>
      </View>
    </RowFrame>
  );
});

/**
 * `loss` stands after `figure` in the style array, so it adds to the size set there instead of
 * replacing it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { marginLeft: 10 },
  title: { fontWeight: 'bold', marginTop: 3 },
  figure: { fontSize: 15 },
  loss: { color: colors.danger, fontWeight: 'bold' },
});
