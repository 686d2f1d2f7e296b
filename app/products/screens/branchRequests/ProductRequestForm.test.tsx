/*
 * Checks the product request form in two layers: the validation schema alone, then the rendered
 * form filled in by presses and typing. The API method is spied on, so a test sees the exact
 * values handed over, while the fake backend shows whether a request really left. The order inside
 * a test matters, because the picture, the validation and the upload all finish asynchronously and
 * are flushed with an async `act` before the next step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { installFakeBackend, route } from '@test/backend';
import { seedReferenceData } from '@test/referenceData';
import { demoCategories, demoProductNames } from '@test/fixtures/demoBackend';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import { storeProductsAPI } from '../../api/storeProductsAPI';
import { ProductRequestForm } from './ProductRequestForm';
import { emptyProductRequestValues, productRequestSchema } from './productRequestValues';

const REQUEST = '/clients/north/shared/product/';
/**
 * Accepts the request by default; a test about failure puts its own route over this one.
 */
const backend = installFakeBackend([route('POST', REQUEST, { status: 201, body: { id: 77 } })]);

const alerts = spyOnAlerts();
let addRequest: jest.SpyInstance;
/**
 * Taken when the file loads, before any spy is in place, so it stays the real method. The upload
 * test calls it from inside the mock without calling itself.
 */
const postRequest = storeProductsAPI.addProductRequest;

beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  // A spy without an implementation passes the call on to the real method, so most tests still
  // reach the fake backend.
  addRequest = jest.spyOn(storeProductsAPI, 'addProductRequest');
  // Answers one pick only, with a single picture. The cast is there because the asset carries just
  // the `uri`.
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///front.jpg' }] } as never);
  seedReferenceData();
});
// Removes the spy, so the next test makes a new one with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('productRequestSchema', () => {
  const valid = {
    ...emptyProductRequestValues,
    category: demoCategories[3],
    productname: demoProductNames[2],
  };
  // Turns both outcomes into a value, the error message or undefined for valid input, so one table
  // can hold refused and accepted cases.
  const messageOf = (values: object) =>
    productRequestSchema.validate(values).then(
      () => undefined,
      (error: { message: string }) => error.message,
    );

  // Each row changes one field of a valid request, so the message can come from that field alone.
  // 31 characters is one past the limit of 30. The quantity may be left out or be 0, but when
  // given it has to be a number.
  test.each([
    ['no category', { category: null }, 'Category is a required field'],
    ['no product name', { productname: null }, 'Product is a required field'],
    ['a code of 31 characters', { code: 'x'.repeat(31) }, 'Code must be at most 30 characters'],
    ['a colour of 31 characters', { color: 'x'.repeat(31) }, 'Color must be at most 30 characters'],
    ['a quantity in words', { requested_quantity: 'a few' }, 'Requested Quantity must be a number'],
    ['no quantity', { requested_quantity: '' }, undefined],
    ['a quantity of 0', { requested_quantity: '0' }, undefined],
    ['the "-NO BRAND-" row', { brand: { id: '', name: '-NO BRAND-' } }, undefined],
  ])('%s', async (_case, change, message) => {
    await expect(messageOf({ ...valid, ...change })).resolves.toBe(message);
  });
});

/**
 * The options exist only after the field is pressed, so the second step waits for its option.
 */
async function choose(field: string, id: number | string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`${field}.option.${id}`));
}

async function fillRequest() {
  // The picker answers through a promise; the async `act` lets the picture reach the form before
  // the next field is touched.
  await act(async () => fireEvent.press(screen.getByTestId('imageInput.add')));
  await choose('category', 4);
  await choose('brand', '');
  await choose('productname', 3);
  fireEvent.changeText(screen.getByTestId('code.input'), 'AF-1');
  fireEvent.press(screen.getByTestId('application'));
  // This picker stays open for several choices and closes on "done". Option 3 is picked before 1
  // on purpose: the values sent later are expected in that order, [3, 1].
  fireEvent.press(await screen.findByTestId('application.option.3'));
  fireEvent.press(screen.getByTestId('application.option.1'));
  fireEvent.press(screen.getByTestId('application.done'));
  fireEvent.changeText(screen.getByTestId('requested_quantity.input'), '4');
}

