/** @jest-environment node */
// The offline copy's download, measured: a copy of realistic size served window by window over
// loopback HTTP, downloaded into SQLite through the app's own download code, beside the raw
// driver's insert rate for the same rows; then the offline list's search pages over that copy,
// read through the app's own query code, beside the same statements run on the driver directly.
// Run by `npm run bench` (scripts/bench.mjs), which prints the figures this writes.
import BetterSqlite3 from 'better-sqlite3';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

import type * as DbModule from '@/core/db';
import type * as OfflineApiModule from '@/shell/offline/offlineAPI';
import type * as DownloadModule from '@/shell/offline/offlineDownload';
import { readProductMetaPage } from '@/products/offline/offlineReads';
import {
  productMetaCountStatement,
  productMetaPageStatement,
  type ProductMetaPageRequest,
} from '@/products/offline/queries';

import { createFakeBackend, route, type FakeReply } from '@test/fakeBackend';
import { serveBackend, type LoopbackServer } from '@test/loopback';
import { seedSecureStore } from '@test/secureStore';
import {
  createSqliteFolder,
  noTimings,
  type SqliteFolder,
  type SqliteTimings,
} from '@test/sqliteEngine';

type OfflineRecord = Record<string, string | number | null>;

const schema = 'bench_branch';

/** Rows per table: a branch of a trading business with a catalogue of 20,000 products. */
const sizes = {
  client: 40,
  brand: 900,
  unit: 30,
  category: 150,
  condition: 6,
  productname: 4000,
  usage: 1800,
  product: 20000,
  productimage: 26000,
  productusage: 35000,
  productmeta: 20000,
  inventory: 40000,
  productretailprice: 60000,
} as const;

type TableKey = keyof typeof sizes;

// A fixed-seed generator, so every run measures the same copy.
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return {
    int: (low: number, high: number) => low + Math.floor(next() * (high - low + 1)),
    pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)],
    price: (low: number, high: number) => Math.round((low + next() * (high - low)) * 100) / 100,
  };
}

const words = [
  'valve',
  'bearing',
  'gasket',
  'filter',
  'pump',
  'seal',
  'hose',
  'clamp',
  'bolt',
  'nut',
  'spring',
  'belt',
  'pulley',
  'sensor',
  'relay',
  'switch',
  'bracket',
  'bushing',
  'piston',
  'ring',
];
const colours = ['black', 'silver', 'red', 'blue', 'white', 'yellow', ''];
const sizeTexts = ['6mm', '8mm', '10mm', '12mm', '1/2"', '3/4"', 'M8', 'M10', 'small', 'large'];

