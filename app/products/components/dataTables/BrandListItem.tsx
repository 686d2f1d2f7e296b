/*
 * Draws a brand's name and looks its `classification` up in `brandClasses` for the badge's text
 * and colour. Props other than `record` go to `RowFrame` unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { RowFrame, type RowFrameProps } from '@/ui/rows/RowFrame';
import { colors } from '@/ui/theme/colors';

import type { Brand } from '../../types';
import { brandClasses } from './brandClasses';

type Props = RowFrameProps & { record: Brand };

/** A brand's row: its name and, at the right, the badge of its class. */
export function BrandListItem({ record, ...frame }: Props) {
  // Brands saved before classes existed carry none, and show no badge.
  const brandClass = brandClasses.find((option) => option.id === record.classification);
  // The test is on the option found, not on the classification: class 0 is falsy, yet finds
  // "Original" and gets its badge. A value outside the list, such as 5, finds nothing and shows
  // the name alone.
  return (
    <RowFrame {...frame}>
      <View style={styles.details}>
        <AppText style={styles.name} numberOfLines={1}>
          {record.name}
        </AppText>
        {!!brandClass && (
          <View
            style={[styles.badge, { backgroundColor: brandClass.color }]}
            testID="brandListItem.class"
          >
            <AppText style={styles.badgeText}>{brandClass.name}</AppText>
          </View>
        )}
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, fontWeight: '500' },
  badge: { borderRadius: 50, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: colors.white, fontSize: 12 },
});
