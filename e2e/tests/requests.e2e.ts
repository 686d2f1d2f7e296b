import assert from 'node:assert/strict';

import type { ProductRequest } from '../../app/products/types';
import { route, type FakeRequest } from '@test/fakeBackend';
import { catalogueProduct, cataloguePage, catalogueServer } from '@test/fixtures/catalogue';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { headOffice, signedInStorage } from '@test/fixtures/sessions';
import { e2eTest } from '../harness';
import { RequestedProductsPage } from '../pages/RequestedProductsPage';

// The head office answers the branches' product requests: it approves one, turns another down,
// and finds the turned-down one under "Deleted", where it can be removed for good.

/** A 1x1 PNG, which every picture address answers with. */
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const mediaRoute = route('GET', /\/media\/.+/, {
  body: tinyPng,
  headers: { 'Content-Type': 'image/png' },
});

const REQUESTS = '/shared/requestedproducts/';

const request = (id: number): ProductRequest => ({
  ...catalogueProduct(id),
  requested: 1,
  deleted: 0,
  requested_by: { name1: 'North Branch' },
  requested_quantity: id,
});

/** The requests as the server keeps them; answering one changes its flags. */
function requestServer(requests: ProductRequest[]) {
  const stateOf = (entry: ProductRequest) => {
    if (Number(entry.requested) === 1) return 'pending';
    return Number(entry.deleted) === 1 ? 'deleted' : 'approved';
  };
  const list = (call: FakeRequest) => {
    const filter = call.query.get('filtertype') ?? 'all';
    const found = requests.filter((entry) => filter === 'all' || stateOf(entry) === filter);
    return { body: cataloguePage(found) };
  };
  return [
    route('GET', REQUESTS, list),
    route('PATCH', /\/shared\/requestedproducts\/(\d+)\//, (call, [id]) => {
      const entry = requests.find((candidate) => String(candidate.id) === id);
      if (!entry) return { status: 404, body: { detail: 'Not found.' } };
      Object.assign(entry, call.body as object);
      return { body: entry };
    }),
  ];
}

{
  const catalogue = catalogueServer([catalogueProduct(1)]);
  e2eTest(
    'the head office approves one product request and turns another down',
    {
      routes: [
        ...requestServer([request(1), request(2), request(3)]),
        ...catalogue.routes,
        mediaRoute,
        ...demoRoutes(),
      ],
      storage: signedInStorage(headOffice),
    },
    async (app) => {
      const requests = new RequestedProductsPage(app.page);
      await app.page.getByTestId('products.row.1').waitFor();
      await requests.open();
      await requests.card(3).waitFor();
      assert.equal(await requests.state(2).textContent(), 'Pending');

      await requests.swipeAndPress(2, 'approve');
      await requests.card(2).waitFor({ state: 'detached' });
      await requests.swipeAndPress(3, 'delete');
      await requests.card(3).waitFor({ state: 'detached' });
      await requests.card(1).waitFor();

      const answers = app
        .calls()
        .filter((call) => call.method === 'PATCH')
        .map((call) => call.url);
      assert.deepEqual(answers, [`${REQUESTS}2/`, `${REQUESTS}3/`]);
      const bodies = app.backend.calls
        .filter((call) => call.method === 'PATCH')
        .map((call) => call.body);
      assert.deepEqual(bodies, [
        { deleted: 0, requested: 0 },
        { deleted: 1, requested: 0 },
      ]);

      // The turned-down request is kept under "Deleted", where it can be removed for good.
      await requests.filter('deleted');
      await requests.card(3).waitFor();
      assert.equal(await requests.state(3).textContent(), 'Deleted');
      assert.equal(await requests.action(3, 'deletePermanently').count(), 1);
      assert.equal(await requests.card(2).count(), 0);
      await requests.filter('approved');
      await requests.card(2).waitFor();
      assert.equal(await requests.state(2).textContent(), 'Approved');

      const reads = app
        .calls()
        .filter((call) => call.method === 'GET' && call.url.startsWith(REQUESTS))
        .map((call) => call.url.slice(REQUESTS.length));
      assert.deepEqual(reads, [
        '?size=10&filtertype=pending',
        '?size=10&filtertype=pending',
        '?size=10&filtertype=pending',
        '?size=10&filtertype=deleted',
        '?size=10&filtertype=approved',
      ]);
    },
  );
}
