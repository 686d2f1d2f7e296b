/*
 * Takes a reseller from the drawer's warehouse list into the depot's cart and on to the offer, the
 * deletes and the checkout. `openMyCart` is the shared way in, and each test calls `options` for a
 * supplies server of its own, so a cart emptied in one test does not affect the next. Deletes ask
 * through the browser's native dialog, which has to be answered by a listener set up beforehand,
 * while the checkout uses the page's own `AlertDialog`.
 */
import assert from 'node:assert/strict';

import { demoRoutes } from '@test/fixtures/demoBackend';
import { resellerPortal, signedInStorage } from '@test/fixtures/sessions';
import { depotAccess, suppliesServer } from '@test/fixtures/supplies';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { OfferPage } from '../pages/OfferPage';
import { ResellerWarehousesPage } from '../pages/ResellerWarehousesPage';
import { ShoppingCartPage } from '../pages/ShoppingCartPage';
import { WarehouseDetailsPage } from '../pages/WarehouseDetailsPage';

// A reseller orders from the depot: the choice under "Cart", the depot's cart under "My Cart",
// its whole offer, deletes that ask in the browser's own dialog, and the checkout.

const DEPOT_CART = '/clients/depot/store/shoppingcart/';

function options() {
  return {
    routes: [...suppliesServer().routes, ...demoRoutes()],
    storage: signedInStorage(resellerPortal),
  };
}

/**
 * The query is cut off so that the deletes can be compared as plain paths, in the order in which
 * they were sent.
 */
const deletes = (app: AppSession) =>
  app
    .calls()
    .filter((call) => call.method === 'DELETE')
    .map((call) => call.url.split('?')[0]);

/** Answers the next browser confirmation; resolves to its question. */
function answerConfirmation(app: AppSession, accept: boolean): Promise<string> {
  // Call this before the action that raises the dialog: Playwright dismisses a dialog by itself
  // when nobody listens. `once` covers a single dialog, so each delete needs a new call. The
  // answer is given inside the listener because the page stands still until the dialog is closed.
  return new Promise((resolve) =>
    app.page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    }),
  );
}

/**
 * Checks the drawer's title on the way and returns once the cart shows, so callers can read its
 * rows and total directly.
 */
async function openMyCart(app: AppSession): Promise<ShoppingCartPage> {
  const drawer = new DrawerPage(app.page);
  await drawer.waitUntilShown();
  const warehouses = new ResellerWarehousesPage(app.page);
  await warehouses.open();
  await warehouses.heading.waitFor();
  assert.equal(await drawer.title.textContent(), 'Cart');
  await warehouses.row(depotAccess.id).filter({ hasText: 'Depot' }).click();
  const cart = new ShoppingCartPage(app.page);
  await cart.waitUntilShown();
  return cart;
}

e2eTest(
  '"Cart", a warehouse, "My Cart"; back shows the drawer\'s "Cart" again',
  options(),
  async (app) => {
    const cart = await openMyCart(app);
    const details = new WarehouseDetailsPage(app.page);
    assert.equal(await details.title.textContent(), 'My Cart');
    assert.equal(await cart.total.textContent(), 'Total Price: 39.50');
    await details.tab('ShoppingCart2').waitFor();
    await app.page.getByText('All prices are subject to change without prior notice.').waitFor();

    await details.back();
    const warehouses = new ResellerWarehousesPage(app.page);
    await warehouses.heading.waitFor();
    assert.equal(await details.title.textContent(), 'Cart');
    await details.tab('ShoppingCart2').waitFor({ state: 'detached' });
  },
);

e2eTest('adding from the whole offer; the cart holds the new line', options(), async (app) => {
  const cart = await openMyCart(app);
  await cart.add.click();
  const offer = new OfferPage(app.page, 'AllItems');
  await offer.waitUntilShown();
  await offer.tab('AllItems').waitFor({ state: 'hidden' });
  assert.equal(await offer.rowPart(501, 'available').textContent(), 'Stocks: 12 pieces');
  assert.equal(await offer.rowPart(501, 'myStock').count(), 0);
  const read = app.calls().find((call) => call.url.includes('/clientproducts/'));
  // The pattern matches the whole parameter: `?type=8&size=10` passes, `type=80` and `subtype=8`
  // do not. If the read was never made, the empty string fails the match.
  assert.match(read?.url ?? '', /[?&]type=8(&|$)/);

  await offer.step(503, 'plus');
  await offer.count.filter({ hasText: '(3 items)' }).waitFor();
  assert.equal(await offer.rowPart(503, 'total').textContent(), 'Total: 10.00');
  await offer.back();
  await cart.row(60).waitFor();
  // The opening total of 39.50 plus the new line's 10.00.
  assert.equal(await cart.total.textContent(), 'Total Price: 49.50');
});

e2eTest(
  "a delete goes only after the browser's confirmation, by trash or swipe",
  options(),
  async (app) => {
    const cart = await openMyCart(app);
    // The promise is kept and awaited only after the press; awaiting it here would wait for a
    // question that nothing has raised yet.
    const question = answerConfirmation(app, false);
    await cart.trash(31);
    assert.equal(await question, 'Are you sure you want to delete this item?');
    await cart.row(31).waitFor();
    // The dismissed dialog must leave no DELETE behind, which the row still being there would not
    // prove by itself.
    assert.deepEqual(deletes(app), []);

    const confirmed = answerConfirmation(app, true);
    await cart.trash(31);
    await confirmed;
    await cart.row(31).waitFor({ state: 'detached' });

    const swiped = answerConfirmation(app, true);
    await cart.swipeAndDelete(32);
    assert.equal(await swiped, 'Are you sure you want to delete this item?');
    await cart.row(32).waitFor({ state: 'detached' });
    assert.deepEqual(deletes(app), [`${DEPOT_CART}31/`, `${DEPOT_CART}32/`]);
    await cart.empty.filter({ hasText: 'No items in cart' }).waitFor();
  },
);

e2eTest('checkout asks, says so and reads the cart again', options(), async (app) => {
  const cart = await openMyCart(app);
  const dialog = new AlertDialog(app.page);
  await cart.checkout.click();
  await dialog.title.filter({ hasText: 'Checkout' }).waitFor();
  // This "OK" agrees to the checkout; the next one closes the message that it is done.
  await dialog.press('OK');
  await dialog.title.filter({ hasText: 'Checkout done' }).waitFor();
  await dialog.press('OK');
  await cart.empty.filter({ hasText: 'No items in cart' }).waitFor();
  const reads = app.calls().filter((call) => call.url.startsWith(`${DEPOT_CART}?`));
  // The checkout is a call to the cart's own path with a `checkout` parameter, so three calls are
  // expected: the opening read, the checkout and the read after it. The host only makes the
  // relative url parseable.
  assert.deepEqual(
    reads.map((call) => new URL(call.url, 'http://stub').searchParams.has('checkout')),
    [false, true, false],
  );
});
