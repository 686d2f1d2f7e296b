/*
 * Draws one adjustment record as a row that can be tapped and swiped. The product comes from
 * `productOfRecord`, while `isLotRecord` picks between two readings of the same record: how the
 * quantity is worded and which object supplies the box code. The row keeps no state; taps and
 * swipe actions go to the callbacks handed in.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';
import { CategoryBadge, ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText } from '@/ui/components';
import { BoxcodeBadge, DateLabel, RowFrame, unitFor } from '@/ui/rows';

import { productOfRecord, type AdjustmentRecord } from '../adjustments/adjustmentKinds';
import type { OtherDataItem } from '../types';

type Props = {
  /**
   * The row is memoised, so a record changed in place under the same reference is not redrawn.
   */
  item: AdjustmentRecord;
  /** whether the record takes its quantity from a lot: its box is the lot's, its count bare */
  isLotRecord: boolean;
  onPress: () => void;
  renderRightActions: () => ReactNode;
  testID: string;
};

/** One adjustment record: its product, the date, the quantity and the box. */
export const AdjustmentRow = memo(function AdjustmentRow({
  item,
  isLotRecord,
  onPress,
  renderRightActions,
  testID,
}: Props) {
  const product = productOfRecord(item);
  const count = textOf(item.count);
  // `product` may be missing, so the unit is looked up through optional chaining and `unitFor` has
  // to cope with undefined.
  const quantity = isLotRecord
    ? `Quantity: ${count}`
    : `Quantity: ${count} ${unitFor(count, product?.productname?.unit)}`;
  // The cast is unchecked and relies on `isLotRecord` matching the item. A lot record without
  // `inventory` gives undefined, which the badge below receives as null.
  const boxcode = isLotRecord ? (item as OtherDataItem).inventory?.boxcode : item.boxcode;
  return (
    <RowFrame
      holdsControls
      onPress={onPress}
      renderRightActions={renderRightActions}
      testID={testID}
    >
      {!!product && <ProductThumbnail product={product} />}
      <View style={styles.details}>
        <DateLabel date={textOf(item.date_added)} />
        {!!product && <ProductDetails product={product} />}
        <AppText testID={`${testID}.quantity`}>{quantity}</AppText>
        <BoxcodeBadge boxcode={typeof boxcode === 'string' ? boxcode : null} />
        <CategoryBadge category={product?.category} containerStyle={styles.category} />
      </View>
    </RowFrame>
  );
});

const styles = StyleSheet.create({
  details: { flex: 1, marginHorizontal: 10 },
  category: { alignSelf: 'flex-end' },
});
