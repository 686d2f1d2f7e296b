/*
 * Runs the offline product screens inside a real drawer and against a real SQLite file, so the
 * expected cards come out of actual queries. The engine module is replaced by one that opens files
 * in a temporary folder, and the tests hold a second `Database` on the same file to write or
 * damage the copy behind the screens. File and store outlive a single test, so the hooks drop the
 * copy's tables and set the schema before each one.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import {
  Database,
  OfflineDatabase,
  createTableSql,
  dropTableSql,
  insertStatement,
  type OpenSqlEngine,
} from '@/core/db';
import { saveSchema, store } from '@/core/store';
import { typeSearch } from '@test/searchTyping';

import { renderWithProviders } from '@test/render';
import { testCopy, testSchema, writeCopy } from '@test/offlineTestCopy';
import { OfflineProductsNavigator } from './OfflineProductsNavigator';

// The screens open "database.db" as the app does; here it is a real SQLite file in a
// temporary folder.
jest.mock('@/core/db/expoEngine', () => {
  // Jest lifts this call above the imports, so the factory loads what it needs itself instead of
  // using an imported name.
  const { createSqliteFolder } = jest.requireActual('@test/sqliteEngine');
  const mockFolder = createSqliteFolder();
  return { openExpoEngine: mockFolder.open, mockFolder };
});
/**
 * The mocked module hands out the same folder object that the screens open through, which is what
 * makes both sides meet in one file.
 */
const sqliteFolder = (
  jest.requireMock('@/core/db/expoEngine') as {
    mockFolder: { open: OpenSqlEngine; remove(): void };
  }
).mockFolder;

// A database of the test's own on the same file, to write the copy as a download would.
const fileDb = new Database(OfflineDatabase.fileName, OfflineDatabase.options, sqliteFolder.open);
afterAll(async () => {
  // Closed before the folder goes, since some systems refuse to delete a file that is still open.
  await fileDb.close();
  sqliteFolder.remove();
});

async function dropCopy() {
  await fileDb.transaction(async (connection) => {
    for (const table of OfflineDatabase.tables(testSchema)) {
      await connection.execute(dropTableSql(table));
    }
    // Dropped by name besides the schema's tables; IF EXISTS covers a test that starts before
    // anything was written.
    await connection.execute('DROP TABLE IF EXISTS "offline_copy"');
  });
}

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The same schema names the tables in `dropCopy` and in the writes below, so the screens and the
  // tests have to agree on it.
  store.dispatch(saveSchema(testSchema));
  await dropCopy();
});
afterEach(() => {
  logSpy.mockRestore();
  // Some tests switch to fake timers, which would otherwise stay on for the next test and its
  // database work.
  jest.useRealTimers();
});

const Drawer = createDrawerNavigator();

/** The offline products as the drawer shows them, under its header "Products". */
function showOfflineProducts() {
  return renderWithProviders(
    <Drawer.Navigator>
      <Drawer.Screen
        name="ProductsAllOffline"
        component={OfflineProductsNavigator}
        options={{ title: 'Products' }}
      />
    </Drawer.Navigator>,
  );
}

