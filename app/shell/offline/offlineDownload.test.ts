/** @jest-environment node */
import { Database, DatabaseConnection, OfflineDatabase, readOfflineCopyRecord } from '@/core/db';

import { installFakeBackend, route } from '@test/backend';
import type { FakeReply, FakeRequest } from '@test/fakeBackend';
import { seedSecureStore } from '@test/secureStore';
import { createSqliteFolder, type SqliteFolder } from '@test/sqliteEngine';
import { offlineAPI, type OfflineRecord } from './offlineAPI';
import {
  downloadOfflineCopy,
  offlineStepRows,
  type DownloadOutcome,
  type StepStatus,
} from './offlineDownload';

type Tables = Record<string, OfflineRecord[]>;
/**
 * Returning undefined leaves the request to the normal tables, so an override needs to handle just
 * the requests it wants to change.
 */
type Override = (request: FakeRequest, table: string) => FakeReply | Promise<FakeReply> | undefined;

/**
 * Captures the table name, the last part of the path. Shared and branch tables land in the same
 * namespace, which works because their names differ.
 */
const offlinePath = /^\/clients\/[^/]+\/(?:shared|store)\/offlinemode\/([a-z]+)\/$/;

// The server of the offline copy: whole tables, or the window from `start` to `end` of a table,
// with an empty list past its end. `override` may answer a request otherwise.
let tables: Tables = {};
let override: Override | undefined;
/**
 * With 1,230 products, start=1000 and end=1500 gives the last 230, and start=1500 gives an empty
 * list, since slice does not fail past the end. A table that a test did not fill answers with an
 * empty list.
 */
const backend = installFakeBackend([
  route('GET', offlinePath, (request, [table]) => {
    const special = override?.(request, table);
    if (special) return special;
    const records = tables[table] ?? [];
    if (!request.query.has('start')) return { body: records };
    return {
      body: records.slice(Number(request.query.get('start')), Number(request.query.get('end'))),
    };
  }),
]);

let folder: SqliteFolder;
let db: Database;
// Each test gets its own folder and database, so tables left by one run cannot reach the next
// test. Tests that download twice share the file between their runs on purpose.
beforeEach(() => {
  tables = {};
  override = undefined;
  seedSecureStore({ schema: 'b1', client_id: '4', accessToken_4: 'token' });
  folder = createSqliteFolder();
  db = new Database(OfflineDatabase.fileName, OfflineDatabase.options, folder.open);
});
afterEach(() => folder.remove());

/**
 * Finds a step by key, so the tests need no fixed positions; an unknown key gives -1.
 */
const stepIndex = (key: string) => offlineStepRows.findIndex((row) => row.key === key);

type Run = {
  outcome: DownloadOutcome;
  /** every status change, as "key status" */
  marks: string[];
  statuses: StepStatus[];
  /** every count reported, per step key */
  counts: Record<string, number[]>;
};

/**
 * The fixed clock of every run, which lets the outcome and the stored record be compared exactly.
 * Two runs share it, so it is the rows that tell their copies apart.
 */
const takenAt = '2024-03-05T14:05:00.000Z';

/**
 * Runs one download and records what it reports. The schema is also put in the secure store
 * because the API builds its URLs from there, while the download gets it as an argument; the two
 * have to agree.
 */
async function download(schema = 'b1'): Promise<Run> {
  seedSecureStore({ schema });
  const marks: string[] = [];
  // All steps start at 0 and change through onStatus alone, so a step the run never reached still
  // reads 0 at the end.
  const statuses: StepStatus[] = offlineStepRows.map(() => 0);
  const counts: Record<string, number[]> = {};
  const outcome = await downloadOfflineCopy({
    db,
    schema,
    api: offlineAPI,
    onStatus: (index, status) => {
      statuses[index] = status;
      marks.push(`${offlineStepRows[index].key} ${status}`);
    },
    // Keeps every report and not just the last, so tests can check the progress after each window.
    onCount: (index, rows) => {
      (counts[offlineStepRows[index].key] ??= []).push(rows);
    },
    now: () => new Date(takenAt),
  });
  return { outcome, marks, statuses, counts };
}