function buildCopy(): Record<TableKey, OfflineRecord[]> {
  const random = generator(20240305);
  const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  const day = (index: number) =>
    `2024-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 28) + 1).padStart(2, '0')}`;
  return {
    client: ids(sizes.client).map((id) => ({
      id,
      name: `Branch ${id}`,
      client_type: id % 5 === 0 ? 'w' : 'r',
    })),
    brand: ids(sizes.brand).map((id) => ({ id, name: `Brand ${id}` })),
    unit: ids(sizes.unit).map((id) => ({ id, name: `unit ${id}`, plural: `units ${id}` })),
    category: ids(sizes.category).map((id) => ({
      id,
      name: `Category ${id}`,
      bg_color: '#2E5984',
      forecolor: '#fff',
    })),
    condition: ids(sizes.condition).map((id) => ({ id, name: `Condition ${id}` })),
    productname: ids(sizes.productname).map((id) => ({
      id,
      name: `${random.pick(words)} ${random.pick(words)} ${id}`,
      unit: random.int(1, sizes.unit),
      branch_stock: random.int(0, 40),
    })),
    usage: ids(sizes.usage).map((id) => ({ id, name: `Model ${id} ${random.int(1995, 2024)}` })),
    product: ids(sizes.product).map((id) => ({
      id,
      name: `${random.pick(words)} ${random.pick(sizeTexts)} ${random.pick(words)} ${id}`,
      specs: `Spec ${random.int(1, 999)}-${random.pick(sizeTexts)}`,
      size: random.pick(sizeTexts),
      color: random.pick(colours),
      per_pack_order: random.int(1, 50),
      branch_stock: random.int(0, 30),
      productname: random.int(1, sizes.productname),
      brand: random.int(1, sizes.brand),
      condition: random.int(1, sizes.condition),
      category: random.int(1, sizes.category),
      unit: random.int(1, sizes.unit),
      related_to_id: id % 7 === 0 ? random.int(1, sizes.product) : null,
    })),
    productimage: ids(sizes.productimage).map((id) => ({
      id,
      product: ((id - 1) % sizes.product) + 1,
      image: `/media/products/${id}.jpg`,
      thumb: `/media/products/thumbs/${id}.jpg`,
      ordering: id <= sizes.product ? 1 : 2,
      height: 800,
      width: 600,
    })),
    productusage: ids(sizes.productusage).map((id) => ({
      id,
      product: random.int(1, sizes.product),
      application: random.int(1, sizes.usage),
    })),
    // Numbers come as the server writes decimals: numeric text.
    productmeta: ids(sizes.productmeta).map((id) => ({
      id,
      product: id,
      price: String(random.price(10, 5000)),
      system_retail_price: String(random.price(10, 5000)),
      inventory_count: random.int(0, 200),
      total_remaining: random.int(0, 200),
    })),
    inventory: ids(sizes.inventory).map((id) => ({
      id,
      count: random.int(1, 100),
      remaining_count: random.int(0, 100),
      productmeta: random.int(1, sizes.productmeta),
      boxcode: id % 3 === 0 ? `BX-${random.int(1000, 9999)}` : '',
      date_added: day(id),
      retail_price: String(random.price(5, 4000)),
      expenses: String(random.price(0, 50)),
      price: String(random.price(5, 4000)),
    })),
    productretailprice: ids(sizes.productretailprice).map((id) => ({
      id,
      product: random.int(1, sizes.product),
      client: random.int(1, sizes.client),
      date_added: day(id),
      price: String(random.price(10, 5000)),
    })),
  };
}

const windowSizes: Partial<Record<TableKey, number>> = {
  product: 500,
  productimage: 500,
  productusage: 1000,
  productmeta: 1000,
  inventory: 2000,
  productretailprice: 5000,
};

/**
 * The answers, serialized before the clock starts, so that the stub server (which shares this
 * process) adds as little as it can to what is measured.
 */
function buildAnswers(copy: Record<TableKey, OfflineRecord[]>) {
  const answers = new Map<string, Buffer>();
  const json = (records: OfflineRecord[]) => Buffer.from(JSON.stringify(records));
  for (const key of Object.keys(copy) as TableKey[]) {
    const records = copy[key];
    const size = windowSizes[key];
    if (!size) {
      answers.set(key, json(records));
      continue;
    }
    for (let end = size; end - size <= records.length; end += size) {
      answers.set(`${key}?${end - size}-${end}`, json(records.slice(end - size, end)));
    }
  }
  return answers;
}

const offlinePath = /^\/clients\/[^/]+\/(?:shared|store)\/offlinemode\/([a-z]+)\/$/;

let server: LoopbackServer;
let folder: SqliteFolder;
/** the folder of the last download, which the searches read */
let kept: SqliteFolder | undefined;
let db: typeof DbModule;
let offline: typeof OfflineApiModule;
let download: typeof DownloadModule;
let answers: Map<string, Buffer>;
let copy: Record<TableKey, OfflineRecord[]>;

const backend = createFakeBackend([
  route('GET', offlinePath, (request, [table]): FakeReply => {
    const start = request.query.get('start');
    const key = start === null ? table : `${table}?${start}-${request.query.get('end')}`;
    const body = answers.get(key) ?? Buffer.from('[]');
    return { body, headers: { 'Content-Type': 'application/json' } };
  }),
]);

beforeAll(async () => {
  copy = buildCopy();
  answers = buildAnswers(copy);
  server = await serveBackend(backend);
  process.env.EXPO_PUBLIC_BASE_URL = server.baseURL;
  db = require('@/core/db');
  offline = require('@/shell/offline/offlineAPI');
  download = require('@/shell/offline/offlineDownload');
  folder = createSqliteFolder();
});
afterAll(async () => {
  await server.close();
  folder.remove();
  kept?.remove();
});

