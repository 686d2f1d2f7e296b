import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import type { ColorOption } from './types';

type Props = { item: ColorOption; onPress?: () => void };

/** A colour choice: a swatch of the colour over its name, a third of the picker's width. */
export function ColorPickerItem({ item, onPress }: Props) {
  return (
    <Pressable onPress={() => onPress?.()} style={styles.cell} testID="colorPickerItem">
      <View style={[styles.swatch, { backgroundColor: item.id }]} testID="colorPickerItem.swatch" />
      <AppText style={styles.name}>{item.name}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 10 },
  swatch: { width: 130, height: 40, borderWidth: 1, borderColor: '#DDD' },
  name: { textAlign: 'center' },
});
