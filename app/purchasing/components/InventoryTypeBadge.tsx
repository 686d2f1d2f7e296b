import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { inventoryTypeBadge } from '../inventory/lotTypes';

type Props = {
  /** the lot's `type` code */
  type: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kind of a lot as small text on a coloured strip; a code outside the six draws nothing. */
export function InventoryTypeBadge({ type, containerStyle, testID = 'inventoryTypeBadge' }: Props) {
  const badge = inventoryTypeBadge(type);
  if (!badge) return null;
  return (
    <View
      style={[styles.strip, { backgroundColor: colors[badge.color] }, containerStyle]}
      testID={testID}
    >
      <AppText style={[styles.text, { color: colors[badge.textColor] }]}>{badge.text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3 },
  text: { fontSize: 11, fontWeight: 'bold' },
});
