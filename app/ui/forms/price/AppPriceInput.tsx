import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import type { MaterialCommunityIconName } from '../../components/AppButton';
import { colors } from '../../theme/colors';
import { styles as theme } from '../../theme/styles';
import { FieldCaption } from '../pickers/FieldCaption';
import { platformTextBoxStyle } from '../textBoxStyle';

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

const BUTTON_SIZE = 20;
const HIT_SLOP = 8;

function part(testID: string | undefined, name: string): string | undefined {
  return testID ? `${testID}.${name}` : undefined;
}

/** The price box: a text field with a calculator button that opens the suggested prices. */
export const AppPriceInput = memo(function AppPriceInput({
  icon,
  placeholder = '',
  width = '100%',
  containerStyle,
  onChangeText,
  onCalculatorPress,
  testID,
  style,
  ...textBoxProps
}: AppPriceInputProps) {
  const clear = useCallback(() => onChangeText?.(''), [onChangeText]);

  return (
    <View style={[styles.box, { width }, containerStyle]} testID={testID}>
      <FieldCaption text={placeholder} />
      {!!icon && (
        <Pressable
          onPress={onCalculatorPress}
          hitSlop={HIT_SLOP}
          style={styles.icon}
          testID={part(testID, 'icon')}
        >
          <MaterialCommunityIcons name={icon} size={BUTTON_SIZE} color={colors.medium} />
        </Pressable>
      )}
      <TextInput
        style={[theme.text, styles.textBox, platformTextBoxStyle, style]}
        onChangeText={onChangeText}
        testID={part(testID, 'input')}
        accessibilityLabel={placeholder || undefined}
        {...textBoxProps}
      />
      <Pressable
        onPress={onCalculatorPress}
        hitSlop={HIT_SLOP}
        style={styles.button}
        testID={part(testID, 'calculator')}
      >
        <MaterialCommunityIcons name="calculator" size={BUTTON_SIZE} color={colors.medium} />
      </Pressable>
      <Pressable
        onPress={clear}
        hitSlop={HIT_SLOP}
        style={styles.button}
        testID={part(testID, 'clear')}
      >
        <MaterialCommunityIcons name="close" size={BUTTON_SIZE} color={colors.medium} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light,
    borderRadius: 5,
    paddingTop: 15,
    paddingBottom: 5,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  icon: { marginRight: 10 },
  textBox: { flex: 1, paddingVertical: 8 },
  button: { marginLeft: 10 },
});
