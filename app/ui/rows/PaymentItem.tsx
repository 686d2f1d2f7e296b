import React, { type ReactNode } from 'react';

import { textOf } from '@/core/api';

import { AmountLabel } from './AmountLabel';
import { CashSourceLabel } from './CashSourceLabel';
import { MoneyRow, RawAmount } from './MoneyRow';
import type { RowFrameProps } from './RowFrame';
import type { MoneyRowRecord } from './types';

type Props = RowFrameProps & { item: MoneyRowRecord };

function CashRow({ item, amount, ...frame }: Props & { amount: ReactNode }) {
  return (
    <MoneyRow
      {...frame}
      date={item.transaction_date}
      details={item.transaction_details}
      amount={amount}
    >
      <CashSourceLabel cashSource={item.inba} />
    </MoneyRow>
  );
}

/** A payment: its date, details, cash source and the amount paid, formatted. */
export function PaymentItem(props: Props) {
  return <CashRow {...props} amount={<AmountLabel amount={textOf(props.item.out_trx)} />} />;
}

/** An expense: as a payment, but the amount stands exactly as the record holds it. */
export function CashFlowItem(props: Props) {
  return (
    <CashRow
      {...props}
      amount={<RawAmount amount={props.item.out_trx} testID="cashFlowItem.amount" />}
    />
  );
}

/** A sale or an earning: as an expense, with the amount received as the record holds it. */
export function IncomeItem(props: Props) {
  return (
    <CashRow
      {...props}
      amount={<RawAmount amount={props.item.in_trx} testID="incomeItem.amount" />}
    />
  );
}
