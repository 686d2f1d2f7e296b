/*
 * Covers the quantity options, the stepper, its grid and the two ways of reporting. The helpers
 * render the selector with a mock callback, act on its parts by testID and read the value back
 * from the screen. Timers are faked for each test, so the one-second report delay passes only when
 * a test advances the clock; the callback's calls are then compared as a whole list, which also
 * catches extra reports.
 */
import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../theme/colors';
import { quantityOptions } from './quantityOptions';
import {
  ImmediateQuantitySelector,
  QuantitySelector,
  type QuantitySelectorProps,
} from './QuantitySelector';

type Step = 'plus' | 'minus' | 'max';

/**
 * Reads the quantity on the screen, not the one reported, which may lag by a second.
 */
const shown = () => Number(screen.getByTestId('quantity.value').props.children);

/**
 * Performs one action and returns the value shown after it, so a list of steps maps straight to a
 * list of values. "max" opens the grid first, because its button exists only there; the pick
 * closes the grid again, leaving the selector ready for the next step.
 */
function step(action: Step) {
  if (action === 'max') {
    fireEvent.press(screen.getByTestId('quantity.value'));
    fireEvent.press(screen.getByTestId('quantity.grid.max'));
  } else {
    fireEvent.press(screen.getByTestId(`quantity.${action}`));
  }
  return shown();
}

/**
 * The given props come last, so a test can override the limits; currentValue stays unset unless
 * given.
 */
const renderSelector = (props: Partial<QuantitySelectorProps> = {}) => {
  const onChangeQuantity = jest.fn();
  const utils = render(
    <QuantitySelector minValue={0} maxValue={10} onChangeQuantity={onChangeQuantity} {...props} />,
  );
  return { onChangeQuantity, ...utils };
};

// Icons load their fonts on first mount; loading them up front keeps that out of the tests.
beforeAll(() => Promise.all([Foundation.loadFont(), MaterialCommunityIcons.loadFont()]));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('quantityOptions', () => {
  // The columns after the name are minimum, maximum, pack size and values: from 1 by 5 up to 12
  // gives 1, 6 and 11, since 16 would pass the maximum.
  test.each([
    ['steps of the pack size up to the last value not above the maximum', 1, 12, 5, [1, 6, 11]],
    ['a maximum on a step is offered', 0, 10, 5, [0, 5, 10]],
    ['a maximum below the minimum offers nothing', 5, 2, 1, []],
    ['a pack size of 0 counts as 1', 1, 4, 0, [1, 2, 3, 4]],
    ['no pack size counts as 1', 0, 3, null, [0, 1, 2, 3]],
    ['a negative pack size counts as 1', 2, 4, -3, [2, 3, 4]],
    ['a pack size that is not a number counts as 1', 0, 2, Number.NaN, [0, 1, 2]],
  ])('%s', (_case, min, max, gap, expected) => {
    expect(quantityOptions(min, max, gap)).toEqual(expected);
  });
});

describe('QuantitySelector stepping', () => {
  // First row, from 1 by 5 within 1 to 12: 6, 11, then 16 is refused and 11 stays. "Max Quantity"
  // jumps to 12 though it is off the steps, minus goes on from there to 7 and 2, and -3 is
  // refused.
  test.each<[string, Partial<QuantitySelectorProps>, Step[], number[]]>([
    [
      'plus and minus by the pack size within the limits; "Max Quantity" reaches the maximum',
      { minValue: 1, maxValue: 12, gap: 5, currentValue: 1 },
      ['plus', 'plus', 'plus', 'max', 'minus', 'minus', 'minus'],
      [6, 11, 11, 12, 7, 2, 2],
    ],
    ['minus at a minimum of 0 does nothing', { currentValue: 0 }, ['minus', 'plus'], [0, 1]],
    [
      'a maximum below the minimum lets plus do nothing',
      { minValue: 5, maxValue: 2, currentValue: 5 },
      ['plus'],
      [5],
    ],
    [
      'a pack size of 0 steps by 1',
      { minValue: 0, maxValue: 3, gap: 0, currentValue: 2 },
      ['plus', 'plus', 'minus'],
      [3, 3, 2],
    ],
  ])('%s', (_case, props, steps, expected) => {
    renderSelector(props);
    expect(steps.map(step)).toEqual(expected);
  });

  test('the starting value defaults to 0', () => {
    renderSelector({ currentValue: undefined });
    expect(shown()).toBe(0);
  });
});

