/*
 * Checks the page bar through its rendered buttons: which pages it offers, which one is marked,
 * what a press reports and when the bar is left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../theme/colors';
import { PaginationBar } from './PaginationBar';

describe('PaginationBar', () => {
  test('offers the page set, marks the current page and reports any page pressed', () => {
    const onPress = jest.fn();
    render(<PaginationBar currentPage={10} pageSize={10} totalCount={200} onPress={onPress} />);

    expect(screen.getByText('Page:')).toBeOnTheScreen();
    const offered = screen
      .getAllByRole('button')
      .map((button) => Number(String(button.props.testID).split('.').pop()));
    // 200 items at 10 a page make 20 pages: the first three, the last three, and page 10 with two
    // neighbours on each side.
    expect(offered).toEqual([1, 2, 3, 8, 9, 10, 11, 12, 18, 19, 20]);

    expect(screen.getByTestId('pagination.page.10')).toHaveStyle({
      backgroundColor: colors.primary,
    });
    expect(screen.getByTestId('pagination.page.11')).toHaveStyle({ backgroundColor: '#F5F5F5' });

    fireEvent.press(screen.getByTestId('pagination.page.19'));
    fireEvent.press(screen.getByTestId('pagination.page.10'));
    // Pressing the current page is reported like any other.
    expect(onPress.mock.calls).toEqual([[19], [10]]);
  });

  test('a current page beyond the last marks no button', () => {
    render(<PaginationBar currentPage={25} pageSize={10} totalCount={200} onPress={jest.fn()} />);
    // Page 25 lies past the last page, 20, so no offered number equals it.
    const marked = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected);
    expect(marked).toHaveLength(0);
  });

  // 10 items at 10 a page fill a single page, which gets no bar.
  test.each([undefined, 0, 10])('draws nothing for a totalCount of %s', (totalCount) => {
    render(
      <PaginationBar currentPage={1} pageSize={10} totalCount={totalCount} onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});
