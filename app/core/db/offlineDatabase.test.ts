/** @jest-environment node */
import { createSqliteFolder, type SqliteFolder } from '@test/sqliteEngine';
import { Database } from './Database';
import {
  OfflineDatabase,
  copySwapStatements,
  countSql,
  createTableSql,
  downloadTableOf,
  dropTableSql,
  insertStatement,
  inventoryTableName,
  productMetaTableName,
  readOfflineCopyRecord,
  type OfflineTable,
} from './offlineDatabase';

let folder: SqliteFolder;
let db: Database;
beforeEach(() => {
  folder = createSqliteFolder();
  // Uses the file name and options that `OfflineDatabase` itself provides, so its connection
  // settings are under test as well. Nothing is created here; each test makes the tables it needs.
  db = new Database(OfflineDatabase.fileName, OfflineDatabase.options, folder.open);
});
afterEach(() => folder.remove());

/**
 * Makes the shared tables and the branch's own two, under their final names and without a swap.
 */
const createAll = (schema: string) =>
  db.transaction(async (connection) => {
    for (const table of OfflineDatabase.tables(schema))
      await connection.execute(createTableSql(table));
  });

/** Creates a download's tables and swaps them in, as a download that completes does. */
const swapInEmpty = (schema: string, takenAt = '2024-03-05T14:05:00.000Z') =>
  db.transaction(async (connection) => {
    // The swap below puts these tables in the place of the final ones, so all of them must exist
    // before its first statement.
    for (const table of OfflineDatabase.tables(schema)) {
      await connection.execute(createTableSql(downloadTableOf(table)));
    }
    // Run in the order given and in the same transaction as the creation, so the new tables and
    // the record of the copy appear together or not at all.
    for (const { sql, args } of copySwapStatements(schema, takenAt)) {
      await connection.execute(sql, args);
    }
  });

/**
 * `tables(schema)` lists the shared tables too, so dropping one branch also removes the data it
 * shares with the others.
 */
const dropAll = (schema: string) =>
  db.transaction(async (connection) => {
    for (const table of OfflineDatabase.tables(schema))
      await connection.execute(dropTableSql(table));
  });

/**
 * All records go into one transaction: if one is refused, those before it are rolled back too.
 */
const insertAll = (table: OfflineTable, records: Record<string, unknown>[]) =>
  db.transaction(async (connection) => {
    for (const record of records) {
      // May throw while the statement is being built. As this happens inside the callback, it ends
      // the transaction just as a failing statement would.
      const { sql, args } = insertStatement(table, record);
      await connection.execute(sql, args);
    }
  });

/**
 * Reads SQLite's own catalogue, which lists whatever tables the file holds. Callers therefore look
 * for certain names or prefixes and do not compare the whole list.
 */
const tableNames = async () =>
  (
    await db.execute<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    )
  ).rows.map((row) => row.name);

const count = async (table: OfflineTable) =>
  (await db.execute<{ cnt: number }>(countSql(table))).rows[0].cnt;

describe('connections', () => {
  // A commit stays atomic in the write-ahead log without waiting for the disk (synchronous 1 is
  // NORMAL): the shared connection and every transaction's own are set up alike.
  const settings = async (run: (sql: string) => Promise<unknown[]>) => [
    await run('PRAGMA journal_mode'),
    await run('PRAGMA synchronous'),
  ];
  const expected = [[{ journal_mode: 'wal' }], [{ synchronous: 1 }]];

  test('the shared connection writes through the write-ahead log', async () => {
    expect(await settings(async (sql) => (await db.execute(sql)).rows)).toEqual(expected);
  });

  test("a transaction's connection does too", async () => {
    let found: unknown[] = [];
    // The settings have to be read inside the callback, as this connection is closed when the
    // transaction ends. They leave through `found`, because `transaction` resolves with nothing.
    await db.transaction(async (connection) => {
      found = await settings(async (sql) => (await connection.execute(sql)).rows);
    });
    expect(found).toEqual(expected);
  });
});

describe('branch table names', () => {
  // A schema may begin with a digit because it is only ever the end of a name: "2024" gives
  // "productmeta_2024".
  test.each(['branch1', 'Store_02', '_x', '2024'])('schema %j names its two tables', (schema) => {
    expect(productMetaTableName(schema)).toBe(`productmeta_${schema}`);
    expect(inventoryTableName(schema)).toBe(`inventory_${schema}`);
  });

  // Such names are refused, not escaped. The cases include an empty name, one that is valid but
  // for a line break at its end, and one with a letter outside ASCII.
  test.each([
    '',
    'branch-1',
    'branch 1',
    'main.product',
    'x"; DROP TABLE product; --',
    "b'1",
    'b1\n',
    'filial\u00e9',
  ])('schema %j is refused before any SQL is built', (schema) => {
    expect(() => productMetaTableName(schema)).toThrow(/only letters, digits and "_"/);
    expect(() => inventoryTableName(schema)).toThrow(/only letters, digits and "_"/);
    // The list of tables contains the branch's own two, so asking for it fails as a whole and does
    // not return the shared ones alone.
    expect(() => OfflineDatabase.tables(schema)).toThrow(/only letters, digits and "_"/);
  });
});

