/*
 * Checks the list of requested products against a fake backend: its filters, pages and searches,
 * its recovery from failed loads, and the actions and labels of its rows. Queries are compared as
 * whole strings, so the order of their parameters is part of what is tested. The backend, the
 * alert spy and the `request` builder are shared, and tests replace the default list where they
 * need particular rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { typeSearch } from '@test/searchTyping';

import { installFakeBackend, route } from '@test/backend';
import { catalogueProduct, cataloguePage } from '@test/fixtures/catalogue';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import type { ProductRequest } from '../../types';
import { RequestedProducts, requestsQuery } from './RequestedProducts';

const LIST = '/shared/requestedproducts/';

/**
 * The defaults describe a pending request. `fields` is spread last, so a test can override the
 * flags as well as the product's own values.
 */
const request = (id: number, fields: Partial<ProductRequest> = {}): ProductRequest => ({
  ...catalogueProduct(id),
  requested: 1,
  deleted: 0,
  requested_by: { name1: 'North Branch' },
  ...fields,
});

/**
 * Ten rows a page and a total of 35 make four pages; page 4 starts at (4 - 1) * 10 + 1 = 31.
 */
const backend = installFakeBackend([
  route('GET', LIST, (call) => {
    const page = Number(call.query.get('page') ?? 1);
    const first = (page - 1) * 10 + 1;
    return {
      body: cataloguePage(
        Array.from({ length: 10 }, (_, index) => request(first + index)),
        35,
      ),
    };
  }),
]);

const alerts = spyOnAlerts();
beforeEach(() => {
  // The head office: its tenant prefix is empty.
  seedSecureStore({ schema: '', client_id: '1' });
});
// The search test leaves fake timers on, so the real clock is put back here.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const listQueries = () =>
  backend.calls
    .filter((call) => call.method === 'GET' && call.path === LIST)
    .map((call) => call.url.slice(LIST.length));

// The filter moves in front of both search and page. In the last case the search text itself
// contains an encoded `&filtertype=x`, which must stay part of the search and not be taken for the
// filter.
test.each([
  ['?size=10&filtertype=pending', '?size=10&filtertype=pending'],
  ['?size=10&page=4&filtertype=all', '?size=10&filtertype=all&page=4'],
  [
    '?size=10&search=a%26filtertype%3Dx&page=2&filtertype=deleted',
    '?size=10&filtertype=deleted&search=a%26filtertype%3Dx&page=2',
  ],
])('the filter goes straight after the page size: %s', (query, sent) => {
  expect(requestsQuery(query)).toBe(sent);
});

test('filters and searches load from page 1; the filter stays on the pages and searches', async () => {
  // Switched on before the render, so that timers the screen starts belong to the fake clock.
  jest.useFakeTimers();
  renderWithProviders(<RequestedProducts />);
  await screen.findByTestId('requestedProduct.1');

  // Leaving page 1 first shows that the filter press resets it: the third query has no page.
  fireEvent.press(screen.getByTestId('pagination.page.4'));
  await screen.findByTestId('requestedProduct.31');
  fireEvent.press(screen.getByTestId('requestedProducts.filter.deleted'));
  await waitFor(() => expect(listQueries()).toHaveLength(3));
  await screen.findByTestId('requestedProduct.1');

  await typeSearch('requestedProducts.search.input', 'oil filter');
  await waitFor(() => expect(listQueries()).toHaveLength(4));
  fireEvent.press(screen.getByTestId('pagination.page.2'));
  await waitFor(() => expect(listQueries()).toHaveLength(5));
  // Pressed on page 2 of a search: the new filter drops the page but keeps the search text.
  fireEvent.press(screen.getByTestId('requestedProducts.filter.all'));
  await waitFor(() => expect(listQueries()).toHaveLength(6));

  expect(listQueries()).toEqual([
    '?size=10&filtertype=pending',
    '?size=10&filtertype=pending&page=4',
    '?size=10&filtertype=deleted',
    '?size=10&filtertype=deleted&search=oil%20filter',
    '?size=10&filtertype=deleted&search=oil%20filter&page=2',
    '?size=10&filtertype=all&search=oil%20filter',
  ]);
});

test('a failed page goes back to page 1; a failed first page offers a retry', async () => {
  renderWithProviders(<RequestedProducts />);
  await screen.findByTestId('requestedProduct.1');
  backend.use(route('GET', LIST, { status: 500, body: {} }));

  fireEvent.press(screen.getByTestId('pagination.page.3'));
  await screen.findByText("Couldn't retrieve the products.");
  // Three loads: the first page, the failed page 3, and page 1 asked for without a press. The
  // override fails that one too, which leaves the retry.
  await waitFor(() => expect(listQueries()).toHaveLength(3));
  expect(listQueries().slice(1)).toEqual([
    '?size=10&filtertype=pending&page=3',
    '?size=10&filtertype=pending',
  ]);
  expect(screen.queryByTestId('requestedProducts.filter.pending')).toBeNull();

  // Restores the default route and also empties the recorded calls, which is why a single query is
  // expected after the retry.
  backend.reset();
  fireEvent.press(screen.getByTestId('requestedProducts.retry'));
  await screen.findByTestId('requestedProduct.1');
  expect(listQueries()).toEqual(['?size=10&filtertype=pending']);
});

