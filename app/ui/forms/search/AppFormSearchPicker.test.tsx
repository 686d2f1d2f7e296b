/*
 * Drives a search picker inside a real form, from typing or scanning a text to the record the form
 * submits, and checks the stock line of a result row on its own. Jest's fake clock controls the
 * search delay, and the search function is a mock whose answers a test can release in an order of
 * its choosing. A test therefore opens the picker, changes the text, moves the clock and lets the
 * answer settle, in that order, before it looks at the rows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, type TextStyle } from 'react-native';
import * as Yup from 'yup';

import type { ApiResponse, Page } from '@/core/api';
import type { Product, ProductMeta } from '@/core/records/shared';

import { colors } from '../../theme/colors';
import { AppForm, SubmitButton } from '../index';
import { PickerItem } from '../pickers';
import {
  AppFormSearchPicker,
  ProductMetaPickerItem,
  ProductPickerItem,
  type SearchPickerItemProps,
} from './index';

// The camera view becomes a plain view carrying its props, so a test can hand it a code.
jest.mock('expo-camera', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    CameraView: (props: object) => createElement(View, props),
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
  };
});
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success' },
}));

type Found = Product & { product?: Product };
type Answer = ApiResponse<Page<Found>>;

/**
 * The count follows the rows, so `page()` with no arguments is a successful answer with an empty
 * list.
 */
function page(...results: Found[]): Answer {
  return { ok: true, status: 200, data: { count: results.length, results } };
}

/**
 * The nested product has an id of its own, so finding this row as `option.7` shows that rows are
 * keyed by the record and not by the product 3 inside it.
 */
const BOLT: Found = { id: 7, name: '', product: { id: 3, name: 'Bolt M8' } };
const NUT: Found = { id: 8, name: 'Nut M8' };

/**
 * The picker hands a row only the item, the press handler and the testID, so the details renderer
 * is bound here. Kept at module level, the component has one identity across renders and rows are
 * not remounted.
 */
function ProductRow(props: SearchPickerItemProps<Found>) {
  return <ProductPickerItem {...props} renderProductDetails={(p) => <Text>{`#${p.id}`}</Text>} />;
}

/** A search whose answers the test hands out one by one, in any order. */
function deferredSearch() {
  // Resolvers are kept in call order: index 0 answers the first search, whichever is answered
  // first.
  const pending: ((answer: Answer) => void)[] = [];
  const apiFunc = jest.fn(
    (_query: string) => new Promise<Answer>((resolve) => pending.push(resolve)),
  );
  const answer = async (index: number, response: Answer) => {
    // The async `act` lets the picker's code after its `await` run and its state settle before the
    // next assertion.
    await act(async () => pending[index](response));
  };
  return { apiFunc, answer };
}

type FormProps = {
  apiFunc: (query: string) => Promise<Answer>;
  name?: string;
  onChange?: (record: Found) => void;
  onSubmit?: (values: Record<string, unknown>) => void;
};

function ProductForm({ apiFunc, name = 'productmeta', onChange, onSubmit = jest.fn() }: FormProps) {
  // The schema asks for an id inside the field's value, so the empty starting value fails until a
  // record is chosen.
  const schema = Yup.object({ [name]: Yup.object({ id: Yup.number().required('Pick one') }) });
  return (
    <AppForm initialValues={{ [name]: '' }} onSubmit={onSubmit} validationSchema={schema}>
      <AppFormSearchPicker
        name={name}
        placeholder="Product"
        searchPlaceholder="Search product"
        apiFunc={apiFunc}
        PickerComponent={ProductRow}
        objectKey="name"
        objectKey2="product.name"
        onChange={onChange}
      />
      <SubmitButton title="Save" />
    </AppForm>
  );
}

/**
 * Moves the clock only; a search started by it stays unanswered until its promise settles.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The picker must be open already, since its search field is inside the modal.
 */
