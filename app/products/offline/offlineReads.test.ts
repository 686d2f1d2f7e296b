/** @jest-environment node */
import { pageQuery } from '@/core/api/pageQuery';
import { Database, DatabaseConnection, OfflineDatabase } from '@/core/db';

import { createSqliteFolder, type SqliteFolder } from '@test/sqliteEngine';
import {
  offlineProductPages,
  pageRequestOf,
  readInventoryLots,
  readProductApplications,
  readProductImages,
  readProductMetaPage,
  readRetailPrices,
} from './offlineReads';
import { productMetaCountStatement, productMetaPageStatement } from './queries';
import { testCopy, testSchema, writeCopy } from '@test/offlineTestCopy';

/**
 * Replaced before each test, so no test sees tables written by another. The tests that expect
 * missing tables depend on this.
 */
let folder: SqliteFolder;
let db: Database;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  folder = createSqliteFolder();
  // The third argument opens the database through the test's SQLite folder.
  db = new Database(OfflineDatabase.fileName, OfflineDatabase.options, folder.open);
  // Silences the log and records it, so a test can check that a failed count was reported.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Mocks are restored first so that closing runs the real code. The database closes before its
  // folder goes, because some systems refuse to delete an open file.
  jest.restoreAllMocks();
  await db.close();
  folder.remove();
});

const page = (search: string, pageNumber = 1, pageSize = 10) =>
  readProductMetaPage(db, testSchema, { search, page: pageNumber, pageSize });

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('the statements', () => {
  test('every typed word is a bound pattern; the text never reaches the SQL', () => {
    const typed = `spark'); DROP TABLE product; --  100%`;
    const count = productMetaCountStatement(testSchema, typed);
    const pageOf = productMetaPageStatement(testSchema, { search: typed, page: 3, pageSize: 10 });
    // The text is split at each single space, so the two spaces before "100%" give an empty word.
    // Its pattern %% matches any text and does not narrow the search. The typed percent sign is
    // escaped and stands for itself.
    const patterns = ["%spark');%", '%DROP%', '%TABLE%', '%product;%', '%--%', '%%', '%100\\%%'];
    expect(count.args).toEqual(patterns);
    // The page size and the offset follow the patterns: page 3 at 10 rows skips (3 - 1) * 10 = 20.
    expect(pageOf.args).toEqual([...patterns, 10, 20]);
    for (const { sql } of [count, pageOf]) {
      // Looks only for words that the statement has no use for itself; "product" would also match
      // its table names.
      expect(sql).not.toMatch(/spark|DROP|100/);
      expect(sql.match(/LIKE \? ESCAPE '\\'/g)).toHaveLength(patterns.length);
    }
    expect(pageOf.sql).toMatch(/LIMIT \? OFFSET \?$/);
  });

  test('a schema that cannot name a table fails the read instead of reaching the SQL', async () => {
    await writeCopy(db);
    // A table name cannot be a bound parameter, so the schema has to be checked before it becomes
    // part of the SQL. The copy is written first, so the failure cannot come from an empty
    // database.
    await expect(
      readProductMetaPage(db, 'north" OR 1=1 --', { search: '', page: 1, pageSize: 10 }),
    ).rejects.toThrow(/schema/);
  });
});

