import type { OpenSqlEngine, SqlEngine, SqlRow, SqlValue } from './engine';
import { openExpoEngine } from './expoEngine';

/** What a statement resolves with: its result rows, in the order SQLite returns them. */
export type ResultSet<Row = SqlRow> = { rows: Row[] };

/** A hook given a freshly opened connection. */
export type ConnectionHook = (connection: DatabaseConnection) => unknown;

export type DatabaseOptions = {
  /** Runs on every connection the database opens, before its first statement. */
  prepareConnFn?: ConnectionHook;
  /** Runs once, on a connection of its own, before the first statement of the database. */
  migrateFn?: ConnectionHook;
};

// Construction does not wait for the file to open; a failure to open must then reach the first
// statement rather than surface as an unhandled rejection, so every pending result is marked
// handled where it is created and awaited where it is used.
function startHandled<T>(start: () => T | Promise<T>): Promise<T> {
  const pending = Promise.resolve().then(start);
  pending.catch(() => undefined);
  return pending;
}

/**
 * The order of every statement on one database file, whichever `Database` issues it: a transaction
 * holds the file from its begin to its close, and a statement on a shared connection waits until
 * no transaction is open. SQLite's own file locks cannot be relied on for this: the web build's
 * file system has none, so a statement on a second connection while a transaction is open could
 * take that transaction's journal for a crashed one and roll it back; and a phone's SQLite answers
 * "database is locked" rather than wait. Tasks run one at a time, in the order they were queued.
 */
class FileQueue {
  private _last: Promise<unknown> = Promise.resolve();

  run<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this._last.then(task);
    this._last = result.catch(() => undefined);
    return result;
  }
}

// One queue per file and driver; the tests open same-named files in separate folders, each
// through a driver of its own.
const fileQueues = new WeakMap<OpenSqlEngine, Map<string, FileQueue>>();

function fileQueueOf(open: OpenSqlEngine, fileName: string): FileQueue {
  let byName = fileQueues.get(open);
  if (!byName) {
    byName = new Map();
    fileQueues.set(open, byName);
  }
  let queue = byName.get(fileName);
  if (!queue) {
    queue = new FileQueue();
    byName.set(fileName, queue);
  }
  return queue;
}

/** One open handle on a database file. */
export class DatabaseConnection {
  private readonly _db: Promise<SqlEngine>;

  constructor(fileName: string, open: OpenSqlEngine = openExpoEngine) {
    this._db = startHandled(() => open(fileName));
  }

  /** Runs one statement with `args` bound in order to its "?" placeholders. */
  async execute<Row = SqlRow>(
    sql: string,
    args: readonly SqlValue[] = [],
  ): Promise<ResultSet<Row>> {
    const db = await this._db;
    const rows = await db.all(sql, args);
    return { rows: rows as Row[] };
  }

  async beginTransaction(): Promise<void> {
    await this.execute('begin transaction');
  }

  async commitTransaction(): Promise<void> {
    await this.execute('commit');
  }

  async rollbackTransaction(): Promise<void> {
    await this.execute('rollback');
  }

  async close(): Promise<void> {
    const db = await this._db;
    await db.close();
  }
}

/** Closes a connection that is being given up because of another error, which wins. */
async function closeAfterFailure(connection: DatabaseConnection): Promise<void> {
  try {
    await connection.close();
  } catch {
    // The caller rethrows the error that made it give the connection up.
  }
}

/**
 * The access object of one database file: statements on a shared connection, and transactions,
 * each on a connection of its own. Every opening, statement and transaction on the file waits its
 * turn in the file's queue (see `FileQueue`), so a callback of `transaction` must issue its
 * statements on the connection it is given, never through a `Database` of the same file, which
 * would wait for the transaction to end. Errors pass through unchanged; nothing is logged.
 */
export class Database {
  private readonly _dbName: string;
  private readonly _connection: DatabaseConnection;
  private readonly _params: DatabaseOptions;
  private readonly _prepareConnectionPromise: Promise<unknown>;
  private readonly _migrationPromise: Promise<unknown>;
  private readonly _open: OpenSqlEngine;
  private readonly _queue: FileQueue;

  /**
   * Opens the shared connection and starts the hooks without waiting for them. `open` is the SQLite
   * driver: expo-sqlite in the app; the tests hand in another real driver.
   */
  constructor(dbName = 'main', params: DatabaseOptions = {}, open: OpenSqlEngine = openExpoEngine) {
    this._dbName = dbName;
    this._params = params;
    this._open = open;
    const queue = fileQueueOf(open, dbName);
    this._queue = queue;
    this._connection = new DatabaseConnection(dbName, (name) => queue.run(() => open(name)));

    const { prepareConnFn, migrateFn } = params;
    this._prepareConnectionPromise =
      typeof prepareConnFn === 'function'
        ? startHandled(() => queue.run(() => prepareConnFn(this._connection)))
        : Promise.resolve();
    this._migrationPromise =
      typeof migrateFn === 'function'
        ? startHandled(() =>
            queue.run(async () => {
              const connection = new DatabaseConnection(dbName, open);
              try {
                await migrateFn(connection);
              } catch (error) {
                await closeAfterFailure(connection);
                throw error;
              }
              await connection.close();
            }),
          )
        : Promise.resolve();
  }

  private async _ready(): Promise<void> {
    await this._prepareConnectionPromise;
    await this._migrationPromise;
  }

  /** Runs one statement on the shared connection, once the hooks have run. */
  async execute<Row = SqlRow>(
    sql: string,
    args: readonly SqlValue[] = [],
  ): Promise<ResultSet<Row>> {
    await this._ready();
    return this._queue.run(() => this._connection.execute<Row>(sql, args));
  }

  /**
   * Runs `callback` inside one transaction on a connection of its own, which the callback issues
   * its statements on, awaiting each. Commits once the callback's result has settled; when the
   * callback or the commit fails, rolls back and rejects with that error (or with the rollback's
   * own error when the rollback fails too). The connection is closed in every case.
   */
  async transaction(callback: (connection: DatabaseConnection) => unknown): Promise<void> {
    await this._ready();
    await this._queue.run(() => this._transactionNow(callback));
  }

  private async _transactionNow(callback: (connection: DatabaseConnection) => unknown) {
    const connection = new DatabaseConnection(this._dbName, this._open);
    try {
      const { prepareConnFn } = this._params;
      if (typeof prepareConnFn === 'function') await prepareConnFn(connection);
      await connection.beginTransaction();
    } catch (error) {
      await closeAfterFailure(connection);
      throw error;
    }

    try {
      try {
        await callback(connection);
        await connection.commitTransaction();
      } catch (error) {
        await connection.rollbackTransaction();
        throw error;
      }
    } catch (error) {
      await closeAfterFailure(connection);
      throw error;
    }
    await connection.close();
  }

  /** Closes the shared connection, once the statements queued before have run. */
  async close(): Promise<void> {
    await this._queue.run(() => this._connection.close());
  }
}
