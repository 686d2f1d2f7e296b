import type { ApiResponse } from '@/core/api/types';
import type { Database, DatabaseConnection } from '@/core/db';
import type { SqlValue } from '@/core/db/engine';
// The table format comes from its own module, which needs no SQLite driver: this module runs on
// whatever database and client it is handed (the benchmark hands it a file on another driver).
import {
  OfflineDatabase,
  copySwapStatements,
  countSql,
  createTableSql,
  downloadTableOf,
  dropTableSql,
  quoteIdentifier,
  type OfflineTable,
} from '@/core/db/offlineDatabase';

import type { OfflineAPI, OfflineRecord } from './offlineAPI';

/** 0 pending, 1 running, 2 done. */
export type StepStatus = 0 | 1 | 2;

type TableOf = (schema: string) => OfflineTable;

type Step =
  | { key: string; text: string; kind: 'drop' }
  | { key: string; text: string; kind: 'create' }
  | {
      key: string;
      text: string;
      kind: 'whole';
      table: TableOf;
      load: (api: OfflineAPI) => Promise<ApiResponse<OfflineRecord[]>>;
    }
  | {
      key: string;
      text: string;
      kind: 'windowed';
      table: TableOf;
      size: number;
      load: (api: OfflineAPI, start: number, end: number) => Promise<ApiResponse<OfflineRecord[]>>;
    };

const shared = (name: keyof typeof OfflineDatabase.sharedTables): TableOf => {
  const table = OfflineDatabase.sharedTables[name];
  return () => table;
};

/** The steps of a download, in the order they run and their rows show. */
const steps: readonly Step[] = [
  { key: 'drop', text: 'Drop Tables', kind: 'drop' },
  { key: 'create', text: 'Create Tables', kind: 'create' },
  {
    key: 'client',
    text: 'Clients',
    kind: 'whole',
    table: shared('client'),
    load: (api) => api.getClients(),
  },
  {
    key: 'brand',
    text: 'Brands',
    kind: 'whole',
    table: shared('brand'),
    load: (api) => api.getBrands(),
  },
  {
    key: 'unit',
    text: 'Units',
    kind: 'whole',
    table: shared('unit'),
    load: (api) => api.getUnits(),
  },
  {
    key: 'category',
    text: 'Categories',
    kind: 'whole',
    table: shared('category'),
    load: (api) => api.getCategories(),
  },
  {
    key: 'condition',
    text: 'Conditions',
    kind: 'whole',
    table: shared('condition'),
    load: (api) => api.getConditions(),
  },
  {
    key: 'productname',
    text: 'Product Names',
    kind: 'whole',
    table: shared('productname'),
    load: (api) => api.getProductNames(),
  },
  {
    key: 'usage',
    text: 'Usages',
    kind: 'whole',
    table: shared('usage'),
    load: (api) => api.getUsages(),
  },
  {
    key: 'product',
    text: 'Products',
    kind: 'windowed',
    table: shared('product'),
    size: 500,
    load: (api, start, end) => api.getProducts(start, end),
  },
  {
    key: 'productimage',
    text: 'Product Images',
    kind: 'windowed',
    table: shared('productimage'),
    size: 500,
    load: (api, start, end) => api.getProductImages(start, end),
  },
  {
    key: 'productusage',
    text: 'Product Usages',
    kind: 'windowed',
    table: shared('productusage'),
    size: 1000,
    load: (api, start, end) => api.getProductUsages(start, end),
  },
  {
    key: 'productmeta',
    text: 'Product Metas',
    kind: 'windowed',
    table: (schema) => OfflineDatabase.branchTables(schema).productmeta,
    size: 1000,
    load: (api, start, end) => api.getProductMetas(start, end),
  },
  {
    key: 'inventory',
    text: 'Product Inventories',
    kind: 'windowed',
    table: (schema) => OfflineDatabase.branchTables(schema).inventory,
    size: 2000,
    load: (api, start, end) => api.getProductInventories(start, end),
  },
  {
    key: 'productretailprice',
    text: 'Retail Prices',
    kind: 'windowed',
    table: shared('productretailprice'),
    size: 5000,
    load: (api, start, end) => api.getProductRetailPrices(start, end),
  },
];

