import React, { memo, useCallback } from 'react';
import type { DimensionValue, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import type { MaterialCommunityIconName } from '../../components/AppButton';
import { FieldBox, FieldButton, FieldTextInput, partTestID } from '../FieldBox';

export type AppPriceInputProps = Omit<TextInputProps, 'placeholder' | 'onChangeText'> & {
  /** a Material Design Icons glyph at the left; pressing it does what the calculator does */
  icon?: MaterialCommunityIconName;
  /** shown as a permanent caption above the text */
  placeholder?: string;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  /** reports the text as typed, and the empty text when cleared */
  onChangeText?: (text: string) => void;
  /** the calculator button (and the icon) */
  onCalculatorPress?: () => void;
  /** prefix of the parts' testIDs: ".input", ".icon", ".calculator", ".clear" */
  testID?: string;
};

/** The price box: a text field with a calculator button that opens the suggested prices. */
export const AppPriceInput = memo(function AppPriceInput({
  icon,
  placeholder = '',
  width,
  containerStyle,
  onChangeText,
  onCalculatorPress,
  testID,
  style,
  ...textBoxProps
}: AppPriceInputProps) {
  const clear = useCallback(() => onChangeText?.(''), [onChangeText]);

  return (
    <FieldBox
      caption={placeholder}
      icon={icon}
      iconButton={{
        onPress: onCalculatorPress,
        accessibilityLabel: 'Calculator',
        testID: partTestID(testID, 'icon'),
      }}
      width={width}
      containerStyle={containerStyle}
      testID={testID}
    >
      <FieldTextInput
        onChangeText={onChangeText}
        testID={partTestID(testID, 'input')}
        accessibilityLabel={placeholder || undefined}
        {...textBoxProps}
        style={style}
      />
      <FieldButton
        name="calculator"
        onPress={onCalculatorPress}
        accessibilityLabel="Calculator"
        testID={partTestID(testID, 'calculator')}
      />
      <FieldButton
        name="close"
        onPress={clear}
        accessibilityLabel="Clear"
        testID={partTestID(testID, 'clear')}
      />
    </FieldBox>
  );
});
