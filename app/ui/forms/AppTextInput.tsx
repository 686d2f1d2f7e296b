import React, { memo, useCallback } from 'react';
import type { DimensionValue, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import type { MaterialCommunityIconName } from '../components/AppButton';
import { FieldBox, FieldButton, FieldTextInput, partTestID } from './FieldBox';
import { evaluateFormula } from './formula';
import { ScannerModal, useCodeScanner, useFieldCameraPermission } from './scanner/fieldScanner';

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

/** The text field every form field and search box stands on. */
export const AppTextInput = memo(function AppTextInput({
  scan = false,
  scan_prefix = '',
  formula = false,
  fill = false,
  fill_data = '',
  icon,
  width,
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
    <FieldBox
      caption={placeholder}
      icon={icon}
      width={width}
      containerStyle={containerStyle}
      testID={testID}
    >
      <FieldTextInput
        onChangeText={changeText}
        testID={partTestID(testID, 'input')}
        accessibilityLabel={placeholder || undefined}
        {...textBoxProps}
        style={style}
      />
      {scan && (
        <FieldButton
          name="barcode-scan"
          onPress={scanner.open}
          accessibilityLabel="Scan"
          testID={partTestID(testID, 'scan')}
        />
      )}
      {fill && (
        <FieldButton
          iconSet="entypo"
          name="pencil"
          onPress={fillIn}
          accessibilityLabel="Fill"
          testID={partTestID(testID, 'fill')}
        />
      )}
      <FieldButton
        name="close"
        onPress={clear}
        accessibilityLabel="Clear"
        testID={partTestID(testID, 'clear')}
      />
      {scan && (
        <ScannerModal
          isOpen={scanner.isOpen}
          isHandling={scanner.isHandling}
          onScanned={scanner.handleCodeScanned}
          onClose={scanner.close}
          testID={partTestID(testID, 'scanner')}
        />
      )}
    </FieldBox>
  );
});
