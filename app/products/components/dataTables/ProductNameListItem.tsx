/*
 * Turns a product name's record into lines of text inside a `RowFrame`, which receives the
 * remaining props. The stock and the two flags are worked out first, so the markup only chooses
 * between ready values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { IdBadge } from '@/ui/rows';
import { RowFrame, type RowFrameProps } from '@/ui/rows/RowFrame';
import { colors } from '@/ui/theme/colors';

import type { ProductName } from '../../types';
import { UnitLine } from '../ProductDetailLines';

type Props = RowFrameProps & { record: ProductName };

/** A branch stock below 1 counts as not set. */
const isStockSet = (value: ProductName['branch_stock'] | undefined) =>
  value !== null && value !== undefined && Number(value) >= 1;

/** A product name's row: the name and id, its branch stock, grouping and distribution, its unit. */
export function ProductNameListItem({ record, ...frame }: Props) {
  // Null, 0 and 0.5 all read "Not Set", while 3 reads "Branch Stock: 3" in the danger colour.
  // `Number` lets a stock sent as text count as well.
  const hasBranchStock = isStockSet(record.branch_stock);
  // The two flags read in opposite senses: 1 leaves the name out of grouping, 1 distributes.
  const groupingText = Number(record.exclude_grouping) === 1 ? 'No' : 'Yes';
  // `Number` makes 1 and "1" equal. A missing flag is not 1, so it falls to the other side: "Yes"
  // for grouping, "No" for distribution.
  const autoDistributeText = Number(record.auto_distribute) === 1 ? 'Yes' : 'No';
  // Both forms of the stock line carry the same testID, so the line can be found whichever one is
  // drawn.
  return (
    <RowFrame {...frame}>
      <View style={styles.details}>
        <View style={styles.line}>
          <AppText style={styles.name}>{record.name}</AppText>
          <IdBadge id={record.id} containerStyle={styles.badge} />
        </View>
        {hasBranchStock ? (
          <AppText style={styles.stock} testID="productNameListItem.branchStock">
            {`Branch Stock: ${record.branch_stock}`}
          </AppText>
        ) : (
          <AppText style={styles.small} testID="productNameListItem.branchStock">
            Branch Stock: Not Set
          </AppText>
        )}
        <AppText style={styles.small}>{`Grouping: ${groupingText}`}</AppText>
        <AppText style={styles.small}>{`Auto Distribute: ${autoDistributeText}`}</AppText>
        <UnitLine unit={record.unit} containerStyle={styles.unit} />
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, fontSize: 19, fontWeight: '500' },
  badge: { alignSelf: 'flex-start' },
  small: { fontSize: 12 },
  stock: { fontSize: 14, color: colors.danger },
  unit: { alignSelf: 'flex-end' },
});
