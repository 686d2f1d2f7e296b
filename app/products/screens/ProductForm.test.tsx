/*
 * Checks the product form from its validation rules to the multipart body it sends. The schema is
 * tested by itself first; the later tests fill in the rendered form through its test ids and look
 * at the backend's calls, the alerts and the fields afterwards. A spy on FormData records every
 * part appended, which allows the sent values to be compared in order. Adding succeeds by default,
 * and a test that needs a failure or a delayed answer puts its own route in front.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { installFakeBackend, route } from '@test/backend';
import { seedReferenceData } from '@test/referenceData';
import type { FakeReply } from '@test/fakeBackend';
import { demoCategories } from '@test/fixtures/demoBackend';
import { catalogueProduct } from '@test/fixtures/catalogue';
import { renderWithProviders } from '@test/render';
import { spyOnAlerts } from '@test/alerts';
import { ProductForm } from './ProductForm';
import { emptyProductValues, productSchema } from './productFormValues';

const ADD = '/shared/product/';
const backend = installFakeBackend([route('POST', ADD, { status: 201, body: { id: 90 } })]);

const alerts = spyOnAlerts();
// Queues two library picks for each test, the front picture and then the back one, so the order in
// which they are sent can be told apart.
beforeEach(() => {
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///front.jpg' }] } as never)
    .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///back.jpg' }] } as never);
  seedReferenceData();
});
afterEach(() => jest.restoreAllMocks());

describe('productSchema', () => {
  // Passes the schema as it stands. Each case below changes one field, so a message can come only
  // from that change.
  const valid = {
    ...emptyProductValues,
    category: demoCategories[0],
    productname: { id: 1, name: 'Spark Plug' },
  };
  // Turns both outcomes into a value: undefined for valid input, otherwise the error's message.
  // One comparison then serves the accepted and the refused cases.
  const messageOf = (values: object) =>
    productSchema.validate(values).then(
      () => undefined,
      (error: { message: string }) => error.message,
    );

  // The code of 31 characters is one over the limit of 30. The last two cases expect undefined: a
  // brand with an empty id is accepted, and so are numbers typed as text, such as "4" and "0".
  test.each([
    ['no category', { category: null }, 'Category is a required field'],
    ['no product name', { productname: null }, 'Product is a required field'],
    ['a code of 31 characters', { code: 'x'.repeat(31) }, 'Code must be at most 30 characters'],
    ['a pack minimum in words', { per_pack_order: 'four' }, 'Per Pack Order must be a number'],
    ['a branch stock in words', { branch_stock: 'x' }, 'Branch Stock must be a number'],
    ['a request in words', { requested_quantity: 'x' }, 'Requested Quantity must be a number'],
    ['the "-NO BRAND-" row', { brand: { id: '', name: '-NO BRAND-' } }, undefined],
    ['counts as typed numbers', { per_pack_order: '4', branch_stock: '0' }, undefined],
  ])('%s', async (_case, change, message) => {
    await expect(messageOf({ ...valid, ...change })).resolves.toBe(message);
  });
});

function showAddForm() {
  renderWithProviders(<ProductForm route={{ key: 'add', name: 'AddNewProduct' }} />);
}

/**
 * The options exist only once the picker is open, hence the wait. An empty id is valid too:
 * choose('brand', '') presses "brand.option.", the "-NO BRAND-" row.
 */
async function choose(field: string, id: number | string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`${field}.option.${id}`));
}

async function fillNewProduct() {
  // Two separate presses, since each queued pick returns a single picture.
  await act(async () => fireEvent.press(screen.getByTestId('imageInput.add')));
  await act(async () => fireEvent.press(screen.getByTestId('imageInput.add')));
  await choose('category', 4);
  await choose('brand', '');
  await choose('productname', 3);
  fireEvent.changeText(screen.getByTestId('code.input'), 'OF-77');
  fireEvent.changeText(screen.getByTestId('per_pack_order.input'), '12');
  // The multi-select stays open across presses and is closed with "done". Option 3 is pressed
  // before 1, and the parts sent later keep that order.
  fireEvent.press(screen.getByTestId('application'));
  fireEvent.press(await screen.findByTestId('application.option.3'));
  fireEvent.press(screen.getByTestId('application.option.1'));
  fireEvent.press(screen.getByTestId('application.done'));
}

/** The parts of the multipart bodies built so far, as the client appended them. */
let appended: jest.SpyInstance;
beforeEach(() => {
  // The spy only records; the real append still runs, so the request is built as usual.
  appended = jest.spyOn(FormData.prototype, 'append');
});
/**
 * Text parts become a pair of name and value. File parts are flattened to the field name, uri,
 * file name and type, so both kinds can be compared as plain arrays.
 */
const sentParts = () =>
  appended.mock.calls.map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, value.uri, value.name, value.type],
  );