/**
 * Validation runs asynchronously before the save, so the press is wrapped in an async `act` to let
 * it get that far.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('productRequestForm.submit')));

test('a request without a category or a product name is refused under its fields before any upload', async () => {
  renderWithProviders(<ProductRequestForm />);
  // Adds a third fault to the two empty pickers, to show that all messages appear together and not
  // just the first.
  fireEvent.changeText(screen.getByTestId('requested_quantity.input'), 'many');
  await submit();
  expect(await screen.findByText('Category is a required field')).toBeOnTheScreen();
  expect(screen.getByText('Product is a required field')).toBeOnTheScreen();
  expect(screen.getByText('Requested Quantity must be a number')).toBeOnTheScreen();
  expect(screen.queryByTestId('uploadProgress')).toBeNull();
  // Neither the API method nor the backend is reached, so the refusal happens wholly inside the
  // form.
  expect(addRequest).not.toHaveBeenCalled();
  expect(backend.calls).toHaveLength(0);
});

test('a request goes out with its values while the progress shows; then the form empties and says so', async () => {
  // The upload reports a quarter sent, then waits for the test to let it finish.
  let finish: () => void = () => undefined;
  // Holds the upload half-way: it reports 0.25, then waits on a promise whose resolver is kept in
  // `finish`. The resolver is set only when the mock runs, so `finish` must not be called before
  // the form is submitted.
  addRequest.mockImplementation(async (values, onProgress) => {
    onProgress?.(0.25);
    await new Promise<void>((resolve) => (finish = resolve));
    return postRequest(values, onProgress);
  });
  renderWithProviders(<ProductRequestForm />);
  await fillRequest();
  await submit();

  expect(addRequest).toHaveBeenCalledTimes(1);
  // Values go out as the form holds them: the category and product as whole records, the quantity
  // as the string '4', untouched texts as blanks. The second argument is the progress callback.
  expect(addRequest.mock.calls[0]).toEqual([
    {
      images: ['file:///front.jpg'],
      category: demoCategories[3],
      brand: { id: '', name: '-NO BRAND-' },
      productname: demoProductNames[2],
      code: 'AF-1',
      specs: '',
      size: '',
      color: '',
      application: [3, 1],
      condition: null,
      requested_quantity: '4',
    },
    expect.any(Function),
  ]);
  expect(screen.getByTestId('uploadProgress')).toBeOnTheScreen();
  // The fraction becomes a width: 0.25 gives 25%.
  expect(screen.getByTestId('uploadProgress.fill')).toHaveStyle({ width: '25%' });
  expect(screen.getByTestId('productRequestForm.submit')).toBeDisabled();
  // A second press during the upload must not send the request twice.
  await submit();
  expect(addRequest).toHaveBeenCalledTimes(1);

  await act(async () => finish());
  await waitFor(() => expect(alerts.titles()).toEqual(['Product request posted']));
  // One POST in the log, although submit was pressed twice.
  expect(backend.log()).toEqual([`POST ${REQUEST}`]);
  expect(screen.queryByTestId('uploadProgress')).toBeNull();
  expect(screen.queryByTestId('imageInput.delete.0')).toBeNull();
  expect(screen.getByTestId('category.value')).toHaveTextContent('');
  expect(screen.getByTestId('code.input').props.value).toBe('');
  expect(screen.getByTestId('requested_quantity.input').props.value).toBe('');
  expect(screen.getByTestId('productRequestForm.submit')).not.toBeDisabled();
});

test('a failed request says so and keeps every value, so it can be sent again as it stands', async () => {
  // Only the answer changes here; the spy still passes the values on to the real method.
  backend.use(route('POST', REQUEST, { status: 400, body: { code: ['bad'] } }));
  renderWithProviders(<ProductRequestForm />);
  await fillRequest();
  await submit();

  await waitFor(() => expect(alerts.titles()).toEqual(['Could not save the product request.']));
  expect(screen.queryByTestId('uploadProgress')).toBeNull();
  expect(screen.getByTestId('imageInput.delete.0')).toBeOnTheScreen();
  expect(screen.getByTestId('category.value')).toHaveTextContent('Filters');
  expect(screen.getByTestId('productname.value')).toHaveTextContent('Oil Filter');
  expect(screen.getByTestId('code.input').props.value).toBe('AF-1');
  expect(screen.getByTestId('requested_quantity.input').props.value).toBe('4');

  // Lays a successful answer over the failing one, then submits without touching a field.
  backend.use(route('POST', REQUEST, { status: 201, body: { id: 78 } }));
  await submit();
  await waitFor(() => expect(alerts.titles()).toContain('Product request posted'));
  // Compares the values of both attempts, picture included, so a field lost after the failure
  // would show up here.
  expect(addRequest.mock.calls[1][0]).toEqual(addRequest.mock.calls[0][0]);
});

test('a request with no picture, no application and untouched brand and condition sends those as empty', async () => {
  renderWithProviders(<ProductRequestForm />);
  await choose('category', 1);
  await choose('productname', 1);
  await submit();

  await waitFor(() => expect(alerts.titles()).toEqual(['Product request posted']));
  // Checks the listed fields only. Untouched pickers give null and untouched lists give an empty
  // array, so the API method has to cope with both.
  expect(addRequest.mock.calls[0][0]).toMatchObject({
    images: [],
    application: [],
    brand: null,
    condition: null,
    requested_quantity: '',
  });
});
