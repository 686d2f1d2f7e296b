/** @jest-environment node */
import type * as CustomersModule from './customersAPI';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';
import { seedSecureStore } from '@test/secureStore';

const page = { count: 1, results: [{ id: 3, name: 'Ana Cruz' }] };
/**
 * The harness loads the module through the callback, which is why the import above is of types
 * only. Each route answers a whole method except DELETE, which is refused for customer 3.
 */
const client = clientHarness(
  () => require('./customersAPI') as typeof CustomersModule,
  [
    route('GET', /.*/, { body: page }),
    route('DELETE', '/clients/branch1/store/customer/3/', {
      status: 400,
      body: { error: 'Customer has sale orders' },
    }),
    route('POST', /.*/, { status: 201, body: { id: 3 } }),
    route('PATCH', /.*/, { body: { id: 3 } }),
  ],
);
const { backend } = client;

/**
 * The "No" option has id 0, which must be sent as 0 and not be taken for a missing choice.
 */
const values = {
  name: 'Ana Cruz',
  contact_number: '',
  address: 'Main St. 4',
  chain_store: { id: 0, name: 'No' },
};
const body = { name: 'Ana Cruz', contact_number: '', address: 'Main St. 4', chain_store: 0 };

test('getCustomers sends the query as given and hands back the page', async () => {
  const answer = await client.api.customersAPI.getCustomers('?size=10&search=ana%20c&page=3');
  expect(answer).toEqual({ ok: true, status: 200, data: page });
  expect(backend.log()).toEqual([
    'GET /clients/branch1/store/customer/?size=10&search=ana%20c&page=3',
  ]);
  // The separately exported function is the very same one, not a second wrapper.
  expect(client.api.getCustomers).toBe(client.api.customersAPI.getCustomers);
});

test.each([
  [
    'addCustomer',
    () => client.api.customersAPI.addCustomer(values),
    'POST',
    '/clients/branch1/store/customer/',
  ],
  [
    'updateCustomer',
    () => client.api.customersAPI.updateCustomer({ id: 3, ...values }),
    'PATCH',
    '/clients/branch1/store/customer/3/',
  ],
])('%s sends the form fields with the chosen option id', async (_name, call, method, path) => {
  const answer = await call();
  expect(answer.ok).toBe(true);
  // Takes the first recorded call, so each case relies on the record starting empty.
  const [request] = backend.calls;
  expect(`${request.method} ${request.url}`).toBe(`${method} ${path}`);
  expect(request.body).toEqual(body);
  // `toEqual` ignores the order of keys, so the order is compared on its own.
  expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
});

// A refusal resolves with `ok: false` and the body in `data`; callers must check `ok`, as nothing
// is thrown for a 400.
test('a refused delete comes back with the server error text', async () => {
  await expect(client.api.customersAPI.deleteCustomer({ id: 3 })).resolves.toEqual({
    ok: false,
    status: 400,
    data: { error: 'Customer has sale orders' },
  });
  expect(backend.log()).toEqual(['DELETE /clients/branch1/store/customer/3/']);
});

test('the head office addresses its own customers without a prefix', async () => {
  // Must come before the call, because the path with its prefix is built during the call.
  seedSecureStore({ schema: '' });
  await client.api.customersAPI.getCustomers('?size=10');
  expect(backend.log()).toEqual(['GET /store/customer/?size=10']);
});