test('a form without a category or product name is refused under its fields, with no request', async () => {
  showAddForm();
  // Adds a third error to the two missing choices, which shows that all the messages appear
  // together after one press.
  fireEvent.changeText(screen.getByTestId('branch_stock.input'), 'many');
  await act(async () => fireEvent.press(screen.getByTestId('productForm.submit')));
  expect(await screen.findByText('Category is a required field')).toBeOnTheScreen();
  expect(screen.getByText('Product is a required field')).toBeOnTheScreen();
  expect(screen.getByText('Branch Stock must be a number')).toBeOnTheScreen();
  expect(backend.calls).toHaveLength(0);
});

test('a new product goes out with its pictures; the form then empties and says so', async () => {
  showAddForm();
  await fillNewProduct();
  await act(async () => fireEvent.press(screen.getByTestId('productForm.submit')));
  await waitFor(() => expect(alerts.titles()).toEqual(['Product posted']));

  expect(backend.log()).toEqual([`POST ${ADD}`]);
  // The comparison is exact, so a part that is missing, added or moved fails it. There are 13
  // parts: six text fields, category, product name, brand, two applications and two pictures.
  // Empty text fields are still sent, while the untouched requested quantity is not.
  expect(sentParts()).toEqual([
    ['code', 'OF-77'],
    ['specs', ''],
    ['size', ''],
    ['color', ''],
    ['per_pack_order', '12'],
    ['branch_stock', ''],
    ['category', '4'],
    ['productname', '3'],
    // "-NO BRAND-" sends an empty brand; an untouched condition sends none.
    ['brand', ''],
    ['application[]', '3'],
    ['application[]', '1'],
    ['images', 'file:///front.jpg', 'image0.jpeg', 'image/jpeg'],
    ['images', 'file:///back.jpg', 'image1.jpeg', 'image/jpeg'],
  ]);
  expect(screen.getByTestId('code.input').props.value).toBe('');
  expect(screen.queryByTestId('imageInput.delete.0')).toBeNull();
  expect(screen.getByTestId('category.value')).toHaveTextContent('');
});

test('while a save runs the form is covered and "Save" does not send twice; a failure keeps every value', async () => {
  // Keeps the save open until the test answers it, so the form can be examined while the request
  // is running.
  let answer: (reply: FakeReply) => void = () => undefined;
  backend.use(route('POST', ADD, () => new Promise<FakeReply>((resolve) => (answer = resolve))));
  showAddForm();
  await fillNewProduct();

  await act(async () => fireEvent.press(screen.getByTestId('productForm.submit')));
  expect(screen.getByTestId('uploadProgress')).toBeOnTheScreen();
  expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen();
  expect(screen.getByTestId('productForm.submit')).toBeDisabled();
  // Pressed while disabled; the single call counted after the failure proves that this press sent
  // nothing.
  await act(async () => fireEvent.press(screen.getByTestId('productForm.submit')));

  await act(async () => answer({ status: 400, body: { code: ['bad'] } }));
  await waitFor(() => expect(alerts.titles()).toEqual(['Could not save the product.']));
  expect(backend.calls).toHaveLength(1);
  expect(screen.queryByTestId('uploadProgress')).toBeNull();
  expect(screen.queryByTestId('activityIndicator')).toBeNull();
  expect(screen.getByTestId('code.input').props.value).toBe('OF-77');
  expect(screen.getByTestId('category.value')).toHaveTextContent('Filters');
  expect(screen.getByTestId('imageInput.delete.1')).toBeOnTheScreen();

  // The same values can be sent again as they stand.
  backend.use(route('POST', ADD, { status: 201, body: { id: 91 } }));
  await act(async () => fireEvent.press(screen.getByTestId('productForm.submit')));
  await waitFor(() => expect(alerts.titles()).toContain('Product posted'));
  // Each send appends 13 parts, so two sends make 26. The second half equals the first, which
  // shows that the failure changed none of the values, pictures included.
  expect(sentParts()).toHaveLength(26);
  expect(sentParts().slice(13)).toEqual(sentParts().slice(0, 13));
});

test('a refused edit says so, keeps the typed values and reads nothing back', async () => {
  backend.use(route('PATCH', '/shared/product/8/', { status: 403, body: {} }));
  const product = catalogueProduct(8, { code: 'OLD', branch_stock: 3, requested_quantity: null });
  renderWithProviders(
    <ProductForm route={{ key: 'edit', name: 'ProductFormScreenEdit', params: product }} />,
  );
  // Pictures are managed on the details, not here.
  expect(screen.queryByTestId('imageInput.add')).toBeNull();
  // Values are shown as text: the number 3 becomes "3" and a null quantity becomes an empty field.
  expect(screen.getByTestId('branch_stock.input').props.value).toBe('3');
  expect(screen.getByTestId('requested_quantity.input').props.value).toBe('');
  expect(screen.getByTestId('category.value')).toHaveTextContent(demoCategories[0].name);

  fireEvent.changeText(screen.getByTestId('code.input'), 'NEWER');
  await act(async () => fireEvent.press(screen.getByText('Update')));
  await waitFor(() => expect(alerts.titles()).toEqual(['Could not update the product.']));
  // The PATCH is the only request, so no read follows the refusal, and the typed code is still
  // there rather than the old one.
  expect(backend.log()).toEqual(['PATCH /shared/product/8/']);
  expect(screen.getByTestId('code.input').props.value).toBe('NEWER');
});
