import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAppleDevice } from '@/core/device';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of every screen and full-screen modal. */
export function Screen({ children, style, testID }: Props) {
  const inner = (
    <View style={[styles.fill, style]} testID={testID}>
      {children}
    </View>
  );
  // Only Apple devices draw under a notch or home indicator that the content must keep clear of.
  if (!isAppleDevice) return inner;
  return <SafeAreaView style={[styles.fill, style]}>{inner}</SafeAreaView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
