import type { SqlValue } from '@/core/db/engine';
// The table format comes from its own module, which needs no SQLite driver, so that these
// statements can also be run outside the app (the benchmark runs them under node).
import {
  OfflineDatabase,
  inventoryTableName,
  productMetaTableName,
  quoteIdentifier,
  type OfflineTable,
  type SqlStatement,
} from '@/core/db/offlineDatabase';

// The statements of the offline product screens. Every value a user types or a row carries
// travels as a bound parameter; only table and column names, which come from the copy's format,
// are part of the SQL text.

const shared = OfflineDatabase.sharedTables;

const name = (table: OfflineTable) => quoteIdentifier(table.name);

/** The words of a search: the text split at every " ", so extra blanks give empty words. */
export const searchWords = (text: string): string[] => text.split(' ');

// A typed "%" or "_" is that character, not LIKE's wildcard: each is escaped, and so is the escape
// character itself.
const likeEscape = '\\';
const escapeLike = (word: string) => word.replace(/[\\%_]/g, (character) => likeEscape + character);

/**
 * One LIKE pattern per word, matching the word anywhere in the name; an empty word's "%%"
 * matches every product that has a name.
 */
export const searchPatterns = (text: string): string[] =>
  searchWords(text).map((word) => `%${escapeLike(word)}%`);

const filterOf = (patterns: readonly string[]) =>
  patterns.map(() => `p."name" LIKE ? ESCAPE '${likeEscape}'`).join(' AND ');

const metaWithProduct = (schema: string) =>
  `FROM ${quoteIdentifier(productMetaTableName(schema))} AS pm ` +
  `LEFT JOIN ${name(shared.product)} AS p ON p."id" = pm."product"`;

/** The branch's metas joined with their product and the product's partners. */
const joinedRows = (schema: string) =>
  `${metaWithProduct(schema)} ` +
  `LEFT JOIN ${name(shared.productname)} AS pn ON pn."id" = p."productname" ` +
  `LEFT JOIN ${name(shared.brand)} AS b ON b."id" = p."brand" ` +
  `LEFT JOIN ${name(shared.category)} AS c ON c."id" = p."category" ` +
  `LEFT JOIN ${name(shared.condition)} AS co ON co."id" = p."condition" ` +
  `LEFT JOIN ${name(shared.unit)} AS u ON u."id" = pn."unit"`;

/**
 * The number of the branch's product metas whose product's name holds every word of the text.
 * Only the product is joined: the other partners are joined by their primary key, so they can
 * neither add rows nor take any away.
 */
export function productMetaCountStatement(schema: string, text: string): SqlStatement {
  const patterns = searchPatterns(text);
  return {
    sql: `SELECT COUNT(*) AS cnt ${metaWithProduct(schema)} WHERE ${filterOf(patterns)}`,
    args: patterns,
  };
}

export type ProductMetaPageRequest = {
  search: string;
  /** from 1 */
  page: number;
  pageSize: number;
};

/** Where a page begins: 0 on page 1, else the page size times the pages before it. */
export const pageOffset = (page: number, pageSize: number) =>
  page <= 1 ? 0 : pageSize * (page - 1);

/**
 * One page of the list's rows, by product name and, among equal names, the newest meta first.
 * The catalogue product's id comes beside the meta's: the product's pictures, applications and
 * retail prices name the product, whose id need not be the meta's.
 */
export function productMetaPageStatement(
  schema: string,
  { search, page, pageSize }: ProductMetaPageRequest,
): SqlStatement {
  const patterns = searchPatterns(search);
  const args: SqlValue[] = [...patterns, pageSize, pageOffset(page, pageSize)];
  return {
    sql:
      'SELECT pm."id" AS id, p."id" AS product_id, p."specs" AS specs, p."size" AS size, ' +
      'p."color" AS color, p."branch_stock" AS branch_stock, ' +
      'p."related_to_id" AS related_to_id, pm."price" AS price, ' +
      'pm."system_retail_price" AS system_retail_price, ' +
      'pm."total_remaining" AS total_remaining, c."id" AS category_id, c."name" AS category, ' +
      'c."forecolor" AS forecolor, c."bg_color" AS bg_color, pn."name" AS productname, ' +
      'pn."id" AS productname_id, u."name" AS unit, u."plural" AS unit_plural, ' +
      'u."id" AS unit_id, b."id" AS brand_id, b."name" AS brand_name, ' +
      `co."name" AS condition_name ${joinedRows(schema)} WHERE ${filterOf(patterns)} ` +
      'ORDER BY pn."name" ASC, pm."id" DESC LIMIT ? OFFSET ?',
    args,
  };
}

/** Every picture of a catalogue product, in the order SQLite returns them. */
export const productImagesStatement = (productId: number): SqlStatement => ({
  sql: `SELECT * FROM ${name(shared.productimage)} WHERE "product" = ?`,
  args: [productId],
});

/** A catalogue product's applications: its usage links with the usage each names. */
export const productApplicationsStatement = (productId: number): SqlStatement => ({
  sql:
    'SELECT pu."id" AS id, pu."product" AS product, u."id" AS application_id, ' +
    `u."name" AS application_name FROM ${name(shared.productusage)} AS pu ` +
    `LEFT JOIN ${name(shared.usage)} AS u ON u."id" = pu."application" WHERE pu."product" = ?`,
  args: [productId],
});

/** Every tenant of the copy, in the order SQLite returns them. */
export const clientsStatement = (): SqlStatement => ({
  sql: `SELECT "id", "name" FROM ${name(shared.client)}`,
  args: [],
});

/**
 * Every tenant's retail prices of a catalogue product, each tenant's in the order SQLite returns
 * them. One scan of the table serves all tenants, where a read per tenant would scan it per tenant.
 */
export const retailPricesStatement = (productId: number): SqlStatement => ({
  sql:
    'SELECT "id", "client", "date_added", "price" FROM ' +
    `${name(shared.productretailprice)} WHERE "product" = ?`,
  args: [productId],
});

/** The branch's inventory lots of one of its product metas. */
export const inventoryStatement = (schema: string, productMetaId: number): SqlStatement => ({
  sql:
    'SELECT "id", "count", "remaining_count", "boxcode", "date_added", "retail_price", ' +
    `"expenses", "price" FROM ${quoteIdentifier(inventoryTableName(schema))} ` +
    'WHERE "productmeta" = ?',
  args: [productMetaId],
});