/**
 * Gives the query part of each request for a table, such as "?start=0&end=500", in the order
 * asked. It suits windowed tables only, since a line without a question mark has no such part to
 * cut out.
 */
const windowsOf = (table: string) =>
  backend
    .log()
    .filter((line) => line.includes(`/offlinemode/${table}/`))
    .map((line) => line.slice(line.indexOf('?')));

const rowsOf = async (table: string) => (await db.execute(`SELECT * FROM "${table}"`)).rows;

/**
 * Lists all tables in the file, including any "download_" ones that a run fills before the swap,
 * so leftovers show up here.
 */
const tableNames = async () =>
  (
    await db.execute<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    )
  ).rows.map((row) => row.name);

/**
 * Makes records with IDs from 1 to count, without gaps or repeats. The extra fields are spread
 * after the ID, so an extra that returned an ID would replace it.
 */
const numbered = (count: number, extra: (id: number) => OfflineRecord = () => ({})) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, ...extra(index + 1) }));

/**
 * Spoils the second window of the product metas and lets the first through. That table is read
 * 1,000 records at a time, so the failure comes when rows are already stored; the test must supply
 * at least 1,000 metas for the second window to be asked for.
 */
const atSecondWindow =
  (body: unknown): Override =>
  (request, table) =>
    table === 'productmeta' && request.query.get('start') === '1000' ? { body } : undefined;

/**
 * Four ways for the same step to fail. The first two hit its first window; the last two need an
 * earlier window in place, and the repeated ID 1 clashes with the row that window stored.
 */
const failures: [string, Override][] = [
  ['a failed answer', (_r, table) => (table === 'productmeta' ? { status: 500 } : undefined)],
  [
    'an answer that is not a list',
    (_r, table) => (table === 'productmeta' ? { body: { detail: 'busy' } } : undefined),
  ],
  ['a statement that fails (an id repeated)', atSecondWindow([{ id: 1001 }, { id: 1 }])],
  ['a record SQLite cannot hold', atSecondWindow([{ id: 1001, product: { id: 4 } }])],
];