test('a turned-down request can be deleted for good; any other can be turned down', async () => {
  // The flags come as numbers or as text, and both forms must read alike. Row 1 is still
  // requested, row 2 is deleted, and row 3 has both flags at zero, which shows as approved.
  backend.use(
    route('GET', LIST, {
      body: cataloguePage([
        request(1),
        request(2, { requested: 0, deleted: '1' }),
        request(3, { requested: '0', deleted: 0 }),
      ]),
    }),
  );
  renderWithProviders(<RequestedProducts />);
  await screen.findByTestId('requestedProduct.1');

  // Collects the test ids in the order of the buttons, so the checks cover their order too.
  const actionsOf = (id: number) =>
    within(screen.getByTestId(`requestedProduct.${id}.actions`))
      .getAllByRole('button')
      .map((action) => action.props.testID);
  expect(actionsOf(1)).toEqual(['requestedProduct.1.delete', 'requestedProduct.1.approve']);
  expect(actionsOf(2)).toEqual([
    'requestedProduct.2.deletePermanently',
    'requestedProduct.2.approve',
  ]);
  expect(actionsOf(3)).toEqual(['requestedProduct.3.delete', 'requestedProduct.3.approve']);
  expect(within(screen.getByTestId('requestedProduct.1')).getByText('Pending')).toBeOnTheScreen();
  expect(within(screen.getByTestId('requestedProduct.2')).getByText('Deleted')).toBeOnTheScreen();
  expect(within(screen.getByTestId('requestedProduct.3')).getByText('Approved')).toBeOnTheScreen();
});

// Each case gives the action, its method and body, the row's `deleted` flag and the failure text.
// Approving and deleting both clear `requested`; only `deleted` tells them apart.
test.each([
  ['approve', 'PATCH', { deleted: 0, requested: 0 }, '', 'Could not approved the product.'],
  ['delete', 'PATCH', { deleted: 1, requested: 0 }, '', 'Could not delete the product.'],
  ['deletePermanently', 'DELETE', undefined, '1', 'Could not delete the product.'],
] as const)(
  '%s sends its request at once and reloads; a failure says so',
  async (action, method, body, deleted, failure) => {
    // The permanent deletion addresses the product itself, the other two actions its request.
    const path = method === 'DELETE' ? '/shared/product/7/' : '/shared/requestedproducts/7/';
    // An empty flag becomes 0; '1' stays, as only a deleted row offers the permanent deletion.
    backend.use(
      route('GET', LIST, { body: cataloguePage([request(7, { deleted: deleted || 0 })]) }),
      route(method, path, { status: 200, body: {} }),
    );
    renderWithProviders(<RequestedProducts />);

    fireEvent.press(await screen.findByTestId(`requestedProduct.7.${action}`));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    const sent = backend.calls.find((call) => call.method === method);
    expect(sent?.path).toBe(path);
    expect(sent?.body).toEqual(body);
    // No alert so far means that the action asked for no confirmation and that its success is
    // silent.
    expect(alerts.spy).not.toHaveBeenCalled();

    // The reloaded list still holds row 7, so the same button can be pressed again, this time to
    // be refused.
    backend.use(route(method, path, { status: 403, body: {} }));
    fireEvent.press(screen.getByTestId(`requestedProduct.7.${action}`));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith(failure, undefined, undefined));
    // Still the first load and one reload: a failure does not read the list again.
    expect(listQueries()).toHaveLength(2);
  },
);

test('the swipeable card shows the requester and a quantity pill only when there is one', async () => {
  // The text '0' is truthy in JavaScript, yet it has to count as no quantity. Row 2 also has no
  // requester, so that line must be left out.
  backend.use(
    route('GET', LIST, {
      body: cataloguePage([
        request(1, { requested_quantity: 3 }),
        request(2, { requested_quantity: '0', requested_by: null }),
      ]),
    }),
  );
  renderWithProviders(<RequestedProducts />);

  const withQuantity = await screen.findByTestId('requestedProduct.1');
  expect(within(withQuantity).getByText('Requested by: North Branch')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('requestedProduct.1.quantity')).getByText('3'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('requestedProduct.2.quantity')).toBeNull();
  expect(screen.queryByTestId('requestedProduct.2.requester')).toBeNull();
});
