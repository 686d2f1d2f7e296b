/*
 * Checks a branch's supplies screens: the two access lists, the auto-order settings, and a
 * warehouse's cart up to checkout. A test gets to its screen through `openSupplies` or through
 * `openCart`, which builds on it, closes messages with `acknowledge`, and reads requests back with
 * `callsTo` and `queryOf`. The tests that open a cart end with `assertKeysTravelApart`, which goes
 * over the calls made so far and so has to come last to cover them. The final test holds one route
 * back to look at the cart before its answer arrives.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { depotAccess, eastAccess, suppliesServer } from '@test/fixtures/supplies';
import { e2eTest, type AppSession, type StubCall } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { ShoppingCartPage } from '../pages/ShoppingCartPage';
import { SuppliesPage } from '../pages/SuppliesPage';
import { WarehouseDetailsPage } from '../pages/WarehouseDetailsPage';

// A branch's supplies against a stub that keeps its accesses, applications and, at each
// warehouse, a cart and the branch's orders. The warehouse answers only calls that carry its
// own key as `api_token`.

const OWN_TENANT = '/clients/north/';
const OWN = `${OWN_TENANT}store/`;
const DEPOT = '/clients/depot/store/';
const DEPOT_CART = `${DEPOT}shoppingcart/`;

function options(server = suppliesServer()) {
  return {
    routes: [...server.routes, ...branchMenuRoutes(), ...demoRoutes()],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/**
 * `call.url` is only a path, which `URL` can't parse alone; the base serves just for that and is
 * never requested.
 */
const queryOf = (call: StubCall) => new URL(call.url, 'http://stub').searchParams;
const callsTo = (app: AppSession, path: string, method = 'GET') =>
  app.calls().filter((call) => call.method === method && call.url.split('?')[0] === path);

/**
 * Waits for a row of the priority list only; the plain access list may still be on its way, so a
 * test that needs its rows waits for them itself.
 */
async function openSupplies(app: AppSession): Promise<SuppliesPage> {
  await new DrawerPage(app.page).waitUntilShown();
  const supplies = new SuppliesPage(app.page);
  await supplies.open();
  await supplies.priorityRow(depotAccess.id).waitFor();
  return supplies;
}

async function openCart(app: AppSession, access = depotAccess): Promise<ShoppingCartPage> {
  const supplies = await openSupplies(app);
  await supplies.accessRow(access.id).click();
  const cart = new ShoppingCartPage(app.page);
  await cart.waitUntilShown();
  return cart;
}

/** Waits for a message, then closes it with its button. */
async function acknowledge(dialog: AlertDialog, title: string, button = 'OK'): Promise<void> {
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press(button);
}

/**
 * Every call to the warehouse goes without the user's token and carries the access's key as its
 * `api_token` alone; every call to the branch's own tenant carries the token.
 */
function assertKeysTravelApart(app: AppSession) {
  const calls = app.calls().filter((call) => call.url.startsWith('/clients/'));
  const warehouseCalls = calls.filter((call) => !call.url.startsWith(OWN_TENANT));
  // Without this the loop would pass on an empty list and prove nothing when no warehouse was
  // called.
  assert.ok(warehouseCalls.length > 0);
  for (const call of warehouseCalls) {
    assert.equal(call.authorization, undefined, `${call.method} ${call.url} goes without a token`);
    const query = queryOf(call);
    const access = call.url.startsWith(DEPOT) ? depotAccess : eastAccess;
    // `getAll` also catches a key sent twice, which `get` would hide.
    assert.deepEqual(query.getAll('api_token'), [access.api_token]);
    // `client_id` may be absent, since `every` holds for an empty list; where it is sent it must
    // be 4.
    assert.ok(query.getAll('client_id').every((id) => id === '4'));
  }
  for (const call of calls.filter((entry) => entry.url.startsWith(OWN_TENANT))) {
    assert.match(call.authorization ?? '', /^JWT /, `${call.method} ${call.url} carries the token`);
    assert.equal(queryOf(call).get('api_token'), null);
  }
}

