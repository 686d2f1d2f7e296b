/*
 * Puts ledgers with different kinds of parent through one shared table of write outcomes. Each
 * entry of LEDGERS bundles a member's ids and texts, its collection path and a function that shows
 * it. CASES pairs every entry with nine outcomes, and the main test finds its entry by index,
 * registers the fake answers, shows the ledger, acts, and checks the alert and the form. A shorter
 * table then checks the URL of the first page.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { CashTransaction } from '@/core/records/shared';
import { loadCashSources, store } from '@/core/store';
import { moneyRecordTab, type MoneyRecord, type MoneyRecordMember } from '@/ui/money';
import { spyOnAlerts } from '@test/alerts';
import { installFakeBackend, route } from '@test/backend';
import type { Route } from '@test/fakeBackend';
import { mainBank, wallet } from '@test/fixtures/finance';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { staffCommissionMember, staffSalaryMember } from '../staff/staffMembers';
import { vehicleMembers } from '../vehicles/vehicleMembers';
import { capitalInMember, capitalOutMember, fundsTransferMember } from './cashFlowMembers';
import { generalExpensesMember } from './generalExpensesMember';
import { machineEarningsMember, machineExpensesMember } from './machineMembers';

const backend = installFakeBackend();
const alerts = spyOnAlerts();

/**
 * One record serves all the ledgers, so it fills both amounts and both sources. The sources must
 * be among those loaded in beforeEach, or a guard on inba or inba2 would keep the form shut in the
 * update cases.
 */
const record: CashTransaction = {
  id: 31,
  transaction_date: '2026-12-01',
  transaction_details: 'Diesel',
  in_trx: 20,
  out_trx: 20,
  inba: { id: 12, bank_name: 'Harbour Bank' },
  inba2: { id: 13, name: 'Wallet' },
};

const Stack = createStackNavigator();

/** What a ledger needs beyond the table's record and form: more answers, its own fields. */
type Extra = { routes?: Route[]; values?: object; record?: object };

/** The ledger as a tab given its parent; a new record starts dated, described, on a source. */
function show<T extends MoneyRecord>(member: MoneyRecordMember<T>, parent: object, extra: Extra) {
  // The spread order decides who wins: a member's own description, such as "Capital In", replaces
  // "Diesel", while the date and sources set after it replace the member's. The extra values come
  // last and override everything.
  const prefilled = {
    ...member,
    newValues: {
      transaction_details: 'Diesel',
      ...member.newValues,
      transaction_date: '2026-12-02',
      inba: mainBank,
      inba2: wallet,
      ...extra.values,
    },
  };
  // Built once, before rendering. Made during a render, it would be a new component type each time
  // and React would remount the ledger, losing its state.
  const Ledger = moneyRecordTab(prefilled);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Ledger" component={Ledger} initialParams={parent} />
    </Stack.Navigator>,
  );
}

/**
 * Members have different record types, so the entry keeps only the plain parts the tests read and
 * leaves the typed member inside the show closure. That lets all ledgers sit in one array.
 */
const ledger = <T extends MoneyRecord>(
  name: string,
  member: MoneyRecordMember<T>,
  parent: object,
  path: string,
  extra: Extra = {},
) => ({
  name,
  member: { testID: member.testID, amountField: member.amountField, texts: member.texts },
  path,
  routes: extra.routes ?? [],
  record: { ...record, ...extra.record },
  show: () => show(member, parent, extra),
});

const utilities = { id: 9, name: 'Utilities' };
const categories = [
  route('GET', '/clients/north/store/generalexpensescategory/', { body: [utilities] }),
];

/**
 * The tab receives the bank account itself rather than the cash source around it; its id is the 12
 * in the paths below.
 */
const CASH = mainBank.bankaccount;
/**
 * The first-page test picks entries 0 to 3 by position, so new ledgers belong after those. The
 * general expense brings its own category answers and a chosen category, as its form refuses to
 * save without one.
 */
const LEDGERS = [
  ledger('Funds Transfer', fundsTransferMember, CASH, '/store/cashsource/12/transactions/'),
  ledger('Capital In', capitalInMember, CASH, '/store/cashsource/12/transactions/'),
  ledger('Capital Out', capitalOutMember, CASH, '/store/cashsource/12/transactions/'),
  ledger('Machine Earnings', machineEarningsMember, { id: 7 }, '/store/machine/7/earnings/'),
  ledger('Machine Expenses', machineExpensesMember, { id: 7 }, '/store/machine/7/expenses/'),
  ...(
    [
      ['VehicleExpenses', '/store/vehicle/5/expenses/'],
      ['VehicleSales', '/store/vehicle/5/sales/'],
      ['TruckingEarnings', '/store/trucking/5/earnings/'],
      ['TruckingExpenses', '/store/trucking/5/expenses/'],
    ] as const
  ).map(([name, path]) => ledger(name, vehicleMembers[name], { id: 5 }, path)),
  ledger('Staff Salary', staffSalaryMember, { id: 7 }, '/store/staff/7/salary/'),
  ledger('Staff Commission', staffCommissionMember, { id: 7 }, '/store/staff/7/commission/'),
  ledger('General Expense', generalExpensesMember, {}, '/store/generalexpenses/', {
    routes: categories,
    values: { genexp_category: utilities },
    record: { genexp_category: utilities },
  }),
];

beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  store.dispatch(loadCashSources([mainBank, wallet]));
});

type Write = 'add' | 'update' | 'delete';
const METHOD = { add: 'POST', update: 'PATCH', delete: 'DELETE' } as const;

// Every ledger's six write outcomes and three delete outcomes. A failed add or update says the
// ledger's own text, never the server's, and keeps the form open with what was typed.
const CASES = LEDGERS.flatMap((entry) => {
  // Of the nine rows, only the delete answered 400 expects the server's own words. The delete
  // answered 500 has no body, so the ledger's failed text appears instead.
  const { add, update, remove } = entry.member.texts;
  const rows: [string, Write, number, unknown, string][] = [
    ['add', 403, { error: 'No' }, add.forbidden],
    ['add', 500, { error: 'Ledger closed' }, add.failed],
    ['add', 201, {}, add.success],
    ['update', 403, { error: 'No' }, update.forbidden],
    ['update', 400, { error: 'Ledger closed' }, update.failed],
    ['update', 200, {}, update.success],
    ['delete', 403, { error: 'No' }, remove.forbidden],
    ['delete', 400, { error: 'Ledger closed' }, 'Ledger closed'],
    ['delete', 500, undefined, remove.failed],
  ].map(([write, status, body, text]) => [
    entry.name,
    write as Write,
    status as number,
    body,
    text as string,
  ]);
  return rows.map((row) => ({ row, entry }));
});

// The title's five placeholders use up the row, and the index follows as a sixth value to find the
// entry again. With nine rows a ledger, index 9 is the first row of Capital In.
test.each(CASES.map(({ row }, index) => [...row, index] as const))(
  '%s: %s answered %p %j says "%s"',
  async (_name, write, status, body, text, index) => {
    const { member, path, show: showLedger, ...entry } = CASES[index].entry;
    const collection = `/clients/north${path}`;
    // An add posts to the collection, while updates and deletes go to the record's own path, for
    // example /clients/north/store/machine/7/earnings/31/.
    backend.use(
      ...entry.routes,
      route('GET', collection, { body: { count: 1, results: [entry.record] } }),
      route(METHOD[write], write === 'add' ? collection : `${collection}31/`, { status, body }),
    );
    showLedger();
    // Even an add waits for the row, so that the first page has arrived before anything is
    // pressed.
    const row = await screen.findByTestId(`${member.testID}.row.31`);
    if (write === 'delete') {
      fireEvent.press(screen.getByTestId(`${member.testID}.row.31.delete`));
      await waitFor(() => expect(alerts.titles()).toEqual([text]));
      return;
    }
    if (write === 'add') fireEvent.press(screen.getByTestId(`${member.testID}.search.add`));
    else fireEvent.press(row);
    const form = within(screen.getByTestId(`${member.testID}.form`));
    // The typed amount differs from the record's 20, so finding 75.5 after a failed update proves
    // that the input was kept and not reset to the record.
    fireEvent.changeText(form.getByTestId(`${member.amountField}.input`), '75.5');
    fireEvent.press(form.getByTestId(`${member.testID}.form.submit`));

    await waitFor(() => expect(alerts.titles()).toEqual([text]));
    const isOk = status < 300;
    expect(!!screen.queryByTestId(`${member.testID}.form`)).toBe(!isOk);
    // The field can be read only while the form is open, so a success, which closes it, skips this
    // check.
    if (!isOk) {
      expect(form.getByTestId(`${member.amountField}.input`)).toHaveProp('value', '75.5');
    }
  },
);

// The three cash-source ledgers share a path and differ by filter alone; the machine ledger shows
// the URL when there is no leading filter.
test.each([
  ['/store/cashsource/12/transactions/?transaction_code=transfer&size=10', LEDGERS[0]],
  ['/store/cashsource/12/transactions/?transaction_code=capin&size=10', LEDGERS[1]],
  ['/store/cashsource/12/transactions/?transaction_code=capout&size=10', LEDGERS[2]],
  ['/store/machine/7/earnings/?size=10', LEDGERS[3]],
])('the first page asks %s', async (url, { member, show: showLedger }) => {
  // Answers any GET, so a wrong URL still renders an empty list and shows up in the log comparison
  // below.
  backend.use(route('GET', /.*/, { body: { count: 0, results: [] } }));
  showLedger();
  expect(await screen.findByTestId(`${member.testID}.empty`)).toHaveTextContent(
    member.texts.emptyText,
  );
  expect(backend.log()).toEqual([`GET /clients/north${url}`]);
});
