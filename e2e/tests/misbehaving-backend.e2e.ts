import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { route, type Method } from '@test/fakeBackend';
import { demoAppRoutes } from '@test/fixtures/demoApp';
import { demoBrands, tenantPath } from '@test/fixtures/demoBackend';
import { memoryTable } from '@test/fixtures/memoryTable';
import { misbehavingBackend, type Fate } from '@test/fixtures/misbehavingBackend';
import { e2eTest } from '../harness';
import { AlertDialog } from '../pages/AlertDialog';
import { BranchProductsPage } from '../pages/BranchProductsPage';
import { BranchSelectPage } from '../pages/BranchSelectPage';
import { CataloguePage } from '../pages/CataloguePage';
import { DataTablesPage } from '../pages/DataTablesPage';
import { DrawerPage } from '../pages/DrawerPage';
import { LoginPage } from '../pages/LoginPage';
import { MoneyRecordPage } from '../pages/MoneyRecordPage';
import { PortalPage } from '../pages/PortalPage';
import { ProductFormPage } from '../pages/ProductFormPage';
import { ScreenErrorPanel } from '../pages/ScreenErrorPanel';
import { nextFrames } from '../pages/settle';

// The main roads of the app, driven once against a backend that misbehaves at random: start-up,
// the branch code, sign-in, the menu, the branch's products, the password change, a general
// expense's form after the menu's read of the cash sources failed, the catalogue with a product
// edit, and a brand added to the data tables. Whatever the backend
// does, the page never fails, a write that failed is never reported as done, and what the user
// typed stays in a form whose write failed. The seed fixes every answer; E2E_SEED tries another.

const seed = Number(process.env.E2E_SEED ?? 20261228);

/** How often a road is tried before the run moves on without it. */
const TRIES = 3;

type Portal = 'branch' | 'admin';

const isSuccess = (fate: Fate) => fate.status !== undefined && fate.status < 300;

class Run {
  readonly drawer: DrawerPage;
  readonly dialog: AlertDialog;
  readonly login: LoginPage;
  readonly errorPanel: ScreenErrorPanel;
  /** the roads the run got through, in order */
  readonly reached: string[] = [];

  constructor(
    readonly page: Page,
    readonly fates: readonly Fate[],
  ) {
    this.drawer = new DrawerPage(page);
    this.dialog = new AlertDialog(page);
    this.login = new LoginPage(page);
    this.errorPanel = new ScreenErrorPanel(page);
  }

