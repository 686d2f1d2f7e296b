import assert from 'node:assert/strict';

import { branchProductRoutes } from '@test/fixtures/branchProducts';
import { demoRoutes } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { BranchProductsPage } from '../pages/BranchProductsPage';
import { DrawerPage } from '../pages/DrawerPage';

// A branch user's own products and the catalogue: banning, unbanning and taking a catalogue
// product into "My Products", each confirmed in the in-page dialog, the swipe done by mouse.

const options = () => ({
  routes: [...branchMenuRoutes(), ...branchProductRoutes(), ...demoRoutes()],
  storage: signedInStorage(branchPortal(northBranch)),
});

e2eTest(
  'a branch user bans a product and lifts the ban, confirming each, and sees the result',
  options(),
  async (app) => {
    await new DrawerPage(app.page).waitUntilShown();
    const products = new BranchProductsPage(app.page);
    await products.open();
    const card = products.productMetaCard(501);
    await card.waitFor();
    assert.equal(await products.bannedMark(501).count(), 0);

    const dialog = new AlertDialog(app.page);
    await products.swipeAndPress(card, 'ban');
    await dialog.title.filter({ hasText: 'Ban' }).waitFor();
    assert.equal(
      await app.page.getByTestId('alert.message').textContent(),
      'Are you sure you want to ban this product?',
    );
    await dialog.press('Yes');
    await products.bannedMark(501).waitFor();
    assert.ok(
      app.calls().some((call) => call.url === '/clients/north/store/productmeta/501/ban/'),
      'the ban goes to the record under the branch prefix',
    );
    assert.equal(await dialog.root.count(), 0, 'a ban that worked shows no message');

    await products.swipeAndPress(card, 'unban');
    await dialog.title.filter({ hasText: 'Unban' }).waitFor();
    assert.equal(
      await app.page.getByTestId('alert.message').textContent(),
      'Are you sure you want to enable this product?',
    );
    await dialog.press('Yes');
    await products.bannedMark(501).waitFor({ state: 'detached' });
    await app.waitForCall((call) => call.url === '/clients/north/store/productmeta/501/unban/');
    // The open card has been laid out again with its new action, and holds still, before it
    // is tapped closed (a trial click waits for that and presses nothing).
    await app.page.getByTestId('productMetaCard.501.ban').click({ trial: true });

    // The swipes opened nothing; a tap closes the open card, and a tap on the closed card opens
    // its details over the whole screen.
    assert.equal(await app.page.getByTestId('productMetaInfo').count(), 0);
    await products.tapOver(card);
    await card.click();
    await app.page.getByTestId('productMetaInfo').waitFor();
    await products.tab('OtherProducts').waitFor({ state: 'hidden' });
    assert.equal(await products.menuButton.count(), 0, "the drawer's header steps aside");
    await app.page.getByLabel('My Products, back').click();
    await products.tab('OtherProducts').waitFor();
    await products.menuButton.waitFor();
  },
);

e2eTest(
  'in "All" a catalogue product is transferred to "My Products"; a pending request offers nothing',
  options(),
  async (app) => {
    await new DrawerPage(app.page).waitUntilShown();
    const products = new BranchProductsPage(app.page);
    await products.open();
    await products.tab('AllProducts').click();
    await products.catalogueCard(33).waitFor();
    assert.equal(
      await app.page.getByTestId('swipeableProductCard.33.transfer').count(),
      0,
      'a pending product request cannot be taken in',
    );

    const dialog = new AlertDialog(app.page);
    await products.swipeAndPress(products.catalogueCard(31), 'transfer');
    await dialog.title.filter({ hasText: 'Transfer' }).waitFor();
    assert.equal(
      await app.page.getByTestId('alert.message').textContent(),
      'Are you sure you want to transfer this product to "My Products"?',
    );
    await dialog.press('Yes');
    await dialog.title.filter({ hasText: 'Transferred to "My Products".' }).waitFor();
    await dialog.press('OK');

    const transfers = app.calls().filter((call) => call.url.endsWith('/absorbed/'));
    assert.deepEqual(
      transfers.map((call) => call.url),
      ['/clients/north/store/otherproducts/31/absorbed/'],
    );
    // The list loads again after the transfer.
    const allReads = () =>
      app.calls().filter((call) => call.url.startsWith('/clients/north/store/allproducts/'));
    await app.waitForCall(() => allReads().length === 2);
    assert.deepEqual(
      allReads().map((call) => call.url),
      ['/clients/north/store/allproducts/?size=10', '/clients/north/store/allproducts/?size=10'],
    );
  },
);
