/*
 * Covers the commission totals in two parts: how a summary turns into header lines, and how the
 * hook ties the summary's read to the list's. The hook runs against a fake backend whose request
 * log shows the order of the calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installFakeBackend, route } from '@test/backend';
import { anaCommission } from '@test/fixtures/staff';
import { seedSecureStore } from '@test/secureStore';

import { commissionFigures } from './commissionFigures';
import { useCommissionSummary } from './useCommissionSummary';

const backend = installFakeBackend();
const SUMMARY = '/clients/north/store/staff/7/commission_summary/';
const LIST = '/clients/north/store/staff/7/commission/';

beforeEach(() => seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' }));

// An undefined summary gives dashes, as nothing is known yet. Once a summary exists, a figure that
// is null, missing or not a number reads 0.00.
test.each([
  ['no summary read yet', undefined, ['-', '-', '-', '-']],
  ['the figures of a summary', anaCommission, ['48000.50', '2400.00', '1000.00', '1400.03']],
  [
    'a summary lacking figures',
    { total_sales: 'n/a', total_earnings: null },
    ['0.00', '0.00', '0.00', '0.00'],
  ],
])('%s', (_case, summary, [sales, earnings, paid, remaining]) => {
  expect(commissionFigures(summary)).toEqual({
    sales: `Total Sales: ${sales}`,
    earnings: `Total Earnings: ${earnings}`,
    paid: `Total Paid: ${paid}`,
    remaining: `Remaining: ${remaining}`,
  });
});

test('each list read starts the summary first, and a failed summary keeps the last good one', async () => {
  backend.use(
    route('GET', SUMMARY, { body: anaCommission }),
    route('GET', LIST, { body: { count: 0, results: [] } }),
  );
  const { result } = renderHook(() => useCommissionSummary());
  // The hook's list takes the member's id and the query, and the id 7 ends up in both paths.
  await act(() => result.current.list(7, '?size=10'));
  await waitFor(() => expect(result.current.summary).toEqual(anaCommission));
  expect(backend.log()).toEqual([`GET ${SUMMARY}`, `GET ${LIST}?size=10`]);

  // From here the summary fails while the list still answers.
  backend.use(route('GET', SUMMARY, { status: 500 }));
  await act(() => result.current.list(7, '?size=10&page=2'));
  // The fake backend answers within the event loop's current turn; let every answer land.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  expect(backend.log()).toEqual([
    `GET ${SUMMARY}`,
    `GET ${LIST}?size=10`,
    `GET ${SUMMARY}`,
    `GET ${LIST}?size=10&page=2`,
  ]);
  // The failed read must leave the earlier totals in place, not clear them to undefined.
  expect(result.current.summary).toEqual(anaCommission);
});
