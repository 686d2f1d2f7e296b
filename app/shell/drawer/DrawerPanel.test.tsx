// First: the feature navigators are stood in for before the menu loads them.
import '@test/drawerStandIns';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Database, OfflineDatabase, type OpenSqlEngine } from '@/core/db';
import { offlineMode, saveSchema, saveUser, store } from '@/core/store';

import { installFakeBackend, route } from '@test/backend';
import type { FakeReply, FakeRequest } from '@test/fakeBackend';
import { testCopy, writeCopy } from '@test/offlineTestCopy';
import { renderWithProviders } from '@test/render';
import { secureValues, seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import { MainDrawer } from './MainDrawer';

// The offline copy goes to real SQLite files in a temporary folder.
jest.mock('@/core/db/expoEngine', () => {
  // Jest hoists this mock above the imports, so the factory cannot use what the file imports and
  // fetches the SQLite helper itself with requireActual.
  const { createSqliteFolder } = jest.requireActual('@test/sqliteEngine');
  const mockFolder = createSqliteFolder();
  // The folder is exported beside the engine opener so that the test can open the same files and
  // remove them at the end.
  return { openExpoEngine: mockFolder.open, mockFolder };
});
/**
 * Reads the folder back out of the mocked module. A second createSqliteFolder call here would give
 * the test a folder of its own, and it would never see what the panel writes.
 */
const sqliteFolder = (
  jest.requireMock('@/core/db/expoEngine') as {
    mockFolder: { open: OpenSqlEngine; remove(): void };
  }
).mockFolder;
// The test's own access to the file the panel downloads into.
const fileDb = new Database(OfflineDatabase.fileName, OfflineDatabase.options, sqliteFolder.open);
// The connection is closed before its folder goes: some systems refuse to delete a file that is
// still open.
afterAll(async () => {
  await fileDb.close();
  sqliteFolder.remove();
});

/** Empties the file: each test starts on a device that never downloaded a copy. */
async function clearFile() {
  // The names come from the file itself, so tables left by any earlier test are found without a
  // list to maintain here. The list is complete before the first drop changes it.
  const { rows } = await fileDb.execute<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table'",
  );
  await fileDb.transaction(async (connection) => {
    for (const { name } of rows) await connection.execute(`DROP TABLE "${name}"`);
  });
}

/**
 * Lets one test answer chosen tables in its own way. Undefined means the normal answer from
 * `tables`; a promise keeps the request waiting until the test resolves it.
 */
type Override = (request: FakeRequest, table: string) => FakeReply | Promise<FakeReply> | undefined;

/**
 * Records by table name as it stands in the download URL. A table without an entry answers with an
 * empty list, so a test names only the tables it cares about.
 */
let tables: Record<string, object[]> = {};
let override: Override | undefined;
/**
 * The handler reads `override` and `tables` at the time of each request, so a test can change them
 * after this set-up, even between two runs on the same screen.
 */
const backend = installFakeBackend([
  route(
    'GET',
    /^\/clients\/[^/]+\/(?:shared|store)\/offlinemode\/([a-z]+)\/$/,
    (request, [table]) => {
      // The override goes first. A promise is truthy too, so a held reply is returned here as it
      // is, before any records are looked up.
      const special = override?.(request, table);
      if (special) return special;
      const records = tables[table] ?? [];
      // Without `start` the whole list is sent. With it, `end` is exclusive: of 501 records,
      // start=0 and end=500 gives the first 500, and start=500 and end=1000 gives the last one.
      if (!request.query.has('start')) return { body: records };
      return {
        body: records.slice(Number(request.query.get('start')), Number(request.query.get('end'))),
      };
    },
  ),
  // The drawer's own loads.
  route('GET', /^(?:\/clients\/[^/]+)?\/store\/(?:cashsource|userpermission)\/$/, { body: [] }),
  route('GET', /^(?:\/clients\/[^/]+)?\/store\/inventorycheck\/inventory_check_status\/$/, {
    body: [],
  }),
]);

const alerts = spyOnAlerts();
beforeEach(async () => {
  await clearFile();
  tables = {};
  override = undefined;
});

/**
 * Storage and store are both filled before the render, because the panel reads the client name
 * from storage as soon as it mounts. The token keys end in the client id, here 4, and the schema
 * is put in both places. Offline mode is not set here, so a test that switches it on has to switch
 * it off again.
 */
function showDrawer(schema: string) {
  seedSecureStore({
    schema,
    client_id: '4',
    accessToken_4: 'token',
    refreshToken_4: 'refresh',
    client_name: 'North Branch',
  });
  store.dispatch(saveSchema(schema));
  store.dispatch(saveUser({ user_id: 1 }));
  return renderWithProviders(<MainDrawer />);
}