function typeSearch(text: string, testID = 'productmeta') {
  fireEvent.changeText(screen.getByTestId(`${testID}.search.input`), text);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('only the last text of a burst is searched, 300 ms after it, as one encoded search text', async () => {
  const { apiFunc } = deferredSearch();
  render(<ProductForm apiFunc={apiFunc} />);
  wait(300);
  // The first run has the empty text, which asks the server nothing.
  expect(apiFunc).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('productmeta'));
  expect(screen.getByText('Search product')).toBeOnTheScreen();
  typeSearch('a&b');
  wait(200);
  typeSearch('a&b /c');
  // The second text came at 200 ms and restarted the delay. This brings the clock to 499 ms, past
  // the 300 at which the first text would have been searched but 1 ms short of the second's turn
  // at 500.
  wait(299);
  expect(apiFunc).not.toHaveBeenCalled();
  wait(1);
  expect(apiFunc).toHaveBeenCalledTimes(1);
  expect(apiFunc).toHaveBeenCalledWith('?search=a%26b%20%2Fc');

  // Only the empty text skips the search; spaces are not trimmed, so two of them are sent as a
  // search.
  typeSearch('  ');
  wait(300);
  expect(apiFunc).toHaveBeenLastCalledWith('?search=%20%20');
});

test('an answer to an older text that arrives late does not replace the current one', async () => {
  const { apiFunc, answer } = deferredSearch();
  render(<ProductForm apiFunc={apiFunc} />);
  fireEvent.press(screen.getByTestId('productmeta'));

  typeSearch('bolt');
  wait(300);
  typeSearch('nut');
  wait(300);
  expect(apiFunc.mock.calls).toEqual([['?search=bolt'], ['?search=nut']]);

  // The newer search is answered first. When the answer for "bolt" follows, the field holds "nut",
  // so the texts differ and that answer is dropped.
  await answer(1, page(NUT));
  await answer(0, page(BOLT));
  expect(screen.getByTestId('productmeta.option.8')).toBeOnTheScreen();
  expect(screen.queryByTestId('productmeta.option.7')).not.toBeOnTheScreen();

  // Cleared before its answer came: the old answer is dropped and nothing is searched.
  typeSearch('washer');
  wait(300);
  typeSearch('');
  wait(300);
  await answer(2, page(BOLT));
  expect(apiFunc).toHaveBeenCalledTimes(3);
  expect(screen.queryByTestId(/^productmeta\.option\./)).not.toBeOnTheScreen();
  expect(screen.queryByText('No search result')).not.toBeOnTheScreen();
});

test('choosing a row closes the picker and puts the whole record in the field', async () => {
  const { apiFunc, answer } = deferredSearch();
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  render(<ProductForm apiFunc={apiFunc} onChange={onChange} onSubmit={onSubmit} />);
  expect(screen.getByText('Product')).toBeOnTheScreen();
  expect(screen.getByTestId('productmeta.value')).toHaveTextContent('', { exact: true });

  fireEvent.press(screen.getByTestId('productmeta'));
  typeSearch('m8');
  wait(300);
  await answer(0, page(BOLT, NUT));
  fireEvent.press(screen.getByTestId('productmeta.option.7'));

  expect(screen.queryByTestId('productmeta.modal')).not.toBeOnTheScreen();
  // `onChange` runs within the press itself, so it needs no waiting.
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(BOLT);
  // Its own name is empty, so the box shows the catalogue product's.
  await waitFor(() => expect(screen.getByTestId('productmeta.value')).toHaveTextContent('Bolt M8'));

  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // The submitted value is the whole record with its nested product, not just the id 7.
  expect(onSubmit.mock.calls[0][0]).toEqual({ productmeta: BOLT });

  // Opened again, it shows the last search and its results.
  fireEvent.press(screen.getByTestId('productmeta'));
  // Text and results are state of the picker, not of the modal's content, so closing keeps them.
  expect(screen.getByTestId('productmeta.search.input')).toHaveProp('value', 'm8');
  expect(screen.getByTestId('productmeta.option.8')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('productmeta.back'));
  expect(screen.queryByTestId('productmeta.modal')).not.toBeOnTheScreen();
});

// The last column tells whether "No search result" appears. It needs an actual list with no
// records in it: the 403 has data but no `results`, and the last answer has no data at all, so
// both leave the rows undefined.
test.each([
  ['an empty list', page(), true],
  ['a refusal', { ok: false, status: 403, data: { detail: 'no' } }, false],
  ['no answer', { ok: false }, false],
])('%s shows no rows; only an empty list says so', async (_, response, saysNoResult) => {
  const apiFunc = jest.fn(async () => response as Answer);
  render(<ProductForm apiFunc={apiFunc} />);
  fireEvent.press(screen.getByTestId('productmeta'));
  typeSearch('zzz');
  // The mock answers at once, so this one step both fires the timer and lets the answer be
  // handled.
  await act(async () => jest.advanceTimersByTime(300));
  expect(apiFunc).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(/^productmeta\.option\./)).not.toBeOnTheScreen();
  expect(!!screen.queryByText('No search result')).toBe(saysNoResult);
});

