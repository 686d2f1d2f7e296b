import type { Database, DatabaseConnection, DatabaseOptions } from './Database';
import type { SqlValue } from './engine';

// The offline copy of a branch's product data: one SQLite file holding the catalogue and reference
// tables shared by every branch on the device, plus a product-meta and an inventory table per
// branch, named by the branch's schema. Each row is filled from the server record's key of the
// same name as the column; no indexes, views or foreign keys.
//
// A download fills tables of its own beside the copy ("download_" + the table's name) and, once
// every one is complete, puts them in the copy's place in one transaction, where it also records
// the branch's copy as complete in the table "offline_copy". So the copy a screen reads is always
// a complete one, the last one, or none; never part of a download.

export type ColumnType = 'INTEGER PRIMARY KEY' | 'INTEGER' | 'REAL' | 'TEXT';

export type OfflineColumn = readonly [name: string, type: ColumnType];

export type OfflineTable = { readonly name: string; readonly columns: readonly OfflineColumn[] };

/** A statement with its values, bound in order. */
export type SqlStatement = { sql: string; args: SqlValue[] };

const table = (name: string, ...columns: OfflineColumn[]): OfflineTable => ({
  name,
  columns: [['id', 'INTEGER PRIMARY KEY'], ...columns],
});

/** The eleven tables shared by all branches, replaced at each download. */
const sharedTables = {
  client: table('client', ['name', 'TEXT'], ['client_type', 'TEXT']),
  brand: table('brand', ['name', 'TEXT']),
  unit: table('unit', ['name', 'TEXT'], ['plural', 'TEXT']),
  category: table('category', ['name', 'TEXT'], ['bg_color', 'TEXT'], ['forecolor', 'TEXT']),
  condition: table('condition', ['name', 'TEXT']),
  productname: table(
    'productname',
    ['name', 'TEXT'],
    ['unit', 'INTEGER'],
    ['branch_stock', 'INTEGER'],
  ),
  usage: table('usage', ['name', 'TEXT']),
  product: table(
    'product',
    ['name', 'TEXT'],
    ['specs', 'TEXT'],
    ['size', 'TEXT'],
    ['color', 'TEXT'],
    ['per_pack_order', 'INTEGER'],
    ['branch_stock', 'INTEGER'],
    ['productname', 'INTEGER'],
    ['brand', 'INTEGER'],
    ['condition', 'INTEGER'],
    ['category', 'INTEGER'],
    ['unit', 'INTEGER'],
    ['related_to_id', 'INTEGER'],
  ),
  productimage: table(
    'productimage',
    ['product', 'INTEGER'],
    ['image', 'TEXT'],
    ['thumb', 'TEXT'],
    ['ordering', 'INTEGER'],
    ['height', 'INTEGER'],
    ['width', 'INTEGER'],
  ),
  productusage: table('productusage', ['product', 'INTEGER'], ['application', 'INTEGER']),
  productretailprice: table(
    'productretailprice',
    ['product', 'INTEGER'],
    ['client', 'INTEGER'],
    ['date_added', 'TEXT'],
    ['price', 'REAL'],
  ),
} as const satisfies Record<string, OfflineTable>;

export type SharedTableName = keyof typeof sharedTables;

// A schema becomes part of a table name, so it is held to the characters of a plain identifier;
// anything else is refused rather than put into SQL.
const schemaPattern = /^[A-Za-z0-9_]+$/;
const identifierPattern = /^[A-Za-z_][A-Za-z0-9_]*$/;

function branchTableName(prefix: string, schema: string): string {
  if (typeof schema !== 'string' || !schemaPattern.test(schema)) {
    throw new Error(
      `Cannot name the offline tables of the schema ${JSON.stringify(schema)}: ` +
        'a schema may hold only letters, digits and "_"',
    );
  }
  return prefix + schema;
}

/** "productmeta_" + schema: the branch's product metas. */
export const productMetaTableName = (schema: string) => branchTableName('productmeta_', schema);

/** "inventory_" + schema: the branch's inventory lots. */
export const inventoryTableName = (schema: string) => branchTableName('inventory_', schema);

function branchTables(schema: string) {
  return {
    productmeta: table(
      productMetaTableName(schema),
      ['product', 'INTEGER'],
      ['price', 'REAL'],
      ['system_retail_price', 'REAL'],
      ['inventory_count', 'REAL'],
      ['total_remaining', 'REAL'],
    ),
    inventory: table(
      inventoryTableName(schema),
      ['count', 'REAL'],
      ['remaining_count', 'REAL'],
      ['productmeta', 'INTEGER'],
      ['boxcode', 'TEXT'],
      ['date_added', 'TEXT'],
      ['retail_price', 'REAL'],
      ['expenses', 'REAL'],
      ['price', 'REAL'],
    ),
  };
}

/** The thirteen tables of a branch's copy, in the order a download drops, creates and fills them. */
function tables(schema: string): OfflineTable[] {
  const branch = branchTables(schema);
  const s = sharedTables;
  return [
    s.client,
    s.brand,
    s.unit,
    s.category,
    s.condition,
    s.productname,
    s.usage,
    s.product,
    s.productimage,
    s.productusage,
    branch.productmeta,
    branch.inventory,
    s.productretailprice,
  ];
}