describe('the list page', () => {
  beforeEach(() => writeCopy(db));

  test('without a search: metas whose product has a name, by product name, then newest meta first', async () => {
    // Meta 5's product has no product name, so it comes first; 6 (a product without a name)
    // and 7 (no product) never show.
    const result = await page('');
    expect(result.count).toBe(6);
    // SQLite sorts NULL before any text, which puts meta 5 first. Metas 8, 4 and 2 share a product
    // name, so the higher id leads among them.
    expect(ids(result.rows)).toEqual([5, 1, 3, 8, 4, 2]);
  });

  // Every word must match, in any order and case, which is why "spark brake" finds nothing
  // although each word alone has matches. Extra blanks change nothing.
  test.each([
    ['spark plug', [8, 4, 2]],
    ['plug spark', [8, 4, 2]],
    ['SPARK iridium', [2]],
    ['  spark   plug ', [8, 4, 2]],
    ["O'Brien", [4]],
    ['pad ceramic', [1]],
    ['100%', [4]],
    ["%' OR '1'='1", []],
    ["'); DROP TABLE product; --", []],
    ['spark brake', []],
  ])('the search %j lists the metas %j, counted alike', async (search, expected) => {
    const result = await page(search);
    expect(ids(result.rows)).toEqual(expected);
    expect(result.count).toBe(expected.length);
  });

  test('a row carries the partners of its product and the catalogue id beside the meta id', async () => {
    const [brakePad] = (await page('brake pad')).rows;
    expect(brakePad).toEqual({
      id: 1,
      product_id: 2,
      specs: null,
      size: 'front',
      color: null,
      branch_stock: null,
      related_to_id: null,
      price: 1500,
      system_retail_price: 1450.5,
      total_remaining: 3,
      category_id: 2,
      category: 'Brakes',
      forecolor: '#fff',
      bg_color: '#ff5252',
      productname: 'Brake Pad',
      productname_id: 2,
      unit: 'set',
      unit_plural: 'sets',
      unit_id: 2,
      brand_id: 2,
      brand_name: 'Bosch',
      condition_name: null,
    });
  });

  test('the card and tab reads take the catalogue product of the row, not the meta id', async () => {
    // Meta 1 is the brake pad (product 2); product 1 is a spark plug.
    const [row] = (await page('brake pad')).rows;
    // With the meta id 1 these reads would return the images and applications of a spark plug
    // instead.
    expect(ids(await readProductImages(db, row.product_id))).toEqual([21]);
    expect(await readProductApplications(db, row.product_id)).toEqual([
      { id: 32, product: 2, application: { id: 2, name: 'Mitsubishi L300' } },
    ]);
    const prices = await readRetailPrices(db, row.product_id);
    expect(prices[0]).toEqual({
      id: 3,
      name: 'East Branch',
      retailprices: [
        { id: 53, date_added: '2024-03-01', price: 1200 },
        { id: 54, date_added: '2024-03-15', price: 1250 },
      ],
    });
    // The lots belong to the meta itself.
    expect(ids(await readInventoryLots(db, testSchema, row.id))).toEqual([41, 42]);
  });

  test('retail prices: tenants with prices first, then the others, each in tenant order', async () => {
    const tenants = (entries: { name: string; retailprices: unknown[] }[]) =>
      entries.map((entry) => `${entry.name} ${entry.retailprices.length}`);
    // Only East Branch has prices for product 2, so it moves ahead of the other two, which keep
    // their order. For product 1 it is the one without prices and goes last.
    expect(tenants(await readRetailPrices(db, 2))).toEqual([
      'East Branch 2',
      'North Branch 0',
      'Central Depot 0',
    ]);
    expect(tenants(await readRetailPrices(db, 1))).toEqual([
      'North Branch 1',
      'Central Depot 1',
      'East Branch 0',
    ]);
  });
});

describe('typed wildcards are plain characters', () => {
  // The position gives the id: product 1 is the first name, and so on. All four share the product
  // name "Part", so only their own names can tell them apart.
  const names = ['Hose 50% Off', 'Bolt 10_20', 'Pipe C:\\Tools', 'Plain Valve 50 mm'];
  beforeEach(() =>
    writeCopy(db, {
      productname: [{ id: 1, name: 'Part' }],
      product: names.map((name, index) => ({ id: index + 1, name, productname: 1 })),
      productmeta: names.map((_name, index) => ({ id: index + 1, product: index + 1 })),
    }),
  );

  // Each wildcard is searched for literally: "%%" needs two percent signs in a row, and a
  // backslash followed by a percent sign appears in no name, so both find nothing.
  test.each([
    ['%', ['Hose 50% Off']],
    ['50%', ['Hose 50% Off']],
    ['%%', []],
    ['_', ['Bolt 10_20']],
    // As a wildcard, "0_" would also match the "0%" of the hose and the "0 " of the valve.
    ['0_', ['Bolt 10_20']],
    ['\\', ['Pipe C:\\Tools']],
    ['C:\\T', ['Pipe C:\\Tools']],
    ['\\%', []],
    ['50', ['Hose 50% Off', 'Plain Valve 50 mm']],
  ])('the search %j finds %j', async (search, expected) => {
    const result = await page(search);
    // Turns the product id back into its name. Both sides are sorted because this test is about
    // which rows match, not their order.
    const found = result.rows.map((row) => names[row.product_id - 1]).sort();
    expect(found).toEqual([...expected].sort());
    expect(result.count).toBe(expected.length);
  });
});

