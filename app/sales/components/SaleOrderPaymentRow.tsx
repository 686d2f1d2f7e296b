import React from 'react';

import { PaymentItem, type RowFrameProps } from '@/ui/rows';

import type { SaleOrderPayment } from '../types';

type Props = RowFrameProps & { item: SaleOrderPayment };

/**
 * A customer's payment on a sale order: its date, details, cash source and the amount received,
 * drawn as any payment row is, with the money coming in (`in_trx`) as its amount.
 */
export function SaleOrderPaymentRow({ item, ...frame }: Props) {
  return <PaymentItem {...frame} item={{ ...item, out_trx: item.in_trx }} />;
}
