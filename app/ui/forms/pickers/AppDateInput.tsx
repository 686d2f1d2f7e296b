import DateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { isAppleDevice } from '@/core/device';

import { styles as theme } from '../../theme/styles';
import { FieldBox, FieldButton, partTestID } from '../FieldBox';
import type { AppDateInputProps } from './AppDateInput.types';
import { pickerStartDate, textFromDate } from './dateText';

export type { AppDateInputProps } from './AppDateInput.types';

// Apple devices draw the calendar under the field; other phones show their date dialog.
const DISPLAY = isAppleDevice ? 'inline' : 'default';

/**
 * A date field: the date is chosen in the platform's date picker, never typed. Touching the icon
 * or the date opens the picker, touching them again closes it.
 */
export const AppDateInput = memo(function AppDateInput({
  value = '',
  onChangeText,
  placeholder = '',
  icon,
  width,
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
      <FieldBox
        caption={placeholder}
        icon={icon}
        iconButton={{
          onPress: toggle,
          accessibilityLabel: 'Choose date',
          testID: partTestID(testID, 'icon'),
        }}
        width={width}
        containerStyle={containerStyle}
        testID={testID}
      >
        <Pressable onPress={toggle} style={styles.text}>
          <TextInput
            {...textBoxProps}
            value={value}
            editable={false}
            accessibilityLabel={placeholder || undefined}
            style={[theme.text, styles.textBox, style]}
            testID={partTestID(testID, 'input')}
          />
        </Pressable>
        <FieldButton
          name="close"
          onPress={clear}
          accessibilityLabel="Clear"
          testID={partTestID(testID, 'clear')}
        />
      </FieldBox>
      {openAt !== null && (
        <DateTimePicker
          value={openAt}
          mode="date"
          display={DISPLAY}
          themeVariant="light"
          onValueChange={pick}
          onDismiss={dismiss}
          testID={partTestID(testID, 'picker')}
        />
      )}
    </>
  );
});

const styles = StyleSheet.create({
  text: { flex: 1 },
  // The box is only shown; touches go to the row that opens the picker.
  textBox: { paddingVertical: 8, pointerEvents: 'none' },
});
