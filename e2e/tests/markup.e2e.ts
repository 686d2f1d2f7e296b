/*
 * Works through the template list, its forms, rules, restrictions and swipe actions, checking what
 * the user is told and, where something is written, the path and body the backend received. The
 * servers are made outside the tests because one object has two jobs: its routes go in through
 * options() and its writes() later tells what arrived. Each test has a server to itself, so a
 * test's writes are its own. Wholesale and retail use the same page object, told apart by the name
 * given to it.
 */
import assert from 'node:assert/strict';

import { route } from '@test/fakeBackend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { markupServer, type MarkupServer } from '@test/fixtures/markupTemplates';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { MarkupDetailsPage } from '../pages/MarkupDetailsPage';
import { MarkupTemplateFormPage } from '../pages/MarkupTemplateFormPage';
import { MarkupTemplatesPage } from '../pages/MarkupTemplatesPage';
import { PricelistFormPage } from '../pages/PricelistFormPage';

// The wholesale and retail markup templates, opened from the main menu by a user holding both
// permissions, against a stub whose templates and details keep what was written.

const MARKUP = '/clients/north/store/markup/';
const RETAIL = '/clients/north/store/retailmarkup/';

/**
 * The extra routes come before the server's own, so a test can step in on one path and let the
 * server answer the others.
 */
function options(server: MarkupServer, ...first: ReturnType<typeof route>[]) {
  return {
    routes: [
      ...first,
      ...branchMenuRoutes({
        permissions: ['view_markuptemplates', 'view_retailmarkuptemplates'],
      }),
      ...server.routes,
      ...demoRoutes(),
    ],
    storage: signedInStorage(branchPortal(northBranch)),
  };
}

/** The message shown, acknowledged with its button. */
async function acknowledge(dialog: AlertDialog, title: string): Promise<void> {
  // hasText matches part of the title and ignores case, so the given text need not be the full
  // message. Waiting for the dialog to go matters as well: while it is open it could cover what
  // the next step presses.
  await dialog.title.filter({ hasText: title }).waitFor();
  await dialog.press('OK');
  await dialog.root.waitFor({ state: 'detached' });
}

const addServer = markupServer();
e2eTest(
  'wholesale: an added template says so and leaves the form open and empty',
  options(addServer),
  async (app) => {
    const templates = new MarkupTemplatesPage(app.page, 'markupTemplates');
    const dialog = new AlertDialog(app.page);
    await templates.open();
    assert.equal(await templates.title.textContent(), 'Wholesale Markup');
    assert.match((await templates.row(4).textContent()) ?? '', /WS-DLR/);

    await templates.addButton.click();
    const form = new MarkupTemplateFormPage(app.page, 'markupTemplates', 'add');
    await form.root.waitFor();
    await templates.title.filter({ hasText: 'Add Template' }).waitFor();
    await form.field('code').fill('WS-NEW');
    await form.field('name').fill('Contractors');
    await form.field('description').fill('Site deliveries');
    await form.submit.click();
    await acknowledge(dialog, 'Markup template added');

    // Takes the first write the server recorded. Had none arrived, post would be undefined and the
    // next line would throw.
    const [post] = addServer.writes();
    assert.equal(post.path, MARKUP);
    assert.deepEqual(post.body, {
      code: 'WS-NEW',
      name: 'Contractors',
      description: 'Site deliveries',
    });
    // Read after the message is gone. Empty fields in a form that is still shown mean the next
    // template can be typed at once.
    assert.equal(await form.field('code').inputValue(), '');
    assert.equal(await form.field('name').inputValue(), '');
    assert.equal(await form.root.isVisible(), true);
  },
);

const ruleServer = markupServer();
e2eTest(
  'wholesale: a rule saved with a brand and a category scope says "Detail added" and is listed',
  options(ruleServer),
  async (app) => {
    const templates = new MarkupTemplatesPage(app.page, 'markupTemplates');
    const rules = new MarkupDetailsPage(app.page, 'markupDetails');
    const dialog = new AlertDialog(app.page);
    await templates.open();
    await templates.row(5).click();
    await rules.root.waitFor();
    await templates.title.filter({ hasText: 'Markup Details' }).waitFor();
    await rules.addButton.click();
    await rules.formTitle.filter({ hasText: 'Add New Detail' }).waitFor();

    // The numbers are option ids, and they return in two places: as brand 3, category 2 and type 1
    // in the body, and as "NGK", "Brakes" and "Add 75 to capital" in the new row.
    await rules.choose('brand', 3);
    await rules.choose('category', 2);
    await rules.choose('type', 1);
    await rules.field('value').fill('75');
    await rules.submit.click();
    await acknowledge(dialog, 'Detail added');

    const [post] = ruleServer.writes();
    assert.equal(post.path, `${MARKUP}5/details/`);
    // Scopes that were not chosen are sent as null and not left out, and the value stays the
    // string that was typed. The 5 in the path is the template whose row was opened.
    assert.deepEqual(post.body, {
      value: '75',
      type: 1,
      category: 2,
      supplier: null,
      brand: 3,
      condition: null,
      productname: null,
    });
    // Unlike the template form, the rule form closes after a save, and the list then shows the new
    // record under the id 14 that the stub gave it.
    await rules.form.waitFor({ state: 'detached' });
    const row = rules.row(14);
    await row.waitFor();
    assert.match(
      (await row.textContent()) ?? '',
      /Brand: NGK.*Category: Brakes.*Add 75 to capital/,
    );
  },
);

