// The few things the database layer needs of a SQLite driver. The app runs on expo-sqlite (its
// native build on phones, its wasm build on the web); the tests run the same layer on another real
// SQLite driver, so the statements and transaction rules are checked on SQLite itself.

/** A value handed to SQLite. Values only ever travel as bound parameters, never inside SQL text. */
export type SqlValue = string | number | null;

/** One result row, keyed by column name or alias. */
export type SqlRow = Record<string, unknown>;

/** One open connection on a database file. */
export type SqlEngine = {
  /**
   * Runs one statement with `params` bound in order to its "?" placeholders and resolves with the
   * rows it returns (none for a statement that returns no rows); rejects with the driver's error.
   */
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
};

/** Opens a new connection on the named database file, creating the file when it is missing. */
export type OpenSqlEngine = (fileName: string) => Promise<SqlEngine>;
