import { MaterialCommunityIcons } from '@expo/vector-icons';
import DateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { isAppleDevice } from '@/core/device';

import { colors } from '../../theme/colors';
import { styles as theme } from '../../theme/styles';
import type { AppDateInputProps } from './AppDateInput.types';
import { pickerStartDate, textFromDate } from './dateText';
import { FieldCaption } from './FieldCaption';

export type { AppDateInputProps } from './AppDateInput.types';

const BUTTON_SIZE = 20;
const HIT_SLOP = 8;
// Apple devices draw the calendar under the field; other phones show their date dialog.
const DISPLAY = isAppleDevice ? 'inline' : 'default';

function part(testID: string | undefined, name: string): string | undefined {
  return testID ? `${testID}.${name}` : undefined;
}

/**
 * A date field: the date is chosen in the platform's date picker, never typed. Touching the icon
 * or the date opens the picker, touching them again closes it.
 */
export const AppDateInput = memo(function AppDateInput({
  value = '',
  onChangeText,
  placeholder = '',
  icon,
  width = '100%',
  containerStyle,
  onBlur,
  testID,
  style,
  ...textBoxProps
}: AppDateInputProps) {
  // The day the open picker started on; null while it is closed. Held, rather than worked out
  // on every render, because the phone's dialog opens again whenever its date changes.
  const [openAt, setOpenAt] = useState<Date | null>(null);

  const toggle = useCallback(
    () => setOpenAt((current) => (current ? null : pickerStartDate(value))),
    [value],
  );
  const pick = useCallback(
    (_event: DateTimePickerChangeEvent, date: Date) => {
      setOpenAt(null);
      onChangeText?.(textFromDate(date));
      onBlur?.();
    },
    [onBlur, onChangeText],
  );
  const dismiss = useCallback(() => {
    setOpenAt(null);
    onBlur?.();
  }, [onBlur]);
  const clear = useCallback(() => onChangeText?.(''), [onChangeText]);

  return (
    <>
      <View style={[styles.box, { width }, containerStyle]} testID={testID}>
        <FieldCaption text={placeholder} />
        {!!icon && (
          <Pressable onPress={toggle} hitSlop={HIT_SLOP} testID={part(testID, 'icon')}>
            <MaterialCommunityIcons
              name={icon}
              size={BUTTON_SIZE}
              color={colors.medium}
              style={styles.icon}
            />
          </Pressable>
        )}
        <Pressable onPress={toggle} style={styles.text}>
          <TextInput
            {...textBoxProps}
            value={value}
            editable={false}
            accessibilityLabel={placeholder || undefined}
            style={[theme.text, styles.textBox, style]}
            testID={part(testID, 'input')}
          />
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
      {openAt !== null && (
        <DateTimePicker
          value={openAt}
          mode="date"
          display={DISPLAY}
          themeVariant="light"
          onValueChange={pick}
          onDismiss={dismiss}
          testID={part(testID, 'picker')}
        />
      )}
    </>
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
  text: { flex: 1 },
  // The box is only shown; touches go to the row that opens the picker.
  textBox: { paddingVertical: 8, pointerEvents: 'none' },
  button: { marginLeft: 10 },
});