test('the message of a required picker waits for the first submit', async () => {
  const onSubmit = jest.fn();
  // The bare mock would return undefined, but no text is typed, so it is not called.
  render(<ProductForm apiFunc={jest.fn()} onSubmit={onSubmit} />);
  fireEvent.press(screen.getByTestId('productmeta'));
  fireEvent.press(screen.getByTestId('productmeta.back'));
  expect(screen.queryByText('Pick one')).not.toBeOnTheScreen();

  // Opening and closing the picker left the field untouched; the submit raises the form's submit
  // count, which reveals the message while the failed validation holds back `onSubmit`.
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Pick one')).toBeOnTheScreen();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('a product label scanned into the product search searches for its product meta id', async () => {
  const apiFunc = jest.fn(async () => page(NUT));
  render(<ProductForm apiFunc={apiFunc} />);
  fireEvent.press(screen.getByTestId('productmeta'));
  fireEvent.press(screen.getByTestId('productmeta.search.scan'));
  // The event name reaches the `onBarcodeScanned` prop that the mocked camera view carries. The
  // expected 1234 is the label without its leading zeros and its last digit, the EAN-13 check
  // digit: 1 + 2×3 + 3 + 4×3 = 22, and 8 more makes 30.
  fireEvent(screen.getByTestId('productmeta.search.scanner.camera'), 'barcodeScanned', {
    type: 'ean13',
    data: '0000000012348',
  });

  expect(screen.getByTestId('productmeta.search.input')).toHaveProp('value', '1234');
  // A scanned text enters the field like a typed one, so it waits out the same 300 ms.
  await act(async () => jest.advanceTimersByTime(300));
  expect(apiFunc).toHaveBeenCalledWith('?search=1234');
  expect(screen.getByTestId('productmeta.option.8')).toBeOnTheScreen();
});

test('other search pickers do not scan', async () => {
  render(
    <AppForm initialValues={{ customer: '' }} onSubmit={jest.fn()}>
      <AppFormSearchPicker
        name="customer"
        placeholder="Customer"
        apiFunc={jest.fn()}
        PickerComponent={PickerItem}
        objectKey="name"
      />
    </AppForm>,
  );
  fireEvent.press(screen.getByTestId('customer'));
  // Finding the search field first proves the picker is open, so the missing scan button is down
  // to the field's name not being "productmeta".
  expect(screen.getByTestId('customer.search.input')).toBeOnTheScreen();
  expect(screen.queryByTestId('customer.search.scan')).not.toBeOnTheScreen();
});

describe('ProductMetaPickerItem', () => {
  const unit = { id: 1, name: 'piece', plural: 'pieces' };
  const inStock: TextStyle = { fontWeight: 'bold', fontSize: 20, color: colors.danger };
  const noStock: TextStyle = { fontSize: 15, color: colors.medium2 };

  // The plural and the bold style are for stock above zero, with the plural starting above 1: 2
  // gives "pieces", while 1, 0 and -3 give "piece". The text '1' must be treated as the number
  // would be.
  test.each([
    [2, '2 pieces', inStock],
    ['1', '1 piece', inStock],
    [0, '0 piece', noStock],
    [-3, '-3 piece', noStock],
  ])('a stock of %p shows %p', (remaining, text, style) => {
    const meta: ProductMeta = {
      id: 5,
      total_remaining: remaining,
      product: {
        id: 9,
        name: 'Bolt',
        productname: { id: 2, name: 'Bolt', unit, branch_stock: null },
      },
    };
    const onPress = jest.fn();
    render(
      <ProductMetaPickerItem
        item={meta}
        onPress={onPress}
        testID="row"
        renderProductDetails={(product) => <Text>{product.name}</Text>}
      />,
    );
    // `getByText` throws on two matches, so this also shows that the row does not print the name a
    // second time beside the details.
    expect(screen.getByText('Bolt')).toBeOnTheScreen();
    expect(screen.getByTestId('row.stock')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('row.stock')).toHaveStyle(style);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
