/*
 * Turns one tenant's stock record into a heading and four coloured counts, built from the same
 * parts as the other tenant figure row.
 */
import React from 'react';

import type { OverallStock } from '../types';
import {
  FigureCount,
  FigureCounts,
  FigureRowFrame,
  TenantHeading,
  type FigureRowProps,
} from './FigureRowFrame';

/** One tenant's stock, sales, pending orders and requirement of a product. */
export function OverallStockRow({
  item,
  onPress,
  renderRightActions,
}: FigureRowProps<OverallStock>) {
  // The test id comes from the record's own id, not the client's. The colour tells only zero from
  // non-zero, so a healthy stock of 12 is red too.
  return (
    <FigureRowFrame
      onPress={onPress}
      renderRightActions={renderRightActions}
      testID={`overallStockRow.${item.id}`}
    >
      <TenantHeading name={item.client.name} clientType={item.client.client_type} />
      <FigureCounts>
        <FigureCount label="Stock" value={item.inventory} />
        <FigureCount label="Sale" value={item.sale} />
        <FigureCount label="Order" value={item.order_pending_count} />
        <FigureCount label="Requirement" value={item.requirement} />
      </FigureCounts>
    </FigureRowFrame>
  );
}
