/*
 * Exercises the text field and the search, price and date inputs through their rendered boxes and
 * buttons, with camera and haptics replaced by mocks. Typing, filling, clearing and scanning are
 * each judged by what reaches onChangeText, which may be the text itself, a computed result or
 * nothing. The scanning tests open the scanner and hand codes straight to the mocked camera view.
 * A closing table checks the accessible names of each listed control.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as Haptics from 'expo-haptics';
import React from 'react';

import { spyOnAlerts } from '@test/alerts';

import { colors } from '../theme/colors';
import { AppTextInput, type AppTextInputOptions } from './AppTextInput';
import { AppDateInput } from './pickers/AppDateInput';
import { AppPriceInput } from './price/AppPriceInput';
import { SearchAddBar } from './SearchAddBar';
import { SearchBar } from './SearchBar';

// The camera view becomes a plain view carrying its props, so a test can hand it a code.
jest.mock('expo-camera', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs instead of
  // using the imported names.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    CameraView: (props: object) => createElement(View, props),
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })) },
  };
});
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success' },
}));

// Forgets the recorded calls but keeps the mock implementations; without it the module-wide camera
// and haptics mocks would carry their counts from test to test.
beforeEach(() => jest.clearAllMocks());

/**
 * The value stays as passed: a reported change goes to the mock and never back into the box, so
 * each test sees what one action reports.
 */
async function renderField(options: AppTextInputOptions, value = '') {
  const onChangeText = jest.fn();
  await renderAsync(
    <AppTextInput
      {...options}
      value={value}
      placeholder="Price"
      onChangeText={onChangeText}
      testID="price"
    />,
  );
  return onChangeText;
}

test('the placeholder is a caption above the text, never a hint in the box', async () => {
  await renderField({});
  expect(screen.getByText('Price')).toHaveStyle({ fontSize: 11, color: colors.input_label });
  // The field takes placeholder out of its props for the caption, so the native text box must not
  // receive it.
  expect(screen.getByTestId('price.input')).not.toHaveProp('placeholder');
});

// The last column is the reported text, and null means no report at all. Without the formula
// option "2x3=" passes through as typed; with it, arithmetic waits for an "=", so "2x3" stays text
// while "2x3=" becomes "6". A formula without a usable result, such as "1/0=", must leave the
// owner's value alone.
test.each([
  [{}, '2x3=', '2x3='],
  [{ formula: true }, '2x3', '2x3'],
  [{ formula: true }, '2x3=', '6'],
  [{ formula: true }, '2=x3=', '6'],
  [{ formula: true }, '2+=', null],
  [{ formula: true }, '1/0=', null],
])('with %j, typing %j reports %j', async (options, typed, reported) => {
  const onChangeText = await renderField(options);
  fireEvent.changeText(screen.getByTestId('price.input'), typed);
  if (reported === null) expect(onChangeText).not.toHaveBeenCalled();
  else expect(onChangeText).toHaveBeenCalledWith(reported);
});

// Filling goes through the same path as typing, so a fill text with "=" is evaluated too: "2x5="
// reports "10".
test.each([
  [{ fill: true, fill_data: '1250.5' }, '1250.5'],
  [{ fill: true, fill_data: '2x5=', formula: true }, '10'],
])('with %j, the fill button reports %j', async (options, reported) => {
  const onChangeText = await renderField(options);
  fireEvent.press(screen.getByTestId('price.fill'));
  expect(onChangeText).toHaveBeenCalledWith(reported);
});

test('the clear button empties the field; fill and scan buttons show only when asked for', async () => {
  const onChangeText = await renderField({ formula: true }, '12');
  expect(screen.queryByTestId('price.fill')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('price.scan')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('price.clear'));
  // The empty text holds no "=", so clearing reports it directly even on a formula field.
  expect(onChangeText).toHaveBeenCalledWith('');
});

test('every field asks for the camera when first shown, scanning or not', async () => {
  await renderField({});
  // The permission hook runs on every field, outside the scan option, and one mounted field must
  // ask just once.
  expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
});

