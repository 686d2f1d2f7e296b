import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OverstockItem } from '@/purchasing';
import { ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText } from '@/ui/components';
import { QuantitySelector } from '@/ui/controls';
import { BoxcodeBadge, DateLabel } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import { overstockView } from '../overstock/overstockView';

type Props = {
  item: OverstockItem;
  /**
   * how many return-quantity writes of this row have been answered and re-read: the stepper is
   * drawn anew from the record after each, so a refused quantity never stays shown
   */
  settledWrites: number;
  /** the return quantity the user settled on, a second after the last step */
  onChangeReturn: (item: OverstockItem, count: number) => void;
  testID: string;
};

/** One product's overstock: its figures and the stepper of the quantity to return. */
export const OverstockRow = memo(function OverstockRow({
  item,
  settledWrites,
  onChangeReturn,
  testID,
}: Props) {
  const view = overstockView(item);
  const { product } = item;
  const change = useCallback(
    (count: number) => onChangeReturn(item, count),
    [item, onChangeReturn],
  );
  return (
    <View style={styles.row} testID={testID}>
      {!!product && <ProductThumbnail product={product} />}
      <View style={styles.details}>
        <DateLabel date={item.date_added} />
        {!!product && <ProductDetails product={product} showCategory />}
        <BoxcodeBadge boxcode={item.boxcode} />
        <AppText style={styles.figure} testID={`${testID}.overstock`}>
          {view.overstockText}
        </AppText>
        <AppText
          style={[styles.figure, view.isReturning ? styles.returning : styles.notReturning]}
          testID={`${testID}.return`}
        >
          {view.returnText}
        </AppText>
      </View>
      <QuantitySelector
        key={`${view.returnCount}|${settledWrites}`}
        currentValue={view.returnCount}
        minValue={0}
        maxValue={view.overstock}
        gap={view.step}
        onChangeQuantity={change}
        testID={`${testID}.quantity`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colors.white },
  details: { flex: 1, marginHorizontal: 10 },
  figure: { fontSize: 15 },
  returning: { color: colors.danger },
  notReturning: { color: colors.medium2 },
});
