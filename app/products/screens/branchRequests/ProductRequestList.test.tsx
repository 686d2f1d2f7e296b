/*
 * Covers the two branch request lists, which share one list and differ in the list type they ask
 * for and in the heading of their modal. The order line and the form's schema are tested first as
 * plain functions, then the lists and the modal through the rendered screens. Suppliers are put in
 * the store before each test, and purchase order lines are posted to a fake backend whose recorded
 * calls show what was sent. The quantity of a request decides how much of the modal appears, so
 * the two sample requests differ mainly in that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadSuppliers, store } from '@/core/store';
import { typeSearch } from '@test/searchTyping';

import { installFakeBackend, route } from '@test/backend';
import { catalogueProduct } from '@test/fixtures/catalogue';
import { demoBrands, demoSuppliers, demoUnits } from '@test/fixtures/demoBackend';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import type { ProductRequest } from '../../types';
import { NewProductsScreen } from './NewProductsScreen';
import { emptyPurchaseOrderItemValues, purchaseOrderItemSchema } from './purchaseOrderItemValues';
import { RequestedProductsScreen } from './RequestedProductsScreen';
import { orderLineOf } from './requestOrderLine';

const PREFIX = '/clients/north';
const REQUESTS = `${PREFIX}/shared/requestedproducts/`;
/**
 * The supplier is part of the path, so each supplier has an address of its own for purchase order
 * lines.
 */
const PURCHASE_ORDER = (supplierId: number) =>
  `${PREFIX}/store/supplier/${supplierId}/purchaseorder/`;

/**
 * `fields` is spread last, so a test can override any default, including those taken from the
 * catalogue product.
 */
const request = (id: number, fields: Partial<ProductRequest> = {}): ProductRequest => ({
  ...catalogueProduct(id),
  requested: 1,
  deleted: 0,
  name1: `Spark Plug ${id} Iridium 14mm`,
  application: '',
  requested_by: { name1: 'North Branch' },
  ...fields,
});

const airFilter = request(40, {
  requested_quantity: 6,
  name1: 'Air Filter AF-1',
  application: 'Sedan 2018',
  brand: demoBrands[1],
});
/**
 * The counterpart of the request above: with a quantity of 0 and no brand, the parts that depend
 * on them have to stay away.
 */
const noQuantity = request(41, { requested_quantity: 0, brand: null });
/**
 * `count` is the total over all pages. Giving one larger than the number of rows makes the page
 * buttons appear without building the other rows.
 */
const page = (results: ProductRequest[], count = results.length) => ({ count, results });

/**
 * The pattern accepts any supplier number, so a test has to add a route only when a post should
 * fail.
 */
const backend = installFakeBackend([
  route('GET', REQUESTS, { body: page([airFilter, noQuantity]) }),
  route('POST', /\/clients\/north\/store\/supplier\/\d+\/purchaseorder\//, {
    status: 201,
    body: { id: 900 },
  }),
]);

const alerts = spyOnAlerts();
beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  // Fills the supplier list in the store, from which the tests later choose suppliers 1 and 2.
  store.dispatch(loadSuppliers(demoSuppliers));
});
afterEach(() => jest.useRealTimers());

/** The list reads so far, as the query each sent. */
const listQueries = () =>
  backend.calls
    .filter((call) => call.path === REQUESTS)
    .map((call) => call.url.slice(call.path.length));

/**
 * Leaves out the list reads, which are GETs, so an empty result means that no order line was sent.
 */
const purchaseOrderPosts = () => backend.calls.filter((call) => call.method === 'POST');