/** What the step rows show: the step's text, and whether it counts the rows of a table. */
export const offlineStepRows = steps.map((step) => ({
  key: step.key,
  text: step.text,
  isCounted: step.kind === 'whole' || step.kind === 'windowed',
}));

/** A windowed table that has not answered an empty window below this offset is given up on. */
export const windowBound = 1_000_000;

// A multi-row insert carries at most this many values: the lowest limit SQLite has shipped with.
const maxBoundValues = 999;
// 50 rows divide every window size, so a full window goes in as full batches only.
const maxBatchRows = 50;

/** Why a step did not complete; the message is for the log, not the user. */
export class OfflineStepError extends Error {}

export type DownloadOutcome =
  | { ok: true; takenAt: string }
  /** `step` is the text of the step that did not complete; null when every step did but the
   * new copy could not be put in place of the old one. */
  | { ok: false; step: string | null; error: unknown };

export type DownloadProgress = {
  /** The status of the step at `index` of `offlineStepRows` changed. */
  onStatus(index: number, status: StepStatus): void;
  /** The table of the step at `index` holds `rows` rows. */
  onCount(index: number, rows: number): void;
};

type DownloadRequest = DownloadProgress & {
  db: Database;
  /** the signed-in branch's schema, which names its two own tables */
  schema: string;
  api: OfflineAPI;
  /** the clock that dates a completed copy */
  now?: () => Date;
};

/** A server value as SQLite stores it: a missing key or null as NULL, a flag as 1 or 0. */
function columnValue(table: OfflineTable, column: string, value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new OfflineStepError(
    `Cannot store the ${typeof value} value of "${column}" in the offline table "${table.name}"`,
  );
}

/**
 * The inserts of one table: the records in their order, in multi-row inserts of a fixed size,
 * every value bound; the rest of a window that fills no whole batch goes in one insert of its
 * size. So a window takes few round trips (a call into the native module on a phone, a message to
 * the web build's worker), and its full batches reuse one prepared statement. Larger batches
 * were measured slower: a new connection prepares its statements anew, and a statement of
 * thousands of values costs more to prepare than it saves.
 */
function insertsOf(table: OfflineTable) {
  // Plain indexed loops: this runs for every value of the copy, and destructuring and iterators
  // compile to slow helpers in the app's JavaScript.
  const names = table.columns.map((column) => column[0]);
  const width = names.length;
  const columns = names.map(quoteIdentifier);
  const row = `(${columns.map(() => '?').join(', ')})`;
  const head = `INSERT INTO ${quoteIdentifier(table.name)} (${columns.join(', ')}) VALUES `;
  const sqlFor = (rows: number) => head + Array(rows).fill(row).join(', ');
  const batchRows = Math.max(1, Math.min(maxBatchRows, Math.floor(maxBoundValues / width)));
  const batchSql = sqlFor(batchRows);

  /** Puts the values of the records from `first` to before `end` into `args`, in column order. */
  const fill = (args: SqlValue[], records: readonly unknown[], first: number, end: number) => {
    let at = 0;
    for (let index = first; index < end; index += 1) {
      const record = records[index];
      if (record === null || typeof record !== 'object' || Array.isArray(record)) {
        throw new OfflineStepError(`A record of "${table.name}" is not an object`);
      }
      const fields = record as OfflineRecord;
      for (let column = 0; column < width; column += 1) {
        const value = fields[names[column]];
        args[at] =
          typeof value === 'string' || typeof value === 'number'
            ? value
            : columnValue(table, names[column], value);
        at += 1;
      }
    }
  };

  /** Inserts the records in their order, each statement awaited before the next. */
  return async (connection: DatabaseConnection, records: readonly unknown[]) => {
    for (let first = 0; first < records.length; first += batchRows) {
      const end = Math.min(records.length, first + batchRows);
      const args = new Array<SqlValue>((end - first) * width);
      fill(args, records, first, end);
      await connection.execute(end - first === batchRows ? batchSql : sqlFor(end - first), args);
    }
  };
}

