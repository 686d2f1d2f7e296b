import { Database, OfflineDatabase } from '@/core/db';

let copy: Database | undefined;

/**
 * The offline copy the product screens read, opened on first use and kept for the run: every
 * read is a transaction on a connection of its own, so one access object serves all screens.
 */
export function offlineCopy(): Database {
  copy ??= new Database(OfflineDatabase.fileName, OfflineDatabase.options);
  return copy;
}
