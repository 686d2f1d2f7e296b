import React from 'react';

import { MoneyRow, RawAmount, type RowFrameProps } from '@/ui/rows';

import type { OrderExpense } from '../types';

/** An expense of an order: its date, what it was, and its amount exactly as the server sent it. */
export function OrderExpenseRow({
  item,
  testID,
  ...frame
}: RowFrameProps & { item: OrderExpense }) {
  return (
    <MoneyRow
      {...frame}
      testID={testID}
      date={item.transaction_date}
      details={item.transaction_details}
      amount={<RawAmount amount={item.amount} testID={testID ? `${testID}.amount` : undefined} />}
    />
  );
}
