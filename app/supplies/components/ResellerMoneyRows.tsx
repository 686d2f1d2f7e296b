import React, { memo } from 'react';

import { twoDecimals } from '@/core/format';
import type { SaleOrderExpense, SaleOrderPayment } from '@/sales';
import { MoneyRow, RawAmount } from '@/ui/rows';

type Props<T> = { item: T; testID?: string };

const amountID = (testID: string | undefined) => (testID ? `${testID}.amount` : undefined);

/** A payment on an order: the amount written with two decimals, without grouping. */
export const ResellerPaymentRow = memo(function ResellerPaymentRow({
  item,
  testID,
}: Props<SaleOrderPayment>) {
  return (
    <MoneyRow
      date={item.transaction_date}
      details={item.transaction_details}
      amount={<RawAmount amount={twoDecimals(item.in_trx)} testID={amountID(testID)} />}
      testID={testID}
    />
  );
});

/** An expense on an order: the amount as the server sends it. */
export const ResellerExpenseRow = memo(function ResellerExpenseRow({
  item,
  testID,
}: Props<SaleOrderExpense>) {
  return (
    <MoneyRow
      date={item.transaction_date}
      details={item.transaction_details}
      amount={<RawAmount amount={item.out_trx} testID={amountID(testID)} />}
      testID={testID}
    />
  );
});
