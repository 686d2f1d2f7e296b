/*
 * Exercises the money tab with calls that resolve at once, and the form's schema by itself.
 * `useOf` builds a complete use that a test can override, and returns the mocks for the delete and
 * for rereading the parent. The tab loads its rows after mounting, so the tests wait for row 7
 * before they press anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse } from '@/core/api';
import { loadCashSources, store } from '@/core/store';
import { spyOnAlerts } from '@test/alerts';
import { renderWithProviders } from '@test/render';

import { AppText } from '../components';
import { MoneyListTab, type MoneyTabUse } from './MoneyListTab';
import { moneySchema, type MoneyRecord } from './moneyForm';

const alerts = spyOnAlerts();

/**
 * Source 99 is never among the user's, because the store's list is emptied before each test; the
 * guard cases depend on this.
 */
const record: MoneyRecord = {
  id: 7,
  transaction_date: '2026-03-04',
  transaction_details: 'Courier',
  out_trx: 40,
  inba: { id: 99, bank_name: 'Vault' },
};

/**
 * The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag.
 */
const ok = <T,>(data: T): ApiResponse<T> => ({ ok: true, status: 200, data }) as ApiResponse<T>;

/**
 * The overrides are spread last, so they win over the defaults. The returned mocks are the ones in
 * use as long as a test does not replace `calls` or `rereadParent`.
 */
function useOf(fields: Partial<MoneyTabUse<MoneyRecord>>) {
  const remove = jest.fn(() => Promise.resolve(ok({})));
  const rereadParent = jest.fn();
  const use: MoneyTabUse<MoneyRecord> = {
    calls: {
      list: () => Promise.resolve(ok([record])),
      add: () => Promise.resolve(ok({})),
      update: () => Promise.resolve(ok({})),
      remove,
    },
    texts: {
      emptyText: 'Nothing',
      addTitle: 'Add',
      editTitle: 'Edit',
      add: { failure: { failed: 'no add' } },
      update: { failure: { failed: 'no update' } },
      remove: { failure: { failed: 'no delete' } },
    },
    figures: <AppText>Figure</AppText>,
    rereadParent,
    testID: 'money',
    ...fields,
  };
  return { use, remove, rereadParent };
}

beforeEach(() => {
  store.dispatch(loadCashSources([]));
});

// With a guard text the press ends in the alert and the form stays shut; without one the missing
// source is not checked and the form opens.
test.each([
  ['guarded', 'No access', ['No access'], false],
  ['unguarded (an order expense names no cash source)', undefined, [], true],
])('a record of a source the user lacks, %s', async (_use, guard, said, opens) => {
  renderWithProviders(<MoneyListTab use={useOf({ cashSourceGuard: guard }).use} />);
  fireEvent.press(await screen.findByTestId('money.row.7'));
  expect(alerts.titles()).toEqual(said);
  expect(!!screen.queryByTestId('money.form')).toBe(opens);
});

test.each([
  ['without a confirmation', undefined, 1],
  [
    'with a confirmation the user turns down',
    { dialog: 'alert' as const, title: 'Delete', message: 'Sure?' },
    0,
  ],
])('a delete %s', async (_case, confirmDelete, sent) => {
  const { use, remove, rereadParent } = useOf({ confirmDelete });
  renderWithProviders(<MoneyListTab use={use} />);
  fireEvent.press(await screen.findByTestId('money.row.7.delete'));
  // Only the case with a confirmation has a dialog to answer.
  if (confirmDelete) await alerts.press('No');
  await waitFor(() => expect(remove).toHaveBeenCalledTimes(sent));
  // The parent is reread as part of a completed delete, so both counts agree: one each when it is
  // sent, none when it is turned down.
  await waitFor(() => expect(rereadParent).toHaveBeenCalledTimes(sent));
});

// Each change is laid over otherwise valid values, so the message can come only from the changed
// field. The first case is one character over the limit of 100.
test.each([
  [{ transaction_details: 'x'.repeat(101) }, 'Details must be at most 100 characters'],
  [{ transaction_details: '' }, 'Details is a required field'],
  [{ out_trx: 'abc' }, 'Amount must be a number'],
  [{ inba: '' }, 'Cash Source is a required field'],
  [{ transaction_date: '' }, 'Date is a required field'],
])('the form refuses %j: "%s"', async (change, message) => {
  const values = {
    transaction_date: '2026-03-04',
    transaction_details: 'Courier',
    out_trx: '40',
    inba: { id: 1, bankaccount: { id: 11 } },
    ...change,
  };
  await expect(moneySchema.validate(values)).rejects.toThrow(message);
});
