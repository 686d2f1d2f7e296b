/*
 * Drives the retail price field inside a real form: presses and typing go in, and the price text,
 * button colours, error message and suggestion list are read back. The markup buttons come from a
 * setting dispatched to the shared store, the suggested prices from figures passed as props. Form
 * values and validation settle after the event, so they are awaited, while opening the list is
 * plain component state and is checked at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import * as Yup from 'yup';

import { saveSettings, store } from '@/core/store';

import { renderWithProviders } from '@test/render';
import { colors } from '../../theme/colors';
import { AppForm, AppFormRetailPricePicker } from '../index';

type Figures = {
  capital?: number;
  showPercentageButton?: boolean;
  showPercentageModal?: boolean;
  icon?: 'cash';
};

/**
 * A limit of 120 makes one markup of capital 100 fail (130.00) and another pass (112.50).
 */
const SCHEMA = Yup.object({ price: Yup.number().max(120, 'Too high') });

/**
 * Expenses add 10.005 to the capital, so a capital of 12.5 gives 22.505, which the list shows as
 * 22.51.
 */
function PriceForm({ capital = 100, ...options }: Figures) {
  return (
    <AppForm initialValues={{ price: '' }} onSubmit={jest.fn()} validationSchema={SCHEMA}>
      <AppFormRetailPricePicker
        name="price"
        placeholder="Price"
        capital={capital}
        capitalAndExpenses={capital + 10.005}
        retailPrice={150}
        {...options}
      />
    </AppForm>
  );
}

function withMarkups(value: string) {
  store.dispatch(saveSettings([{ name: 'markup_percentage', value }]));
}

function price(): string {
  return screen.getByTestId('price.input').props.value;
}

function expectMarked(button: ReturnType<typeof screen.getByTestId>, isMarked: boolean) {
  expect(button).toHaveStyle({ backgroundColor: isMarked ? colors.danger : colors.medium2 });
}

describe('markup buttons', () => {
  // The message needs a touched field or a submit; a markup press only writes the value, and this
  // form is never submitted.
  test('a button sets the marked-up capital without marking the field touched', async () => {
    withMarkups('30|5|12.5');
    renderWithProviders(<PriceForm showPercentageButton />);
    expect(screen.getByText('30%')).toBeOnTheScreen();
    expect(screen.getByText('5%')).toBeOnTheScreen();
    expect(screen.getByText('12.5%')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('price.markup.30'));
    await waitFor(() => expect(price()).toBe('130.00'));
    expectMarked(screen.getByTestId('price.markup.30'), true);
    expectMarked(screen.getByTestId('price.markup.5'), false);
    // 130 is too high, but the message waits until the user has left the field.
    expect(screen.queryByText('Too high')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('price.markup.12.5'));
    await waitFor(() => expect(price()).toBe('112.50'));
    expectMarked(screen.getByTestId('price.markup.30'), false);
    expectMarked(screen.getByTestId('price.markup.12.5'), true);

    // The price is back at 130.00, over the limit, and the blur marks the field touched, which
    // lets the message appear.
    fireEvent.press(screen.getByTestId('price.markup.30'));
    fireEvent(screen.getByTestId('price.input'), 'blur');
    expect(await screen.findByText('Too high')).toBeOnTheScreen();
  });

  test('the button pressed last stays marked while a price is typed or pressed again', async () => {
    withMarkups('10|10');
    renderWithProviders(<PriceForm showPercentageButton />);
    // Equal entries share a testID, so the two buttons can only be told apart by position.
    const [first, second] = screen.getAllByTestId('price.markup.10');

    fireEvent.press(second);
    fireEvent.press(second);
    await waitFor(() => expect(price()).toBe('110.00'));
    expectMarked(first, false);
    expectMarked(second, true);

    // Typing writes to the form without clearing the mark, and 99.5 stays as typed, with no second
    // decimal added.
    fireEvent.changeText(screen.getByTestId('price.input'), '99.5');
    await waitFor(() => expect(price()).toBe('99.5'));
    expectMarked(second, true);

    fireEvent.press(screen.getByTestId('price.clear'));
    await waitFor(() => expect(price()).toBe(''));
  });

  test.each([
    ['no markup setting', null, true],
    ['the buttons turned off', '30|10', false],
  ])('with %s there are no buttons, and the price is typed', async (_, markups, isShown) => {
    // The null case dispatches nothing, so it needs a store that starts without the markup
    // setting.
    if (markups) withMarkups(markups);
    renderWithProviders(<PriceForm showPercentageButton={isShown} />);
    expect(screen.queryByText('30%')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(/^price\.markup\./)).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('price.input'), '45');
    await waitFor(() => expect(price()).toBe('45'));
  });
});

describe('suggested prices', () => {
  test('the list shows the figures and the markups; a row sets its price and closes the list', async () => {
    renderWithProviders(<PriceForm capital={12.5} showPercentageModal />);
    fireEvent.press(screen.getByTestId('price.calculator'));

    // 12.5 at 1% is 12.625, a true half, so it rounds up to 12.63.
    const rows = [
      ['Original Price', '12.50'],
      ['Original + Expenses', '22.51'],
      ['Suggested Retail Price', '150.00'],
      ['1% Markup', '12.63'],
      ['2% Markup', '12.75'],
    ];
    rows.forEach(([description, value], n) => {
      const row = screen.getByTestId(`price.suggestion.${n}`);
      expect(row).toHaveTextContent(`${description}${value}`);
    });

    // Row 3 is the first markup, after the three figures numbered 0 to 2.
    fireEvent.press(screen.getByTestId('price.suggestion.3'));
    await waitFor(() => expect(price()).toBe('12.63'));
    expect(screen.queryByTestId('price.suggestions')).not.toBeOnTheScreen();
  });

  test('the rows keep the figures the field was first shown with', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Rerendering inside the same Provider keeps the field mounted, so its state survives the new
    // props.
    const { rerender } = render(<PriceForm capital={100} showPercentageModal />, { wrapper });
    // The list stays in state from the first render, while a markup button would use the new
    // capital of 200.
    rerender(<PriceForm capital={200} showPercentageModal />);
    fireEvent.press(screen.getByTestId('price.calculator'));
    expect(screen.getByTestId('price.suggestion.0')).toHaveTextContent('Original Price100.00');
  });

  test('the calculator and the icon open and close the list', async () => {
    renderWithProviders(<PriceForm showPercentageModal icon="cash" />);
    fireEvent.press(screen.getByTestId('price.icon'));
    expect(screen.getByTestId('price.suggestions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('price.suggestions.close'));
    expect(screen.queryByTestId('price.suggestions')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('price.calculator'));
    // The icon and the calculator share one toggle, so a second press closes the list.
    fireEvent.press(screen.getByTestId('price.calculator'));
    expect(screen.queryByTestId('price.suggestions')).not.toBeOnTheScreen();
  });

  test('without the list turned on the calculator shows nothing', async () => {
    renderWithProviders(<PriceForm />);
    // The press still flips the open state, but the list also needs showPercentageModal, which is
    // off by default.
    fireEvent.press(screen.getByTestId('price.calculator'));
    expect(screen.queryByTestId('price.suggestions')).not.toBeOnTheScreen();
  });
});
