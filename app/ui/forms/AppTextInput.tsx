import { Entypo, MaterialCommunityIcons } from '@expo/vector-icons';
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

import type { MaterialCommunityIconName } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';
import { styles as theme } from '../theme/styles';
import { evaluateFormula } from './formula';
import { ScannerModal, useCodeScanner, useFieldCameraPermission } from './scanner';
import { platformTextBoxStyle } from './textBoxStyle';

/** The options every text field accepts. */
export type AppTextInputOptions = {
  /** shows the scan button, which opens the camera scanner for this field */
  scan?: boolean;
  /** "EAN13" reads a product label; any other value must begin the code and is cut off */
  scan_prefix?: string;
  /** a text containing "=" is evaluated as arithmetic and replaced by its result */
  formula?: boolean;
  /** shows the fill button, which puts fill_data into the field */
  fill?: boolean;
  fill_data?: string;
};

export type AppTextInputProps = AppTextInputOptions &
  Omit<TextInputProps, 'placeholder' | 'onChangeText'> & {
    /** a Material Design Icons glyph shown at the left */
    icon?: MaterialCommunityIconName;
    width?: DimensionValue;
    containerStyle?: StyleProp<ViewStyle>;
    /** shown as a permanent caption above the text, never as a hint inside the box */
    placeholder?: string;
    onChangeText?: (text: string) => void;
    /** prefix of the parts' testIDs: ".input", ".scan", ".fill", ".clear", ".scanner" */
    testID?: string;
  };

const BUTTON_SIZE = 20;
const HIT_SLOP = 8;

function derived(testID: string | undefined, part: string): string | undefined {
  return testID ? `${testID}.${part}` : undefined;
}

/** The text field every form field and search box stands on. */
export const AppTextInput = memo(function AppTextInput({
  scan = false,
  scan_prefix = '',
  formula = false,
  fill = false,
  fill_data = '',
  icon,
  width = '100%',
  containerStyle,
  placeholder = '',
  onChangeText,
  testID,
  style,
  ...textBoxProps
}: AppTextInputProps) {
  useFieldCameraPermission();

  // Typing, clearing, filling and scanning all change the text through here.
  const changeText = useCallback(
    (text: string) => {
      if (!onChangeText) return;
      if (formula && text.includes('=')) {
        // A formula that cannot be evaluated reports nothing, so the field keeps its value.
        const result = evaluateFormula(text);
        if (result !== null) onChangeText(result);
        return;
      }
      onChangeText(text);
    },
    [formula, onChangeText],
  );

  const scanner = useCodeScanner(scan_prefix, changeText);
  const clear = useCallback(() => changeText(''), [changeText]);
  const fillIn = useCallback(() => changeText(fill_data), [changeText, fill_data]);

  return (
    <View style={[styles.box, { width }, containerStyle]} testID={testID}>
      {!!placeholder && <AppText style={styles.caption}>{placeholder}</AppText>}
      {!!icon && (
        <MaterialCommunityIcons
          name={icon}
          size={BUTTON_SIZE}
          color={colors.medium}
          style={styles.icon}
        />
      )}
      <TextInput
        style={[theme.text, styles.textBox, platformTextBoxStyle, style]}
        onChangeText={changeText}
        testID={derived(testID, 'input')}
        accessibilityLabel={placeholder || undefined}
        {...textBoxProps}
      />
      {scan && (
        <Pressable
          onPress={scanner.open}
          hitSlop={HIT_SLOP}
          style={styles.button}
          testID={derived(testID, 'scan')}
        >
          <MaterialCommunityIcons name="barcode-scan" size={BUTTON_SIZE} color={colors.medium} />
        </Pressable>
      )}
      {fill && (
        <Pressable
          onPress={fillIn}
          hitSlop={HIT_SLOP}
          style={styles.button}
          testID={derived(testID, 'fill')}
        >
          <Entypo name="pencil" size={BUTTON_SIZE} color={colors.medium} />
        </Pressable>
      )}
      <Pressable
        onPress={clear}
        hitSlop={HIT_SLOP}
        style={styles.button}
        testID={derived(testID, 'clear')}
      >
        <MaterialCommunityIcons name="close" size={BUTTON_SIZE} color={colors.medium} />
      </Pressable>
      {scan && (
        <ScannerModal
          isOpen={scanner.isOpen}
          isHandling={scanner.isHandling}
          onScanned={scanner.handleCodeScanned}
          onClose={scanner.close}
          testID={derived(testID, 'scanner')}
        />
      )}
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
  caption: {
    position: 'absolute',
    top: 8,
    left: 12,
    fontSize: 11,
    color: colors.input_label,
  },
  icon: { marginRight: 10 },
  textBox: { flex: 1, paddingVertical: 8 },
  button: { marginLeft: 10 },
});