describe('a download', () => {
  // The sample values differ from what comes back: true is read as 1, the number 10 as the text
  // '10' for size, '12.50' as 12.5, a field without a column is dropped and a column without a
  // field is null.
  test('fills every table from its calls, in step order, and marks every step done', async () => {
    tables = {
      client: [{ id: 1, name: 'North', client_type: 'r' }],
      brand: [{ id: 2, name: `O'Neil "Bros"` }],
      productname: [{ id: 3, name: 'Valve', unit: 1, branch_stock: true, extra: 'ignored' }],
      product: [{ id: 10, name: 'Valve 10mm', specs: null, brand: 2, size: 10 }],
      productmeta: [{ id: 10, product: 10, price: '12.50' }],
      inventory: [{ id: 7, productmeta: 10, count: 3, boxcode: 'B-1' }],
      productretailprice: [{ id: 5, product: 10, client: 1, price: 99 }],
    };

    const run = await download();

    expect(run.outcome).toEqual({ ok: true, takenAt });
    expect(run.statuses).toEqual(offlineStepRows.map(() => 2));
    expect(await readOfflineCopyRecord(db, 'b1')).toEqual({ takenAt });
    // Each step starts only after the one before it is done.
    expect(run.marks).toEqual(offlineStepRows.flatMap((row) => [`${row.key} 1`, `${row.key} 2`]));
    // A windowed table takes one request more than it has filled windows: the single product needs
    // two, while the empty image table needs one.
    expect(backend.log().map((line) => line.replace(/^GET \/clients\/b1/, ''))).toEqual([
      ...['client', 'brand', 'unit', 'category', 'condition', 'productname', 'usage'].map(
        (table) => `/shared/offlinemode/${table}/`,
      ),
      ...['?start=0&end=500', '?start=500&end=1000'].map((w) => `/shared/offlinemode/product/${w}`),
      '/shared/offlinemode/productimage/?start=0&end=500',
      '/shared/offlinemode/productusage/?start=0&end=1000',
      ...['?start=0&end=1000', '?start=1000&end=2000'].map(
        (w) => `/store/offlinemode/productmeta/${w}`,
      ),
      ...['?start=0&end=2000', '?start=2000&end=4000'].map(
        (w) => `/store/offlinemode/inventory/${w}`,
      ),
      ...['?start=0&end=5000', '?start=5000&end=10000'].map(
        (w) => `/shared/offlinemode/productretailprice/${w}`,
      ),
    ]);

    expect(await rowsOf('brand')).toEqual([{ id: 2, name: `O'Neil "Bros"` }]);
    expect(await rowsOf('productname')).toEqual([
      { id: 3, name: 'Valve', unit: 1, branch_stock: 1 },
    ]);
    expect(await rowsOf('product')).toEqual([
      expect.objectContaining({ id: 10, name: 'Valve 10mm', specs: null, size: '10', brand: 2 }),
    ]);
    expect(await rowsOf('productmeta_b1')).toEqual([
      {
        id: 10,
        product: 10,
        price: 12.5,
        system_retail_price: null,
        inventory_count: null,
        total_remaining: null,
      },
    ]);
    expect(await rowsOf('inventory_b1')).toEqual([
      expect.objectContaining({ id: 7, productmeta: 10, count: 3, boxcode: 'B-1' }),
    ]);
    // An empty whole table is still done, with its count 0.
    expect(run.counts.unit).toEqual([0]);
    expect(run.counts.client).toEqual([1]);
  });

  // A short window does not end the table: 1,200 products give windows of 500, 500 and 200, then a
  // fourth, empty one that does. The count is reported after the empty window too, which is why
  // the last number appears twice.
  test.each([
    ['exactly one window', 500, ['?start=0&end=500', '?start=500&end=1000'], [500, 500]],
    [
      '1,200 records',
      1200,
      ['?start=0&end=500', '?start=500&end=1000', '?start=1000&end=1500', '?start=1500&end=2000'],
      [500, 1000, 1200, 1200],
    ],
  ])(
    'a windowed table of %s ends at the first empty window, counting after each window',
    async (_case, total, windows, counts) => {
      tables = { product: numbered(total, (id) => ({ name: `Product ${id}` })) };
      const run = await download();
      expect(run.outcome.ok).toBe(true);
      expect(windowsOf('product')).toEqual(windows);
      expect(run.counts.product).toEqual(counts);
      expect(await rowsOf('product')).toHaveLength(total);
    },
  );

  // Brands are compared as whole records and products by name, both in order, so a lost, doubled
  // or moved row at the edge of a batch would show.
  test('a table that fills no whole batch is stored whole, in its order', async () => {
    // 123 brands: two batches and a rest of 23; 1,230 products: windows of 500, 500 and 230.
    tables = {
      brand: numbered(123, (id) => ({ name: `Brand ${id}` })),
      product: numbered(1230, (id) => ({ name: `Product ${id}` })),
    };
    const run = await download();
    expect(run.outcome.ok).toBe(true);
    expect(await rowsOf('brand')).toEqual(tables.brand);
    expect((await rowsOf('product')).map((row) => row.name)).toEqual(
      tables.product.map((record) => record.name),
    );
  });

  test('a table that never answers an empty window fails at the bound of 1,000,000', async () => {
    // One new record per window, so no window is ever empty.
    override = (request, table) =>
      table === 'productretailprice'
        ? { body: [{ id: Number(request.query.get('start')) + 1, price: 1 }] }
        : undefined;

    const run = await download();

    expect(run.outcome).toEqual(expect.objectContaining({ ok: false, step: 'Retail Prices' }));
    // Windows of 5,000 reach 995,000 after 199 requests. The one that would end at 1,000,000 is
    // not asked for, so the last request logged starts at 990,000.
    const windows = windowsOf('productretailprice');
    expect(windows).toHaveLength(199);
    expect(windows[windows.length - 1]).toBe('?start=990000&end=995000');
    expect(run.statuses[stepIndex('productretailprice')]).toBe(0);
    // The windows stored before the bound stay.
    expect(run.counts.productretailprice.at(-1)).toBe(199);
  });

  test.each(failures)('%s ends the run at that step, shown as not done', async (_case, failure) => {
    // Exactly 1,000 metas fill the first window, so a second one is requested and the two later
    // failures get their turn.
    tables = { brand: [{ id: 1, name: 'New' }], productmeta: numbered(1000) };
    override = failure;

    const run = await download();

    expect(run.outcome).toEqual(expect.objectContaining({ ok: false, step: 'Product Metas' }));
    const metas = stepIndex('productmeta');
    // Steps before the failed one keep their done mark, while the failed step goes from running
    // back to 0, the same as those never started.
    expect(run.statuses.slice(0, metas)).toEqual(offlineStepRows.slice(0, metas).map(() => 2));
    expect(run.statuses.slice(metas)).toEqual(offlineStepRows.slice(metas).map(() => 0));
    expect(run.marks.at(-1)).toBe('productmeta 0');
    // Nothing after the failed step was asked for, and nothing of the run is left in the file.
    expect(backend.log().some((line) => line.includes('/inventory/'))).toBe(false);
    expect(await tableNames()).toEqual([]);
    expect(await readOfflineCopyRecord(db, 'b1')).toBeUndefined();
  });
});

