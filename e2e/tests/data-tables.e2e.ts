import assert from 'node:assert/strict';

import { route, type Route } from '@test/fakeBackend';
import {
  demoBrands,
  demoConditions,
  demoRoutes,
  demoUsages,
  tenantPath,
} from '@test/fixtures/demoBackend';
import { memoryTable } from '@test/fixtures/memoryTable';
import { headOffice, headOfficeFirstRoutes, signedInStorage } from '@test/fixtures/sessions';
import { e2eTest } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { DataTablesPage } from '../pages/DataTablesPage';

// The head office keeps its reference tables: it opens "Data Tables" from the main menu, adds,
// edits, filters and deletes records, against a stub whose tables keep what was written.

const signedIn = signedInStorage(headOffice);

const routesWith = (...tables: Route[][]): Route[] => [
  ...tables.flat(),
  ...headOfficeFirstRoutes,
  ...demoRoutes(),
];

/** The message shown, acknowledged with its button. */
async function acknowledge(dialog: AlertDialog, title: string): Promise<void> {
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  await dialog.root.waitFor({ state: 'detached' });
}

const brands = memoryTable('/shared/brand/', demoBrands);
const refusedBrandDelete = route('DELETE', tenantPath('/shared/brand/2/'), {
  status: 400,
  body: { error: 'Bosch is used by 12 products' },
});

e2eTest(
  'brands are added, edited, filtered and deleted; an add form stays open for the next brand',
  { routes: routesWith([refusedBrandDelete], brands.routes), storage: signedIn },
  async (app) => {
    const tables = new DataTablesPage(app.page);
    const dialog = new AlertDialog(app.page);
    await tables.open();
    assert.deepEqual(await tables.menuTitles(), [
      'Brands',
      'Categories',
      'Conditions',
      'Product Names',
      'Units',
      'Usages',
    ]);

    // A table shows under its own title with a back arrow, in place of the drawer's header.
    const list = await tables.openTable('brands');
    await tables.headerTitle('Brands').waitFor();
    await tables.drawerButton.waitFor({ state: 'hidden' });
    assert.deepEqual(await list.shownIds(), ['1', '2', '3', '4']);

    const form = await list.openAddForm();
    await tables.headerTitle('Add New Brand').waitFor();
    assert.equal(await tables.headerTitle('Brands').count(), 0);
    await form.submit.click();
    await form.error('name').filter({ hasText: 'Brand is a required field' }).waitFor();
    await form.error('classification').filter({ hasText: 'Class is a required field' }).waitFor();
    assert.deepEqual(brands.writes(), [], 'an invalid form sends nothing');

    await form.field('name').fill('KYB');
    await form.pick('classification', 3);
    await form.submit.click();
    await acknowledge(dialog, 'Brand added');
    assert.equal(await form.field('name').inputValue(), '');
    assert.equal(await form.chosen('classification').textContent(), '');
    await form.field('name').fill('MOOG');
    await form.pick('classification', 0);
    await form.submit.click();
    await acknowledge(dialog, 'Brand added');
    assert.equal(await form.field('name').inputValue(), '');

    const posted = app.backend.calls.filter((call) => call.method === 'POST');
    assert.deepEqual(
      posted.map((call) => call.body),
      [
        { name: 'KYB', classification: 3 },
        { name: 'MOOG', classification: 0 },
      ],
    );
    await tables.back();
    await tables.headerTitle('Brands').waitFor();
    // The list shows the slice, which only the reload after each save brings the new brands to.
    await list.row(6).waitFor();
    assert.deepEqual(await list.shownIds(), ['1', '2', '3', '4', '5', '6']);

    // An edit keeps its values after the save; the list shows them once back.
    const edit = await list.openEditForm(5);
    await tables.headerTitle('Edit Brand').waitFor();
    assert.equal(await edit.field('name').inputValue(), 'KYB');
    assert.equal(await edit.chosen('classification').textContent(), 'Class 3');
    await edit.field('name').fill('KYB GAS');
    await edit.pick('classification', 4);
    await edit.submit.click();
    await acknowledge(dialog, 'Brand updated');
    assert.equal(await edit.field('name').inputValue(), 'KYB GAS');
    assert.equal(await edit.chosen('classification').textContent(), 'Class 4');
    assert.deepEqual(brands.rows()[4], { id: 5, name: 'KYB GAS', classification: 4 });

    await tables.back();
    await list.row(5).filter({ hasText: 'KYB GAS' }).waitFor();
    await list.row(5).filter({ hasText: 'Class 4' }).waitFor();

    // The filter runs on the device: no call goes out while typing.
    const callsBefore = app.calls().length;
    await list.search.fill('gas');
    assert.deepEqual(await list.shownIds(), ['5']);
    await list.search.fill('o');
    assert.deepEqual(await list.shownIds(), ['1', '2', '6']);
    await list.search.fill('zzz');
    await list.root.getByText('No records found').waitFor();
    assert.deepEqual(await list.shownIds(), []);
    await list.search.fill('');
    assert.equal(app.calls().length, callsBefore);

    // A refused delete shows the server's text and keeps the row.
    await list.deleteRow(2);
    await acknowledge(dialog, 'Bosch is used by 12 products');
    await list.row(2).waitFor();

    await list.deleteRow(6);
    await list.row(6).waitFor({ state: 'detached' });
    assert.equal(await dialog.root.count(), 0, 'a brand leaves without a message');
    assert.deepEqual(
      brands.rows().map((row) => row.name),
      ['Denso', 'Bosch', 'NGK', 'Aisin', 'KYB GAS'],
    );
    assert.deepEqual(await list.shownIds(), ['1', '2', '3', '4', '5']);

    // Back on the menu the drawer's header returns.
    await tables.back();
    await tables.menu.waitFor();
    await tables.drawerButton.waitFor();
  },
);