/**
 * How every connection on the offline database writes. The copy is a cache rebuilt whole and put
 * in place of the last one by one transaction at the end, so each commit needs to be atomic and
 * nothing more: the write-ahead log keeps every commit atomic, and with `synchronous=NORMAL` a
 * commit no longer waits for the disk (only a checkpoint does). A failure or a crash at any point
 * of a download then loses at most the download's own tables, never the last complete copy. The
 * web build's file system cannot share the log's index between connections, so there SQLite keeps
 * its rollback journal, whose commits wait for the disk less often at this level too.
 */
export const offlineConnectionSettings = [
  'PRAGMA journal_mode = WAL',
  'PRAGMA synchronous = NORMAL',
];

async function prepareOfflineConnection(connection: DatabaseConnection): Promise<void> {
  for (const sql of offlineConnectionSettings) await connection.execute(sql);
}

/** The offline database: its file name, how its connections are set up, and its tables. */
export const OfflineDatabase = {
  fileName: 'database.db',
  options: { prepareConnFn: prepareOfflineConnection } satisfies DatabaseOptions,
  sharedTables,
  branchTables,
  tables,
} as const;

/** Quotes a table or column name, refusing any that is not a plain identifier. */
export function quoteIdentifier(name: string): string {
  if (!identifierPattern.test(name)) {
    throw new Error(`Not a valid table or column name: ${JSON.stringify(name)}`);
  }
  return `"${name}"`;
}

export const createTableSql = (target: OfflineTable) =>
  `CREATE TABLE IF NOT EXISTS ${quoteIdentifier(target.name)} (${target.columns
    .map(([name, type]) => `${quoteIdentifier(name)} ${type}`)
    .join(', ')})`;

export const dropTableSql = (target: OfflineTable) =>
  `DROP TABLE IF EXISTS ${quoteIdentifier(target.name)}`;

/** Counts a table's rows into the column `cnt`. */
export const countSql = (target: OfflineTable) =>
  `SELECT COUNT(*) as cnt FROM ${quoteIdentifier(target.name)}`;

/** A server value as SQLite stores it: a missing key or null as NULL, a flag as 1 or 0. */
function columnValue(target: OfflineTable, column: string, value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new Error(
    `Cannot store the ${typeof value} value of "${column}" in the offline table "${target.name}"`,
  );
}

/**
 * The insert of one server record: every column of the table in its declared order, each value
 * bound from the record's key of the same name; keys the table has no column for are left out.
 */
export function insertStatement(
  target: OfflineTable,
  record: Record<string, unknown>,
): SqlStatement {
  const names = target.columns.map(([name]) => quoteIdentifier(name));
  return {
    sql: `INSERT INTO ${quoteIdentifier(target.name)} (${names.join(', ')}) VALUES (${names
      .map(() => '?')
      .join(', ')})`,
    args: target.columns.map(([name]) => columnValue(target, name, record[name])),
  };
}

/** The table a download fills before it takes the place of `target`: the same columns. */
export const downloadTableOf = (target: OfflineTable): OfflineTable => ({
  name: `download_${target.name}`,
  columns: target.columns,
});

const copyRecordTable = quoteIdentifier('offline_copy');

/**
 * The statements that put a download's thirteen tables in the place of the branch's copy and
 * record the copy as complete, taken at `takenAt`; run in one transaction, they leave either the
 * new copy or the old one.
 */
export function copySwapStatements(schema: string, takenAt: string): SqlStatement[] {
  const swaps = tables(schema).flatMap((target) => [
    { sql: dropTableSql(target), args: [] },
    {
      sql: `ALTER TABLE ${quoteIdentifier(downloadTableOf(target).name)} RENAME TO ${quoteIdentifier(target.name)}`,
      args: [],
    },
  ]);
  return [
    ...swaps,
    {
      sql: `CREATE TABLE IF NOT EXISTS ${copyRecordTable} ("schema" TEXT PRIMARY KEY, "taken_at" TEXT)`,
      args: [],
    },
    {
      sql: `INSERT OR REPLACE INTO ${copyRecordTable} ("schema", "taken_at") VALUES (?, ?)`,
      args: [schema, takenAt],
    },
  ];
}

/** A branch's complete copy as the device recorded it. */
export type OfflineCopyRecord = {
  /** when the copy was completed, as an ISO 8601 time */
  takenAt: string;
};

/**
 * The record of the branch's complete copy, or undefined when the device holds none: no download
 * of this branch has completed (copies from before the record was kept count as none).
 */
export async function readOfflineCopyRecord(
  db: Database,
  schema: string,
): Promise<OfflineCopyRecord | undefined> {
  let record: OfflineCopyRecord | undefined;
  await db.transaction(async (connection) => {
    const { rows: kept } = await connection.execute<{ cnt: number }>(
      "SELECT COUNT(*) AS cnt FROM sqlite_master WHERE type = 'table' AND name = 'offline_copy'",
    );
    if (!Number(kept[0]?.cnt)) return;
    const { rows } = await connection.execute<{ taken_at: unknown }>(
      `SELECT "taken_at" FROM ${copyRecordTable} WHERE "schema" = ?`,
      [schema],
    );
    const takenAt = rows[0]?.taken_at;
    if (typeof takenAt === 'string') record = { takenAt };
  });
  return record;
}
