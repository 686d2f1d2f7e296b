/*
 * Lays a translucent sheet with a spinner over the parent, or draws nothing at all.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

type Props = { visible?: boolean };

/** The busy overlay: covers its parent while a load or a write runs. */
export function AppActivityIndicator({ visible = false }: Props) {
  // Returning null removes the sheet entirely, so it cannot catch touches while idle.
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="activityIndicator">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/**
 * `zIndex` sets the stacking order, and `elevation` does so on Android. The opacity fades the
 * spinner along with the background.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
    elevation: 5,
    opacity: 0.8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