/**
 * Waits 50 ms of real time inside act, so that state updates still on their way land before the
 * test ends and not outside act.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const stepRow = (key: string) => screen.getByTestId(`offline.step.${key}`);
/**
 * Takes the child as one string, so the tests can compare label and count exactly, as in "Clients
 * (0)".
 */
const stepText = (key: string) =>
  screen.getByTestId(`offline.step.${key}.text`).props.children as string;
/**
 * The state is read from the row's accessibility value; the tests meet "pending", "running" and
 * "done".
 */
const stepState = (key: string) => stepRow(key).props.accessibilityValue.text as string;

/**
 * The first item of a pair is the key in the step's testID, and the same word names the table in
 * `tables` and in the download URL. The second is the label shown before the count.
 */
const dataSteps = [
  ['client', 'Clients'],
  ['brand', 'Brands'],
  ['unit', 'Units'],
  ['category', 'Categories'],
  ['condition', 'Conditions'],
  ['productname', 'Product Names'],
  ['usage', 'Usages'],
  ['product', 'Products'],
  ['productimage', 'Product Images'],
  ['productusage', 'Product Usages'],
  ['productmeta', 'Product Metas'],
  ['inventory', 'Product Inventories'],
  ['productretailprice', 'Retail Prices'],
];
/**
 * "drop" and "create" handle the tables themselves and show no count, so they are added here and
 * kept out of `dataSteps`.
 */
const allSteps = ['drop', 'create', ...dataSteps.map(([key]) => key)];

async function openOfflineModal() {
  fireEvent.press(await screen.findByTestId('drawer.offlineMode'));
  return screen.findByTestId('offline.modal');
}

/**
 * Does not wait for anything, so a test can look at the screen straight after the press or press
 * again at once.
 */
const pressUpdate = () => fireEvent.press(screen.getByTestId('offline.update'));

/**
 * Lets the download run until its progress bar goes. Inside act: the run's many state updates
 * then render together instead of one by one, each with a warning.
 */
