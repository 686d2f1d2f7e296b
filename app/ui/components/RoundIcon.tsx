/*
 * Draws an icon centred in a filled circle, with both sized from one number.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MaterialCommunityIconName } from './AppButton';

type Props = {
  name: MaterialCommunityIconName;
  size?: number;
  /** Unlike the other widgets, the two colours are values, not palette keys. */
  backgroundColor?: string;
  iconColor?: string;
};

/**
 * size is the circle's diameter: the default 40 gives a radius of 20 and an icon of 20. Both are
 * derived from it, so the shape stays round and the proportions hold at other sizes.
 */
export function RoundIcon({
  name,
  size = 40,
  backgroundColor = '#000',
  iconColor = '#fff',
}: Props) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor },
      ]}
    >
      <MaterialCommunityIcons name={name} color={iconColor} size={size / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
