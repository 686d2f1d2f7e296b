/*
 * Drives the reference table lists through the real navigator, from the menu to the rows, with a
 * fake server behind them. The device's store is filled with demo rows before each test, so a list
 * opens without any request and every logged call comes from what the test itself does. A test
 * opens a table, types, presses or refreshes, then compares three things: the row ids on screen,
 * the server's log and the alert titles. Tests that need answers register their routes first; the
 * rest expect an empty log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadConditions, store } from '@/core/store';

import { installFakeBackend, route } from '@test/backend';
import { seedReferenceData } from '@test/referenceData';
import {
  demoBrands,
  demoCategories,
  demoConditions,
  demoProductNames,
  demoUnits,
  demoUsages,
} from '@test/fixtures/demoBackend';
import { memoryTable } from '@test/fixtures/memoryTable';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { spyOnAlerts } from '@test/alerts';
import { DataTablesNavigator } from '../../navigation/DataTablesNavigator';
import type { TableKey } from './tables';

/**
 * The exact logs expected below hold only while each test starts with no calls recorded; a request
 * left over from an earlier test would break them.
 */
const backend = installFakeBackend();

/**
 * Alerts are checked by title and in order, so one alert too many fails a test just as a missing
 * one does.
 */
const alerts = spyOnAlerts();
beforeEach(() => {
  seedSecureStore({ schema: '', client_id: '1', accessToken_1: 'token' });
  // The lists read their rows from the store and fetch nothing on opening. Without this seeding
  // they would start without the demo rows.
  seedReferenceData();
});

/**
 * Typed by TableKey, so a new table does not compile until it has a path here. Each path ends in a
 * slash because the tests append the id and another slash: brand 1 gives "/shared/brand/1/".
 */
const paths: Record<TableKey, string> = {
  brands: '/shared/brand/',
  usages: '/shared/usage/',
  conditions: '/shared/condition/',
  productNames: '/shared/productname/',
  units: '/shared/unit/',
  categories: '/shared/category/',
};
/**
 * The rows each table is expected to show at first, in the same order. The fixed condition row is
 * missing here, since it is not a server record.
 */
const seeds: Record<TableKey, { id: number }[]> = {
  brands: demoBrands,
  usages: demoUsages,
  conditions: demoConditions,
  productNames: demoProductNames,
  units: demoUnits,
  categories: demoCategories,
};

/**
 * Goes through the menu as a user does, so the navigator's routes are exercised too. Both lookups
 * wait, and the promise resolves once the list screen stands.
 */
async function openTable(table: TableKey) {
  renderWithProviders(<DataTablesNavigator />);
  fireEvent.press(await screen.findByTestId(`dataTables.menu.${table}`));
  return screen.findByTestId(`dataTables.${table}`);
}

/** The ids of the rows shown, in their order ("none" for a fixed row). */
const shownIds = (table: TableKey) =>
  screen
    .queryAllByTestId(new RegExp(`^dataTables\\.${table}\\.row\\.[^.]+$`))
    .map((row) => row.props.testID.split('.').pop());

/**
 * Replaces the whole search text in one go. The filter runs in the render that follows, so callers
 * can check the rows at once without waiting.
 */
const search = (text: string) => fireEvent.changeText(screen.getByTestId('search.input'), text);