e2eTest(
  '"Supplies" lists the accesses; the two swipe actions say so and read the priority again',
  options(),
  async (app) => {
    const supplies = await openSupplies(app);
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Supplies');
    assert.equal(
      await supplies.priorityRowPart(depotAccess.id, 'mode').textContent(),
      'Auto Order',
    );
    assert.equal(
      await supplies.priorityRowPart(eastAccess.id, 'minOrder').textContent(),
      'Min Order: P1,500.00 [0,10]',
    );
    await supplies.accessRow(eastAccess.id).filter({ hasText: 'East Warehouse' }).waitFor();
    const dialog = new AlertDialog(app.page);

    await supplies.swipeAndPress(eastAccess.id, 'priority');
    await acknowledge(dialog, 'Priority updated');
    // The pattern covers the whole text, so a rank of 10 would not pass for 1.
    await supplies.priorityRowPart(eastAccess.id, 'rank').filter({ hasText: /^1$/ }).waitFor();

    await supplies.swipeAndPress(depotAccess.id, 'autoOrderNow');
    await acknowledge(dialog, 'Auto Order scheduled to run soon.');
    await supplies.priorityRowPart(depotAccess.id, 'scheduled').waitFor();

    // The first two reads go out together; each swipe reads the priority once more.
    const reads = callsTo(app, `${OWN}productaccess/`).map((call) => call.url);
    // The order of the two opening reads isn't fixed, so the copy made by `slice` is sorted; the
    // plain path comes first because it is a prefix of the other.
    assert.deepEqual(reads.slice(0, 2).sort(), [
      `${OWN}productaccess/`,
      `${OWN}productaccess/?listtype=priority`,
    ]);
    // From the third read on there is one per swipe, both with `listtype=priority`: the plain list
    // isn't read again.
    assert.deepEqual(reads.slice(2), [
      `${OWN}productaccess/?listtype=priority`,
      `${OWN}productaccess/?listtype=priority`,
    ]);
  },
);

e2eTest(
  'the auto-order settings form saves and the priority list shows it',
  options(),
  async (app) => {
    const supplies = await openSupplies(app);
    await supplies.openSettings(eastAccess.id);
    assert.equal(await supplies.field('minimum_amount').inputValue(), '1500.00');
    // Only this field changes, which turns `[0,10]` in the row into `[4,10]`; the amount reads
    // `1500.00` in the form and `P1,500.00` in the list.
    await supplies.field('max_new_items').fill('4');
    await supplies.saveSettings();
    await acknowledge(new AlertDialog(app.page), 'Updated');
    await supplies.settings.waitFor({ state: 'hidden' });
    await supplies
      .priorityRowPart(eastAccess.id, 'minOrder')
      .filter({ hasText: 'Min Order: P1,500.00 [4,10]' })
      .waitFor();

    const [patch] = app.backend.calls.filter((call) => call.method === 'PATCH');
    assert.equal(patch.url, `${OWN}productaccess/${eastAccess.id}/`);
    // All six settings go out, not just the changed one: `auto_order` and `include_new_items` as
    // numbers, the rest as strings.
    assert.deepEqual(patch.body, {
      auto_order: 0,
      include_new_items: 0,
      minimum_amount: '1500.00',
      max_new_items: '4',
      max_restock_items: '10',
      max_number_of_items: '10',
    });
  },
);

e2eTest(
  'choosing a warehouse opens "My Shopping Cart" with its lines; steps go out as one PATCH',
  options(),
  async (app) => {
    const cart = await openCart(app);
    const details = new WarehouseDetailsPage(app.page);
    const supplies = new SuppliesPage(app.page);
    assert.equal(await details.title.textContent(), 'My Shopping Cart');
    await supplies.tab.waitFor({ state: 'hidden' }); // the "Supplies" tab bar steps aside
    assert.equal(await cart.total.textContent(), 'Total Price: 39.50');
    assert.equal(await cart.count.textContent(), ' (2 items)');
    assert.equal(await cart.rowPart(31, 'total').textContent(), 'Total: 31.50');

    // With the page's clock held, the steps are one burst however long the clicks take.
    await app.page.clock.install();
    // From here page time moves only through `runFor`, until `resume`. The jump goes forward
    // because the clock can't be paused at a time already past.
    await app.page.clock.pauseAt(Date.now() + 60_000);
    await cart.step(31, 'plus');
    await cart.step(31, 'plus');
    await cart.step(31, 'minus');
    // The PATCH is due 1000 ms after the steps: at 999 nothing has gone out, and one more
    // millisecond sends it.
    await app.page.clock.runFor(999);
    assert.equal(callsTo(app, `${DEPOT_CART}31/`, 'PATCH').length, 0);
    await app.page.clock.runFor(1);
    await app.waitForCall((call) => call.method === 'PATCH');
    await app.page.clock.resume();

    await cart.total.filter({ hasText: 'Total Price: 50.00' }).waitFor();
    const patches = app.backend.calls.filter((call) => call.method === 'PATCH');
    assert.equal(patches.length, 1);
    assert.deepEqual(patches[0].body, { quantity: 4 });
    assert.equal(await cart.rowPart(31, 'quantity.value').textContent(), '4');
    assertKeysTravelApart(app);
  },
);