describe('orderLineOf', () => {
  const pieces = demoUnits[0];
  // The quantity may come as a number or a string. Zero in either form, a blank and null all give
  // no line at all, and the modal relies on that null to leave out its order part.
  test.each([
    [1, 'Order: 1 pieces'],
    ['12', 'Order: 12 pieces'],
    [-2, 'Order: -2 piece'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
  ])('a requested quantity of %p gives %p', (quantity, line) => {
    expect(orderLineOf({ requested_quantity: quantity, unit: pieces })).toBe(line);
  });
});

describe('purchaseOrderItemSchema', () => {
  // A complete order line; each row below spoils one field of it, so the message belongs to that
  // field.
  const valid = { ...emptyPurchaseOrderItemValues, supplier: demoSuppliers[0], manual_count: '2' };
  const messageOf = (values: object) =>
    purchaseOrderItemSchema.validate(values).then(
      () => undefined,
      (error: { message: string }) => error.message,
    );

  // The limits are tried right at their edges: 0 fails and 1 passes for the quantity, and 51
  // characters are one too many for the notes. Unlike in the product request form, a quantity is
  // required here.
  test.each([
    ['no supplier', { supplier: null }, 'Supplier is a required field'],
    ['no quantity', { manual_count: '' }, 'Quantity is a required field'],
    ['a quantity of 0', { manual_count: '0' }, 'Quantity must be greater than or equal to 1'],
    ['a quantity in words', { manual_count: 'two' }, 'Quantity must be a number'],
    ['notes of 51 characters', { notes: 'n'.repeat(51) }, 'Notes must be at most 50 characters'],
    ['a quantity of 1 and no notes', { manual_count: '1' }, undefined],
  ])('%s', async (_case, change, message) => {
    await expect(messageOf({ ...valid, ...change })).resolves.toBe(message);
  });
});

describe('the two lists', () => {
  // Each row gives the screen component itself, so both tabs run through the same checks and only
  // the query differs.
  test.each([
    ['Requested', RequestedProductsScreen, '?size=10&listtype=requested'],
    ['New', NewProductsScreen, '?size=10&listtype=new'],
  ])('"%s" reads its list type and shows a card per request', async (_tab, Tab, query) => {
    renderWithProviders(<Tab />);
    expect(await screen.findByTestId('productRequestCard.40')).toBeOnTheScreen();
    expect(screen.getByTestId('productRequestCard.41')).toBeOnTheScreen();
    expect(listQueries()).toEqual([query]);
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });

  test('typing on page 2 reads page 1 at once, the final text after the wait, and paging keeps it', async () => {
    jest.useFakeTimers();
    // 35 requests at 10 a page make four pages, so the buttons for pages 2 and 3 both exist.
    backend.use(route('GET', REQUESTS, { body: page([airFilter], 35) }));
    renderWithProviders(<NewProductsScreen />);
    await screen.findByTestId('productRequestCard.40');

    fireEvent.press(screen.getByTestId('pagination.page.2'));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // Changes the text without letting the search delay pass. The read that follows comes from the
    // return to page 1, which takes the text as it is at that moment, "oil".
    fireEvent.changeText(
      screen.getByTestId('branchProducts.RequestedProducts.search.input'),
      'oil',
    );
    // The list is already on page 1 now, so this change causes no read of its own until the delay
    // is over.
    await typeSearch('branchProducts.RequestedProducts.search.input', 'oil filter');
    await waitFor(() => expect(listQueries()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('pagination.page.3'));
    await waitFor(() => expect(listQueries()).toHaveLength(5));

    // Five reads for two texts and three page positions. The page number is missing from both
    // searches and returns only when page 3 is pressed, with the search text still beside it.
    expect(listQueries()).toEqual([
      '?size=10&listtype=new',
      '?size=10&page=2&listtype=new',
      '?size=10&search=oil&listtype=new',
      '?size=10&search=oil%20filter&listtype=new',
      '?size=10&search=oil%20filter&page=3&listtype=new',
    ]);
  });

  test('an empty page says so', async () => {
    backend.use(route('GET', REQUESTS, { body: page([]) }));
    renderWithProviders(<RequestedProductsScreen />);
    expect(await screen.findByText('No products to show')).toBeOnTheScreen();
  });

  test.each([
    [403, 'forbiddenPanel'],
    [500, 'loadErrorPanel'],
  ])(
    'a load answered %p shows %s in place of the list; "Retry" asks again',
    async (status, panel) => {
      // The answer is replaced once the panel is showing, so the same screen sees a failure first
      // and a success on "Retry".
      backend.use(route('GET', REQUESTS, { status, body: {} }));
      renderWithProviders(<RequestedProductsScreen />);
      expect(await screen.findByTestId(panel)).toBeOnTheScreen();
      expect(screen.queryByTestId('branchProducts.RequestedProducts2.search')).toBeNull();

      backend.use(route('GET', REQUESTS, { body: page([airFilter]) }));
      fireEvent.press(screen.getByTestId(`${panel}.retry`));
      expect(await screen.findByTestId('productRequestCard.40')).toBeOnTheScreen();
      // "Retry" repeats the query unchanged, list type included.
      expect(listQueries()).toEqual(['?size=10&listtype=requested', '?size=10&listtype=requested']);
    },
  );
});

/**
 * Waits for the card as well as for the modal, so it can follow a render directly. It returns the
 * modal for tests that search inside it.
 */
async function openCard(id: number) {
  fireEvent.press(await screen.findByTestId(`productRequestCard.${id}`));
  return screen.findByTestId('purchaseOrderModal');
}

/**
 * The options are rendered only after the field is pressed, hence the wait for the second press.
 */
async function chooseSupplier(id: number) {
  fireEvent.press(screen.getByTestId('supplier'));
  fireEvent.press(await screen.findByTestId(`supplier.option.${id}`));
}

/**
 * The async `act` lets validation and the post that may follow it move on before the test looks at
 * the result.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('purchaseOrderForm.submit')));

describe('the request modal', () => {
  test('"Requested" heads it with the product details, then the order line, the form and the gallery', async () => {
    renderWithProviders(<RequestedProductsScreen />);
    const modal = await openCard(40);
    // The text is looked for inside the modal, because the card behind it stays rendered and may
    // show the same.
    expect(within(modal).getByText('SP-40')).toBeOnTheScreen();
    expect(within(modal).getByTestId('purchaseOrderModal.order')).toHaveTextContent(
      'Order: 6 pieces',
    );
    expect(within(modal).getByTestId('purchaseOrderForm')).toBeOnTheScreen();
    expect(within(modal).getByTestId('gallery')).toBeOnTheScreen();
  });

  test('"New" heads it with the name, the application and the brand', async () => {
    renderWithProviders(<NewProductsScreen />);
    await openCard(40);
    // The heading has its own test ID, so these texts cannot be matched on the card that was
    // pressed.
    const heading = screen.getByTestId('purchaseOrderModal.heading');
    expect(within(heading).getByText('Air Filter AF-1')).toBeOnTheScreen();
    expect(within(heading).getByText('Sedan 2018')).toBeOnTheScreen();
    expect(within(heading).getByText('Brand:')).toBeOnTheScreen();
    expect(within(heading).getByText(demoBrands[1].name)).toBeOnTheScreen();
  });

  test('a request without a quantity shows its heading and gallery but no order form', async () => {
    renderWithProviders(<NewProductsScreen />);
    await openCard(41);
    const heading = screen.getByTestId('purchaseOrderModal.heading');
    expect(within(heading).getByText('Spark Plug 41 Iridium 14mm')).toBeOnTheScreen();
    // The brand is null on this request, so its label has to go too and not stand there without a
    // name.
    expect(within(heading).queryByText('Brand:')).toBeNull();
    // Request 41 has a quantity of 0, for which the order line is null; the line and the form
    // disappear together.
    expect(screen.queryByTestId('purchaseOrderModal.order')).toBeNull();
    expect(screen.queryByTestId('purchaseOrderForm')).toBeNull();
    expect(screen.getByTestId('gallery')).toBeOnTheScreen();
  });

  test('a quantity of 0 and no supplier are refused under their fields, with no request', async () => {
    renderWithProviders(<RequestedProductsScreen />);
    await openCard(40);
    fireEvent.changeText(screen.getByTestId('manual_count.input'), '0');
    await submit();
    expect(await screen.findByText('Supplier is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Quantity must be greater than or equal to 1')).toBeOnTheScreen();
    // Both messages come from the schema, so nothing is posted.
    expect(purchaseOrderPosts()).toHaveLength(0);
  });

  test("the line goes on the chosen supplier's purchase order with the catalogue product's id; the modal then closes", async () => {
    renderWithProviders(<RequestedProductsScreen />);
    await openCard(40);
    await chooseSupplier(2);
    fireEvent.changeText(screen.getByTestId('manual_count.input'), '2');
    await submit();

    await waitFor(() => expect(alerts.titles()).toEqual(['Added to purchase order']));
    // The chosen supplier appears in the path and not in the body. The quantity stays the string
    // that was typed, while `status` and `type` are added by the code, as no field of the form was
    // filled with them.
    expect(purchaseOrderPosts().map((call) => [call.path, call.body])).toEqual([
      [
        PURCHASE_ORDER(2),
        { productmeta: 40, manual_count: '2', status: 1, notes: '', type: 'manual' },
      ],
    ]);
    expect(screen.queryByTestId('purchaseOrderModal')).toBeNull();
    // The list is not read again.
    expect(listQueries()).toHaveLength(1);
  });

  // A 403 has a fixed text and ignores the `detail` sent with it. For the 400 the backend's own
  // `error` is shown, and an empty body falls back to the general message.
  test.each([
    [403, { detail: 'no' }, 'You are not allowed to add new purchase order item'],
    [
      400,
      { error: 'Product already on the purchase order' },
      'Product already on the purchase order',
    ],
    [500, {}, 'Could not add purchase order item.'],
  ])(
    'a post answered %p with %j says so and keeps the modal open as typed',
    async (status, body, message) => {
      // Fails supplier 1 only, so the test has to choose that supplier; a post for another would
      // still be accepted by the default route.
      backend.use(route('POST', PURCHASE_ORDER(1), { status, body }));
      renderWithProviders(<RequestedProductsScreen />);
      await openCard(40);
      await chooseSupplier(1);
      fireEvent.changeText(screen.getByTestId('manual_count.input'), '3');
      fireEvent.changeText(screen.getByTestId('notes.input'), 'rush');
      await submit();

      await waitFor(() => expect(alerts.titles()).toEqual([message]));
      expect(screen.getByTestId('purchaseOrderModal')).toBeOnTheScreen();
      expect(screen.getByTestId('supplier.value')).toHaveTextContent(demoSuppliers[0].name);
      expect(screen.getByTestId('manual_count.input').props.value).toBe('3');
      expect(screen.getByTestId('notes.input').props.value).toBe('rush');
      // The button must be usable again after the failure, or the values kept in the form could
      // not be sent a second time.
      expect(screen.getByTestId('purchaseOrderForm.submit')).not.toBeDisabled();
    },
  );

  test('"BACK" closes the modal; opening it again starts an empty form', async () => {
    renderWithProviders(<RequestedProductsScreen />);
    await openCard(40);
    fireEvent.changeText(screen.getByTestId('manual_count.input'), '5');
    fireEvent.press(screen.getByTestId('purchaseOrderModal.back'));
    // Closing may take a moment to finish, so the modal's absence is awaited before the card is
    // pressed again.
    await waitFor(() => expect(screen.queryByTestId('purchaseOrderModal')).not.toBeOnTheScreen());

    await openCard(40);
    // The 5 typed earlier is gone: what was typed lives only as long as the modal is open, unlike
    // after a failed post, where it stays.
    expect(screen.getByTestId('manual_count.input').props.value).toBe('');
  });
});
