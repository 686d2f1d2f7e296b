/*
 * Turns one tenant's record into a heading and four coloured counts, leaving the touch and swipe
 * behaviour to the shared row frame.
 */
import React from 'react';

import type { OverallOtherData } from '../types';
import {
  FigureCount,
  FigureCounts,
  FigureRowFrame,
  TenantHeading,
  type FigureRowProps,
} from './FigureRowFrame';

/** One tenant's missing, excess, own-usage and damaged counts of a product. */
export function OverallOtherDataRow({
  item,
  onPress,
  renderRightActions,
}: FigureRowProps<OverallOtherData>) {
  // Name and kind lie on the record itself here, while OverallStockRow reads them from a nested
  // client. A count sent as "0" greys like the number 0.
  return (
    <FigureRowFrame
      onPress={onPress}
      renderRightActions={renderRightActions}
      testID={`overallOtherDataRow.${item.id}`}
    >
      <TenantHeading name={item.name} clientType={item.client_type} />
      <FigureCounts>
        <FigureCount label="Missing" value={item.missing_count} />
        <FigureCount label="Excess" value={item.excess_count} />
        <FigureCount label="Usage" value={item.own_usage_count} />
        <FigureCount label="Damaged" value={item.damaged_count} />
      </FigureCounts>
    </FigureRowFrame>
  );
}