describe('scanning', () => {
  const alerts = spyOnAlerts();

  // Looked up afresh on each call, because the camera view leaves the screen when the scanner
  // closes.
  function camera() {
    return screen.getByTestId('price.scanner.camera');
  }

  test('a code with the prefix fills the rest in and closes the scanner; later codes are ignored', async () => {
    const onChangeText = await renderField({ scan: true, scan_prefix: 'BOX:' });
    fireEvent.press(screen.getByTestId('price.scan'));
    expect(screen.getByText('Scan QR Code or Barcode')).toBeOnTheScreen();

    // One handler is kept and called twice inside a single act, as a camera may report several
    // codes before the screen redraws. The second call therefore meets the same closure as the
    // first, and ignoring it cannot depend on a render in between.
    const { onBarcodeScanned } = camera().props;
    act(() => {
      onBarcodeScanned({ type: 'qr', data: 'BOX:A12' });
      onBarcodeScanned({ type: 'qr', data: 'BOX:B7' });
    });

    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('A12');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(
      Haptics.NotificationFeedbackType.Success,
    );
    expect(screen.queryByText('Scan QR Code or Barcode')).not.toBeOnTheScreen();
  });

  // The first code lacks its prefix; the second has thirteen characters, as a product label does,
  // but begins with a letter.
  test.each([
    ['BOX:', 'A12'],
    ['EAN13', 'X000000012348'],
  ])('with prefix %j the code %j is refused with an alert', async (scan_prefix, code) => {
    const onChangeText = await renderField({ scan: true, scan_prefix });
    fireEvent.press(screen.getByTestId('price.scan'));
    fireEvent(camera(), 'barcodeScanned', { type: 'ean13', data: code });

    expect(alerts.titles()).toEqual(['Code invalid. Incompatible data']);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('the scanner opens again after a code, and its close button closes it', async () => {
    const onChangeText = await renderField({ scan: true, scan_prefix: 'EAN13' });
    fireEvent.press(screen.getByTestId('price.scan'));
    fireEvent(camera(), 'barcodeScanned', { type: 'ean13', data: '0000000012348' });
    fireEvent.press(screen.getByTestId('price.scan'));
    fireEvent(camera(), 'barcodeScanned', { type: 'ean13', data: '0000000056781' });
    // Of the thirteen digits the leading zeros and the last digit are dropped, so "0000000012348"
    // gives "1234". The second code getting through shows that opening the scanner again lifts the
    // block left by the first.
    expect(onChangeText.mock.calls).toEqual([['1234'], ['5678']]);

    fireEvent.press(screen.getByTestId('price.scan'));
    fireEvent.press(screen.getByTestId('price.scanner.close'));
    expect(screen.queryByTestId('price.scanner.camera')).not.toBeOnTheScreen();
  });
});

test('SearchBar reports typing and clearing', async () => {
  const onChangeText = jest.fn();
  await renderAsync(<SearchBar searchValue="bolt" onChangeText={onChangeText} />);
  expect(screen.getByText('Search')).toBeOnTheScreen();
  expect(screen.getByTestId('search.input')).toHaveProp('value', 'bolt');
  fireEvent.changeText(screen.getByTestId('search.input'), 'bolts');
  fireEvent.press(screen.getByTestId('search.clear'));
  // Both events report against the unchanged "bolt", since the test never passes the new text back
  // in.
  expect(onChangeText.mock.calls).toEqual([['bolts'], ['']]);
});

test('SearchAddBar passes further inputs to its field and shows only a plus button', async () => {
  const onPress = jest.fn();
  await renderAsync(
    <SearchAddBar
      onPress={onPress}
      buttonTitle="Add Supplier"
      placeholder="Search supplier"
      autoCapitalize="characters"
    />,
  );
  expect(screen.getByText('Search supplier')).toBeOnTheScreen();
  expect(screen.getByTestId('search.input')).toHaveProp('autoCapitalize', 'characters');
  // The title is not drawn, but it still names the button for a screen reader, as the table below
  // expects.
  expect(screen.queryByText('Add Supplier')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('search.add'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Every control of a field is named for a screen reader: the text box by its caption, or by a
// name that is not drawn where there is none; each glyph button by what it does.
test.each<[string, () => React.ReactElement, string, string | null, string[]]>([
  [
    'a field with scan and fill',
    () => <AppTextInput placeholder="Boxcode" scan fill testID="f" />,
    'Boxcode',
    'Boxcode',
    ['Scan', 'Fill', 'Clear'],
  ],
  [
    'a field without caption',
    () => <AppTextInput accessibilityLabel="Box code" testID="f" />,
    'Box code',
    null,
    ['Clear'],
  ],
  ['a search box without caption', () => <SearchBar placeholder="" />, 'Search', null, ['Clear']],
  ['a search-and-add bar', () => <SearchAddBar placeholder="" />, 'Search', null, ['Clear', 'Add']],
  [
    'a search-and-add bar with a button title',
    () => <SearchAddBar placeholder="Search supplier" buttonTitle="Add Supplier" />,
    'Search supplier',
    'Search supplier',
    ['Clear', 'Add Supplier'],
  ],
  [
    'a price field',
    () => <AppPriceInput placeholder="Price" icon="cash" testID="f" />,
    'Price',
    'Price',
    ['Calculator', 'Calculator', 'Clear'],
  ],
  [
    'a date field',
    () => <AppDateInput placeholder="Date" icon="calendar" testID="f" />,
    'Date',
    'Date',
    ['Choose date', 'Clear'],
  ],
])('%s: the box and every button are named', async (_name, draw, boxName, caption, buttons) => {
  await renderAsync(draw());
  // The label must match in full, so "Date" does not also find "Choose date", and the testID
  // ending proves that the name sits on the text box itself and not on a view around it.
  expect(screen.getByLabelText(boxName)).toHaveProp('testID', expect.stringMatching(/\.input$/));
  if (caption === null) expect(screen.queryByText(boxName)).not.toBeOnTheScreen();
  else expect(screen.getByText(caption)).toBeOnTheScreen();
  // Buttons come in the order they are drawn, so the expected names are a sequence and may repeat,
  // as "Calculator" does for the price field. A button without a name gives undefined and fails
  // the comparison, as does an extra one.
  const named = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined);
  expect(named).toEqual(buttons);
});
