/*
 * Checks the head office's totals, a tenant-by-tenant update log, a sorted status list with a
 * swipe action, and a refused load. Where a test needs one request answered differently, it puts
 * its own route ahead of the fixtures', which go on answering the rest. Texts are read once, after
 * a wait for a row, a total or a closing log line has shown that the data is there.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import {
  cashTenants,
  financeSummaryRoutes,
  preparationOrderShown,
  statusRoutes,
} from '@test/fixtures/dashboards';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { headOffice, headOfficeFirstRoutes, signedInStorage } from '@test/fixtures/sessions';
import { e2eTest } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { HeadOfficeFinancePage } from '../pages/HeadOfficeFinancePage';
import { StatusPage } from '../pages/StatusPage';

// The head office's finance summary and status screens against a stub serving the fixtures'
// tenants.

const UPDATE = '/shared/summary/update_data/';

const headOfficeWith = (routes: ReturnType<typeof statusRoutes>) => ({
  routes: [...routes, ...headOfficeFirstRoutes, ...demoRoutes()],
  storage: signedInStorage(headOffice),
});

e2eTest(
  '"Finance" Cash totals the tenants by type',
  headOfficeWith(financeSummaryRoutes()),
  async (app) => {
    const finance = new HeadOfficeFinancePage(app.page);
    await finance.open();
    await finance.row('cash', 4).waitFor();
    // Warehouse and retail come to 2,000.00 + 1,600.25 = 3,600.25, so the overall total has to
    // include 50.00 from outside these two types.
    await finance.total('cash', 'all').filter({ hasText: '3,650.25' }).waitFor();
    assert.equal(await finance.total('cash', 'warehouse').textContent(), '2,000.00');
    assert.equal(await finance.total('cash', 'retail').textContent(), '1,600.25');
    // A tenant without cash sources keeps its row and says so, instead of dropping out of the
    // list.
    assert.match(
      (await finance.row('cash', 4).textContent()) ?? '',
      /No cash sources from this branch/,
    );
  },
);

// For a tenant other than "depot" the handler returns undefined, which passes the request on to
// the routes behind it. That is how North still gets its normal answer while Depot gets the 403.
e2eTest(
  '"Update Dashboard Data" logs each tenant in turn, newest on top; a refused one says it failed',
  headOfficeWith([
    route('GET', UPDATE, (request) =>
      request.query.get('tenant') === 'depot'
        ? { status: 403, body: { error: 'Not allowed' } }
        : undefined,
    ),
    ...financeSummaryRoutes({ cash: [cashTenants[0], cashTenants[1]] }),
  ]),
  async (app) => {
    const finance = new HeadOfficeFinancePage(app.page);
    await finance.open();
    await finance.row('cash', 2).waitFor();

    await finance.updateAll.click();
    // "Finished" is the last line written, so once it shows the whole log can be read in one go.
    // It appears even though Depot was refused: one failure does not end the run.
    await finance.log.getByText('Finished').waitFor();
    assert.deepEqual(await finance.logLines(), [
      'Finished',
      'Depot...failed (403) Not allowed',
      'Updating Depot...',
      'North...Dashboard updated for north',
      'Updating North...',
      'Please wait...',
    ]);
    // Recorded calls run oldest first, the reverse of the log on screen. One request per tenant is
    // expected, so a refused update is not sent again.
    assert.deepEqual(
      app
        .calls()
        .filter((call) => call.url.startsWith(UPDATE))
        .map((call) => call.url),
      [`${UPDATE}?tenant=north`, `${UPDATE}?tenant=depot`],
    );

    await finance.closeLog.click();
    // "hidden" is met both by a log that is removed and by one that merely stops being visible.
    await finance.log.waitFor({ state: 'hidden' });
  },
);

e2eTest(
  '"Status" lists preparations most first and a swipe activates one tenant',
  headOfficeWith([
    route('GET', '/shared/summary/enable_auto_order_now_single/', { body: 'ok' }),
    ...statusRoutes(),
  ]),
  async (app) => {
    const status = new StatusPage(app.page);
    await status.open();
    await status.row('cron', 1).waitFor();
    await status.tabButton('PreparationStatus').click();
    await status.row('preparations', 4).waitFor();
    assert.deepEqual(await status.rowOrder('preparations'), preparationOrderShown);

    await status.activateOne(3);
    const alert = new AlertDialog(app.page);
    await alert.title.filter({ hasText: 'Auto order activated.' }).waitFor();
    // Looks for the call anywhere in the record, since loads around it may come in any order. The
    // id in the query ties the request to the swiped tenant.
    assert.ok(
      app.calls().some((call) => call.url === '/shared/summary/enable_auto_order_now_single/?id=3'),
    );
  },
);

e2eTest(
  '"Status" shows the refusal of a 403',
  headOfficeWith([
    route('GET', '/shared/summary/cron_status/', { status: 403 }),
    ...statusRoutes(),
  ]),
  async (app) => {
    // The refusing route stands before statusRoutes(), which would otherwise answer the same
    // screen's load.
    const status = new StatusPage(app.page);
    await status.open();
    await app.page.getByText('You are not allowed to access this resource').waitFor();
  },
);