// The rules tab reads the details first; the restrictions tab's read of the same list is refused.
let detailReads = 0;
/**
 * The first read raises the count to 1 and returns undefined, so the server's own route answers
 * it. The second makes it 2 and gets the 403, as would any later read, including one from "Retry".
 */
const refusedRestrictions = route('GET', `${MARKUP}4/details/`, () => {
  detailReads += 1;
  return detailReads > 1 ? { status: 403, body: { detail: 'Not allowed.' } } : undefined;
});
e2eTest(
  'wholesale: a restriction load refused with 403 shows the inline failure and "Retry"',
  options(markupServer(), refusedRestrictions),
  async (app) => {
    const templates = new MarkupTemplatesPage(app.page, 'markupTemplates');
    const rules = new MarkupDetailsPage(app.page, 'markupDetails');
    const restrictions = new MarkupDetailsPage(app.page, 'markupRestrictions');
    await templates.open();
    await templates.row(4).click();
    // Row 11 shows that the rules tab's read has been answered. Opening the restrictions before
    // that could let the refusal land on the wrong tab.
    await rules.row(11).waitFor();

    await restrictions.open();
    await restrictions.root.getByText("Couldn't retrieve the data.").waitFor();
    await restrictions.retry.waitFor();
    assert.equal(await restrictions.addButton.isVisible(), true, 'the header row stays');
    // This is the text the "Status" screen shows for a 403. Here the refusal stays inside the tab,
    // and the unchanged title below shows that the user has not been moved elsewhere.
    assert.equal(
      await app.page.getByText('You are not allowed to access this resource').count(),
      0,
    );
    assert.equal(await templates.title.textContent(), 'Markup Details');
  },
);

const priorityServer = markupServer();
e2eTest(
  'retail: Priority says "Priority updated"; Stop on an active template sends status 0',
  options(priorityServer),
  async (app) => {
    const templates = new MarkupTemplatesPage(app.page, 'retailMarkupTemplates');
    const dialog = new AlertDialog(app.page);
    await templates.open();
    assert.equal(await templates.title.textContent(), 'Retail Markup');
    // Both starting states are pinned down first, so the later "Inactive" on template 6 is known
    // to be a change. Equality is needed here, because a part match that ignores case would find
    // "active" inside "Inactive".
    assert.equal(await templates.pill(6, 'statusPill').textContent(), 'Active');
    assert.equal(await templates.pill(7, 'statusPill').textContent(), 'Inactive');

    await templates.swipeAndPress(7, 'priority');
    await acknowledge(dialog, 'Priority updated');
    // The list loads again and shows the numbers the server set.
    await templates.pill(7, 'priorityPill').filter({ hasText: /^1$/ }).waitFor();

    await templates.swipeAndPress(6, 'stop');
    await acknowledge(dialog, 'Status updated');
    // The message can be gone before the list has been read again, so this waits for the pill to
    // change instead of reading it once.
    await templates.pill(6, 'statusPill').filter({ hasText: 'Inactive' }).waitFor();
    // Both actions carry their data in the query, so whole URLs are compared. The order is that of
    // the swipes, and exactly two writes are allowed.
    assert.deepEqual(
      priorityServer.writes().map((call) => call.url),
      [`${RETAIL}set_priority/?id=7`, `${RETAIL}set_status/?id=6&status=0`],
    );
  },
);

const pricelistServer = markupServer();
e2eTest(
  'retail: "Generate Pricelist" with one scope shows the file name and stays open',
  options(pricelistServer),
  async (app) => {
    const templates = new MarkupTemplatesPage(app.page, 'retailMarkupTemplates');
    const pricelist = new PricelistFormPage(app.page);
    const dialog = new AlertDialog(app.page);
    await templates.open();
    await templates.generatePricelist.click();
    await pricelist.title.filter({ hasText: 'Generate Pricelist' }).waitFor();

    await pricelist.choose('category', 3);
    await pricelist.submit.click();
    // The message is the file name itself, so this passes when the name from the server's answer
    // reaches the user.
    await acknowledge(dialog, 'pricelist_3.xlsx');

    const [post] = pricelistServer.writes();
    assert.equal(post.path, `${RETAIL}generate_pricelist/`);
    // One chosen scope is enough to send the form; the other three go along as null.
    assert.deepEqual(post.body, { category: 3, brand: null, condition: null, productname: null });
    assert.equal(await pricelist.root.isVisible(), true);
    // The choice is kept after the request, shown by its name while the body carried its id 3. The
    // template form, by contrast, empties itself after a save.
    assert.equal(await pricelist.chosen('category').textContent(), 'Electrical');
  },
);
