import { openDatabaseAsync, type SQLiteStatement } from 'expo-sqlite';

import type { OpenSqlEngine, SqlRow, SqlValue } from './engine';

/** How many statements a connection keeps prepared, by their SQL text. */
export const maxPreparedStatements = 16;

type Prepared = { statement: SQLiteStatement; isBusy: boolean };

const runPrepared = async (statement: SQLiteStatement, params: readonly SqlValue[]) => {
  const result = await statement.executeAsync<SqlRow>([...params]);
  return result.getAllAsync();
};

// expo-sqlite's web build starts its SQLite (wasm and file system) with the first call that reaches
// its worker, and two calls that arrive before that start has ended each start one of their own:
// a connection then lands on a file system the other SQLite does not know, and its first statement
// fails ("Cannot read properties of undefined (reading 'xLock')"). So one opening at a time, each
// after the one before has ended, well or not.
let lastOpening: Promise<unknown> = Promise.resolve();

function openOneAtATime(fileName: string) {
  const opening = lastOpening.then(() => openDatabaseAsync(fileName, { useNewConnection: true }));
  lastOpening = opening.catch(() => undefined);
  return opening;
}

/**
 * Opens the named file in the platform's usual place for application databases. Every call gets a
 * connection of its own (expo-sqlite would otherwise hand back one cached handle per file), so that
 * a transaction on one connection is never mixed with statements issued on another.
 *
 * A connection keeps its most recent statements prepared: a bulk load repeats a few statement
 * shapes many times, and each reuse then costs one call into the native module instead of three
 * (prepare, run, finalize). A statement that is still running when its SQL comes again (two callers
 * sharing the connection) is not reused meanwhile; the second caller gets a statement of its own.
 */
export const openExpoEngine: OpenSqlEngine = async (fileName) => {
  const db = await openOneAtATime(fileName);
  const prepared = new Map<string, Prepared>();

  const forget = async (sql: string, entry: Prepared) => {
    if (prepared.get(sql) === entry) prepared.delete(sql);
    await entry.statement.finalizeAsync().catch(() => undefined);
  };

  const makeRoom = async () => {
    for (const [sql, entry] of prepared) {
      if (prepared.size < maxPreparedStatements) return;
      if (!entry.isBusy) await forget(sql, entry);
    }
  };

  return {
    async all(sql, params) {
      let entry = prepared.get(sql);
      if (entry?.isBusy) return db.getAllAsync<SqlRow>(sql, [...params]);
      if (!entry) {
        await makeRoom();
        const statement = await db.prepareAsync(sql);
        if (prepared.has(sql)) {
          // Another caller prepared the same SQL meanwhile: this one runs once and goes.
          try {
            return await runPrepared(statement, params);
          } finally {
            await statement.finalizeAsync().catch(() => undefined);
          }
        }
        entry = { statement, isBusy: false };
        prepared.set(sql, entry);
      }
      entry.isBusy = true;
      try {
        const rows = await runPrepared(entry.statement, params);
        entry.isBusy = false;
        return rows;
      } catch (error) {
        // A statement that failed is not trusted again: it is finalized and prepared anew next time.
        await forget(sql, entry);
        throw error;
      }
    },
    async close() {
      for (const [sql, entry] of [...prepared]) await forget(sql, entry);
      await db.closeAsync();
    },
  };
};
