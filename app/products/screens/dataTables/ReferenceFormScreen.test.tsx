/*
 * Drives the reference tables' add and edit forms through the real navigator, from the menu to the
 * table to the form, against a fake backend. A test installs the routes it needs, opens a form,
 * fills it from a list of steps and submits. It then compares the alerts, the requests recorded
 * and, after some saves, the Redux store. The rows on screen come from the store seeded before
 * each test, so opening a form sends no request and the first recorded call is the save itself.
 */
import { fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { loadCategories, store } from '@/core/store';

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
import type { ProductName } from '../../types';
import { DataTablesNavigator } from '../../navigation/DataTablesNavigator';
import type { TableKey } from './tables';

const backend = installFakeBackend();

/**
 * titles() gathers a test's alerts in order, so a second save is expected to add its message after
 * the first.
 */
const alerts = spyOnAlerts();
beforeEach(() => {
  seedSecureStore({ schema: '', client_id: '1', accessToken_1: 'token' });
  seedReferenceData();
});

/**
 * The trailing slash matters: an edit's path is built by appending the id and another slash, as in
 * /shared/brand/ and 3 giving /shared/brand/3/.
 */
const paths: Record<TableKey, string> = {
  brands: '/shared/brand/',
  usages: '/shared/usage/',
  conditions: '/shared/condition/',
  productNames: '/shared/productname/',
  units: '/shared/unit/',
  categories: '/shared/category/',
};

/** The server's tables; a product name is stored with its unit record, as the server answers. */
function serverTable(table: TableKey) {
  switch (table) {
    case 'brands':
      return memoryTable(paths.brands, demoBrands);
    case 'usages':
      return memoryTable(paths.usages, demoUsages);
    case 'conditions':
      return memoryTable(paths.conditions, demoConditions);
    case 'units':
      return memoryTable(paths.units, demoUnits);
    case 'categories':
      return memoryTable(paths.categories, demoCategories);
    case 'productNames':
      // The form sends the unit as an id, while the rows hold the whole record. A body with unit 2
      // is therefore stored with the demo unit whose id is 2; an id with no match is kept as sent.
      return memoryTable<ProductName>(
        paths.productNames,
        demoProductNames,
        (body, id) =>
          ({
            ...body,
            id,
            unit: demoUnits.find((unit) => unit.id === body.unit) ?? body.unit,
          }) as ProductName,
      );
  }
}

/**
 * Goes through the menu as a user would, and resolves once the table's own screen is found. Both
 * form helpers build on it.
 */
async function openTable(table: TableKey) {
  renderWithProviders(<DataTablesNavigator />);
  fireEvent.press(await screen.findByTestId(`dataTables.menu.${table}`));
  await screen.findByTestId(`dataTables.${table}`);
}

async function openAddForm(table: TableKey) {
  await openTable(table);
  fireEvent.press(screen.getByTestId('search.add'));
  return screen.findByTestId(`referenceForm.${table}`);
}

/**
 * The row must already be in the store under this id, since the table is drawn from there and not
 * fetched on opening.
 */
async function openEditForm(table: TableKey, id: number) {
  await openTable(table);
  fireEvent.press(screen.getByTestId(`dataTables.${table}.row.${id}`));
  return screen.findByTestId(`referenceForm.${table}`);
}

type Step = ['type', string, string] | ['pick', string, string] | ['colour', string, string];

// Each change awaits Formik's validation, which settles a moment after the event.
async function fill(steps: Step[]) {
  // Steps run one at a time and in order. A picker needs two presses: one on the field to open its
  // modal, one on the option inside it. 'pick' finds the option by its id, 'colour' by its visible
  // name. Searching within the modal keeps the same text elsewhere on the form from matching.
  for (const [kind, field, value] of steps) {
    if (kind === 'type') {
      await fireEventAsync.changeText(screen.getByTestId(`${field}.input`), value);
    } else {
      await fireEventAsync.press(screen.getByTestId(field));
      const modal = screen.getByTestId(`${field}.modal`);
      await fireEventAsync.press(
        kind === 'pick'
          ? within(modal).getByTestId(`${field}.option.${value}`)
          : within(modal).getByText(value),
      );
    }
  }
}

const submit = () => fireEventAsync.press(screen.getByTestId('referenceForm.submit'));
const valueOf = (field: string) => screen.getByTestId(`${field}.input`).props.value;
/**
 * A picker has no text input, so its choice is read from the label it shows, which is an empty
 * string while nothing is chosen.
 */
const chosen = (field: string) => screen.getByTestId(`${field}.value`).props.children;

/**
 * In order: the table, the steps that fill its form, the body expected at the server, the success
 * message, and the fields that must be empty afterwards.
 */
type AddCase = [TableKey, Step[], Record<string, unknown>, string, string[]];

/**
 * The bodies show how input is converted on the way out. A picked option '3' is sent as the number
 * 3 and a colour name as its hex value, but a typed branch stock stays the string '12'.
 */
const addCases: AddCase[] = [
  [
    'brands',
    [
      ['type', 'name', 'KYB'],
      ['pick', 'classification', '3'],
    ],
    { name: 'KYB', classification: 3 },
    'Brand added',
    ['name', 'classification'],
  ],
  ['usages', [['type', 'name', 'FRONT BRAKE']], { name: 'FRONT BRAKE' }, 'Usage added', ['name']],
  ['conditions', [['type', 'name', 'USED']], { name: 'USED' }, 'Condition added', ['name']],
  [
    'productNames',
    [
      ['type', 'name', 'Air Filter'],
      ['pick', 'unit', '2'],
      ['pick', 'exclude_grouping', '1'],
      ['pick', 'auto_distribute', '0'],
      ['type', 'branch_stock', '12'],
    ],
    { name: 'Air Filter', unit: 2, exclude_grouping: 1, branch_stock: '12', auto_distribute: 0 },
    'Product Name added',
    ['name', 'unit', 'exclude_grouping', 'auto_distribute', 'branch_stock'],
  ],
  [
    'units',
    [
      ['type', 'name', 'box'],
      ['type', 'plural', 'boxes'],
    ],
    { name: 'box', plural: 'boxes' },
    'Unit added',
    ['name', 'plural'],
  ],
  [
    'categories',
    [
      ['type', 'name', 'Body'],
      ['colour', 'bg_color', 'Navy Blue'],
      ['colour', 'forecolor', 'White'],
    ],
    { name: 'Body', bg_color: '#2E5984', forecolor: '#fff' },
    'Category added',
    ['name', 'bg_color', 'forecolor'],
  ],
];

describe('an add form', () => {
  test.each(addCases)(
    'for %s stays open, empties itself and reloads the table after a save',
    async (table, steps, body, message, fields) => {
      const server = serverTable(table);
      backend.use(...server.routes);
      await openAddForm(table);
      expect(screen.getByText('Save')).toBeTruthy();

      await fill(steps);
      await submit();

      await waitFor(() => expect(alerts.titles()).toEqual([message]));
      // toMatchObject lets the body carry further keys; those listed must match.
      expect(backend.calls[0]).toMatchObject({ method: 'POST', path: paths[table], body });
      // The reload puts the server's table, with the new record, into the store.
      await waitFor(() =>
        expect(backend.log()).toEqual([`POST ${paths[table]}`, `GET ${paths[table]}`]),
      );
      // Comparing with the server's rows covers the new record as the server stored it, including
      // the product name's unit record, which the posted body holds only as an id.
      await waitFor(() => expect(store.getState()[table].data).toEqual(server.rows()));
      expect(screen.getByTestId(`referenceForm.${table}`)).toBeTruthy();
      for (const field of fields) {
        // The query returns null for a picker, which has no .input element, and its shown label is
        // checked instead. For brands, name takes the first way and classification the second.
        const box = screen.queryByTestId(`${field}.input`);
        expect(box ? box.props.value : chosen(field)).toBe('');
      }
    },
  );

  test('a refused add shows its fixed text only and keeps the typed values', async () => {
    // The server's own error text differs from the expected alert, so the exact match below also
    // proves that it isn't shown.
    backend.use(
      route('POST', '/shared/brand/', { status: 403, body: { error: 'Duplicate brand name' } }),
    );
    await openAddForm('brands');
    await fill([
      ['type', 'name', 'DENSO'],
      ['pick', 'classification', '0'],
    ]);
    await submit();

    await waitFor(() =>
      expect(alerts.titles()).toEqual([
        'Could not save the brand. Brand Name might already exists.',
      ]),
    );
    expect(valueOf('name')).toBe('DENSO');
    expect(chosen('classification')).toBe('Original');
    // A lone POST shows that a refusal doesn't trigger the reload that follows a successful save.
    expect(backend.log()).toEqual(['POST /shared/brand/']);
  });

  test('nothing is sent while a field fails its validation', async () => {
    await openAddForm('conditions');
    // Sixteen characters exceed the schema's limit of 15 but fit the input's maxLength of 25, so
    // it is the validation that has to stop them.
    await fill([['type', 'name', 'A'.repeat(16)]]);
    await submit();
    expect(await screen.findByText('Condition must be at most 15 characters')).toBeTruthy();
    expect(screen.getByTestId('name.input').props.maxLength).toBe(25);

    // The press settles with the validation: a request would have gone out by then.
    await submit();
    expect(backend.calls).toHaveLength(0);
  });

  test('a product name without a branch stock is sent with none', async () => {
    backend.use(...serverTable('productNames').routes);
    await openAddForm('productNames');
    await fill([
      ['type', 'name', 'Wiper Blade'],
      ['pick', 'unit', '1'],
      ['pick', 'exclude_grouping', '0'],
      ['pick', 'auto_distribute', '1'],
    ]);
    await submit();

    await waitFor(() => expect(alerts.titles()).toEqual(['Product Name added']));
    // toEqual needs branch_stock to be present as null; an empty string or a missing key would
    // fail.
    expect(backend.calls[0].body).toEqual({
      name: 'Wiper Blade',
      unit: 1,
      exclude_grouping: 0,
      branch_stock: null,
      auto_distribute: 1,
    });
  });

  test('the unit picker lists the units as name - plural and searches their names', async () => {
    await openAddForm('productNames');
    fireEvent.press(screen.getByTestId('unit'));
    const modal = screen.getByTestId('unit.modal');
    expect(within(modal).getByText('piece - pieces')).toBeTruthy();
    expect(within(modal).getByText('liter - liters')).toBeTruthy();

    // 'lit' matches liter but not piece. Once picked, the field shows the name alone, without the
    // plural seen in the list.
    fireEvent.changeText(within(modal).getByTestId('unit.search.input'), 'lit');
    expect(within(modal).queryByText('piece - pieces')).toBeNull();
    await fireEventAsync.press(within(modal).getByText('liter - liters'));
    expect(chosen('unit')).toBe('liter');
  });
});

describe('an edit form', () => {
  test('keeps the saved values, reloads the table and sends the same values again', async () => {
    const server = serverTable('brands');
    backend.use(...server.routes);
    await openEditForm('brands', 3);
    expect(valueOf('name')).toBe('NGK');
    expect(chosen('classification')).toBe('Class 1');
    expect(screen.getByText('Update')).toBeTruthy();

    await fill([
      ['type', 'name', 'NGK SPARK'],
      ['pick', 'classification', '2'],
    ]);
    await submit();

    await waitFor(() => expect(alerts.titles()).toEqual(['Brand updated']));
    // The store is polled because the reload may finish after the alert has appeared.
    await waitFor(() =>
      expect(store.getState().brands.data.find(({ id }) => id === 3)?.name).toBe('NGK SPARK'),
    );
    expect(valueOf('name')).toBe('NGK SPARK');
    expect(chosen('classification')).toBe('Class 2');

    // Submitting again without a change proves that the form still holds the saved values and
    // sends all of them, not just what was edited.
    await submit();
    await waitFor(() => expect(alerts.titles()).toEqual(['Brand updated', 'Brand updated']));
    expect(server.writes()).toEqual(['PATCH /shared/brand/3/', 'PATCH /shared/brand/3/']);
    // Each update is followed by a reload, so the GET calls are filtered out before the bodies are
    // compared.
    const patches = backend.calls.filter((call) => call.method === 'PATCH');
    expect(patches.map((call) => call.body)).toEqual([
      { name: 'NGK SPARK', classification: 2 },
      { name: 'NGK SPARK', classification: 2 },
    ]);
  });

  test.each<[TableKey, number, string]>([
    ['brands', 1, 'Could not update the brand.'],
    ['usages', 1, 'Could not update the usage.'],
    ['conditions', 1, 'Could not update the condition.'],
    ['productNames', 1, 'Could not update the product name.'],
    ['units', 1, 'Could not update the unit.'],
    ['categories', 1, 'Could not update the category.'],
  ])('a refused %s update shows its fixed text and keeps the values', async (table, id, text) => {
    // Only the PATCH is given a route, and the log must hold nothing else: a refused update
    // doesn't reload the table.
    backend.use(
      route('PATCH', `${paths[table]}${id}/`, { status: 400, body: { error: 'Name taken' } }),
    );
    await openEditForm(table, id);
    await fill([['type', 'name', 'Changed']]);
    await submit();

    await waitFor(() => expect(alerts.titles()).toEqual([text]));
    expect(valueOf('name')).toBe('Changed');
    expect(backend.log()).toEqual([`PATCH ${paths[table]}${id}/`]);
  });

  // Product name 3 is the telling case: its two yes/no fields differ, so a form that swapped them
  // would pass for 1 and 4 but fail here. An empty string stands for a row without a branch stock.
  test.each([
    [1, '20', 'Yes', 'Yes'],
    [4, '', 'No', 'No'],
    [3, '', 'Yes', 'No'],
  ])(
    'product name %p opens with branch stock %p, grouping %p, auto distribute %p',
    async (id, stock, grouping, autoDistribute) => {
      await openEditForm('productNames', id);
      expect(valueOf('branch_stock')).toBe(stock);
      expect(chosen('exclude_grouping')).toBe(grouping);
      expect(chosen('auto_distribute')).toBe(autoDistribute);
      expect(chosen('unit')).toBe(demoProductNames.find((row) => row.id === id)?.unit.name);
    },
  );

  test('a category colour outside the list leaves its picker empty until one is chosen', async () => {
    // This row has one colour the picker doesn't offer, #123456, and one it does, #fff, which
    // shows as White.
    store.dispatch(
      loadCategories([{ id: 7, name: 'Tools', bg_color: '#123456', forecolor: '#fff' }]),
    );
    backend.use(route('PATCH', '/shared/category/7/', { body: {} }));
    backend.use(route('GET', '/shared/category/', { body: [] }));
    await openEditForm('categories', 7);
    expect(chosen('bg_color')).toBe('');
    expect(chosen('forecolor')).toBe('White');

    await submit();
    expect(await screen.findByText('Background Color is a required field')).toBeTruthy();
    // The unlisted colour counts as missing, so the first submit stops at validation and the PATCH
    // checked below is still calls[0].
    expect(backend.calls).toHaveLength(0);

    await fill([['colour', 'bg_color', 'Green']]);
    await submit();
    await waitFor(() => expect(alerts.titles()).toEqual(['Category updated']));
    // The untouched name and text colour are sent along with the newly chosen background.
    expect(backend.calls[0].body).toEqual({
      name: 'Tools',
      bg_color: '#4dbd74',
      forecolor: '#fff',
    });
  });
});