const usages = memoryTable('/shared/usage/', demoUsages);
const refusedUsageAdd = route('POST', tenantPath('/shared/usage/'), (request) =>
  (request.body as { name?: string }).name === 'ISUZU D-MAX'
    ? { status: 403, body: { error: 'Usage exists already' } }
    : undefined,
);

e2eTest(
  'a usage delete confirms itself; a refused add shows its fixed text and keeps what was typed',
  { routes: routesWith([refusedUsageAdd], usages.routes), storage: signedIn },
  async (app) => {
    const tables = new DataTablesPage(app.page);
    const dialog = new AlertDialog(app.page);
    await tables.open();
    const list = await tables.openTable('usages');

    await list.search.fill('l300 mitsubishi');
    assert.deepEqual(await list.shownIds(), ['2']);
    await list.deleteRow(2);
    await acknowledge(dialog, 'Usage deleted');
    await list.root.getByText('No records found').waitFor();
    assert.deepEqual(
      usages.rows().map((row) => row.id),
      [1, 3],
    );

    const form = await list.openAddForm();
    await form.field('name').fill('ISUZU D-MAX');
    await form.submit.click();
    await acknowledge(dialog, 'Could not save the usage. Usage might already exists.');
    assert.equal(await form.field('name').inputValue(), 'ISUZU D-MAX');
    assert.deepEqual(usages.writes(), ['DELETE /shared/usage/2/']);
  },
);

e2eTest(
  'the condition list leads with "-N/A-", which neither opens nor deletes',
  {
    routes: routesWith(memoryTable('/shared/condition/', demoConditions).routes),
    storage: signedIn,
  },
  async (app) => {
    const tables = new DataTablesPage(app.page);
    await tables.open();
    const list = await tables.openTable('conditions');
    assert.deepEqual(await list.shownIds(), ['none', '1', '2', '3']);
    assert.equal(await list.root.getByTestId('dataTables.conditions.row.none.delete').count(), 0);

    // Had the tap opened a form, it would stand over the list and the next row could not be hit.
    await list.row('none').click();
    const edit = await list.openEditForm(2);
    assert.equal(await edit.root.count(), 1);
    assert.equal(await edit.field('name').inputValue(), 'Surplus');
    assert.equal(
      app
        .calls()
        .filter((call) => call.url.startsWith('/shared/condition/') && call.method !== 'GET')
        .length,
      0,
    );
  },
);
