/*
 * Renders the browser variant of the date field on its own, without a form, and checks that text
 * goes in and comes out unchanged. The value prop stays fixed, so only the reports to the
 * callbacks are checked.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { AppDateInput } from './AppDateInput.web';

// The web build's field is the browser's own date input, which speaks "yyyy-MM-dd" itself.
test("the browser's date input shows and reports the field's text; clear empties it", async () => {
  const onChangeText = jest.fn();
  const onBlur = jest.fn();
  await renderAsync(
    <AppDateInput
      value="2024-05-10"
      onChangeText={onChangeText}
      onBlur={onBlur}
      placeholder="Date Added"
      testID="date_added"
    />,
  );
  // The browser input carries data-testid rather than testID, so getByTestId would not find it.
  const input = screen.UNSAFE_getByProps({ 'data-testid': 'date_added.input' });
  expect(input.props).toMatchObject({ type: 'date', value: '2024-05-10' });

  // The change handler reads nothing but target.value, so this bare object is enough of an event.
  fireEvent(input, 'change', { target: { value: '2024-05-12' } });
  expect(onChangeText).toHaveBeenLastCalledWith('2024-05-12');
  fireEvent(input, 'blur');
  expect(onBlur).toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('date_added.clear'));
  expect(onChangeText).toHaveBeenLastCalledWith('');
});
