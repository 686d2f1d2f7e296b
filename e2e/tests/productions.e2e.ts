import assert from 'node:assert/strict';

import { demoRoutes } from '../../test/fixtures/demoBackend';
import { productionsServer } from '../../test/fixtures/productions';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '../../test/fixtures/sessions';
import { e2eTest } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DrawerPage } from '../pages/DrawerPage';
import { ProductionsPage } from '../pages/ProductionsPage';

// A branch's production runs against a stub that keeps the runs.

function options(server = productionsServer()) {
  return {
    routes: [
      ...server.routes,
      ...branchMenuRoutes({ permissions: ['view_productions'] }),
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

async function openProductions(page: ProductionsPage['page']): Promise<ProductionsPage> {
  const drawer = new DrawerPage(page);
  await drawer.waitUntilShown();
  const productions = new ProductionsPage(page);
  await productions.open();
  await productions.row(41).waitFor();
  assert.equal(await drawer.title.textContent(), 'Production');
  return productions;
}

const server = productionsServer();
e2eTest(
  'a branch opens "Production"; a loss shows its difference in danger; an added run says so',
  options(server),
  async (app) => {
    const productions = await openProductions(app.page);
    const loss = productions.difference(41);
    assert.equal(await loss.textContent(), 'Difference: 200.00');
    const style = await loss.evaluate((node) => {
      const computed = getComputedStyle(node);
      return [computed.color, computed.fontWeight];
    });
    assert.deepEqual(style, ['rgb(255, 82, 82)', '700']);

    await productions.addButton.click();
    await productions.formTitle.waitFor();
    assert.equal(await productions.formTitle.textContent(), 'Add New Production');
    await productions.field('start_date').fill('2026-04-01');
    await productions.field('notes').fill('Oil filter repack');
    await productions.submit.click();

    const alert = new AlertDialog(app.page);
    await alert.title.waitFor();
    assert.equal(await alert.title.textContent(), 'New production added');
    await alert.press('OK');
    await productions.row(900).waitFor();
    const added = server.productions().find((run) => run.id === 900);
    assert.deepEqual(
      [added?.start_date, added?.end_date, added?.notes],
      ['2026-04-01', '', 'Oil filter repack'],
    );
  },
);
