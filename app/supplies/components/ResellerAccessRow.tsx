import React, { memo, type ReactNode } from 'react';

import { ClientListItem } from '@/ui/rows';

import { asReceived } from '../records';
import type { ProductAccess } from '../types';

type Props = {
  item: ProductAccess;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  testID?: string;
};

/** A warehouse the reseller may order from, under the name it shows resellers. */
export const ResellerAccessRow = memo(function ResellerAccessRow({ item, ...frame }: Props) {
  return <ClientListItem item={item} name={asReceived(item.client?.alias_reseller)} {...frame} />;
});
