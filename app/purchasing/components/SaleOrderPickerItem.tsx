import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SaleOrder } from '@/sales';
import { AppText } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

type Props = {
  item: SaleOrder;
  onPress: () => void;
  /** the picker's alternating background */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A sale order a lot can be sent to: the server's label of it, and its notes when it has any. */
export function SaleOrderPickerItem({ item, onPress, containerStyle, testID }: Props) {
  const notes = typeof item.notes === 'string' ? item.notes : '';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, containerStyle]}
      testID={testID}
      accessibilityRole="button"
    >
      <AppText style={styles.name}>{item.name ?? ''}</AppText>
      {!!notes && <AppText style={styles.notes}>{notes}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, borderTopWidth: 0.5, borderTopColor: colors.medium2 },
  name: { fontWeight: 'bold' },
  notes: { fontSize: 15, color: colors.medium },
});