describe('tables', () => {
  // Columns and declared types, as SQLite reports them back from the created file.
  const format: Record<string, string> = {
    client: 'id INTEGER, name TEXT, client_type TEXT',
    brand: 'id INTEGER, name TEXT',
    unit: 'id INTEGER, name TEXT, plural TEXT',
    category: 'id INTEGER, name TEXT, bg_color TEXT, forecolor TEXT',
    condition: 'id INTEGER, name TEXT',
    productname: 'id INTEGER, name TEXT, unit INTEGER, branch_stock INTEGER',
    usage: 'id INTEGER, name TEXT',
    product:
      'id INTEGER, name TEXT, specs TEXT, size TEXT, color TEXT, per_pack_order INTEGER, ' +
      'branch_stock INTEGER, productname INTEGER, brand INTEGER, condition INTEGER, ' +
      'category INTEGER, unit INTEGER, related_to_id INTEGER',
    productimage:
      'id INTEGER, product INTEGER, image TEXT, thumb TEXT, ordering INTEGER, height INTEGER, ' +
      'width INTEGER',
    productusage: 'id INTEGER, product INTEGER, application INTEGER',
    productmeta_b1:
      'id INTEGER, product INTEGER, price REAL, system_retail_price REAL, inventory_count REAL, ' +
      'total_remaining REAL',
    inventory_b1:
      'id INTEGER, count REAL, remaining_count REAL, productmeta INTEGER, boxcode TEXT, ' +
      'date_added TEXT, retail_price REAL, expenses REAL, price REAL',
    productretailprice: 'id INTEGER, product INTEGER, client INTEGER, date_added TEXT, price REAL',
  };

  test.each([
    ['created', createAll],
    ["swapped in from a download's own", swapInEmpty],
  ])('the thirteen tables %s have their columns, id as primary key', async (_case, make) => {
    await make('b1');
    // `Object.keys` follows the order in which `format` is written, so this also fixes the order
    // of the list, not just its names.
    expect(OfflineDatabase.tables('b1').map((table) => table.name)).toEqual(Object.keys(format));
    for (const [name, columns] of Object.entries(format)) {
      const info = await db.execute<{ name: string; type: string; pk: number }>(
        `SELECT name, type, pk FROM pragma_table_info(?)`,
        [name],
      );
      expect(info.rows.map((column) => `${column.name} ${column.type}`).join(', ')).toBe(columns);
      // `pk` is 0 for a column outside the primary key, so the filter leaves the key's columns
      // only.
      expect(info.rows.filter((column) => column.pk).map((column) => column.name)).toEqual(['id']);
    }
  });

  test('creating tables that exist and dropping tables that do not both succeed', async () => {
    // The file is still empty here, so every drop names a table that does not exist.
    await dropAll('b1');
    await createAll('b1');
    await insertAll(OfflineDatabase.sharedTables.brand, [{ id: 1, name: 'Kept' }]);
    // Creating again must leave the existing table alone: a replaced one would have lost the row
    // and count 0.
    await createAll('b1');
    expect(await count(OfflineDatabase.sharedTables.brand)).toBe(1);
  });

  test("a second branch's download replaces the shared tables and leaves the first branch's own", async () => {
    const { sharedTables, branchTables } = OfflineDatabase;
    await createAll('branchA');
    await insertAll(sharedTables.brand, [{ id: 1, name: 'From A' }]);
    await insertAll(branchTables('branchA').productmeta, [{ id: 10, product: 1, price: 5 }]);
    await insertAll(branchTables('branchA').inventory, [{ id: 20, productmeta: 10, count: 3 }]);

    // Removes the shared tables filled from branchA, but not branchA's own two, whose names are
    // not in branchB's list.
    await dropAll('branchB');
    await createAll('branchB');
    await insertAll(sharedTables.brand, [{ id: 2, name: 'From B' }]);

    expect(await tableNames()).toEqual(
      expect.arrayContaining(['productmeta_branchA', 'inventory_branchA', 'productmeta_branchB']),
    );
    // Id 1 is gone and only id 2 is left: the shared table was replaced, not added to.
    expect((await db.execute('SELECT id, name FROM brand')).rows).toEqual([
      { id: 2, name: 'From B' },
    ]);
    expect(await count(branchTables('branchA').productmeta)).toBe(1);
    expect(await count(branchTables('branchA').inventory)).toBe(1);
    expect(await count(branchTables('branchB').productmeta)).toBe(0);
  });
});

