import BetterSqlite3 from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { OpenSqlEngine, SqlEngine, SqlRow, SqlValue } from '@/core/db';

// The database layer of the tests runs on real SQLite through better-sqlite3, opened on files of
// a fresh temporary folder, as the app opens its files by name in the device's database folder.

export type SqliteFolder = {
  /** Opens a new connection on a file of the folder, as the app's engine does. */
  open: OpenSqlEngine;
  /** Where a file of the folder lies. */
  pathOf(fileName: string): string;
  remove(): void;
};

// better-sqlite3 binds every number as a REAL; expo-sqlite binds whole numbers as INTEGER, which
// shows when a number lands in a TEXT column ("7", not "7.0"). Whole numbers are bound the app's way.
const bindValue = (value: SqlValue) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value;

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

function engineOver(db: BetterSqlite3.Database): SqlEngine {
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
  return {
    async all(sql, params) {
      try {
        const statement = statementOf(sql);
        const values = params.map(bindValue);
        if (statement.reader) return statement.all(values);
        statement.run(values);
        return [];
      } catch (error) {
        throw asLocalError(error);
      }
    },
    async close() {
      prepared.clear();
      db.close();
    },
  };
}

export function createSqliteFolder(): SqliteFolder {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'sqlite-'));
  const pathOf = (fileName: string) => path.join(folder, fileName);
  return {
    open: async (fileName) => {
      try {
        return engineOver(new BetterSqlite3(pathOf(fileName)));
      } catch (error) {
        throw asLocalError(error);
      }
    },
    pathOf,
    remove: () => fs.rmSync(folder, { recursive: true, force: true }),
  };
}
