import assert from 'node:assert/strict';

import { demoRoutes } from '../../test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '../../test/fixtures/sessions';
import { boxLot, stockServer, type StockServer } from '../../test/fixtures/stock';
import { e2eTest, type AppSession } from '../harness';
import { BoxScanPage } from '../pages/BoxScanPage';
import { ToPreparePage } from '../pages/ToPreparePage';

// The box scanner of the preparation queue against a stub whose lines keep what was written.

function options(server: StockServer) {
  return {
    routes: [...server.routes, ...branchMenuRoutes(), ...demoRoutes()],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

const boxReads = (app: AppSession) =>
  app
    .calls()
    .filter((call) => call.url.includes('/boxcheck/'))
    .map((call) => call.url);

const scanServer = stockServer({
  boxes: { 'A-01': [boxLot(107, 'A-01'), boxLot(110, 'A-01')], EMPTY: [boxLot(120, 'EMPTY')] },
});
e2eTest(
  '"Scan Boxes" reads a typed box label, lists the box with its lines, and marks one prepared',
  options(scanServer),
  async (app) => {
    const queue = new ToPreparePage(app.page);
    await queue.open();
    await app.page.getByTestId('toPrepare.scanBoxes').click();
    const scan = new BoxScanPage(app.page);

    await scan.scan('BOX:A-01');
    await scan.lot(107).waitFor();
    assert.deepEqual(boxReads(app), [
      '/clients/north/store/boxcheck/A-01/box_to_prepare/',
      '/clients/north/store/boxcheck/?size=10000&boxcode=A-01',
    ]);
    assert.equal(await scan.line(107, 7, 'text').textContent(), 'Ana Cruz 5 pcs');
    await scan.line(107, 7, 'prepared').click();
    await scan.line(107, 7, 'reset').waitFor();
    assert.match((await scan.line(107, 7, 'text').textContent()) ?? '', /\(PREPARED\)/);
    assert.equal(scanServer.lines().find((line) => line.id === 7)?.preparation_status, 1);

    // A code without "BOX:" asks in the browser's own dialog; OK arms the camera again.
    await scan.again.click();
    const question = new Promise<string>((resolve) =>
      app.page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await scan.scan('4800016644283');
    assert.equal(await question, 'Invalid code. Scan again?');
    await scan.code.waitFor();

    // An empty box arms the camera again by itself.
    await scan.scan('BOX:EMPTY');
    await app.waitForCall((call) => call.url.includes('EMPTY/box_to_prepare/'));
    await scan.code.waitFor();
    assert.equal(await scan.lot(120).count(), 0);
  },
);