/**
 * Ids come in the order of the rendered tree, so comparing the array checks the sorting as well as
 * the content. "offlineProduct.12" gives 12; the anchored pattern keeps out ids such as
 * "offlineProducts.list".
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^offlineProduct\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.')[1]));

test('before any download the list says there is no complete copy, and Retry keeps saying it', async () => {
  showOfflineProducts();
  await screen.findByTestId('offlineProducts.noCopy');
  expect(
    screen.getByText(
      'There is no complete offline copy of this branch. Press "Update Offline Data" under ' +
        '"Offline Mode" in the menu.',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('offlineProducts.noCopy.retry'));
  await waitFor(() =>
    expect(logSpy).toHaveBeenCalledWith('Could not read the offline products', expect.anything()),
  );
  // A missing copy has a panel of its own: neither an empty list nor the general load error may
  // stand in for it.
  expect(screen.getByTestId('offlineProducts.noCopy')).toBeOnTheScreen();
  expect(screen.queryByTestId('offlineProducts.list')).toBeNull();
  expect(screen.queryByTestId('loadErrorPanel')).toBeNull();
});

test('tables that were never recorded as a complete copy show with a notice above them', async () => {
  // As a download of before the record was kept left them: straight into the copy's tables.
  await fileDb.transaction(async (connection) => {
    const { product, productname } = OfflineDatabase.sharedTables;
    // Every table is created though only three get a row: what this copy lacks is the record of
    // being complete, not its structure.
    for (const table of OfflineDatabase.tables(testSchema)) {
      await connection.execute(createTableSql(table));
    }
    // The rows form one chain, meta 1 to product 1 to product name 1, just enough for a single
    // card.
    for (const [table, record] of [
      [productname, { id: 1, name: 'Spark Plug' }],
      [product, { id: 1, name: 'Spark Plug Iridium', productname: 1 }],
      [OfflineDatabase.branchTables(testSchema).productmeta, { id: 1, product: 1 }],
    ] as const) {
      const { sql, args } = insertStatement(table, record);
      await connection.execute(sql, args);
    }
  });
  showOfflineProducts();
  await screen.findByTestId('offlineProduct.1');
  expect(screen.getByTestId('offlineProducts.incomplete')).toHaveTextContent(
    'This offline copy may be incomplete. Press "Update Offline Data" under "Offline Mode" in ' +
      'the menu.',
  );
});

test('a complete copy shows no notice; a read that fails shows the load-error panel', async () => {
  await writeCopy(fileDb);
  showOfflineProducts();
  await screen.findByTestId('offlineProduct.1');
  expect(screen.queryByTestId('offlineProducts.incomplete')).toBeNull();

  // The copy is recorded complete, but its tables cannot be read.
  await fileDb.transaction((connection) => connection.execute('DROP TABLE "product"'));
  // The card on screen came from the earlier read, so a refresh is needed to make the list meet
  // the dropped table.
  fireEvent(screen.getByTestId('offlineProducts.list'), 'refresh');
  await screen.findByText("Couldn't retrieve the data.");
  expect(screen.queryByTestId('offlineProducts.noCopy')).toBeNull();
});

test('the list shows the branch by product name; two typed words narrow it', async () => {
  await writeCopy(fileDb);
  // Switched on after the copy is written and before the screens mount, so that timers started by
  // the screens are fake ones.
  jest.useFakeTimers();
  showOfflineProducts();
  await screen.findByTestId('offlineProduct.2');
  // Sorted by name, not id: the brake pad (1) stands before the oil filter (3), and the spark
  // plugs come last.
  expect(cardIds()).toEqual([5, 1, 3, 8, 4, 2]);

  // The words are typed in reverse, yet still find "Spark Plug": their order does not matter.
  await typeSearch('search.input', 'plug spark');
  await waitFor(() => expect(cardIds()).toEqual([8, 4, 2]));

  // Each word alone fits some product, but no product has both, so one matching word is not
  // enough.
  await typeSearch('search.input', 'plug brake');
  await screen.findByText('No products to show');
  expect(cardIds()).toEqual([]);
});

test('pages of ten: page 3 of 25 holds the last five, and typing goes back to page 1', async () => {
  // All 25 share one product name, so the name cannot order them and the higher id comes first:
  // page 1 holds 25 to 16, page 2 holds 15 to 6, page 3 holds 5 to 1.
  const bolts = Array.from({ length: 25 }, (_, index) => index + 1);
  await writeCopy(fileDb, {
    ...testCopy,
    product: bolts.map((id) => ({ id, name: `Hex Bolt M${id}`, productname: 1 })),
    productmeta: bolts.map((id) => ({ id, product: id, price: 5, total_remaining: 1 })),
  });
  jest.useFakeTimers();
  showOfflineProducts();
  await screen.findByTestId('offlineProduct.25');
  expect(screen.queryByTestId('pagination.page.4')).toBeNull();

  fireEvent.press(screen.getByTestId('pagination.page.3'));
  await waitFor(() => expect(cardIds()).toEqual([5, 4, 3, 2, 1]));

  // "hex" fits all 25, so page 3 would still exist; the return to page 1 is due to the typing
  // alone.
  await typeSearch('search.input', 'hex');
  await waitFor(() => expect(cardIds()).toHaveLength(10));
  expect(cardIds()[0]).toBe(25);
  expect(screen.getByTestId('pagination.page.1')).toBeSelected();
});

test("a card shows its own catalogue product's picture and applications, with the meta's prices", async () => {
  await writeCopy(fileDb);
  showOfflineProducts();
  // Meta 1 is the brake pad, product 2; product 1 (a spark plug) has other pictures and uses.
  const card = await screen.findByTestId('offlineProduct.1');
  await within(card).findByText('Mitsubishi L300');
  expect(within(card).queryByText('Toyota Hilux 2015')).toBeNull();
  // A function, so that `waitFor` reads the source anew at each try; the picture may arrive after
  // the card.
  const pictureUri = () =>
    within(card).getByTestId('productThumbnail.1.picture').props.source[0].uri as string;
  await waitFor(() => expect(pictureUri()).toMatch(/\/media\/p\/21_t\.jpg$/));
  expect(within(card).getByText('Brake Pad')).toBeOnTheScreen();
  expect(within(card).getByText('Bosch')).toBeOnTheScreen();
  expect(within(card).getByText('Brakes')).toBeOnTheScreen();
  expect(within(card).getByText('Price: 1500')).toBeOnTheScreen();
  expect(within(card).getByText('SSRP: 1450.5')).toBeOnTheScreen();

  // A product name whose unit is 6 names no unit of its own offline: no unit line.
  const oilFilter = screen.getByTestId('offlineProduct.3');
  expect(within(oilFilter).queryByTestId('product.unit')).toBeNull();
  expect(within(screen.getByTestId('offlineProduct.1')).getByText('set')).toBeOnTheScreen();
});

test("a product's retail prices and lots; the drawer's header and the tab bar hide until back", async () => {
  await writeCopy(fileDb);
  showOfflineProducts();
  expect(screen.getByLabelText('Show navigation menu')).toBeOnTheScreen();
  fireEvent.press(await screen.findByTestId('offlineProduct.1'));

  // Retail prices of product 2, by tenant: those with prices first.
  await screen.findByText('Price: 1200');
  expect(screen.getByText('Price: 1250')).toBeOnTheScreen();
  expect(screen.queryByText('Price: 440')).toBeNull();
  const rows = screen.getAllByTestId(/^retailPriceHistoryRow\.\d+$/).map((row) => row.props.testID);
  expect(rows).toEqual([
    'retailPriceHistoryRow.3',
    'retailPriceHistoryRow.1',
    'retailPriceHistoryRow.2',
  ]);
  // Two of the three tenants are empty, so both prices above belong to the remaining one, tenant
  // 3, which leads the list.
  expect(screen.getAllByText('No retail history from this branch')).toHaveLength(2);

  expect(screen.getByText('Product Details')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Show navigation menu')).toBeNull();
  // Queries can pass over hidden elements; the option makes sure the tab is found, so that its
  // being invisible can be asserted.
  expect(screen.getByTestId('MyProducts', { includeHiddenElements: true })).not.toBeVisible();

  fireEvent.press(screen.getByTestId('Inventory'));
  await screen.findByTestId('inventoryLot.41');
  expect(screen.getByTestId('inventoryLot.42')).toBeOnTheScreen();
  expect(screen.queryByTestId('inventoryLot.43')).toBeNull();
  expect(screen.getByText('Total: 1020.5')).toBeOnTheScreen();
  expect(screen.queryByText('NOT IN STOCK')).toBeNull();

  // Going back focuses the list again, and that has to restore the header and the tab bar alike.
  fireEvent.press(screen.getByTestId('offlineProductDetails.back'));
  await screen.findByLabelText('Show navigation menu');
  await waitFor(() => expect(screen.getByTestId('MyProducts')).toBeVisible());
});
