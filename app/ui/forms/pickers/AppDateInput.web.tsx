import React, { memo, useCallback, useRef, type ChangeEvent, type CSSProperties } from 'react';

import { styles as theme } from '../../theme/styles';
import { FieldBox, FieldButton, partTestID } from '../FieldBox';
import type { AppDateInputProps } from './AppDateInput.types';

export type { AppDateInputProps } from './AppDateInput.types';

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

/** The web build's date field: the browser's own date input, in a box like a text field's. */
export const AppDateInput = memo(function AppDateInput({
  value = '',
  onChangeText,
  placeholder = '',
  icon,
  width,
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
    <FieldBox
      caption={placeholder}
      icon={icon}
      iconButton={{
        onPress: openPicker,
        accessibilityLabel: 'Choose date',
        testID: partTestID(testID, 'icon'),
      }}
      width={width}
      containerStyle={containerStyle}
      testID={testID}
    >
      <input
        ref={inputRef}
        type="date"
        value={value}
        onChange={change}
        onClick={openPicker}
        onBlur={blur}
        aria-label={placeholder || undefined}
        data-testid={partTestID(testID, 'input')}
        style={INPUT_STYLE}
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
