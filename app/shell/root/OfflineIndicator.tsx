/*
 * Turns the device's network state into either nothing or a dimmed icon laid over the screens.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { MaterialCommunityIcons } from '@/ui/icons';

/** A no-connection icon over every screen while the device reports the internet unreachable. */
export function OfflineIndicator() {
  const netInfo = useNetInfo();
  // Compared with false on purpose: reachability is null until it has been determined, and a plain
  // negation would flash the icon meanwhile.
  const isUnreachable = netInfo.type !== 'unknown' && netInfo.isInternetReachable === false;
  if (!isUnreachable) return null;

  return (
    <View style={styles.container} pointerEvents="none" testID="offline.indicator">
      <MaterialCommunityIcons name="wifi-off" size={70} color={colors.medium2} />
    </View>
  );
}

/**
 * Android stacks by elevation as well as zIndex, hence both.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: '40%',
    left: 0,
    right: 0,
    alignItems: 'center',
    opacity: 0.7,
    zIndex: 10,
    elevation: 10,
  },
});
