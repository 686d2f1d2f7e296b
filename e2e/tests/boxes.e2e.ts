/*
 * Three browser tests drive the box screens of a signed-in branch: the scanner, the stock transfer
 * and the box check with its transfer. Each test has its own stock server, built as the module
 * loads and handed over through options(), so the exact lists of writes and reads hold that test's
 * traffic alone. A test acts on the page, waits for the screen to change, then compares the calls
 * or the server's stored lines. The steps within a test build on each other and can't be
 * reordered.
 */
import assert from 'node:assert/strict';

import { demoRoutes } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import type { SaleLine } from '../../app/core/records/lots';
import { boxLot, stockServer, transferLine, type StockServer } from '@test/fixtures/stock';
import { e2eTest, type AppSession } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { BoxScanPage } from '../pages/BoxScanPage';
import { BoxTabPage, StockTransferPage } from '../pages/BoxTabsPages';
import { ToPreparePage } from '../pages/ToPreparePage';

// The box scanner of the preparation queue against a stub whose lines keep what was written.

function options(server: StockServer) {
  return {
    routes: [...server.routes, ...branchMenuRoutes(), ...demoRoutes()],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/** The message shown, acknowledged with its button. */
async function acknowledge(dialog: AlertDialog, title: string): Promise<void> {
  // Waiting for the title first keeps OK from being pressed on some other message. Waiting until
  // the dialog is gone keeps the next step from meeting it still open.
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  await dialog.root.waitFor({ state: 'detached' });
}

/**
 * Collected afresh on each call, in the order the requests were made; both the lines to prepare
 * and the box contents match the filter.
 */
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
    // The whole list is compared, so a repeated read or a swapped order fails. It has to run
    // before the EMPTY scan, which adds reads of its own.
    assert.deepEqual(boxReads(app), [
      '/clients/north/store/boxcheck/A-01/box_to_prepare/',
      '/clients/north/store/boxcheck/?size=10000&boxcode=A-01',
    ]);
    assert.equal(await scan.line(107, 7, 'text').textContent(), 'Ana Cruz 5 pcs');
    await scan.line(107, 7, 'prepared').click();
    await scan.line(107, 7, 'reset').waitFor();
    assert.match((await scan.line(107, 7, 'text').textContent()) ?? '', /\(PREPARED\)/);
    // Reads the server's copy of the line, as the label alone could change without anything being
    // saved.
    assert.equal(scanServer.lines().find((line) => line.id === 7)?.preparation_status, 1);

    // A code without "BOX:" asks in the browser's own dialog; OK arms the camera again.
    await scan.again.click();
    // The listener must be in place before the scan that raises the dialog. It also accepts at
    // once, because an open browser dialog blocks the page until it is answered.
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
    // The code field may still be on screen from before the scan, so the request is awaited first;
    // otherwise the next wait could pass too early.
    await app.waitForCall((call) => call.url.includes('EMPTY/box_to_prepare/'));
    await scan.code.waitFor();
    assert.equal(await scan.lot(120).count(), 0);
  },
);

const transferServer = stockServer({
  transferLines: [transferLine(1), transferLine(2, { boxcode: 'B-9' })],
});
e2eTest(
  'WH Transfer shows its progress, moves a line into a typed box and splits another',
  options(transferServer),
  async (app) => {
    await new ToPreparePage(app.page).open();
    const transfer = new StockTransferPage(app.page);
    await transfer.open();
    await transfer.row(1).waitFor();
    assert.match((await transfer.progress.textContent()) ?? '', /Progress: 50%/);

    await transfer.row(1).click();
    await transfer.boxcode.fill('C-3');
    await transfer.transfer.click();
    await acknowledge(new AlertDialog(app.page), 'Boxcode updated');
    await transfer.row(1).getByTestId('stockTransfer.row.1.done').waitFor();
    assert.match((await transfer.progress.textContent()) ?? '', /Completed: 100%/);

    await transfer.row(2).click();
    await transfer.breakQuantity.fill('1');
    await transfer.breakSubmit.click();
    await acknowledge(new AlertDialog(app.page), 'Quantity updated');
    // The split travels as a GET with its amounts in the query, so picking out writes by method
    // alone would miss it.
    assert.deepEqual(
      transferServer.writes().map((call) => `${call.method} ${call.url}`),
      [
        'PATCH /clients/north/store/stocktransfer/1/',
        'GET /clients/north/store/stocktransfer/2/?breakquantity=1&count=4&count_break=1',
      ],
    );
  },
);

/**
 * The first box has 25 lots with ids 1 to 25. At 20 to a page, ids 21 to 25 fall on page 2, where
 * the test waits for row 21.
 */
const boxesServer = stockServer({
  boxes: {
    '': Array.from({ length: 25 }, (_, index) => boxLot(1 + index, '')),
    'A-01': [boxLot(107, 'A-01'), boxLot(110, 'A-01')],
  },
  lotSales: {
    107: [
      {
        id: 1,
        date_added: '2026-11-02',
        boxcode: 'A-01',
        count: 2,
        saleorder: { id: 41, customer: { name: 'Ana Cruz' } },
      } as SaleLine,
    ],
  },
});
e2eTest(
  'Box check from page 2 asks a new box for page 1 and opens a sales history; box transfer moves a lot',
  options(boxesServer),
  async (app) => {
    await new ToPreparePage(app.page).open();
    const check = new BoxTabPage(app.page, 'boxCheck');
    await check.open();
    await check.row(1).waitFor();
    await check.pageButton(2).click();
    await check.row(21).waitFor();
    await check.searchBox('A-01');
    await check.row(107).waitFor();
    const contents = app
      .calls()
      .filter((call) => call.url.startsWith('/clients/north/store/boxcheck/?'))
      .map((call) => call.url.split('?')[1]);
    // The third query carries no page: A-01 has only two lots, so keeping page 2 across the search
    // would ask for rows that don't exist.
    assert.deepEqual(contents, [
      'size=20&boxcode=',
      'size=20&page=2&boxcode=',
      'size=20&boxcode=A-01',
    ]);

    await app.page.getByTestId('boxCheck.row.107.press').click();
    const sales = app.page.getByTestId('boxCheck.sales.row.1');
    await sales.waitFor();
    assert.match((await sales.textContent()) ?? '', /Ana Cruz/);
    await app.page.getByTestId('boxCheck.sales.close').click();
    await app.page.getByTestId('boxCheck.sales').waitFor({ state: 'detached' });

    const boxTransfer = new BoxTabPage(app.page, 'boxTransfer');
    await boxTransfer.open();
    await boxTransfer.searchBox('A-01');
    await boxTransfer.row(107).click();
    await app.page.getByTestId('boxTransfer.lot.boxcode.input').fill('B-02');
    await app.page.getByTestId('boxTransfer.lot.transfer').click();
    await acknowledge(new AlertDialog(app.page), 'Boxcode updated');
    // The list still shows box A-01, so the moved lot has to drop out of it.
    await boxTransfer.row(107).waitFor({ state: 'detached' });
    // The query names A-01, the box the lot leaves, not the B-02 typed as its target. A single
    // entry also shows that the box check before it wrote nothing.
    assert.deepEqual(
      boxesServer.writes().map((call) => `${call.method} ${call.url}`),
      ['PATCH /clients/north/store/boxtransfer/107/?boxcode=A-01'],
    );
  },
);
