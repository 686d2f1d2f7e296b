export {
  Database,
  DatabaseConnection,
  type ConnectionHook,
  type DatabaseOptions,
  type ResultSet,
} from './Database';
export type { OpenSqlEngine, SqlEngine, SqlRow, SqlValue } from './engine';
export {
  OfflineDatabase,
  countSql,
  createTableSql,
  dropTableSql,
  insertStatement,
  inventoryTableName,
  productMetaTableName,
  quoteIdentifier,
  type ColumnType,
  type OfflineColumn,
  type OfflineTable,
  type SharedTableName,
  type SqlStatement,
} from './offlineDatabase';
