import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

type Props = { testID?: string };

/** A progress bar for work of unknown length: a segment sweeping across the track. */
export function IndeterminateBar({ testID }: Props) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        // The segment moves by its left edge, which the native driver cannot animate.
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset]);

  const left = offset.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] });

  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Downloading"
      testID={testID}
    >
      <Animated.View style={[styles.segment, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 8, overflow: 'hidden', backgroundColor: colors.light },
  segment: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '30%',
    backgroundColor: colors.danger,
  },
});