/** The answer's list; an answer that failed or holds no list ends the step. */
function recordsOf(answer: ApiResponse<OfflineRecord[]>): unknown[] {
  if (!answer.ok) {
    throw new OfflineStepError(`The server answered ${answer.status ?? 'nothing'}`);
  }
  if (!Array.isArray(answer.data)) throw new OfflineStepError('The server sent no list');
  return answer.data;
}

async function countRows(db: Database, table: OfflineTable): Promise<number> {
  let rows = 0;
  await db.transaction(async (connection) => {
    const result = await connection.execute<{ cnt: number }>(countSql(table));
    rows = Number(result.rows[0]?.cnt ?? 0);
  });
  return rows;
}

/** The tables a download fills, beside the copy that stays readable meanwhile. */
const downloadTables = (schema: string) => OfflineDatabase.tables(schema).map(downloadTableOf);

async function runEach(db: Database, statements: readonly string[]) {
  await db.transaction(async (connection) => {
    for (const sql of statements) await connection.execute(sql);
  });
}

async function runStep(step: Step, index: number, request: DownloadRequest): Promise<void> {
  const { db, schema, api, onCount } = request;
  if (step.kind === 'drop' || step.kind === 'create') {
    // What an earlier download left of its tables goes; the copy itself is not touched.
    const sqlOf = step.kind === 'drop' ? dropTableSql : createTableSql;
    await runEach(db, downloadTables(schema).map(sqlOf));
    return;
  }

  const table = downloadTableOf(step.table(schema));
  const insert = insertsOf(table);
  const count = async () => onCount(index, await countRows(db, table));

  if (step.kind === 'whole') {
    const records = recordsOf(await step.load(api));
    await db.transaction((connection) => insert(connection, records));
    await count();
    return;
  }
  // The table was created empty by this run and each window commits all of its rows or none, so
  // the rows stored so far are the windows' sum; the table itself is counted once it is complete
  // (counting it after every window would scan it again and again).
  let stored = 0;
  for (let end = step.size; end < windowBound; end += step.size) {
    const records = recordsOf(await step.load(api, end - step.size, end));
    // A window past the last record answers an empty list: the table is complete.
    if (records.length === 0) {
      await count();
      return;
    }
    await db.transaction((connection) => insert(connection, records));
    stored += records.length;
    onCount(index, stored);
  }
  throw new OfflineStepError(`No empty window below ${windowBound}`);
}

/** Puts the filled tables in the place of the copy and records it complete, in one transaction. */
async function swapIn(db: Database, schema: string, takenAt: string): Promise<void> {
  await db.transaction(async (connection) => {
    for (const { sql, args } of copySwapStatements(schema, takenAt)) {
      await connection.execute(sql, args);
    }
  });
}

/** Drops what a run that failed had filled, so a large copy is not kept twice; best effort. */
async function dropDownloadTables(db: Database, schema: string): Promise<void> {
  try {
    await runEach(db, downloadTables(schema).map(dropTableSql));
  } catch (error) {
    console.log('Could not drop the tables of a failed offline download', error);
  }
}

/**
 * Downloads the branch's offline copy: drops what an earlier run left of its tables and creates
 * them anew, fills the small tables whole and the large ones window by window, each answer in one
 * transaction, reporting the rows stored after each; then, in one transaction, puts the thirteen
 * tables in the place of the branch's copy and records the copy complete. The first step that
 * fails ends the run, shown as not done, and the copy the device held before stays as it was.
 */
export async function downloadOfflineCopy(request: DownloadRequest): Promise<DownloadOutcome> {
  const { db, schema, onStatus, now = () => new Date() } = request;
  for (const [index, step] of steps.entries()) {
    onStatus(index, 1);
    try {
      await runStep(step, index, request);
    } catch (error) {
      onStatus(index, 0);
      // A schema that cannot name a table has no tables to drop.
      if (index > 0) await dropDownloadTables(db, schema);
      return { ok: false, step: step.text, error };
    }
    onStatus(index, 2);
  }
  const takenAt = now().toISOString();
  try {
    await swapIn(db, schema, takenAt);
  } catch (error) {
    await dropDownloadTables(db, schema);
    return { ok: false, step: null, error };
  }
  return { ok: true, takenAt };
}
