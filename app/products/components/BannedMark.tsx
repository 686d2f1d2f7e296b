import Foundation from '@expo/vector-icons/Foundation';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { isFlagSet } from './flags';

type Props = {
  /** the record's `banned` flag */
  value: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Marks a product the branch has banned; draws nothing otherwise. */
export function BannedMark({ value, containerStyle, testID = 'bannedMark' }: Props) {
  if (!isFlagSet(value)) return null;
  return (
    <View style={containerStyle} testID={testID}>
      <Foundation name="prohibited" size={24} color={colors.danger} />
    </View>
  );
}
