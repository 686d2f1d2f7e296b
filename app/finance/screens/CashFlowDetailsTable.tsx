/*
 * Lists the transactions of the bank account found in the tab's parameters. The account's id
 * shapes the fetch function, usePagedList runs it with each query, and PagedListScreen shows the
 * resulting pages through renderItem.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { financeAPI, usePagedList } from '@/core/api';
import type { CashTransaction } from '@/core/records/shared';
import { PagedListScreen } from '@/ui/lists';
import { useStackTitle } from '@/ui/navigation';

import { CashTransactionItem } from '../components/CashTransactionItem';
import { tabBankAccountOf } from './cashFlowRoutes';

/** The ledger of one cash source, paged and searched, with the server's running balances. */
export function CashFlowDetailsTable() {
  const account = tabBankAccountOf(useRoute().params);
  useStackTitle('Cash Flow');
  // Hooks must run on every render, so a missing account becomes id 0 here instead of an early
  // return.
  const accountId = account?.id ?? 0;
  // The function changes only with the account, so the paging hook is not handed a new one on each
  // render.
  const fetch = useCallback(
    (query: string) => financeAPI.getCashSourceTransactions(accountId, query),
    [accountId],
  );
  const list = usePagedList({ fetch, resetPageOnSearch: true });
  const renderItem = useCallback<ListRenderItem<CashTransaction>>(
    ({ item }) => (
      <CashTransactionItem
        item={item}
        bankAccountId={accountId}
        testID={`cashFlow.row.${item.id}`}
      />
    ),
    [accountId],
  );
  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No cash flow to show"
      searchPlaceholder=""
      hasSeparators
      listLabel="Cash Flow"
      testID="cashFlow"
    />
  );
}