const seconds = (from: number) => (performance.now() - from) / 1000;

/** A download into a new file of `into`, through the app's own code. */
async function appDownload(into: SqliteFolder, timings: SqliteTimings) {
  seedSecureStore({ schema, client_id: '9', accessToken_9: 'bench-token' });
  const database = new db.Database(
    db.OfflineDatabase.fileName,
    db.OfflineDatabase.options,
    into.open,
  );
  // Time spent inside SQLite transactions, apart from the HTTP round trips.
  let inTransactions = 0;
  let transactions = 0;
  const timed = Object.create(database) as DbModule.Database;
  timed.transaction = async (callback) => {
    const started = performance.now();
    try {
      await database.transaction(callback);
    } finally {
      inTransactions += seconds(started);
      transactions += 1;
    }
  };

  backend.reset();
  const started = performance.now();
  const outcome = await download.downloadOfflineCopy({
    db: timed,
    schema,
    api: offline.offlineAPI,
    onStatus: () => undefined,
    onCount: () => undefined,
  });
  const total = seconds(started);
  if (!outcome.ok) throw new Error(`The download stopped at "${outcome.step}": ${outcome.error}`);
  return {
    database,
    total,
    inTransactions,
    transactions,
    timings: { ...timings },
    requests: backend.calls.length,
  };
}

/** The driver alone: every row of every table in one transaction, one prepared insert a table. */
function rawInsert(fileName: string) {
  const raw = new BetterSqlite3(folder.pathOf(fileName));
  const tables = db.OfflineDatabase.tables(schema);
  for (const table of tables) raw.exec(db.createTableSql(table));
  const keyOf = (name: string) =>
    (name.startsWith('productmeta_')
      ? 'productmeta'
      : name.startsWith('inventory_')
        ? 'inventory'
        : name) as TableKey;
  const prepared = tables.map((table) => {
    const { sql } = db.insertStatement(table, {});
    const names = table.columns.map((column) => column[0]);
    const rows = copy[keyOf(table.name)].map((record) => names.map((name) => record[name] ?? null));
    return { statement: raw.prepare(sql), rows };
  });
  const started = performance.now();
  raw.transaction(() => {
    for (const { statement, rows } of prepared) for (const row of rows) statement.run(row);
  })();
  const total = seconds(started);
  raw.close();
  return { total };
}

/** How long parsing every answer of a download takes: the JSON of all windows and tables. */
function parsingSeconds() {
  const texts = [...answers.values()].map((body) => body.toString('utf8'));
  const started = performance.now();
  for (const text of texts) JSON.parse(text);
  return seconds(started);
}

const pageSize = 10;

/** The list's page read as the app reads it: a count and a page, each in its own transaction. */
async function appPage(database: DbModule.Database, request: ProductMetaPageRequest) {
  const { count, rows } = await readProductMetaPage(database, schema, request);
  return { total: count ?? 0, ids: rows.map((row) => row.id) };
}

async function searchTimes(database: DbModule.Database) {
  const texts = ['', 'valve', 'valve 10mm', 'bearing seal 12'];
  const runs = 20;
  const results: { text: string; ms: number; total: number; rows: number }[] = [];
  for (const text of texts) {
    const request = { search: text, page: 1, pageSize };
    let page = await appPage(database, request);
    const started = performance.now();
    for (let run = 0; run < runs; run += 1) page = await appPage(database, request);
    results.push({
      text,
      ms: (seconds(started) * 1000) / runs,
      total: page.total,
      rows: page.ids.length,
    });
  }
  return results;
}

/**
 * A two-word search page read through the app (its statements, its database layer, a connection
 * and a transaction per read) beside the very same statements run on one open driver connection,
 * prepared once. Runs alternate between the two, after a warm-up of each, so that both meet the
 * same caches.
 */
