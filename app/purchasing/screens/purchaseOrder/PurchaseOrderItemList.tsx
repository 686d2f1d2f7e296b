import React, { type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import { PagedListScreen } from '@/ui/lists';

import type { PurchaseOrderItems } from '../../hooks/usePurchaseOrderItems';
import type { PurchaseOrderItem } from '../../types';

type Props = {
  list: PurchaseOrderItems;
  renderItem: ListRenderItem<PurchaseOrderItem>;
  /** given, the search box is a `SearchAddBar` whose "+" calls it (the manual tabs) */
  onAdd?: () => void;
  /** drawn below the rows while they show ("Cleanup") */
  footer?: ReactNode;
  /** a write of the tab runs */
  isBusy?: boolean;
  /** the tab's form */
  children?: ReactNode;
  testID: string;
};

/**
 * The item list of every purchase-order tab: the search box, the page bar and the rows, under
 * the panels of a refused or failed load. The tabs differ only by their list, rows and form.
 */
export function PurchaseOrderItemList({
  list,
  renderItem,
  onAdd,
  footer,
  isBusy,
  children,
  testID,
}: Props) {
  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No items to show"
      searchPlaceholder="Search items"
      onAdd={onAdd}
      footer={footer}
      hasSeparators
      isBusy={isBusy}
      testID={testID}
    >
      {children}
    </PagedListScreen>
  );
}