describe('the record of a complete copy', () => {
  test('is absent before any swap, and kept per branch with its time', async () => {
    expect(await readOfflineCopyRecord(db, 'b1')).toBeUndefined();
    // Tables alone, as a download of before the record left them, are no complete copy.
    await createAll('b1');
    expect(await readOfflineCopyRecord(db, 'b1')).toBeUndefined();

    await swapInEmpty('b1', '2024-03-05T14:05:00.000Z');
    await swapInEmpty('b2', '2024-04-01T08:00:00.000Z');
    // b1 is swapped a second time, with b2 in between. The later time must replace b1's first one
    // and leave b2's untouched.
    await swapInEmpty('b1', '2024-05-01T09:30:00.000Z');
    expect(await readOfflineCopyRecord(db, 'b1')).toEqual({ takenAt: '2024-05-01T09:30:00.000Z' });
    expect(await readOfflineCopyRecord(db, 'b2')).toEqual({ takenAt: '2024-04-01T08:00:00.000Z' });
    expect(await readOfflineCopyRecord(db, 'b3')).toBeUndefined();
    // After three swaps no table with the download prefix is left, so a later download of the same
    // branch can create its own again.
    expect((await tableNames()).filter((name) => name.startsWith('download_'))).toEqual([]);
  });
});

describe('rows', () => {
  const { product, productretailprice } = OfflineDatabase.sharedTables;

  test('values are bound, so quotes and SQL in them stay data', async () => {
    await createAll('b1');
    // Each text has quotes or a statement end that would break out of a string or an identifier if
    // it were pasted into the SQL.
    const hostile = [`O'Brien "quoted"`, "x'); DROP TABLE product; --", '"; DROP TABLE brand; --'];
    await insertAll(
      product,
      hostile.map((name, index) => ({ id: index + 1, name, specs: name })),
    );
    const rows = await db.execute('SELECT name, specs FROM product ORDER BY id');
    expect(rows.rows).toEqual(hostile.map((name) => ({ name, specs: name })));
    // The tables named in those DROP statements are still there, so none of the text was run.
    expect(await tableNames()).toEqual(expect.arrayContaining(['brand', 'product']));
  });

  test('values take the column type; missing keys and nulls become NULL; other keys are ignored', async () => {
    await createAll('b1');
    // Every conversion in one row: "7" becomes 7 for an INTEGER column, 20240105 becomes
    // "20240105" for TEXT, and "12.50" becomes 12.5 for REAL. `extra` has no column and leaves no
    // trace.
    await insertAll(productretailprice, [
      { id: '7', product: 3, client: null, date_added: 20240105, price: '12.50', extra: 'x' },
    ]);
    // SQLite has no boolean type: true is stored as 1 and false as 0, not as NULL. `size` is not
    // given at all and reads back as NULL.
    await insertAll(product, [{ id: 1, name: 'Valve', branch_stock: true, per_pack_order: false }]);
    expect((await db.execute('SELECT * FROM productretailprice')).rows).toEqual([
      { id: 7, product: 3, client: null, date_added: '20240105', price: 12.5 },
    ]);
    expect(
      (await db.execute('SELECT size, branch_stock, per_pack_order FROM product')).rows,
    ).toEqual([{ size: null, branch_stock: 1, per_pack_order: 0 }]);
  });

  test('a nested value is refused, and the window it came in is rolled back', async () => {
    await createAll('b1');
    // The first record is valid and already inserted when the second is refused for its nested
    // `brand`, so the count of 0 below comes from the rollback.
    await expect(
      insertAll(product, [
        { id: 1, name: 'First' },
        { id: 2, name: 'Second', brand: { id: 4, name: 'Acme' } },
      ]),
    ).rejects.toThrow('Cannot store the object value of "brand" in the offline table "product"');
    expect(await count(product)).toBe(0);
  });

  test('a table or column name that is not a plain identifier never reaches SQL', () => {
    // Names cannot be bound as parameters the way values can, so they have to be checked before
    // they become part of the SQL.
    const forged: OfflineTable = { name: 'product; DROP TABLE brand', columns: [['id', 'TEXT']] };
    expect(() => createTableSql(forged)).toThrow(/Not a valid table or column name/);
    // The column holds a double quote, which would end a quoted identifier early. It is refused
    // even though the record is empty and gives it no value.
    expect(() => insertStatement({ name: 'product', columns: [['a"b', 'TEXT']] }, {})).toThrow(
      /Not a valid table or column name/,
    );
  });
});
