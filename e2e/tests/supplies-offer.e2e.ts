/*
 * Fills and empties a branch's cart from the offer screen, and checks the order and number of cart
 * calls against what the screen shows. Both tests start from `openEmptyCart`, step the quantity of
 * one offer and read the calls back with `cartWrites` and `lastPatch`. The stub servers live
 * outside the tests, so a test can also look at the cart its stub ends up with. The second test
 * puts a held POST route before the stub's own, to step the quantity while the add is still open.
 */
import assert from 'node:assert/strict';

import { route, type Handler } from '@test/fakeBackend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { depotAccess, suppliesServer, type SuppliesServer } from '@test/fixtures/supplies';
import { e2eTest, type AppSession } from '../harness';
import { DrawerPage } from '../pages/DrawerPage';
import { OfferPage } from '../pages/OfferPage';
import { ShoppingCartPage } from '../pages/ShoppingCartPage';
import { SuppliesPage } from '../pages/SuppliesPage';
import { WarehouseDetailsPage } from '../pages/WarehouseDetailsPage';

// A branch fills its cart at the depot from the depot's offer. The depot's cart starts empty;
// offer 503 stands in every tab.

const DEPOT = '/clients/depot/store/';
const OFFER = 503;

function options(server: SuppliesServer) {
  return {
    routes: [...server.routes, ...branchMenuRoutes(), ...demoRoutes()],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/** The cart calls after the first `from`, as "METHOD path" lines. */
const cartWrites = (app: AppSession, from = 0) =>
  app
    .calls()
    .filter((call) => call.url.startsWith(`${DEPOT}shoppingcart/`))
    .slice(from)
    .map((call) => `${call.method} ${call.url.split('?')[0]}`);

/**
 * The body of the latest PATCH, or undefined when none was sent, which then fails the comparison.
 */
const lastPatch = (app: AppSession) =>
  app.backend.calls.filter((call) => call.method === 'PATCH').at(-1)?.body;

/**
 * Waits for the empty-cart text, so the opening read of the cart has been answered before a test
 * starts counting calls.
 */
async function openEmptyCart(app: AppSession): Promise<ShoppingCartPage> {
  await new DrawerPage(app.page).waitUntilShown();
  const supplies = new SuppliesPage(app.page);
  await supplies.open();
  await supplies.accessRow(depotAccess.id).click();
  const cart = new ShoppingCartPage(app.page);
  await cart.empty.filter({ hasText: 'No items in cart' }).waitFor();
  return cart;
}

const emptyServer = () => suppliesServer({ carts: { depot: [] } });
const mainServer = emptyServer();

e2eTest(
  '"Add Now" opens the offer; a row raised from 0 adds a line, a change is one PATCH, 0 deletes',
  options(mainServer),
  async (app) => {
    const cart = await openEmptyCart(app);
    await cart.addNow.click();
    const offer = new OfferPage(app.page);
    await offer.waitUntilShown();
    const details = new WarehouseDetailsPage(app.page);
    assert.equal(await details.title.textContent(), 'Add Items to Cart');
    await details.tab('Preparation').waitFor({ state: 'hidden' });
    for (const tab of [
      'ZeroStock',
      'OtherItems',
      'DoNotOrderItems',
      'PendingOrderItems',
    ] as const) {
      await offer.tab(tab).waitFor();
    }
    assert.equal(await offer.total.textContent(), 'Total Price: 0.00');
    // Later checks skip the calls already accounted for: `before` covers those from opening,
    // `before + 2` also the POST and GET of the add, `before + 3` also the first PATCH.
    const before = cartWrites(app).length;

    await offer.step(OFFER, 'plus');
    await offer.rowPart(OFFER, 'total').filter({ hasText: 'Total: 10.00' }).waitFor();
    assert.deepEqual(cartWrites(app, before), [
      `POST ${DEPOT}shoppingcart/`,
      `GET ${DEPOT}shoppingcart/60/`,
    ]);
    assert.equal(await offer.count.textContent(), ' (1 items)');

    // From 1 to 2: at 10.00 apiece the total becomes 20.00, and the PATCH carries the resulting
    // quantity, not the step.
    await offer.step(OFFER, 'plus');
    await offer.total.filter({ hasText: 'Total Price: 20.00' }).waitFor();
    assert.deepEqual(cartWrites(app, before + 2), [`PATCH ${DEPOT}shoppingcart/60/`]);
    assert.deepEqual(lastPatch(app), { quantity: 2 });

    // The cart below holds the line just added, without reading the cart again.
    await offer.back();
    await cart.row(60).waitFor();
    assert.equal(await cart.total.textContent(), 'Total Price: 20.00');
    assert.equal(await cart.rowPart(60, 'quantity.value').textContent(), '2');
    await details.tab('Preparation').waitFor();

    await cart.add.click();
    await offer.waitUntilShown();
    // The pattern is anchored because a plain `'2'` would also match a text such as 12 or 20.
    await offer.rowPart(OFFER, 'quantity.value').filter({ hasText: /^2$/ }).waitFor();
    await offer.step(OFFER, 'minus');
    await offer.total.filter({ hasText: 'Total Price: 10.00' }).waitFor();
    // The step from 2 to 1 was still a PATCH; 1 to 0 removes the line with a DELETE, and the row
    // loses its total.
    await offer.step(OFFER, 'minus');
    await offer.rowPart(OFFER, 'total').waitFor({ state: 'detached' });
    assert.deepEqual(cartWrites(app, before + 3), [
      `PATCH ${DEPOT}shoppingcart/60/`,
      `DELETE ${DEPOT}shoppingcart/60/`,
    ]);
    assert.equal(await offer.count.textContent(), ' (0 items)');
    assert.deepEqual(mainServer.cart('depot'), []);

    await offer.back();
    await cart.empty.filter({ hasText: 'No items in cart' }).waitFor();
  },
);

// The add is answered only once the test lets it.
const slowServer = emptyServer();
/**
 * Wraps the stub's own add so that its reply waits on a promise. The Promise callback runs at
 * once, so `release` is already the real resolver when the object is returned. The cast needs the
 * stub's reply to be a function, not a fixed answer.
 */
const slowAdd = (() => {
  const add = slowServer.routes.find((entry) => entry.method === 'POST');
  if (!add) throw new Error('no add route');
  let release = () => {};
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  const handler: Handler = async (request, params) => {
    await answered;
    return (add.reply as Handler)(request, params);
  };
  return { route: route('POST', add.path, handler), release: () => release() };
})();
const slowOptions = options(slowServer);
// Placed first, so it is matched before the stub's own POST route. `options` built a new array, so
// the stub's `routes` is left as it was.
slowOptions.routes.unshift(slowAdd.route);

e2eTest(
  'two reports while a slow add is unanswered still leave one line, at the last quantity',
  slowOptions,
  async (app) => {
    const cart = await openEmptyCart(app);
    await cart.addNow.click();
    const offer = new OfferPage(app.page);
    await offer.waitUntilShown();

    // With the page's clock held, each step reports when the test lets a second pass.
    await app.page.clock.install();
    await app.page.clock.pauseAt(Date.now() + 60_000);
    await offer.step(OFFER, 'plus');
    await app.page.clock.runFor(1000);
    await app.waitForCall((call) => call.method === 'POST');
    await offer.step(OFFER, 'plus');
    await app.page.clock.runFor(1000);
    await offer.step(OFFER, 'plus');
    await app.page.clock.runFor(1000);
    slowAdd.release();
    await app.page.clock.resume();

    await offer.rowPart(OFFER, 'total').filter({ hasText: 'Total: 30.00' }).waitFor();
    await app.waitForCall((call) => call.method === 'PATCH');
    // Skipping 1 leaves out the cart's opening read. The add is followed by a single PATCH to 3,
    // with none to 2 before it.
    assert.deepEqual(cartWrites(app, 1), [
      `POST ${DEPOT}shoppingcart/`,
      `GET ${DEPOT}shoppingcart/60/`,
      `PATCH ${DEPOT}shoppingcart/60/`,
    ]);
    assert.deepEqual(lastPatch(app), { quantity: 3 });
    assert.deepEqual(
      slowServer.cart('depot').map((line) => [line.id, line.quantity]),
      [[60, 3]],
    );
    assert.equal(await offer.count.textContent(), ' (1 items)');
  },
);