async function waitForRunEnd() {
  // The loop stops at the first tick without a progress bar. Its cap of 1000 ticks of 20 ms allows
  // about 20 seconds, unless the test's own time limit ends it sooner; the expectation below then
  // fails for a run that is still going.
  for (let tick = 0; tick < 1000 && screen.queryByTestId('offline.progress'); tick += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(screen.queryByTestId('offline.progress')).toBeNull();
}

const copyState = () => screen.getByTestId('offline.copyState');
/**
 * Matches a date and time such as "on March 05, 2024 at 9:07 AM": a two-digit day, and an hour of
 * one or two digits.
 */
const takenOn = /on [A-Z][a-z]+ \d\d, \d{4} at \d{1,2}:\d\d [AP]M/;

describe('the panel', () => {
  test.each([
    ['the head office', '', ['drawer.changePortal', 'drawer.logout']],
    ['the reseller portal', 'reseller', ['drawer.logout']],
    ['the supplier portal', 'supplier', ['drawer.logout']],
    ['a branch', 'north', ['drawer.offlineMode', 'drawer.changePortal', 'drawer.logout']],
  ])('of %s shows the tenant name and its footer actions', async (_case, schema, actions) => {
    showDrawer(schema);
    expect(await screen.findByText('North Branch')).toBeTruthy();
    // Filtering the full list of actions checks absence as well as presence: an action that should
    // be hidden would turn up in `shown` and break the comparison.
    const shown = ['drawer.offlineMode', 'drawer.changePortal', 'drawer.logout'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );
    expect(shown).toEqual(actions);
    await flush();
  });

  test('"Logout" removes the tokens of the current portal and signs out', async () => {
    showDrawer('north');
    fireEvent.press(await screen.findByText('Logout'));
    // logOut clears the user as its last step, so once the user is null the tokens have already
    // been removed and storage can be checked.
    await waitFor(() => expect(store.getState().user.data).toBeNull());
    expect(secureValues().has('accessToken_4')).toBe(false);
    // The schema stays, unlike after "Change Portal", so the sign-in stack can resume this portal.
    expect(secureValues().get('schema')).toBe('north');
  });

  test('"Change Portal" keeps the tokens, goes back to the head-office schema and signs out', async () => {
    showDrawer('north');
    fireEvent.press(await screen.findByText('Change Portal'));
    await waitFor(() => expect(store.getState().user.data).toBeNull());
    expect(secureValues().get('accessToken_4')).toBe('token');
    // The key is still there with an empty value: leaving a portal writes "" and does not delete
    // the entry.
    expect(secureValues().get('schema')).toBe('');
  });
});

describe('the offline modal', () => {
  test('before any run shows every step pending, data steps with the count 0, and no copy', async () => {
    showDrawer('north');
    await openOfflineModal();
    expect(stepText('drop')).toBe('Drop Tables');
    expect(stepText('create')).toBe('Create Tables');
    for (const [key, text] of dataSteps) expect(stepText(key)).toBe(`${text} (0)`);
    expect(allSteps.map(stepState)).toEqual(allSteps.map(() => 'pending'));
    expect(screen.queryByTestId('offline.progress')).toBeNull();
    expect(await screen.findByTestId('offline.copyState')).toHaveTextContent(
      'There is no complete offline copy of this branch yet.',
    );
    await flush();
  });

  test('"Go Offline" without a complete copy says so and stays online', async () => {
    showDrawer('north');
    await openOfflineModal();
    fireEvent.press(screen.getByText('Go Offline'));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    // Only the title and the message are compared; further arguments of the alert call, such as
    // buttons, are left out.
    expect(alerts.spy.mock.calls[0].slice(0, 2)).toEqual([
      'Offline Mode',
      'There is no complete offline copy of this branch yet. Press "Update Offline Data" and ' +
        'wait until every step is done, then go offline.',
    ]);
    expect(store.getState().app.offline_mode).toBe(false);
    expect(screen.getByTestId('offline.modal')).toBeOnTheScreen();
    await flush();
  });

  test('with a complete copy, "Go Offline" and "Go Online" switch the menu and close the modal', async () => {
    // The copy is written before the drawer is rendered and for the same schema, "north", so the
    // panel finds it as its own from the start.
    await writeCopy(fileDb, testCopy, 'north');
    showDrawer('north');
    await openOfflineModal();
    // Waits until the panel shows the copy, so that the press below does not race the reading of
    // the file.
    await waitFor(() => expect(copyState()).toHaveTextContent(takenOn));
    fireEvent.press(screen.getByText('Go Offline'));
    await waitFor(() => expect(store.getState().app.offline_mode).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('offline.modal')).not.toBeOnTheScreen());
    expect(await screen.findByTestId('standIn.OfflineProductsNavigator')).toBeTruthy();
    expect(screen.queryByTestId('drawer.item.Tasks')).toBeNull();

    await openOfflineModal();
    fireEvent.press(screen.getByText('Go Online'));
    // Checked without waiting, unlike the switch to offline above: going online takes effect
    // within the press itself.
    expect(store.getState().app.offline_mode).toBe(false);
    expect(await screen.findByTestId('drawer.item.Tasks')).toBeTruthy();
    expect(alerts.spy).not.toHaveBeenCalled();
    await flush();
  });

  test('"Update Offline Data" downloads the copy, counting each table as it fills', async () => {
    // Only three tables have records; the others answer with an empty list and must still end as
    // done with the count 0. The 501 products must come out as exactly 501, so none may be lost or
    // counted twice if they are fetched in slices.
    tables = {
      client: [{ id: 1, name: 'North', client_type: 'r' }],
      product: Array.from({ length: 501 }, (_, index) => ({ id: index + 1, name: `P${index}` })),
      productmeta: [{ id: 1, product: 1, price: 10 }],
    };
    showDrawer('north');
    await openOfflineModal();
    pressUpdate();
    // The bar must be there right after the press. waitForRunEnd takes a missing bar for a
    // finished run, so without this check it could return before the run had begun.
    expect(screen.getByTestId('offline.progress')).toBeTruthy();

    await waitForRunEnd();
    expect(allSteps.map(stepState)).toEqual(allSteps.map(() => 'done'));
    expect(stepText('client')).toBe('Clients (1)');
    expect(stepText('product')).toBe('Products (501)');
    expect(stepText('productmeta')).toBe('Product Metas (1)');
    expect(stepText('brand')).toBe('Brands (0)');
    expect(copyState()).toHaveTextContent(/^Complete offline copy taken on .+\.$/);
    expect(copyState()).toHaveTextContent(takenOn);
    expect(alerts.spy).not.toHaveBeenCalled();
    await flush();
  });

  test('a failure mid-way ends the run with the step not done and a message; a new press starts over', async () => {
    tables = { brand: [{ id: 1, name: 'Kept' }], product: [{ id: 1, name: 'P' }] };
    // Fails one table in the middle of the order, so there are steps before it that finished and
    // steps after it that must not start.
    override = (_request, table) => (table === 'productimage' ? { status: 500 } : undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showDrawer('north');
    await openOfflineModal();
    pressUpdate();

    await waitForRunEnd();
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    expect(alerts.spy.mock.calls[0].slice(0, 2)).toEqual([
      'Offline Mode',
      'Could not download the offline data: "Product Images" did not complete, so the new copy ' +
        'is incomplete. There is no complete offline copy of this branch yet. Press "Update ' +
        'Offline Data" to try again.',
    ]);
    expect(copyState()).toHaveTextContent(
      'The new copy is incomplete: "Product Images" did not complete. There is no complete ' +
        'offline copy of this branch yet.',
    );
    // Steps finished before the failure keep their state and count, while the failed step goes
    // back to pending like those never reached.
    expect(stepState('product')).toBe('done');
    expect(stepText('product')).toBe('Products (1)');
    expect(stepState('productimage')).toBe('pending');
    expect(stepState('productusage')).toBe('pending');
    // The states alone would not show a request sent in vain, so the backend's log is checked for
    // the table after the failed one.
    expect(backend.log().some((line) => line.includes('/productusage/'))).toBe(false);
    expect(log).toHaveBeenCalledWith('The offline download stopped', expect.anything());

    override = undefined;
    // Empties the record of calls, so that the first log line below belongs to the second run.
    backend.calls.length = 0;
    pressUpdate();
    await waitForRunEnd();
    // The second run asks for the first table again and does not resume at "productimage", where
    // the first one stopped.
    expect(backend.log()[0]).toBe('GET /clients/north/shared/offlinemode/client/');
    expect(allSteps.map(stepState)).toEqual(allSteps.map(() => 'done'));
    expect(copyState()).toHaveTextContent(takenOn);

    // A run that fails now keeps the copy just taken, and says so.
    override = (_request, table) => (table === 'productmeta' ? { status: 500 } : undefined);
    pressUpdate();
    await waitForRunEnd();
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(2));
    // Index 1 is the alert of this run; index 0 is still the one from the first failure.
    expect(alerts.spy.mock.calls[1][1]).toMatch(
      /^Could not download the offline data: "Product Metas" did not complete, so the new copy is incomplete\. The copy taken on .+ stays in use\. Press "Update Offline Data" to try again\.$/,
    );
    expect(copyState()).toHaveTextContent(
      /^The new copy is incomplete: "Product Metas" did not complete\. The copy taken on .+ stays in use\.$/,
    );
    // The last run failed, yet going offline works, because the copy of the second run is still
    // complete.
    fireEvent.press(screen.getByText('Go Offline'));
    await waitFor(() => expect(store.getState().app.offline_mode).toBe(true));
    log.mockRestore();
    // The store is shared by the tests in this file and showDrawer leaves offline mode alone, so
    // it is switched back here. The drawer is still mounted and renders again, hence act.
    await act(async () => {
      store.dispatch(offlineMode(false));
    });
    await flush();
  });

  test('a run goes on while the modal is closed and offline mode switches; presses meanwhile are ignored', async () => {
    await writeCopy(fileDb, testCopy, 'north');
    // The placeholder only satisfies the type checker: the promise below runs its function at
    // once, so `release` is the real one before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<FakeReply>((resolve) => {
      release = () => resolve({ body: [{ id: 1, name: 'Acme' }] });
    });
    override = (_request, table) => (table === 'brand' ? held : undefined);
    showDrawer('north');
    await openOfflineModal();
    pressUpdate();
    // The run now stands still at "brand" until the test releases it, so the extra presses below
    // surely fall within a run.
    await waitFor(() => expect(stepState('brand')).toBe('running'));
    pressUpdate();
    pressUpdate();

    // The copy written before stays complete while the new one downloads.
    fireEvent.press(screen.getByText('Go Offline'));
    await waitFor(() => expect(screen.queryByTestId('offline.modal')).not.toBeOnTheScreen());
    expect(store.getState().app.offline_mode).toBe(true);
    // Released while the modal is closed, so what follows shows that the run does not depend on
    // the modal being open.
    await act(async () => release());

    await openOfflineModal();
    await waitForRunEnd();
    expect(allSteps.map(stepState)).toEqual(allSteps.map(() => 'done'));
    // The one record comes from the held reply, so the run went on from where it was waiting.
    expect(stepText('brand')).toBe('Brands (1)');
    // One run only: every table was asked for once.
    const clientCalls = backend.log().filter((line) => line.endsWith('/offlinemode/client/'));
    expect(clientCalls).toHaveLength(1);
    expect(backend.log().filter((line) => line.endsWith('/offlinemode/brand/'))).toHaveLength(1);
    await act(async () => {
      store.dispatch(offlineMode(false));
    });
    await flush();
  });
});