async function appBesideDirect(database: DbModule.Database) {
  const text = 'valve 10mm';
  const runs = 30;
  const direct = new BetterSqlite3(kept!.pathOf(db.OfflineDatabase.fileName), { readonly: true });
  const pages = [];
  for (const page of [1, 3]) {
    const request = { search: text, page, pageSize };
    const count = productMetaCountStatement(schema, text);
    const pageRead = productMetaPageStatement(schema, request);
    const countStatement = direct.prepare<unknown[], { cnt: number }>(count.sql);
    const pageStatement = direct.prepare<unknown[], { id: number }>(pageRead.sql);
    const directPage = () => ({
      total: Number(countStatement.get(count.args)?.cnt ?? 0),
      ids: pageStatement.all(pageRead.args).map((row) => row.id),
    });

    const fromApp = await appPage(database, request);
    const fromDriver = directPage();
    expect(fromApp).toEqual(fromDriver);
    expect(fromApp.ids.length).toBeGreaterThan(0);

    let appSeconds = 0;
    let directSeconds = 0;
    for (let run = 0; run < runs; run += 1) {
      let started = performance.now();
      await appPage(database, request);
      appSeconds += seconds(started);
      started = performance.now();
      directPage();
      directSeconds += seconds(started);
    }
    pages.push({
      page,
      total: fromApp.total,
      rows: fromApp.ids.length,
      appMs: (appSeconds * 1000) / runs,
      directMs: (directSeconds * 1000) / runs,
    });
  }
  direct.close();
  return { text, pages };
}

// The machine may be busy with other work: each side runs this many times, the two alternating,
// and the median of each counts.
const runs = 3;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('offline copy download', async () => {
  const rows = Object.values(sizes).reduce((sum, size) => sum + size, 0);
  const downloads: Awaited<ReturnType<typeof appDownload>>[] = [];
  const rawSeconds: number[] = [];
  for (let run = 1; run <= runs; run += 1) {
    // Each download goes into a file of its own; the last one is kept for the searches.
    const timings = noTimings();
    const into = createSqliteFolder(timings);
    const download = await appDownload(into, timings);
    if (run < runs) {
      await download.database.close();
      into.remove();
    } else {
      kept = into;
    }
    downloads.push(download);
    rawSeconds.push(rawInsert(`raw-${run}.db`).total);
  }
  const app = downloads[downloads.length - 1];

  const counted: Record<string, number> = {};
  for (const table of db.OfflineDatabase.tables(schema)) {
    counted[table.name] = Number(
      (await app.database.execute<{ cnt: number }>(db.countSql(table))).rows[0].cnt,
    );
  }
  const stored = Object.values(counted).reduce((sum, count) => sum + count, 0);
  expect(stored).toBe(rows);

  const total = median(downloads.map((run) => run.total));
  const inTransactions = median(downloads.map((run) => run.inTransactions));
  const raw = { total: median(rawSeconds) };
  // Where the time went, in the run whose time in transactions is the median.
  const middle = downloads.find((run) => run.inTransactions === inTransactions)!;
  const driver = middle.timings;
  const driverSeconds =
    (driver.opening +
      driver.preparing +
      driver.binding +
      driver.running +
      driver.committing +
      driver.closing) /
    1000;
  const breakdown = {
    transactions: middle.transactions,
    committing: driver.committing / 1000,
    running: driver.running / 1000,
    preparing: driver.preparing / 1000,
    binding: driver.binding / 1000,
    openingAndClosing: (driver.opening + driver.closing) / 1000,
    appInTransactions: middle.inTransactions - driverSeconds,
    outsideTransactions: middle.total - middle.inTransactions,
    parsingAnswers: parsingSeconds(),
  };
  const search = await searchTimes(app.database);
  const searchPage = await appBesideDirect(app.database);

  const result = {
    rows,
    tables: counted,
    requests: app.requests,
    runs,
    app: { seconds: total, rowsPerSecond: rows / total },
    appTransactions: { seconds: inTransactions, rowsPerSecond: rows / inTransactions },
    raw: { seconds: raw.total, rowsPerSecond: rows / raw.total },
    breakdown,
    search,
    searchPage,
  };
  const target = process.env.BENCH_RESULT;
  if (target) fs.writeFileSync(target, JSON.stringify(result, null, 2));
});