describe('QuantitySelector grid', () => {
  test('offers the values, marks the held quantity after stepping away, and a pick closes it', () => {
    const { onChangeQuantity } = renderSelector({
      minValue: 1,
      maxValue: 12,
      gap: 5,
      currentValue: 6,
    });
    // Moves the shown value to 11 while currentValue stays 6, so the grid must mark 6.
    step('plus');
    fireEvent.press(screen.getByTestId('quantity.value'));

    const options = screen.getAllByTestId(/^quantity\.option\./);
    expect(options.map((option) => option.props.testID)).toEqual([
      'quantity.option.1',
      'quantity.option.6',
      'quantity.option.11',
    ]);
    expect(screen.getByTestId('quantity.option.6')).toHaveStyle({
      backgroundColor: colors.success,
    });
    expect(screen.getByTestId('quantity.option.11')).toHaveStyle({ backgroundColor: colors.white });

    fireEvent.press(screen.getByTestId('quantity.option.1'));
    expect(screen.queryByTestId('quantity.grid')).toBeNull();
    expect(shown()).toBe(1);
    // The step to 11 started a delay of its own; the pick replaces it, so only 1 is reported.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeQuantity.mock.calls).toEqual([[1]]);
  });

  test('a pack size of 0 still fills the grid one by one', () => {
    renderSelector({ minValue: 1, maxValue: 3, gap: 0, currentValue: 1 });
    fireEvent.press(screen.getByTestId('quantity.value'));
    expect(screen.getAllByTestId(/^quantity\.option\./)).toHaveLength(3);
  });

  test('an empty grid says the item cannot be ordered; Close/Cancel closes it', () => {
    // No value is both at least 5 and at most 2, so the options are empty.
    renderSelector({ minValue: 5, maxValue: 2, currentValue: 5 });
    fireEvent.press(screen.getByTestId('quantity.value'));
    expect(screen.getByText('You cannot order this item')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^quantity\.option\./)).toBeNull();

    fireEvent.press(screen.getByTestId('quantity.grid.close'));
    expect(screen.queryByTestId('quantity.grid')).toBeNull();
  });

  test('"Max Quantity" is left out when the owner asks so', () => {
    renderSelector({ showMaxQuantityButton: false });
    fireEvent.press(screen.getByTestId('quantity.value'));
    // Proves the grid is open, so the button's absence below is not just a closed grid.
    expect(screen.getByTestId('quantity.grid')).toBeOnTheScreen();
    expect(screen.queryByText('Max Quantity')).toBeNull();
  });
});

describe('QuantitySelector reporting', () => {
  test('a burst of steps reports once, with the last value, a second after the last step', () => {
    const { onChangeQuantity } = renderSelector({ currentValue: 1 });
    // No step has been made yet: in this mode the starting value alone must not be reported.
    act(() => jest.advanceTimersByTime(2000));
    expect(onChangeQuantity).not.toHaveBeenCalled();

    step('plus');
    act(() => jest.advanceTimersByTime(600));
    step('plus');
    act(() => jest.advanceTimersByTime(600));
    step('plus');
    // The steps fall at 0, 600 and 1200 ms, each restarting the delay; 999 ms after the last one
    // is still 1 ms short, though 2199 ms have passed since the first.
    act(() => jest.advanceTimersByTime(999));
    expect(onChangeQuantity).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(onChangeQuantity.mock.calls).toEqual([[4]]);

    step('minus');
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeQuantity.mock.calls).toEqual([[4], [3]]);
  });

  test('picking the value already shown, or a step that does nothing, reports nothing', () => {
    const { onChangeQuantity } = renderSelector({ currentValue: 0 });
    // Minus would give -1, below the minimum of 0, so nothing changes and no delay starts.
    step('minus');
    fireEvent.press(screen.getByTestId('quantity.value'));
    fireEvent.press(screen.getByTestId('quantity.option.0'));
    act(() => jest.advanceTimersByTime(5000));
    expect(onChangeQuantity).not.toHaveBeenCalled();
  });

  test('a change still waiting when the selector goes away is dropped', () => {
    const { onChangeQuantity, unmount } = renderSelector({ currentValue: 1 });
    step('plus');
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onChangeQuantity).not.toHaveBeenCalled();
    // The timer itself is cancelled on unmount, not left to run out without a report.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the owner re-rendering with a new callback gets the report', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <QuantitySelector currentValue={1} minValue={0} maxValue={10} onChangeQuantity={first} />,
    );
    // The delay starts while first is the callback, but the callback is looked up when the delay
    // ends, so second gets the 2.
    step('plus');
    rerender(
      <QuantitySelector currentValue={1} minValue={0} maxValue={10} onChangeQuantity={second} />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[2]]);
  });
});

describe('ImmediateQuantitySelector', () => {
  test('reports the starting value when shown and every change at once', () => {
    const onChangeQuantity = jest.fn();
    render(
      <ImmediateQuantitySelector
        currentValue={1}
        minValue={1}
        maxValue={50}
        gap={1}
        onChangeQuantity={onChangeQuantity}
      />,
    );
    expect(onChangeQuantity.mock.calls).toEqual([[1]]);

    step('plus');
    step('plus');
    step('minus');
    // The clock is not advanced in this test, so these calls cannot come from a delay.
    expect(onChangeQuantity.mock.calls).toEqual([[1], [2], [3], [2]]);

    step('max');
    expect(onChangeQuantity.mock.calls).toEqual([[1], [2], [3], [2], [50]]);
  });
});
