/*
 * Follows three product requests through the page and through the calls behind it. An answer sends
 * a PATCH and takes the card out of the pending list, and the filters then find the answered
 * requests again under their new state. The call lists are compared whole and in order, so one
 * read or write too many fails the test as surely as one too few.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { catalogueProduct, catalogueServer } from '@test/fixtures/catalogue';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { productRequest, productRequestRoutes } from '@test/fixtures/productRequests';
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

/**
 * Serves as the base of the PATCH urls, which append the request's id, and as the prefix cut off
 * the reads so that just their queries are compared.
 */
const REQUESTS = '/shared/requestedproducts/';

{
  const catalogue = catalogueServer([catalogueProduct(1)]);
  e2eTest(
    'the head office approves one product request and turns another down',
    {
      routes: [
        ...productRequestRoutes([productRequest(1), productRequest(2), productRequest(3)]),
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
      // Waiting for the card to go before the next swipe keeps the two answers, and the list reads
      // that follow them, in a fixed order.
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
      // Both answers set `requested` to 0; `deleted` alone tells an approval from a refusal.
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
      // Pending is read three times, once on opening and once after each of the two answers; each
      // filter then adds one read.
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
