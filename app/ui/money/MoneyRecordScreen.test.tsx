/*
 * Runs one ledger tab from its first reads to a saved edit, with fake calls standing in for the
 * server. The member's calls push a text onto the shared `steps` array, so the test can check both
 * the order of the requests and the arguments they got. The update's promise stays open until the
 * test answers it, which gives it time to look at the screen in the middle of a write.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse, Page } from '@/core/api';
import type { CashSource } from '@/core/records/shared';
import { loadCashSources, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { renderWithProviders } from '@test/render';

import type { MoneyRecord } from './moneyForm';
import type { MoneyRecordMember } from './moneyRecord';
import { moneyRecordTab } from './MoneyRecordScreen';

const alerts = spyOnAlerts();

type Expense = MoneyRecord & { genexp_category?: { id: number; name: string } };

/**
 * The record's `inba.id` of 12 matches this source's `bankaccount.id`, not its own id of 1; that
 * match is what lets the expense open for editing.
 */
const bank: CashSource = { id: 1, name: 'Bank', bankaccount: { id: 12, balance: 0 } };
const rent = { id: 3, name: 'Rent' };
const expense: Expense = {
  id: 8,
  transaction_date: '2026-12-01',
  transaction_details: 'December rent',
  out_trx: 900,
  inba: { id: 12, bank_name: 'Harbour Bank' },
  genexp_category: rent,
};
const ok = <T,>(data: T) => ({ ok: true, status: 200, data }) as ApiResponse<T>;

const Stack = createStackNavigator();

beforeEach(() => {
  // Opening a row looks up its cash source in the store. With no sources there, the guard would
  // refuse the edit and the form would stay closed.
  store.dispatch(loadCashSources([bank]));
});

test('a ledger of no parent with a second picker: its records come first, the edit keeps the pick', async () => {
  const steps: string[] = [];
  // Does nothing until `update` runs and puts its promise's `resolve` here, so it may only be
  // called once the update step has been seen.
  let answerUpdate: (answer: ApiResponse<unknown>) => void = () => undefined;
  const member: MoneyRecordMember<Expense> = {
    testID: 'expenses',
    hasParent: false,
    calls: {
      list: async (parentId, query) => {
        steps.push(`list ${parentId} ${query}`);
        return ok<Page<Expense>>({ count: 1, results: [expense] });
      },
      add: async () => ok({}),
      update: (parentId, values) => {
        steps.push(`update ${parentId} ${JSON.stringify(values.genexp_category)}`);
        return new Promise((resolve) => (answerUpdate = resolve));
      },
      remove: async () => ok({}),
    },
    amountField: 'out_trx',
    guard: 'inba',
    startsEmpty: true,
    hasSavingOverlay: true,
    secondPicker: {
      name: 'genexp_category',
      placeholder: 'Category',
      label: 'Category',
      // The answer has a null between its two records: the form must still open on "Rent" and
      // offer option 4.
      load: async () => {
        steps.push('categories');
        return ok([rent, null, { id: 4, name: 'Water' }]);
      },
    },
    texts: {
      addTitle: 'Add New Expense',
      editTitle: 'Edit Expense',
      emptyText: 'No expenses to show',
      add: { forbidden: 'no', failed: 'x', success: 'Expense added' },
      update: { forbidden: 'no', failed: 'x', success: 'Expense updated' },
      remove: { forbidden: 'no', failed: 'x' },
      guard: 'No access',
    },
  };
  const Expenses = moneyRecordTab(member);
  // A drawer screen: no parameters at all.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Expenses" component={Expenses} />
    </Stack.Navigator>,
  );

  fireEvent.press(await screen.findByTestId('expenses.row.8'));
  // The exact match also shows that each read went out once, and that a ledger without a parent
  // asks with parent id 0.
  expect(steps).toEqual(['categories', 'list 0 ?size=10']);
  const form = within(screen.getByTestId('expenses.form'));
  expect(form.getByTestId('genexp_category.value')).toHaveTextContent('Rent');
  fireEvent.press(form.getByTestId('genexp_category'));
  expect(screen.getByTestId('genexp_category.option.4')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('genexp_category.option.4'));

  fireEvent.press(form.getByTestId('expenses.form.submit'));
  // While the write runs the saving overlay covers the screen and the form.
  await waitFor(() => expect(steps).toContain('update 0 {"id":4,"name":"Water"}'));
  expect(screen.getAllByTestId('activityIndicator')).toHaveLength(2);
  answerUpdate(ok({}));
  await waitFor(() => expect(alerts.titles()).toEqual(['Expense updated']));
  // The form closes only after the answer, through the callback that also reloads the list.
  expect(screen.queryByTestId('expenses.form')).not.toBeOnTheScreen();
});