describe('the copy a failed download leaves', () => {
  // The sizes differ from those of the second download in the tests below, so a row count alone
  // shows which copy is in place.
  const firstCopy = {
    brand: [{ id: 1, name: 'Kept' }],
    product: numbered(700),
    productmeta: numbered(5),
  };

  test.each(failures)(
    'after %s, the last complete copy stays whole and recorded',
    async (_case, failure) => {
      tables = firstCopy;
      expect((await download()).outcome.ok).toBe(true);
      // The table names of the good copy; finding the same list after the failure proves that no
      // table was lost and none of the failed run's remained.
      const before = await tableNames();

      tables = {
        brand: [{ id: 2, name: 'Newer' }],
        product: numbered(900),
        productmeta: numbered(1500),
      };
      override = failure;
      const run = await download();

      expect(run.outcome.ok).toBe(false);
      expect(await tableNames()).toEqual(before);
      expect(await rowsOf('brand')).toEqual([{ id: 1, name: 'Kept' }]);
      expect(await rowsOf('product')).toHaveLength(700);
      expect(await rowsOf('productmeta_b1')).toHaveLength(5);
      expect(await readOfflineCopyRecord(db, 'b1')).toEqual({ takenAt });
    },
  );

  test('a swap that fails leaves the copy before it, and the run says so with no step', async () => {
    tables = firstCopy;
    await download();
    tables = { brand: [{ id: 2, name: 'Newer' }] };
    // The real method is kept before the spy replaces it, and the mock passes every other
    // statement on to it. Calling the method through the prototype inside the mock would call the
    // mock again.
    const execute = DatabaseConnection.prototype.execute;
    jest.spyOn(DatabaseConnection.prototype, 'execute').mockImplementation(function (
      this: DatabaseConnection,
      sql,
      args,
    ) {
      // The last table to be swapped in: every other one has been swapped already.
      if (sql.startsWith('ALTER TABLE "download_productretailprice"')) {
        return Promise.reject(new Error('database or disk is full'));
      }
      return execute.call(this, sql, args) as never;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    const run = await download();
    jest.restoreAllMocks();

    // A null step sets a failed swap apart from a failed step: every step is done by then, so all
    // the marks read 2 even though the run failed.
    expect(run.outcome).toEqual({ ok: false, step: null, error: expect.any(Error) });
    expect(run.statuses).toEqual(offlineStepRows.map(() => 2));
    // The old brand is back although its table had been swapped before the error, so the swap
    // takes effect as a whole or not at all.
    expect(await rowsOf('brand')).toEqual([{ id: 1, name: 'Kept' }]);
    expect(await rowsOf('product')).toHaveLength(700);
    expect((await tableNames()).filter((name) => name.startsWith('download_'))).toEqual([]);
    expect(await readOfflineCopyRecord(db, 'b1')).toEqual({ takenAt });
    expect(log).not.toHaveBeenCalled();
  });

  test('a run cut short (the page reloaded) leaves the copy readable; the next run starts clean', async () => {
    tables = firstCopy;
    await download();
    // What a run stopped mid-way leaves: its tables, part filled.
    tables = { product: numbered(1200) };
    // Two promises steer the timing: one tells the test that the second product window was asked
    // for, the other holds back its answer until stop is called. The local atSecondWindow hides
    // the helper of that name.
    let stop: () => void = () => undefined;
    const stopped = new Promise<FakeReply>((resolve) => (stop = () => resolve({ status: 500 })));
    let reached: () => void = () => undefined;
    const atSecondWindow = new Promise<void>((resolve) => (reached = resolve));
    override = (request, table) => {
      if (table !== 'product' || request.query.get('start') !== '500') return undefined;
      reached();
      return stopped;
    };
    // Not awaited on purpose, since this run cannot end until its held answer is released.
    const cut = download();
    await atSecondWindow;
    // The first window is already stored when the second is asked for, and it sits in a separate
    // "download_" table, which is why the 700 rows of the old copy can still be read.
    expect(await rowsOf('download_product')).toHaveLength(500);
    // Meanwhile the screens read the copy as it was.
    expect(await rowsOf('product')).toHaveLength(700);

    // A new page knows nothing of the run: it starts over and completes.
    override = undefined;
    const next = await download();
    // Releases the first run with a 500 answer and waits for it to end before the checks, so they
    // also show that its late failure leaves the newer copy intact.
    stop();
    await cut;
    expect(next.outcome.ok).toBe(true);
    expect(await rowsOf('product')).toHaveLength(1200);
  });

  // A branch's own tables carry its schema in their name, so branchA and branchB sit side by side.
  // The shared brand table has one name for both, and the later download replaces it.
  test("a second branch's download keeps the first branch's own tables", async () => {
    tables = { brand: [{ id: 1, name: 'From A' }], productmeta: numbered(2) };
    await download('branchA');
    tables = { brand: [{ id: 2, name: 'From B' }], productmeta: numbered(3) };
    const run = await download('branchB');

    expect(run.outcome.ok).toBe(true);
    expect(await rowsOf('brand')).toEqual([{ id: 2, name: 'From B' }]);
    expect(await rowsOf('productmeta_branchA')).toHaveLength(2);
    expect(await rowsOf('productmeta_branchB')).toHaveLength(3);
    expect(await readOfflineCopyRecord(db, 'branchA')).toEqual({ takenAt });
    expect(await readOfflineCopyRecord(db, 'branchB')).toEqual({ takenAt });
  });

  // The second copy is smaller than the first, so rows that were merely added or updated would
  // leave more than 3 products and 1 meta.
  test('a new download replaces the shared tables and its own as a whole', async () => {
    tables = { product: numbered(700), productmeta: numbered(5) };
    await download();
    tables = { product: numbered(3), productmeta: numbered(1) };
    await download();
    expect(await rowsOf('product')).toHaveLength(3);
    expect(await rowsOf('productmeta_b1')).toHaveLength(1);
  });

  // The schema becomes part of table names such as "productmeta_b1", and SQL cannot bind a name as
  // a parameter, so an unfit schema has to be refused before use. The drop step reports running,
  // then 0, and nothing is requested from the server.
  test('a schema that cannot name a table fails the first step before any SQL or call', async () => {
    const run = await download('b-1; DROP TABLE product');
    expect(run.outcome).toEqual(expect.objectContaining({ ok: false, step: 'Drop Tables' }));
    expect(run.marks).toEqual(['drop 1', 'drop 0']);
    expect(backend.calls).toHaveLength(0);
  });
});
