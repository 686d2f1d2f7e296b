import { openDatabaseAsync } from 'expo-sqlite';

import type { OpenSqlEngine, SqlRow } from './engine';

/**
 * Opens the named file in the platform's usual place for application databases. Every call gets a
 * connection of its own (expo-sqlite would otherwise hand back one cached handle per file), so that
 * a transaction on one connection is never mixed with statements issued on another.
 */
export const openExpoEngine: OpenSqlEngine = async (fileName) => {
  const db = await openDatabaseAsync(fileName, { useNewConnection: true });
  return {
    all: (sql, params) => db.getAllAsync<SqlRow>(sql, [...params]),
    close: () => db.closeAsync(),
  };
};
