import assert from 'node:assert/strict';

import { demoRoutes } from '@test/fixtures/demoBackend';
import { signedInStorage, supplierPortal } from '@test/fixtures/sessions';
import { depotAccess, northAccess, supplierPortalRoutes } from '@test/fixtures/supplierPortal';
import { e2eTest } from '../harness';
import { DrawerPage } from '../pages/DrawerPage';
import { untilAnswered } from '../pages/settle';
import { SupplierPortalPage } from '../pages/SupplierPortalPage';

// The supplier portal against a stub whose client tenants answer only calls that carry their
// access's token as `api_token`, and nothing else of the user's.

const options = () => ({
  routes: [...supplierPortalRoutes(), ...demoRoutes()],
  storage: signedInStorage(supplierPortal),
});

e2eTest(
  'a supplier picks a client and reads its items with the access token alone',
  options(),
  async (app) => {
    const drawer = new DrawerPage(app.page);
    await drawer.waitUntilShown();
    assert.deepEqual(await drawer.entries(), [{ route: 'SupplierOrder', title: 'Clients' }]);

    const portal = new SupplierPortalPage(app.page);
    await portal.waitForClients();
    await portal.title.filter({ hasText: 'Clients' }).waitFor();
    await portal.pickClient(northAccess.id);
    await portal.itemRow('clientReOrder', 901).waitFor();
    await portal.title.filter({ hasText: 'Client Item Details' }).waitFor();

    const itemCalls = app.calls().filter((call) => call.url.includes('/supplierclientproducts/'));
    assert.deepEqual(
      itemCalls.map((call) => [call.url, call.authorization]),
      [
        [
          '/clients/north/store/supplierclientproducts/?size=10&type=reorder&api_token=n0rth%2Bkey%2F%3D',
          undefined,
        ],
      ],
    );

    await portal.openItem('clientReOrder', 901);
    assert.equal(await portal.itemPart('order').textContent(), 'Order: 5 sets');
    assert.equal(await portal.itemPart('brand').textContent(), 'Denso');
    // Both pictures are drawn, each fetched from the server's media.
    for (const [index, file] of ['of-90-front.png', 'of-90-side.png'].entries()) {
      await portal.picture(index).waitFor();
      await untilAnswered(app.page, `/media/${file}`);
    }
    await portal.closeItem();

    // Back at the list the drawer's header returns; another client lists its own items.
    await portal.back();
    await portal.title.filter({ hasText: 'Clients' }).waitFor();
    await portal.pickClient(depotAccess.id);
    await portal.itemRow('clientReOrder', 921).waitFor();
  },
);
