import BetterSqlite3 from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { OpenSqlEngine, SqlEngine, SqlRow, SqlValue } from '@/core/db';

// The database layer of the tests runs on real SQLite through better-sqlite3, opened on files of
// a fresh temporary folder, as the app opens its files by name in the device's database folder.

/** Where the driver's time went, in milliseconds, for a benchmark that asks. */
export type SqliteTimings = {
  opening: number;
  preparing: number;
  /** the values put in the driver's form */
  binding: number;
  /** every statement but "commit" */
  running: number;
  committing: number;
  closing: number;
};

export const noTimings = (): SqliteTimings => ({
  opening: 0,
  preparing: 0,
  binding: 0,
  running: 0,
  committing: 0,
  closing: 0,
});

export type SqliteFolder = {
  /** Opens a new connection on a file of the folder, as the app's engine does. */
  open: OpenSqlEngine;
  /** Where a file of the folder lies. */
  pathOf(fileName: string): string;
  remove(): void;
};

// better-sqlite3 binds every number as a REAL; expo-sqlite binds whole numbers as INTEGER, which
// shows when a number lands in a TEXT column ("7", not "7.0"). Whole numbers are bound the app's way.
// The globals are taken once: jest runs this file in a sandbox where each global lookup is slow,
// and this runs for every value of a downloaded copy.
const { isSafeInteger } = Number;
const toBigInt = BigInt;
const bindValue = (value: SqlValue) =>
  typeof value === 'number' && isSafeInteger(value) ? toBigInt(value) : value;

// Like the app's engine, a connection keeps its most recent statements prepared, by their SQL.
// better-sqlite3 runs a statement to its end within one call, so a kept statement is never busy.
const maxPreparedStatements = 16;

// The native module keeps the error class of the first test file that loaded it in a worker, so
// its errors may come from another file's realm, where `instanceof Error` fails. They are raised
// again as errors of this file's realm, with their message and SQLite code.
function asLocalError(error: unknown): Error {
  if (error instanceof Error) return error;
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return Object.assign(new Error(String(message ?? error)), code === undefined ? {} : { code });
}

function engineOver(db: BetterSqlite3.Database, timings?: SqliteTimings): SqlEngine {
  const prepared = new Map<string, BetterSqlite3.Statement<unknown[], SqlRow>>();
  const statementOf = (sql: string) => {
    let statement = prepared.get(sql);
    if (!statement) {
      statement = db.prepare<unknown[], SqlRow>(sql);
      if (prepared.size >= maxPreparedStatements) prepared.delete(prepared.keys().next().value!);
      prepared.set(sql, statement);
    }
    return statement;
  };
  const run = (sql: string, params: readonly SqlValue[]) => {
    const statement = statementOf(sql);
    const values = params.map(bindValue);
    if (statement.reader) return statement.all(values);
    statement.run(values);
    return [];
  };
  const timedRun = (sql: string, params: readonly SqlValue[], into: SqliteTimings) => {
    const started = performance.now();
    const statement = statementOf(sql);
    const bound = performance.now();
    const values = params.map(bindValue);
    const running = performance.now();
    const rows = statement.reader ? statement.all(values) : (statement.run(values), []);
    const ended = performance.now();
    into.preparing += bound - started;
    into.binding += running - bound;
    if (sql === 'commit') into.committing += ended - running;
    else into.running += ended - running;
    return rows;
  };
  return {
    async all(sql, params) {
      try {
        return timings ? timedRun(sql, params, timings) : run(sql, params);
      } catch (error) {
        throw asLocalError(error);
      }
    },
    async close() {
      const started = performance.now();
      prepared.clear();
      db.close();
      if (timings) timings.closing += performance.now() - started;
    },
  };
}

/**
 * A fresh temporary folder to open SQLite files in. `timings`, when given, adds up where the
 * driver's time goes.
 */
export function createSqliteFolder(timings?: SqliteTimings): SqliteFolder {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'sqlite-'));
  const pathOf = (fileName: string) => path.join(folder, fileName);
  return {
    open: async (fileName) => {
      const started = performance.now();
      try {
        return engineOver(new BetterSqlite3(pathOf(fileName)), timings);
      } catch (error) {
        throw asLocalError(error);
      } finally {
        if (timings) timings.opening += performance.now() - started;
      }
    },
    pathOf,
    remove: () => fs.rmSync(folder, { recursive: true, force: true }),
  };
}
