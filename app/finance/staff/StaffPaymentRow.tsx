import React from 'react';

import { PaymentItem, type RowFrameProps } from '@/ui/rows';

import type { StaffPayment } from '../types';

type Props = RowFrameProps & { item: StaffPayment };

/** A salary or commission payment: its date, details, cash source and the amount, formatted. */
export function StaffPaymentRow(props: Props) {
  return <PaymentItem {...props} />;
}