test('25 matching metas: three pages, the third holds the last five', async () => {
  const bolts = Array.from({ length: 25 }, (_, index) => index + 1);
  await writeCopy(db, {
    ...testCopy,
    product: bolts.map((id) => ({ id, name: `Hex Bolt M${id}`, productname: 1 })),
    productmeta: bolts.map((id) => ({ id: 100 + id, product: id, price: 5 })),
  });
  // One page of 25 gives the whole order, 125 down to 101, as the reference for the smaller pages.
  // The third page of 10 must then hold 105 to 101.
  const all = ids((await page('bolt', 1, 25)).rows);
  // One product name for all: newest meta first.
  expect(all).toEqual(bolts.map((id) => 100 + id).reverse());

  const third = await page('hex bolt', 3);
  expect(third.count).toBe(25);
  expect(ids(third.rows)).toEqual(all.slice(20));
  expect(ids((await page('hex bolt', 2)).rows)).toEqual(all.slice(10, 20));
});

describe('before any download', () => {
  test('the page read fails; the failed count is only logged', async () => {
    await expect(page('')).rejects.toThrow(/no such table/);
    // The two reads fail differently: a failed count is logged and swallowed, while a failed page
    // rejects.
    expect(logSpy).toHaveBeenCalledWith('Could not count the offline products', expect.anything());
  });

  test("another branch's copy does not serve this branch", async () => {
    // The copy is written under another schema, so the tables of the tested schema do not exist
    // and the read fails instead of showing foreign rows.
    await writeCopy(db, testCopy, 'south');
    await expect(page('')).rejects.toThrow(/no such table/);
  });
});

describe('the read behind the paged-list hook', () => {
  test.each([
    [{}, { search: '', page: 1, pageSize: 10 }],
    [{ search: '  a&b/c %' }, { search: '  a&b/c %', page: 1, pageSize: 10 }],
    [
      { search: 'nut', page: 3 },
      { search: 'nut', page: 3, pageSize: 10 },
    ],
    [
      { size: 20, page: 2 },
      { search: '', page: 2, pageSize: 20 },
    ],
  ])('reads %j back from the query the hook writes', (request, expected) => {
    // A round trip through the query string: missing values come back as an empty search, page 1
    // and size 10, and blanks, "&", "/" and "%" in the search survive the encoding.
    expect(pageRequestOf(pageQuery(request))).toEqual(expected);
  });

  test('answers like a server page; a failed count keeps the last total', async () => {
    await writeCopy(db);
    // The same function must serve both reads below, since the last good total is remembered
    // between its calls.
    const read = offlineProductPages(db, testSchema);
    const first = await read(pageQuery({ search: 'spark' }));
    expect(first.ok).toBe(true);
    expect(first.data?.count).toBe(3);
    expect(ids(first.data?.results ?? [])).toEqual([8, 4, 2]);

    // The count fails, the page does not: the total stays at its last value.
    const execute = DatabaseConnection.prototype.execute;
    // Patched on the prototype so that it reaches connections opened later. A plain function is
    // needed, as an arrow function would lose the connection in "this" that the real execute is
    // called with.
    jest.spyOn(DatabaseConnection.prototype, 'execute').mockImplementation(function (
      this: DatabaseConnection,
      sql,
      args,
    ) {
      // Only statements that begin with the count fail; all others go to the real method.
      if (sql.startsWith('SELECT COUNT')) return Promise.reject(new Error('disk I/O error'));
      return execute.call(this, sql, args) as never;
    });
    const second = await read(pageQuery({ search: 'pad' }));
    // "pad" matches one row, so a total of 3 can only be the one kept from the "spark" search.
    expect(second.data?.count).toBe(3);
    expect(ids(second.data?.results ?? [])).toEqual([1]);
  });

  test('a failed page answers as a failed load with no status', async () => {
    // Nothing was written to the database, so the page read fails on a missing table. The caller
    // gets a result to inspect, not a rejected promise.
    await expect(offlineProductPages(db, testSchema)('?size=10')).resolves.toEqual({ ok: false });
  });
});