  /**
   * Runs an action and waits until the stub has answered a request of it that fits, or until
   * `refused` shows (a form that did not pass its own checks sends nothing). Resolves with a
   * reader of the last such answer: a browser sends a GET again by itself when its connection
   * was reset, and the app goes by the answer to that one.
   */
  async answerTo(
    method: Method,
    urlPart: string,
    action: () => Promise<void>,
    refused?: Locator,
  ): Promise<(() => Fate) | undefined> {
    const mark = this.fates.length;
    const fits = (fate: Fate) => fate.method === method && fate.url.includes(urlPart);
    await action();
    const deadline = Date.now() + 10_000;
    while (!this.fates.slice(mark).some(fits)) {
      if (refused && (await refused.count()) > 0) return undefined;
      if (Date.now() > deadline) throw new Error(`no ${method} ${urlPart} reached the stub`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await nextFrames(this.page);
    return () => this.fates.slice(mark).filter(fits).at(-1) as Fate;
  }

  /** Waits until no busy overlay is shown and the page has drawn what it got. */
  async settled(): Promise<void> {
    await this.page.getByTestId('activityIndicator').filter({ visible: true }).waitFor({
      state: 'detached',
    });
    await nextFrames(this.page);
  }

  /** The screen the app shows at the top level. */
  async where(): Promise<'drawer' | 'portals' | 'branches' | 'login'> {
    const drawer = this.drawer.root;
    const portals = this.page.getByTestId('portal.admin').filter({ visible: true });
    const branches = this.page.getByTestId('branches.list').filter({ visible: true });
    const login = this.page.getByTestId('login.submit').filter({ visible: true });
    await drawer.or(portals).or(branches).or(login).first().waitFor();
    await nextFrames(this.page);
    if (await login.isVisible()) return 'login';
    if (await branches.isVisible()) return 'branches';
    if (await portals.isVisible()) return 'portals';
    return 'drawer';
  }

  async isSignedIn(portal: Portal): Promise<boolean> {
    if ((await this.where()) !== 'drawer') return false;
    const first = portal === 'admin' ? 'DataTables' : 'Tasks';
    return (await this.drawer.item(first).count()) > 0;
  }

  /** Goes back with the arrow of the header now shown. */
  async back(): Promise<void> {
    await this.page
      .getByLabel(/^Go back$|, back$/)
      .filter({ visible: true })
      .last()
      .click();
    await nextFrames(this.page);
  }

  /** Takes the app to the portal's menu; false when the backend kept it from getting there. */
  async signIn(portal: Portal): Promise<boolean> {
    const heading = portal === 'admin' ? 'Admin Portal' : 'North Branch';
    for (let step = 0; step < 4 * TRIES; step += 1) {
      if (await this.isSignedIn(portal)) return true;
      const screen = await this.where();
      if (screen === 'drawer') {
        await this.drawer.press('changePortal');
      } else if (screen === 'portals') {
        await new PortalPage(this.page).choose(portal);
      } else if (screen === 'branches' && portal === 'branch') {
        if (!(await this.addBranch())) return false;
        await new BranchSelectPage(this.page).row(4).click();
      } else if (screen === 'login' && (await this.login.heading(heading).count()) > 0) {
        if (!(await this.submitLogin())) return false;
      } else {
        // Another portal's sign-in, resumed after a 401: back to the portal choice.
        await this.back();
      }
    }
    return false;
  }

  /** Signs in on the form shown; tries again while the backend refuses. */
  async submitLogin(): Promise<boolean> {
    for (let attempt = 0; attempt < 2 * TRIES; attempt += 1) {
      await this.login.username.fill('clerk');
      await this.login.password.fill('secret-11');
      const answered = await this.answerTo('POST', '/auth/jwt/create/', () =>
        this.page.getByTestId('login.submit').click(),
      );
      await this.drawer.root.or(this.login.failure).first().waitFor();
      if (await this.drawer.root.isVisible()) {
        const fate = answered?.() as Fate;
        assert.ok(isSuccess(fate), `signed in on ${JSON.stringify(fate)}`);
        return true;
      }
      assert.equal(await this.login.username.inputValue(), 'clerk', 'a failed sign-in keeps it');
      assert.equal(
        await this.login.password.inputValue(),
        'secret-11',
        'a failed sign-in keeps it',
      );
    }
    return false;
  }

  /** Adds the branch "NORTH" to the device's list, unless it is there already. */
  async addBranch(): Promise<boolean> {
    const branches = new BranchSelectPage(this.page);
    if ((await branches.row(4).count()) > 0) return true;
    await this.page.getByTestId('branches.add').click();
    for (let attempt = 0; attempt < 2 * TRIES; attempt += 1) {
      await branches.codeField.fill('NORTH');
      const answered = await this.answerTo('GET', '/client/get_client_info/NORTH/', () =>
        this.page.getByTestId('branchcode.submit').click(),
      );
      await this.dialog.root.or(branches.invalidCode).first().waitFor();
      const fate = answered?.() as Fate;
      if (await this.dialog.root.isVisible()) {
        assert.equal(await this.dialog.title.textContent(), 'New branch added');
        assert.ok(isSuccess(fate), `a branch was added on ${JSON.stringify(fate)}`);
        await this.dialog.press('OK');
        await branches.row(4).waitFor();
        this.reached.push('branch code');
        return true;
      }
      assert.equal(await branches.codeField.inputValue(), 'NORTH', 'a failed look-up keeps it');
    }
    await this.page.getByTestId('backButton').filter({ visible: true }).click();
    await branches.codeField.waitFor({ state: 'hidden' });
    return false;
  }

  /** A list that failed to load, or a screen that failed to draw, is tried again. */
  async retryFailedLoad(urlPart: string): Promise<void> {
    for (let attempt = 0; attempt < TRIES; attempt += 1) {
      await this.settled();
      const panel = this.page
        .getByTestId('loadErrorPanel.retry')
        .or(this.page.getByTestId('forbiddenPanel.retry'))
        .filter({ visible: true });
      if ((await panel.count()) > 0) {
        await this.answerTo('GET', urlPart, () => panel.first().click());
      } else if ((await this.errorPanel.retry.count()) > 0) {
        // A screen that could not be drawn: drawn again, from its navigator's first screen.
        await this.errorPanel.retry.click();
      } else {
        return;
      }
    }
  }

  /**
   * A general expense's form after the menu's read of the cash sources failed: its "Cash
   * Source" picker says so instead of showing an empty list, and its "Retry" reads them again
   * until an answer brings a list. The form is closed again, and the road goes on from the menu.
   */
  async cashSourceRetry(): Promise<void> {
    if ((await this.drawer.item('GeneralExpenses').count()) === 0) return;
    await this.answerTo('GET', '/store/generalexpenses/', () =>
      this.drawer.choose('GeneralExpenses'),
    );
    await this.retryFailedLoad('/store/generalexpenses/');
    const expenses = new MoneyRecordPage(this.page, 'generalExpenses');
    if (!(await this.isSignedIn('branch')) || !(await expenses.addButton.isVisible())) return;

    await expenses.addButton.click();
    const picker = await expenses.open('inba');
    const retry = picker.getByTestId('inba.loadError.retry');
    const options = picker.getByTestId(/^inba\.option\./);
    await retry.waitFor();
    assert.equal(await picker.getByText("Couldn't retrieve the data.").count(), 1);
    assert.equal(await options.count(), 0);

    areCashSourcesDown = false;
    for (let attempt = 0; attempt < 2 * TRIES; attempt += 1) {
      const answered = await this.answerTo('GET', '/store/cashsource/', () => retry.click());
      const fate = answered?.() as Fate;
      if (!isSuccess(fate)) {
        assert.ok(await retry.isVisible(), `the panel stays after ${JSON.stringify(fate)}`);
        continue;
      }
      // A list of no records is a list answered empty: no panel, and nothing to choose.
      await options.first().or(picker.getByTestId('inba.close')).first().waitFor();
      if ((await options.count()) > 0) {
        assert.equal(await retry.count(), 0, 'a list that came replaces the panel');
        this.reached.push('cash-source retry');
        break;
      }
    }
    await picker.getByTestId('inba.close').click();
    await picker.waitFor({ state: 'detached' });
    await this.page.getByTestId('generalExpenses.form.close').click();
    await expenses.form.waitFor({ state: 'detached' });
  }

  /**
   * Submits a form whose write is answered with one of two messages, and checks that the
   * message fits the answer and that a refused write left the typed value in the form.
   */
  async write(
    method: Method,
    urlPart: string,
    submit: Locator,
    /** the message of a write that was carried out */
    done: string,
    typed: { field: Locator; value: string },
  ): Promise<boolean> {
    const fieldErrors = this.page.locator('[data-testid$=".error"]').filter({ visible: true });
    const answered = await this.answerTo(method, urlPart, () => submit.click(), fieldErrors);
    // A record of the wrong shape may not pass the form's checks: nothing was sent.
    if (!answered) return false;
    await this.dialog.root.waitFor();
    const fate = answered();
    const title = await this.dialog.title.textContent();
    await this.dialog.press('OK');
    await this.dialog.root.waitFor({ state: 'detached' });
    const tells = JSON.stringify(fate);
    if (isSuccess(fate)) {
      assert.equal(title, done, `the message for ${tells}`);
      return true;
    }
    assert.notEqual(title, done, `a write answered ${tells} was reported as done`);
    // A 401 signs the user out, and the form goes with the screens; otherwise it stays filled.
    if ((await typed.field.count()) > 0) {
      assert.equal(await typed.field.inputValue(), typed.value, `what was typed, after ${tells}`);
    }
    return false;
  }
}

const brands = memoryTable('/shared/brand/', demoBrands);
const CASH_SOURCES = tenantPath('/store/cashsource/');
const PERMISSIONS = tenantPath('/store/userpermission/');
// The cash sources the branch's menu reads as it is shown fail, whatever the seed, until the
// road through a money form presses the picker's "Retry"; from then on they take their chances.
// Till then the permissions come as they are, so that the menu lists "General Expense".
let areCashSourcesDown = true;
const stub = misbehavingBackend(
  [
    route('GET', CASH_SOURCES, () =>
      areCashSourcesDown ? { status: 500, body: { detail: 'Server error' } } : undefined,
    ),
    route('PATCH', tenantPath('/store/changemypassword/'), { body: {} }),
    // No reminder: it would come at a moment of its own choosing, over whatever is open then.
    route('GET', tenantPath('/store/inventorycheck/inventory_check_status/'), { body: [] }),
    ...brands.routes,
    ...demoAppRoutes(),
  ],
  {
    seed,
    spare: (request) =>
      request.path.startsWith('/media/') ||
      request.path.includes('inventory_check_status') ||
      (areCashSourcesDown && (CASH_SOURCES.test(request.path) || PERMISSIONS.test(request.path))),
    // A 401 signs the user out. It comes only to what a road waits for: one that came to a load
    // running in the background would sign out in the middle of whatever the road does then.
    mayRefuseToken: (request) =>
      request.method !== 'GET' ||
      /^(?:\/clients\/north)?\/store\/(productmeta|allproducts)\/$/.test(request.path) ||
      request.path === '/shared/product/',
  },
);

e2eTest(
  `the main roads against a backend that misbehaves at random (seed ${seed})`,
  { routes: stub.routes },
  async (app) => {
    const run = new Run(app.page, stub.fates);
    const { page, drawer } = run;

    // Start-up reaches the portal choice whatever its loads get.
    assert.equal(await run.where(), 'portals');
    run.reached.push('start-up');

    if (await run.signIn('branch')) {
      run.reached.push('branch sign-in');

      // The branch's products, its own and the whole catalogue.
      const products = new BranchProductsPage(page);
      await run.answerTo('GET', '/store/productmeta/', () => drawer.choose('ProductsAll'));
      await run.retryFailedLoad('/store/productmeta/');
      if ((await run.errorPanel.root.count()) === 0 && (await run.isSignedIn('branch'))) {
        await run.answerTo('GET', '/store/allproducts/', () => products.tab('AllProducts').click());
        await run.retryFailedLoad('/store/allproducts/');
        run.reached.push('branch products');
      }

      // The password change, from the account screen.
      for (let attempt = 0; attempt < TRIES; attempt += 1) {
        if (!(await run.signIn('branch'))) break;
        await drawer.choose('Account2');
        await page.getByTestId('account.changePassword').click();
        await page.getByTestId('old_password.input').fill('secret-11');
        await page.getByTestId('password.input').fill('secret-22');
        await page.getByTestId('password2.input').fill('secret-22');
        const isDone = await run.write(
          'PATCH',
          '/store/changemypassword/',
          page.getByTestId('changePassword.submit'),
          'Password changed. You can now use your new password to login',
          { field: page.getByTestId('old_password.input'), value: 'secret-11' },
        );
        if (isDone) {
          run.reached.push('password change');
          break;
        }
        const close = page.getByTestId('closeButton').filter({ visible: true });
        if ((await close.count()) > 0) await close.click();
      }

      if (await run.signIn('branch')) await run.cashSourceRetry();
    }

    if (await run.signIn('admin')) {
      run.reached.push('head-office sign-in');
      const catalogue = new CataloguePage(page);
      await drawer.choose('ProductsAll');
      await catalogue.list
        .or(run.errorPanel.root)
        .or(page.getByTestId('loadErrorPanel'))
        .or(page.getByTestId('forbiddenPanel'))
        .first()
        .waitFor();
      await run.retryFailedLoad('/shared/product/');

      // A product edit, when the catalogue shows the first of its products.
      const sparkPlug = catalogue.row(11);
      if ((await sparkPlug.count()) > 0) {
        await sparkPlug.click();
        const edit = page.getByTestId('productDetails.edit');
        await edit.or(run.errorPanel.root).first().waitFor();
        // Odd records the details cannot draw give the error panel, and there is no edit.
        if (await edit.isVisible()) await edit.click();
        const form = new ProductFormPage(page, 'edit');
        for (let attempt = 0; attempt < TRIES; attempt += 1) {
          if ((await form.root.count()) === 0) break;
          await form.field('code').fill(`CHAOS-${attempt}`);
          const isDone = await run.write(
            'PATCH',
            '/shared/product/',
            form.submit,
            'Product updated',
            { field: form.field('code'), value: `CHAOS-${attempt}` },
          );
          if (isDone) {
            run.reached.push('product edit');
            break;
          }
        }
        // Back to where the menu's button shows.
        for (let step = 0; step < 3 && (await drawer.menuButton.count()) === 0; step += 1) {
          if ((await run.where()) !== 'drawer') break;
          await run.back();
        }
      }

      // A brand added to the data tables.
      for (let attempt = 0; attempt < TRIES; attempt += 1) {
        if (!(await run.signIn('admin'))) break;
        const tables = new DataTablesPage(page);
        if ((await tables.menu.filter({ visible: true }).count()) === 0) await tables.open();
        const list = await tables.openTable('brands');
        const form = await list.openAddForm();
        await form.field('name').fill('ZETA');
        await form.pick('classification', 1);
        const isDone = await run.write('POST', '/shared/brand/', form.submit, 'Brand added', {
          field: form.field('name'),
          value: 'ZETA',
        });
        if (isDone) {
          assert.equal(await form.field('name').inputValue(), '', 'a saved brand clears the form');
          run.reached.push('brand add');
          break;
        }
        if (await run.isSignedIn('admin')) {
          await tables.back();
          await tables.back();
        }
      }
    }

    // The run means something only if the backend misbehaved and the roads past sign-in ran.
    const reached = `reached: ${run.reached.join(', ')}`;
    assert.ok(
      stub.fates.some((fate) => fate.misbehaviour !== 'as is'),
      'the backend misbehaved',
    );
    assert.ok(
      run.reached.includes('branch sign-in') || run.reached.includes('head-office sign-in'),
      reached,
    );
  },
);
