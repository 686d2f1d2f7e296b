import type { ApiResponse, Page } from '@/core/api/types';
import type { Database } from '@/core/db';
import type { SqlStatement } from '@/core/db/offlineDatabase';

import {
  clientsStatement,
  inventoryStatement,
  productApplicationsStatement,
  productImagesStatement,
  productMetaCountStatement,
  productMetaPageStatement,
  retailPricesStatement,
  type ProductMetaPageRequest,
} from './queries';
import type {
  OfflineApplication,
  OfflineInventoryLot,
  OfflineProductImage,
  OfflineProductRow,
  OfflineRetailPrices,
} from './types';

// The reads of the offline product screens, each in a transaction of its own. A statement that
// cannot be built (a schema that cannot name a table) fails its read like a failed query.

/** The rows of one statement, read in a transaction of its own. */
export async function readRows<Row>(db: Database, build: () => SqlStatement): Promise<Row[]> {
  let rows: Row[] = [];
  await db.transaction(async (connection) => {
    const { sql, args } = build();
    rows = (await connection.execute<Row>(sql, args)).rows;
  });
  return rows;
}

export type ProductMetaPage = {
  /** the number of matching metas; absent when it could not be counted */
  count?: number;
  rows: OfflineProductRow[];
};

/**
 * A page of the branch's products and the number of all that match, read together in one
 * transaction: the two agree even when a download runs meanwhile, and the page reuses what the
 * count read into the connection's cache. A failed count is logged and leaves the count out; a
 * failed page rejects.
 */
export async function readProductMetaPage(
  db: Database,
  schema: string,
  request: ProductMetaPageRequest,
): Promise<ProductMetaPage> {
  let count: number | undefined;
  let rows: OfflineProductRow[] = [];
  await db.transaction(async (connection) => {
    try {
      const { sql, args } = productMetaCountStatement(schema, request.search);
      const [counted] = (await connection.execute<{ cnt: number }>(sql, args)).rows;
      count = Number(counted?.cnt ?? 0);
    } catch (error) {
      console.log('Could not count the offline products', error);
    }
    const { sql, args } = productMetaPageStatement(schema, request);
    rows = (await connection.execute<OfflineProductRow>(sql, args)).rows;
  });
  return { count, rows };
}

/** A page request as the paged-list hook writes it ("?size=10&search=...&page=2"). */
export function pageRequestOf(query: string): ProductMetaPageRequest {
  const values = new Map<string, string>();
  for (const part of query.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    if (at < 0) values.set(part, '');
    else values.set(part.slice(0, at), decodeURIComponent(part.slice(at + 1)));
  }
  const whole = (key: string, fallback: number) => {
    const value = Number(values.get(key));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return {
    search: values.get('search') ?? '',
    page: whole('page', 1),
    pageSize: whole('size', 10),
  };
}

/**
 * The read of the offline list for the paged-list hook, answering as a server list would. The
 * count starts at 1 and keeps its last value when a count fails.
 */
export function offlineProductPages(db: Database, schema: string) {
  let lastCount = 1;
  return async (query: string): Promise<ApiResponse<Page<OfflineProductRow>>> => {
    try {
      const { count, rows } = await readProductMetaPage(db, schema, pageRequestOf(query));
      if (count !== undefined) lastCount = count;
      return { ok: true, data: { count: lastCount, results: rows } };
    } catch (error) {
      console.log('Could not read the offline products', error);
      return { ok: false };
    }
  };
}

/** A catalogue product's pictures. */
export const readProductImages = (db: Database, productId: number) =>
  readRows<OfflineProductImage>(db, () => productImagesStatement(productId));

type ApplicationRow = {
  id: number;
  product: number;
  application_id: number | null;
  application_name: string | null;
};

/** A catalogue product's applications, in the shape of the online product's. */
export async function readProductApplications(
  db: Database,
  productId: number,
): Promise<OfflineApplication[]> {
  const rows = await readRows<ApplicationRow>(db, () => productApplicationsStatement(productId));
  return rows.map((row) => ({
    id: row.id,
    product: row.product,
    application: { id: row.application_id, name: row.application_name },
  }));
}

type PriceRow = { id: number; client: number; date_added: string | null; price: number | null };

/**
 * Every tenant's retail prices of a catalogue product: the tenants that have prices first, then
 * the others with none, each group in the order of the tenants.
 */
export async function readRetailPrices(
  db: Database,
  productId: number,
): Promise<OfflineRetailPrices[]> {
  const clients = await readRows<{ id: number; name: string }>(db, clientsStatement);
  const prices = await readRows<PriceRow>(db, () => retailPricesStatement(productId));
  const byClient = new Map<number, OfflineRetailPrices['retailprices']>();
  for (const { client, id, date_added, price } of prices) {
    const list = byClient.get(client) ?? [];
    list.push({ id, date_added, price });
    byClient.set(client, list);
  }
  const entries = clients.map((client) => ({
    id: client.id,
    name: client.name,
    retailprices: byClient.get(client.id) ?? [],
  }));
  return [
    ...entries.filter((entry) => entry.retailprices.length > 0),
    ...entries.filter((entry) => entry.retailprices.length === 0),
  ];
}

/** The branch's lots of one product meta. */
export const readInventoryLots = (db: Database, schema: string, productMetaId: number) =>
  readRows<OfflineInventoryLot>(db, () => inventoryStatement(schema, productMetaId));
