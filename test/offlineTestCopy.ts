/*
 * Holds a fixed set of records, keyed by table name, and writes them to a database through the
 * same statement builders the offline database module exports. The writer creates the download
 * tables for one schema, resolves each key to its table, inserts the records there, and runs the
 * swap statements last. Keys therefore have to match the names the table lookup knows. A test can
 * pass its own records, schema or time in place of the defaults.
 */
import type { Database } from '@/core/db';
import {
  OfflineDatabase,
  copySwapStatements,
  createTableSql,
  downloadTableOf,
  dropTableSql,
  insertStatement,
  type OfflineTable,
} from '@/core/db/offlineDatabase';

// A small offline copy for the tests of the offline product screens, written as a download writes
// it: into the download's tables, then swapped in and recorded complete. Its product metas do not share their products' ids: meta 1
// belongs to product 2 and meta 2 to product 1, so a read that took a meta's id for its
// product's would show another product's pictures, applications and prices.

type Record = { [column: string]: string | number | null };

/**
 * Picks the branch whose product metas and lots are written when a caller names no schema; a test
 * reading the copy back has to use the same one.
 */
export const testSchema = 'north';

/**
 * The records lean on each other, so change them together. Meta 1's lots have 2 and 1 remaining,
 * matching its total of 3, while meta 2's only lot has 0 left. Product 2 has two prices for client
 * 3, 1200 and then 1250 two weeks later. Some prices are strings and some numbers, and product 4's
 * name carries a quote and a percent sign, so reads meet both forms and characters special to SQL.
 */
export const testCopy: { [table: string]: Record[] } = {
  client: [
    { id: 1, name: 'North Branch', client_type: 'r' },
    { id: 2, name: 'Central Depot', client_type: 'w' },
    { id: 3, name: 'East Branch', client_type: 'r' },
  ],
  brand: [
    { id: 1, name: 'Denso' },
    { id: 2, name: 'Bosch' },
  ],
  unit: [
    { id: 1, name: 'piece', plural: 'pieces' },
    { id: 2, name: 'set', plural: 'sets' },
    { id: 6, name: 'own unit', plural: 'own units' },
  ],
  category: [
    { id: 1, name: 'Engine', bg_color: '#2E5984', forecolor: '#fff' },
    { id: 2, name: 'Brakes', bg_color: '#ff5252', forecolor: '#fff' },
  ],
  condition: [{ id: 1, name: 'Brand New' }],
  productname: [
    { id: 1, name: 'Spark Plug', unit: 1, branch_stock: 0 },
    { id: 2, name: 'Brake Pad', unit: 2, branch_stock: 0 },
    { id: 3, name: 'Oil Filter', unit: 6, branch_stock: 0 },
  ],
  usage: [
    { id: 1, name: 'Toyota Hilux 2015' },
    { id: 2, name: 'Mitsubishi L300' },
  ],
  product: [
    {
      id: 1,
      name: 'Spark Plug Iridium NGK',
      specs: 'BKR6EIX',
      productname: 1,
      brand: 1,
      category: 1,
      condition: 1,
    },
    {
      id: 2,
      name: 'Brake Pad Front Ceramic',
      size: 'front',
      productname: 2,
      brand: 2,
      category: 2,
    },
    { id: 3, name: 'Oil Filter 10mm', productname: 3, category: 1 },
    { id: 4, name: "Spark Plug O'Brien 100% Copper", productname: 1, brand: 1, category: 1 },
    // Its product name is missing from the copy: it sorts before every other.
    { id: 5, name: 'Wiper Blade', productname: 99 },
    // No name: no search pattern matches it.
    { id: 6, name: null, productname: 1 },
    { id: 7, name: 'Spark Plug Platinum', productname: 1, brand: 2, category: 1 },
  ],
  productimage: [
    {
      id: 11,
      product: 1,
      image: '/media/p/11.jpg',
      thumb: '/media/p/11_t.jpg',
      ordering: 1,
      height: 300,
      width: 400,
    },
    {
      id: 21,
      product: 2,
      image: '/media/p/21.jpg',
      thumb: '/media/p/21_t.jpg',
      ordering: 1,
      height: 300,
      width: 400,
    },
  ],
  productusage: [
    { id: 31, product: 1, application: 1 },
    { id: 32, product: 2, application: 2 },
  ],
  productmeta: [
    {
      id: 1,
      product: 2,
      price: '1500.00',
      system_retail_price: '1450.5',
      inventory_count: 3,
      total_remaining: 3,
    },
    {
      id: 2,
      product: 1,
      price: 450,
      system_retail_price: 440,
      inventory_count: 0,
      total_remaining: 0,
    },
    {
      id: 3,
      product: 3,
      price: 300,
      system_retail_price: 310,
      inventory_count: 5,
      total_remaining: 5,
    },
    {
      id: 4,
      product: 4,
      price: 120,
      system_retail_price: 125,
      inventory_count: 1,
      total_remaining: 1,
    },
    {
      id: 5,
      product: 5,
      price: 90,
      system_retail_price: 95,
      inventory_count: 2,
      total_remaining: 2,
    },
    {
      id: 6,
      product: 6,
      price: 10,
      system_retail_price: 10,
      inventory_count: 1,
      total_remaining: 1,
    },
    // Its product is missing from the copy.
    {
      id: 7,
      product: 77,
      price: 10,
      system_retail_price: 10,
      inventory_count: 1,
      total_remaining: 1,
    },
    {
      id: 8,
      product: 7,
      price: 520,
      system_retail_price: 500,
      inventory_count: 4,
      total_remaining: 4,
    },
  ],
  inventory: [
    {
      id: 41,
      count: 2,
      remaining_count: 2,
      productmeta: 1,
      boxcode: 'BX-1',
      date_added: '2024-03-05',
      retail_price: '1000.5',
      expenses: 20,
      price: 1000,
    },
    {
      id: 42,
      count: 1,
      remaining_count: 1,
      productmeta: 1,
      boxcode: '',
      date_added: '2024-04-01',
      retail_price: 1010,
      expenses: 0,
      price: 1010,
    },
    {
      id: 43,
      count: 5,
      remaining_count: 0,
      productmeta: 2,
      boxcode: '',
      date_added: '2024-01-10',
      retail_price: 300,
      expenses: 5,
      price: 300,
    },
  ],
  productretailprice: [
    { id: 51, product: 1, client: 1, date_added: '2024-02-01', price: 440 },
    { id: 52, product: 1, client: 2, date_added: '2024-02-02', price: 450 },
    { id: 53, product: 2, client: 3, date_added: '2024-03-01', price: '1200' },
    { id: 54, product: 2, client: 3, date_added: '2024-03-15', price: 1250 },
  ],
};

