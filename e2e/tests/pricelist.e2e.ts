import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { route, type Route } from '@test/fakeBackend';
import { demoCategories, demoProductNames, demoRoutes } from '@test/fixtures/demoBackend';
import { e2eTest } from '../harness';
import { LoginPage } from '../pages/LoginPage';
import { PortalPage } from '../pages/PortalPage';
import { PricelistCodeForm, PricelistPage } from '../pages/PricelistPage';

// The public price list: anyone with a code opens it from the reseller sign-in, without signing
// in, and searches and pages through it.

/** A code with the characters that would change the path or add query keys if sent as typed. */
const CODE = 'PL&7/A';

// 1x1 transparent PNG, for the "no picture" placeholder every thumbnail asks for.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const entries = Array.from({ length: 23 }, (_, index) => {
  const id = index + 1;
  const productname = demoProductNames[index % demoProductNames.length];
  return {
    id,
    price: `${100 + id}.00`,
    product: {
      id: 500 + id,
      productname,
      category: demoCategories[index % demoCategories.length],
      images: [],
    },
  };
});

/** The code check: one known code, one expired, a server failure; anything else unknown. */
const codeCheck = route(
  'GET',
  /\/shared\/get_reseller_pricelist_code\/([^/]+)\//,
  (_request, [code]) => {
    if (code === CODE) return { body: { id: 3, code, status: 1 } };
    if (code === 'OLD-2023') return { body: { id: 2, code, status: 100 } };
    if (code === 'BROKEN') return { status: 500, body: { detail: 'Server error' } };
    return { status: 404, body: { detail: 'Not found.' } };
  },
);

/** The list of the known code, searched by product name, ten a page. */
const pricelist = route('GET', '/shared/resellerpricelist/', (request) => {
  if (request.query.get('code') !== CODE) return { status: 403, body: { detail: 'Bad code' } };
  const search = (request.query.get('search') ?? '').trim().toLowerCase();
  const found = entries.filter((entry) =>
    entry.product.productname.name.toLowerCase().includes(search),
  );
  const page = Number(request.query.get('page') ?? '1');
  return { body: { count: found.length, results: found.slice((page - 1) * 10, page * 10) } };
});

const routes = (): Route[] => [
  codeCheck,
  pricelist,
  route('GET', '/media/productNoImage.jpg', {
    body: pixel,
    headers: { 'Content-Type': 'image/png' },
  }),
  ...demoRoutes(),
];

async function openResellerSignIn(app: { page: Page }) {
  await new PortalPage(app.page).choose('reseller');
  await new LoginPage(app.page).heading('Welcome to our Reseller Portal').waitFor();
  return new PricelistCodeForm(app.page);
}

e2eTest(
  'a code from the reseller sign-in opens the price list, searched and paged',
  { routes: routes() },
  async (app) => {
    const form = await openResellerSignIn(app);
    await form.submit(CODE);

    const list = new PricelistPage(app.page);
    await list.card(1).waitFor();
    await app.page.getByText('All prices are subject to change without prior notice.').waitFor();
    assert.deepEqual(await list.cardIds(), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    assert.equal(await list.price(4).textContent(), 'P104.00');

    // The typed "&" and "/" stay inside the code: the path and the query keys are unchanged.
    const check = app.calls().find((call) => call.url.startsWith('/shared/get_reseller'));
    assert.equal(check?.url, '/shared/get_reseller_pricelist_code/PL%267%2FA/');
    const lists = () =>
      app.backend.calls.filter((call) => call.path === '/shared/resellerpricelist/');
    assert.equal(lists()[0].url, '/shared/resellerpricelist/?size=10&code=PL%267%2FA');
    assert.deepEqual([...lists()[0].query.keys()], ['size', 'code']);
    assert.ok(
      app.calls().every((call) => call.authorization === undefined),
      'the public price list sends no token',
    );

    await list.pageButton(3).click();
    await list.card(21).waitFor();
    assert.deepEqual(await list.cardIds(), [21, 22, 23]);
    assert.equal(lists().at(-1)?.url, '/shared/resellerpricelist/?size=10&code=PL%267%2FA&page=3');

    // A search starts again from page 1 of the matches.
    const before = lists().length;
    await list.search.fill('spark');
    await app.waitForCall((call) => call.url.includes('&search='));
    await list.card(5).waitFor();
    assert.equal(lists().length, before + 1, 'one load for the whole word');
    assert.equal(
      lists().at(-1)?.url,
      '/shared/resellerpricelist/?size=10&code=PL%267%2FA&search=spark',
    );
    assert.deepEqual(await list.cardIds(), [1, 5, 9, 13, 17, 21]);
    assert.equal(await list.pageButton(1).count(), 0, 'six matches need no page bar');

    await list.search.fill('nothing like it');
    await app.page.getByText('No products to show').waitFor();

    // Back on the sign-in, the code is still there.
    await app.page.getByLabel('Login, back').click();
    await form.field.waitFor({ state: 'visible' });
    assert.equal(await form.field.inputValue(), CODE);
  },
);

e2eTest(
  'expired, unknown and failing codes stay on the sign-in with their message',
  { routes: routes() },
  async (app) => {
    const form = await openResellerSignIn(app);
    const checks = () => app.calls().filter((call) => call.url.startsWith('/shared/')).length;
    const startupCalls = checks();

    await form.submit('');
    await form.fieldError.filter({ hasText: 'Code is a required field' }).waitFor();
    assert.equal(checks(), startupCalls, 'an empty code is never sent');

    for (const [code, message] of [
      ['OLD-2023', 'Expired code provided'],
      ['NO-SUCH', 'Invalid code provided'],
      ['BROKEN', 'Invalid code provided'],
      ['..', 'Invalid code provided'],
    ]) {
      await form.submit(code);
      await form.message.filter({ hasText: message }).waitFor();
      assert.equal(await form.field.inputValue(), code);
      assert.equal(await app.page.getByTestId('pricelist.list').count(), 0);
    }
    assert.equal(await app.page.getByText('Expired code provided').count(), 0);
  },
);