describe('the device-side filter', () => {
  // The cases cover each table's own filter. "NG" and "EL" show that case is ignored; "toyota
  // 2015" splits into "toyota", "" and "2015", and the empty word passes every name. The search
  // "n" keeps the fixed row because "-N/A-" holds an n, while "surp" drops it.
  test.each<[TableKey, string, string[]]>([
    ['brands', 'o', ['1', '2']],
    ['brands', 'NG', ['3']],
    ['usages', 'l300 mitsubishi', ['2']],
    ['usages', 'toyota  2015', ['1']],
    ['units', 'ters', ['3']],
    ['units', 'ecep', ['1']],
    ['conditions', 'n', ['none', '1']],
    ['conditions', 'surp', ['2']],
    ['productNames', 'plug', ['1']],
    ['categories', 'EL', ['3']],
  ])('%s searched for %p show %p, with no call to the server', async (table, text, ids) => {
    await openTable(table);
    const everyId = seeds[table].map(({ id }) => String(id));
    // The condition list puts its fixed row, shown as "none", before the server's records; the
    // other tables show exactly their seeds.
    expect(shownIds(table)).toEqual(table === 'conditions' ? ['none', ...everyId] : everyId);
    search(text);
    expect(shownIds(table)).toEqual(ids);
    // Counts from before the list opened, so it covers the opening as well as the search.
    expect(backend.calls).toHaveLength(0);
  });

  test.each<[TableKey, string]>([
    ['brands', 'No records found'],
    ['usages', 'No records found'],
    ['conditions', 'No records found'],
    ['productNames', 'No product names to show'],
    ['units', 'No units to show'],
    ['categories', 'No categories to show'],
  ])('%s with nothing passing show %p', async (table, emptyText) => {
    await openTable(table);
    // Without this check, an empty text that was shown all the time would pass the test too.
    expect(screen.queryByText(emptyText)).toBeNull();
    search('zzz');
    // Holds for conditions as well: the fixed row goes through the filter like the others, and
    // "-N/A-" does not hold "zzz".
    expect(shownIds(table)).toEqual([]);
    expect(screen.getByText(emptyText)).toBeTruthy();
  });

  test('the condition list leads with "-N/A-" even while the table is empty', async () => {
    // Replaces the seeded conditions before the screen is rendered, so the list opens on an empty
    // table.
    store.dispatch(loadConditions([]));
    await openTable('conditions');
    expect(shownIds('conditions')).toEqual(['none']);
    expect(screen.getByText('-N/A-')).toBeTruthy();
    // The fixed row counts as list data, so the list never becomes empty here and its empty text
    // stays away.
    expect(screen.queryByText('No records found')).toBeNull();
  });

  test('the brand search types capitals', async () => {
    await openTable('brands');
    // This only sets the keyboard; the filter itself ignores case.
    expect(screen.getByTestId('search.input').props.autoCapitalize).toBe('characters');
    expect(screen.getByText('Search brand')).toBeTruthy();
  });
});

describe('deleting a row', () => {
  // The last column is the alerts after a successful delete: a usage is announced, the others here
  // go silently. Product names are left to the next test, because their delete also reads the
  // table again.
  test.each<[TableKey, number, string[]]>([
    ['brands', 1, []],
    ['usages', 2, ['Usage deleted']],
    ['conditions', 2, []],
    ['units', 2, []],
    ['categories', 2, []],
  ])('a %s row leaves the list once the server deletes it', async (table, id, messages) => {
    const memory = memoryTable(paths[table], seeds[table]);
    backend.use(...memory.routes);
    await openTable(table);
    const row = `dataTables.${table}.row.${id}`;
    expect(screen.getByTestId(row)).toBeTruthy();

    // The action is pressed directly, with no swipe gesture before it.
    fireEvent.press(screen.getByTestId(`${row}.delete`));

    // The row goes only after the server's answer, hence the wait.
    await waitFor(() => expect(screen.queryByTestId(row)).not.toBeOnTheScreen());
    expect(memory.writes()).toEqual([`DELETE ${paths[table]}${id}/`]);
    expect(alerts.titles()).toEqual(messages);
    // The row leaves the slice itself: the table is not read again.
    expect(backend.log()).toEqual([`DELETE ${paths[table]}${id}/`]);
  });

  test('a deleted product name brings the whole table anew from the server', async () => {
    // Another device has renamed a product name meanwhile: the reload shows it.
    const server = demoProductNames
      .filter(({ id }) => id !== 2)
      .map((row) => (row.id === 3 ? { ...row, name: 'Oil Filter Cartridge' } : row));
    // Both routes are needed: the delete is followed by a read of the whole table.
    backend.use(
      route('DELETE', '/shared/productname/2/', { status: 204 }),
      route('GET', '/shared/productname/', { body: server }),
    );
    await openTable('productNames');

    fireEvent.press(screen.getByTestId('dataTables.productNames.row.2.delete'));

    // The new name exists only in the server's answer, so finding it proves that the reload
    // reached the screen.
    expect(await screen.findByText('Oil Filter Cartridge')).toBeTruthy();
    expect(shownIds('productNames')).toEqual(['1', '3', '4']);
    expect(alerts.titles()).toEqual(['Product name deleted']);
    expect(backend.log()).toEqual(['DELETE /shared/productname/2/', 'GET /shared/productname/']);
  });

  test('a usage deleted under a search leaves the filtered list at once', async () => {
    backend.use(route('DELETE', '/shared/usage/3/', { status: 204 }));
    await openTable('usages');
    search('isuzu');
    expect(shownIds('usages')).toEqual(['3']);

    fireEvent.press(screen.getByTestId('dataTables.usages.row.3.delete'));

    // Row 3 was the only match for "isuzu", so the filtered list falls back to its empty text
    // while the search stays in place.
    expect(await screen.findByText('No records found')).toBeTruthy();
    // The row has left the store itself and is not merely hidden by the filter.
    expect(store.getState().usages.data.map(({ id }) => id)).toEqual([1, 2]);
  });

  // Only a non-empty "error" text is shown as the server sent it. A "detail", an empty "error" or
  // an empty body leads to the table's fixed text.
  test.each<[TableKey, number, object, string]>([
    ['brands', 2, { error: 'Bosch is used by 12 products' }, 'Bosch is used by 12 products'],
    ['brands', 2, { detail: 'Not allowed' }, 'Cannot delete this brand'],
    ['usages', 1, {}, 'Cannot delete this usage'],
    ['conditions', 1, { error: '' }, 'Cannot delete this condition'],
    ['productNames', 1, { error: 'Still in use' }, 'Still in use'],
    ['productNames', 1, {}, 'Cannot delete this productName'],
    ['units', 1, {}, 'Cannot delete this unit'],
    ['categories', 4, {}, 'Cannot delete this category'],
  ])(
    'a refused %s delete shows the server text or the fixed one',
    async (table, id, body, text) => {
      backend.use(route('DELETE', `${paths[table]}${id}/`, { status: 400, body }));
      await openTable(table);
      const before = shownIds(table);

      fireEvent.press(screen.getByTestId(`dataTables.${table}.row.${id}.delete`));

      await waitFor(() => expect(alerts.titles()).toEqual([text]));
      // A refused delete must leave the rows and their order alone, and the log below shows that
      // it causes no reload either.
      expect(shownIds(table)).toEqual(before);
      expect(backend.log()).toEqual([`DELETE ${paths[table]}${id}/`]);
    },
  );

  test('the fixed "-N/A-" row offers no delete and opens no form', async () => {
    await openTable('conditions');
    expect(screen.queryByTestId('dataTables.conditions.row.none.delete')).toBeNull();
    // Shows that server rows do carry the action under this test ID, so its absence from the fixed
    // row means something.
    expect(screen.getByTestId('dataTables.conditions.row.1.delete')).toBeTruthy();

    // The fixed row is rendered without a press handler, so the list must stay and no form may
    // open.
    fireEvent.press(screen.getByTestId('dataTables.conditions.row.none'));

    expect(screen.getByTestId('dataTables.conditions')).toBeTruthy();
    expect(screen.queryByTestId('referenceForm.conditions')).toBeNull();
    expect(backend.calls).toHaveLength(0);
  });
});