/**
 * Product metas and lots live in tables that depend on the schema; every other key is looked up
 * among the tables shared by all branches.
 */
function tableOf(key: string, schema: string): OfflineTable {
  const branch = OfflineDatabase.branchTables(schema);
  if (key === 'productmeta') return branch.productmeta;
  if (key === 'inventory') return branch.inventory;
  // The cast turns off the compiler's check of the key, so a key used in a copy must be spelled
  // exactly as in the shared tables.
  return OfflineDatabase.sharedTables[key as keyof typeof OfflineDatabase.sharedTables];
}

/** When the test copy was taken, as the device records it. */
export const testTakenAt = '2024-03-05T14:05:00.000Z';

/** Writes `copy` as the branch's complete offline copy, as a download would. */
export async function writeCopy(
  db: Database,
  copy: { [table: string]: Record[] } = testCopy,
  schema = testSchema,
  takenAt = testTakenAt,
): Promise<void> {
  await db.transaction(async (connection) => {
    // This goes over the schema's tables, not the copy's keys, so a table the copy leaves out
    // still gets an empty download table for the swap.
    for (const table of OfflineDatabase.tables(schema)) {
      // Dropping first means rows left in a download table by an earlier write cannot mix with the
      // new ones.
      await connection.execute(dropTableSql(downloadTableOf(table)));
      await connection.execute(createTableSql(downloadTableOf(table)));
    }
    // With the default copy, the key "inventory" leads to the download table of north's lots and
    // gets three inserts.
    for (const [key, records] of Object.entries(copy)) {
      const table = downloadTableOf(tableOf(key, schema));
      for (const record of records) {
        // The statement is built per record because records of one table differ in columns:
        // product 1 has specs, product 2 has size, and product 5 has neither.
        const { sql, args } = insertStatement(table, record);
        await connection.execute(sql, args);
      }
    }
    // The swap must come after the last insert, since it is what puts the filled download tables
    // in use; it also receives the time the copy was taken.
    for (const { sql, args } of copySwapStatements(schema, takenAt)) {
      await connection.execute(sql, args);
    }
  });
}
