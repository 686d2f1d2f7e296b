import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { colors } from '../theme/colors';
import { AppActivityIndicator } from './AppActivityIndicator';
import { ForbiddenPanel } from './ForbiddenPanel';
import { LoadErrorPanel } from './LoadErrorPanel';
import { LoadFailurePanel } from './LoadFailurePanel';
import { ServerBusyPanel } from './ServerBusyPanel';

type Panel = ComponentType<{ onPress?: () => void }>;

// Buttons keep their titles as given and draw them in upper case.
test.each<[string, Panel, string, string, string | null]>([
  ['loadErrorPanel', LoadErrorPanel, "Couldn't retrieve the data.", 'Retry', null],
  [
    'forbiddenPanel',
    ForbiddenPanel,
    'You are not allowed to access this resource',
    'Retry',
    'warning',
  ],
  [
    'serverBusyPanel',
    ServerBusyPanel,
    'The system is temporarily busy running computations. Try again later!',
    'Retry Now',
    'gears',
  ],
])(
  '%s shows its message and its button calls back once',
  async (id, Panel, text, button, glyph) => {
    const onPress = jest.fn();
    await renderAsync(<Panel onPress={onPress} />);

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    const icons = screen.UNSAFE_queryAllByType(FontAwesome);
    expect(icons.map((icon) => [icon.props.name, icon.props.color])).toEqual(
      glyph ? [[glyph, colors.danger]] : [],
    );

    fireEvent.press(screen.getByTestId(`${id}.retry`));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  },
);

test('the busy overlay draws nothing unless visible', async () => {
  const { rerender } = render(<AppActivityIndicator />);
  expect(screen.toJSON()).toBeNull();

  rerender(<AppActivityIndicator visible />);
  expect(screen.getByTestId('activityIndicator')).toBeTruthy();

  rerender(<AppActivityIndicator visible={false} />);
  expect(screen.toJSON()).toBeNull();
});

describe('LoadFailurePanel', () => {
  test.each([
    [403, false, 'forbiddenPanel'],
    [503, true, 'serverBusyPanel'],
    [503, false, 'loadErrorPanel'],
    [500, true, 'loadErrorPanel'],
    [undefined, true, 'loadErrorPanel'],
  ])('status %p (busy panel offered: %p) shows %s', (status, showsServerBusy, panel) => {
    const onRetry = jest.fn();
    render(
      <LoadFailurePanel status={status} onRetry={onRetry} showsServerBusy={showsServerBusy} />,
    );
    fireEvent.press(screen.getByTestId(`${panel}.retry`));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