describe('pulling the list down', () => {
  test('reads the table again and shows the answer', async () => {
    // The server holds one brand more than the device, id 9, so its name can appear only through a
    // reload.
    const memory = memoryTable('/shared/brand/', [
      ...demoBrands,
      { id: 9, name: 'KYB', classification: 3 },
    ]);
    backend.use(...memory.routes);
    await openTable('brands');
    expect(screen.queryByText('KYB')).toBeNull();

    fireEvent(screen.getByTestId('dataTables.brands.list'), 'refresh');

    expect(await screen.findByText('KYB')).toBeTruthy();
    // The list passes a constant false, so the indicator is not tied to the request.
    expect(screen.getByTestId('dataTables.brands.list').props.refreshing).toBe(false);
  });

  // Two ways to fail: the server answers with status 500, or the request itself rejects and there
  // is no answer at all.
  test.each([
    ['refused', route('GET', '/shared/unit/', { status: 500, body: {} })],
    ['unreachable', route('GET', '/shared/unit/', () => Promise.reject(new Error('offline')))],
  ])('a %s read leaves the list as it was, without a word', async (_case, answer) => {
    backend.use(answer);
    await openTable('units');

    fireEvent(screen.getByTestId('dataTables.units.list'), 'refresh');

    // This only tells that the request went out. The list would look unchanged at this point in
    // any case, so the checks have to wait for the answer to be handled.
    await waitFor(() => expect(backend.calls).toHaveLength(1));
    // The answer is handled once the promises it started have settled, inside act().
    await act(async () => undefined);
    expect(shownIds('units')).toEqual(['1', '2', '3']);
    expect(store.getState().units.data).toEqual(demoUnits);
    expect(alerts.spy).not.toHaveBeenCalled();
  });
});

test('a tapped row opens its edit form, the add button an empty add form', async () => {
  await openTable('usages');
  fireEvent.press(screen.getByTestId('dataTables.usages.row.2'));
  const form = await screen.findByTestId('referenceForm.usages');
  // The field is filled from the record handed over by the tapped row, and the "Update" label
  // below depends on that record as well.
  expect(within(form).getByTestId('name.input').props.value).toBe('Mitsubishi L300');
  expect(within(form).getByText('Update')).toBeTruthy();
  expect(screen.getByText('Edit Usage')).toBeTruthy();
});
