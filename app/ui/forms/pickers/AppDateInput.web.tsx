import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { memo, useCallback, useRef, type ChangeEvent, type CSSProperties } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { styles as theme } from '../../theme/styles';
import type { AppDateInputProps } from './AppDateInput.types';
import { FieldCaption } from './FieldCaption';

export type { AppDateInputProps } from './AppDateInput.types';

const BUTTON_SIZE = 20;
const HIT_SLOP = 8;

// A browser's date input reads and reports "yyyy-MM-dd" by itself, in the page's own calendar
// day, so no date conversion happens here.
const INPUT_STYLE: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  backgroundColor: 'transparent',
  paddingTop: 8,
  paddingBottom: 8,
  paddingLeft: 0,
  paddingRight: 0,
  color: theme.text.color,
  fontSize: theme.text.fontSize,
  fontFamily: theme.text.fontFamily,
};

function part(testID: string | undefined, name: string): string | undefined {
  return testID ? `${testID}.${name}` : undefined;
}

/** The web build's date field: the browser's own date input, in a box like a text field's. */
export const AppDateInput = memo(function AppDateInput({
  value = '',
  onChangeText,
  placeholder = '',
  icon,
  width = '100%',
  containerStyle,
  onBlur,
  testID,
}: AppDateInputProps) {
  const inputRef = useRef<HTMLInputElement>(null);

  const openPicker = useCallback(() => {
    try {
      inputRef.current?.showPicker();
    } catch {
      // Browsers refuse it outside a user gesture or in a frame; the input still takes typing.
    }
  }, []);
  const change = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => onChangeText?.(event.target.value),
    [onChangeText],
  );
  const blur = useCallback(() => onBlur?.(), [onBlur]);
  const clear = useCallback(() => onChangeText?.(''), [onChangeText]);

  return (
    <View style={[styles.box, { width }, containerStyle]} testID={testID}>
      <FieldCaption text={placeholder} />
      {!!icon && (
        <Pressable onPress={openPicker} hitSlop={HIT_SLOP} testID={part(testID, 'icon')}>
          <MaterialCommunityIcons
            name={icon}
            size={BUTTON_SIZE}
            color={colors.medium}
            style={styles.icon}
          />
        </Pressable>
      )}
      <input
        ref={inputRef}
        type="date"
        value={value}
        onChange={change}
        onClick={openPicker}
        onBlur={blur}
        aria-label={placeholder || undefined}
        data-testid={part(testID, 'input')}
        style={INPUT_STYLE}
      />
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
  button: { marginLeft: 10 },
});
