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
  copySwapStatements,
  countSql,
  createTableSql,
  downloadTableOf,
  dropTableSql,
  insertStatement,
  inventoryTableName,
  productMetaTableName,
  quoteIdentifier,
  readOfflineCopyRecord,
  type ColumnType,
  type OfflineColumn,
  type OfflineCopyRecord,
  type OfflineTable,
  type SharedTableName,
  type SqlStatement,
} from './offlineDatabase';
