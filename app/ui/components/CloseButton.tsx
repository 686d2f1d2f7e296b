/*
 * Presets AppButton with a fixed title, colour and icon. The closing itself is left to onPress,
 * and the caller may still set the outer style and the testID.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppButton } from './AppButton';

type Props = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Closes the modal or full-screen form it stands in. */
export function CloseButton({ onPress, style, testID = 'closeButton' }: Props) {
  return (
    <AppButton
      title="Close/Cancel"
      color="medium2"
      icon="close-thick"
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
