/*
 * Renders AppButton, CloseButton and SmallButton and checks their colours, icons and reaction to a
 * press. Expected colours are read from the palette, so changing a palette value does not break
 * these tests, while choosing another key does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../theme/colors';
import { AppButton } from './AppButton';
import { CloseButton } from './CloseButton';
import { SmallButton } from './SmallButton';

test('AppButton draws its title in upper case in textColor, and its icon white', async () => {
  const onPress = jest.fn();
  await renderAsync(
    <AppButton title="Save item" textColor="danger" icon="content-save" onPress={onPress} />,
  );

  // The title is found as it was passed in, because upper case is a matter of style and leaves the
  // string alone.
  expect(screen.getByText('Save item')).toHaveStyle({
    color: colors.danger,
    textTransform: 'uppercase',
  });
  // textColor is danger here, yet the icon must stay white: the title's colour does not carry over
  // to it.
  const icon = screen.UNSAFE_getByType(MaterialCommunityIcons);
  expect(icon.props).toMatchObject({ name: 'content-save', color: colors.white, size: 20 });

  fireEvent.press(screen.getByText('Save item'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('AppButton without an icon draws the title alone', async () => {
  await renderAsync(<AppButton title="Retry" />);
  expect(screen.getByText('Retry')).toHaveStyle({ color: colors.white });
  expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
});

test('CloseButton is the grey "Close/Cancel" bar', async () => {
  const onPress = jest.fn();
  await renderAsync(<CloseButton onPress={onPress} />);

  expect(screen.getByTestId('closeButton')).toHaveStyle({ backgroundColor: colors.medium2 });
  expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('close-thick');
  // The press is fired on the text and travels up to the nearest ancestor that handles it, so this
  // also shows that the title lies inside the button.
  fireEvent.press(screen.getByText('Close/Cancel'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Each pair is the disable flag and the number of calls expected from one press: an enabled button
// reports 1, a disabled one 0.
test.each([
  [false, 1],
  [true, 0],
])('SmallButton with disable=%s reacts %i time(s) to a press', async (disable, calls) => {
  const onPress = jest.fn();
  await renderAsync(
    <SmallButton title="Print" disable={disable} onPress={onPress} testID="print" />,
  );

  expect(screen.getByText('Print')).toHaveStyle({ textTransform: 'uppercase' });
  fireEvent.press(screen.getByTestId('print'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});
