/*
 * Checks the panels shown when a load fails, and the busy overlay. A table takes three panels
 * through the same steps: text, button title, icon and a press on the retry button. The overlay is
 * then switched on and off, and LoadFailurePanel is given several outcomes to see which panel it
 * picks. Panels are told apart by testIDs of the form "<panel>.retry".
 */
import { FontAwesome } from '@expo/vector-icons';
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { outcomeOf } from '@/core/api';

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
    // A null glyph expects an empty list, so loadErrorPanel must draw no FontAwesome icon; the
    // other two rows expect exactly one, in the danger colour.
    expect(icons.map((icon) => [icon.props.name, icon.props.color])).toEqual(
      glyph ? [[glyph, colors.danger]] : [],
    );

    fireEvent.press(screen.getByTestId(`${id}.retry`));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list: the press event must not leak through to the owner's callback.
    expect(onPress).toHaveBeenCalledWith();
  },
);

test('the busy overlay draws nothing unless visible', async () => {
  const { rerender } = render(<AppActivityIndicator />);
  expect(screen.toJSON()).toBeNull();

  rerender(<AppActivityIndicator visible />);
  expect(screen.getByTestId('activityIndicator')).toBeTruthy();

  // Hiding is checked after showing, so an overlay that stays up once drawn would fail here.
  rerender(<AppActivityIndicator visible={false} />);
  expect(screen.toJSON()).toBeNull();
});

describe('LoadFailurePanel', () => {
  // 403 picks the forbidden panel unless showsForbidden is false, while 503 needs showsServerBusy
  // to pick the busy one. A 500, or an answer with no status, gets loadErrorPanel even with
  // showsServerBusy set.
  test.each([
    [{ ok: false, status: 403 }, {}, 'forbiddenPanel'],
    [{ ok: false, status: 403 }, { showsForbidden: false }, 'loadErrorPanel'],
    [{ ok: false, status: 503 }, { showsServerBusy: true }, 'serverBusyPanel'],
    [{ ok: false, status: 503 }, {}, 'loadErrorPanel'],
    [{ ok: false, status: 500, data: { error: 'x' } }, { showsServerBusy: true }, 'loadErrorPanel'],
    [{ ok: false }, { showsServerBusy: true }, 'loadErrorPanel'],
  ])('the answer %j (%j) shows %s', (answer, options, panel) => {
    const onRetry = jest.fn();
    render(<LoadFailurePanel outcome={outcomeOf(answer)} onRetry={onRetry} {...options} />);
    // getByTestId throws when the button is missing, so the press also proves which panel was
    // drawn.
    fireEvent.press(screen.getByTestId(`${panel}.retry`));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('without an outcome it offers a retry', () => {
    render(<LoadFailurePanel onRetry={jest.fn()} />);
    expect(screen.getByTestId('loadErrorPanel.retry')).toBeOnTheScreen();
  });
});