e2eTest('a swipe deletes a line at once; a refused change says so', options(), async (app) => {
  const cart = await openCart(app);
  await cart.swipeAndDelete(32);
  await cart.row(32).waitFor({ state: 'detached' });
  assert.equal(await cart.count.textContent(), ' (1 items)');
  assert.equal(callsTo(app, `${DEPOT_CART}32/`, 'DELETE').length, 1);

  // Added once the page is open, this takes over from the stub's own PATCH routes; the pattern
  // matches any path, so the next change gets a 500.
  app.backend.use(route('PATCH', /.*/, { status: 500, body: {} }));
  await cart.step(31, 'plus');
  await acknowledge(new AlertDialog(app.page), 'Error updating quantity');
  assert.equal(await cart.total.textContent(), 'Total Price: 31.50');
  assertKeysTravelApart(app);
});

e2eTest('checkout asks first, then says so and reads the cart again', options(), async (app) => {
  const cart = await openCart(app);
  const dialog = new AlertDialog(app.page);
  await cart.checkout.click();
  await dialog.title.filter({ hasText: 'Checkout' }).waitFor();
  assert.equal(
    await app.page.getByTestId('alert.message').textContent(),
    'Are you sure you want to checkout?',
  );
  await dialog.press('OK');
  await acknowledge(dialog, 'Checkout done');
  await cart.empty.filter({ hasText: 'No items in cart' }).waitFor();
  // Three GETs of the cart: the opening read, the checkout itself, which is a GET marked by
  // `checkout` in its query, and the read that follows it.
  assert.deepEqual(
    callsTo(app, DEPOT_CART).map((call) => queryOf(call).has('checkout')),
    [false, true, false],
  );

  // The branch's new order is in preparation at the warehouse.
  const details = new WarehouseDetailsPage(app.page);
  await details.tab('Preparation').click();
  await details.orderRow('preparation', 950).waitFor();
  assertKeysTravelApart(app);
});

/** Holds back the east warehouse's cart answers until `release` is called. */
function heldEastCart() {
  // A no-op only until the Promise callback, which runs at once, puts the resolver in its place
  // before `heldEastCart` returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Answers nothing itself: once released, the request goes on to the stub's own route.
  const hold = route('GET', '/clients/east/store/shoppingcart/', async () => {
    await held;
    return undefined;
  });
  return { hold, release: () => release() };
}

const eastCart = heldEastCart();
const leavingOptions = options();
// Must come before the stub's own east cart route, so that a request meets the hold first. The
// depot's cart isn't held, so the test can open that one normally.
leavingOptions.routes.unshift(eastCart.hold);

e2eTest(
  "leaving the details empties the held cart: the next warehouse never shows the last one's lines",
  leavingOptions,
  async (app) => {
    await openCart(app);
    await new WarehouseDetailsPage(app.page).back();
    const supplies = new SuppliesPage(app.page);
    await supplies.tab.waitFor();
    assert.equal(await new DrawerPage(app.page).title.textContent(), 'Supplies');

    await supplies.accessRow(eastAccess.id).click();
    // The request is now out and unanswered, the state in which lines kept from the depot would
    // show.
    await app.waitForCall((call) => call.url.startsWith('/clients/east/store/shoppingcart/'));
    const cart = new ShoppingCartPage(app.page);
    await cart.root.waitFor();
    // `count` doesn't wait, so it tells what is drawn at this moment, before the release.
    assert.equal(await cart.row(31).count(), 0, 'no line of the depot is held');
    assert.equal(await cart.total.count(), 0, 'nothing is drawn before the answer');

    eastCart.release();
    await cart.empty.filter({ hasText: 'No items in cart' }).waitFor();
    assertKeysTravelApart(app);
  },
);
