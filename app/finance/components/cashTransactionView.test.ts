/*
 * Checks how a money record is turned into ledger row content, depending on the account it is
 * viewed from.
 */
import type { CashTransaction } from '@/core/records/shared';

import { cashTransactionView } from './cashTransactionView';

const bankA = { id: 10, name: 'Bank A' };
const walletB = { id: 20, name: 'Wallet B' };
/**
 * The balances 1234.5 and "80" differ in value and type, so a test can tell which side was read
 * and that both forms gain two decimals.
 */
const transfer: CashTransaction = {
  id: 1,
  transaction_date: '2024-03-05',
  transaction_details: 'Float',
  transaction_code: 'transfer',
  out_trx: '500',
  inba: bankA,
  inba2: walletB,
  running_balance: 1234.5,
  running_balance2: '80',
};

// Account 10 matches `inba`, so the first balance and a red amount are expected; account 20 does
// not, which selects the second balance and green.
test.each([
  ['the paying source', 10, 'Running Balance: 1234.50', 'danger'],
  ['the receiving source', 20, 'Running Balance: 80.00', 'success'],
])('a transfer seen from %s', (_side, accountId, balance, outColor) => {
  const view = cashTransactionView(transfer, accountId);
  expect(view.transferLine).toBe('Bank A to Wallet B');
  expect(view.runningBalances).toEqual([balance]);
  expect(view.out).toEqual({ amount: '500', color: outColor });
  expect(view.in).toBeUndefined();
});

test('a payment shows its links in order, the staff member, and its own balance', () => {
  const view = cashTransactionView(
    {
      id: 2,
      transaction_date: '2024-03-05',
      transaction_details: 'Paid',
      out_trx: 0,
      in_trx: '12.5',
      inba: bankA,
      running_balance: '12345.678',
      production: { id: 3, notes: 'Batch' },
      saleorder: { id: 8, customer: { name: 'Ann' } },
      order: { id: 5, supplier: { name: 'Acme' } },
      staff: { profile: { name: 'Joe' } },
    },
    10,
  );
  // The record lists production first and order last, so this proves the output order is fixed by
  // the code and not by the input.
  expect(view.links).toEqual(['Order #5: Acme', 'Sale #8: Ann', 'Prod #3: Batch']);
  expect(view.staffName).toBe('Joe');
  expect(view.transferLine).toBeUndefined();
  expect(view.runningBalances).toEqual(['Running Balance: 12345.68']);
  // The record has out_trx 0, and a zero amount is expected to produce no entry at all.
  expect(view.out).toBeUndefined();
  expect(view.in).toEqual({ amount: '12.5', color: 'success' });
});

test.each([undefined, null, '', 'abc'])(
  'a running balance of %p shows no line rather than NaN',
  (balance) => {
    // Clearing inba2 matters: outside a transfer it would add the "80" balance as a line of its
    // own, and the list would not be empty.
    const view = cashTransactionView(
      { ...transfer, transaction_code: null, inba2: null, running_balance: balance },
      10,
    );
    expect(view.runningBalances).toEqual([]);
  },
);

test('a record on both sources outside a transfer shows both balances', () => {
  // Only the code changes here, which shows that transaction_code, and not the presence of two
  // sources, makes a record a transfer.
  const view = cashTransactionView({ ...transfer, transaction_code: 'other' }, 10);
  expect(view.runningBalances).toEqual(['Running Balance: 1234.50', 'Running Balance: 80.00']);
});
