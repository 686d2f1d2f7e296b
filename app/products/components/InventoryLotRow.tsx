import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { InventoryLot } from '@/core/records/lots';
import { AppText } from '@/ui/components';
import { BoxcodeBadge, DateLabel, sumAmounts } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import { isFlagSet } from './flags';
import { ProductRowFrame, type ProductRowFrameProps } from './ProductRowFrame';

type Numeric = number | string;

/** What the row reads of a lot: a server lot, or one of the offline copy (no order, no run). */
export type InventoryLotRowItem = {
  id: number;
  date_added?: string | null;
  order?: Pick<NonNullable<InventoryLot['order']>, 'id' | 'supplier' | 'in_stock'> | null;
  production?: number | string | null;
  count?: Numeric | null;
  remaining_count?: Numeric | null;
  boxcode?: string | null;
  /** unit capital */
  retail_price?: Numeric | null;
  /** unit expenses */
  expenses?: Numeric | null;
};

type Props = Omit<ProductRowFrameProps, 'testID'> & { item: InventoryLotRowItem };

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
const shown = (value: Numeric | null | undefined) => (value ?? '').toString();

/**
 * A lot's unit capital plus its expenses. Money comes as numbers or numeric text; the sum drops
 * the binary-fraction noise of floating point (10.1 + 2.2 shows 12.3, not 12.299999999999999).
 */
export function lotTotal(item: Pick<InventoryLotRowItem, 'retail_price' | 'expenses'>): number {
  const total = sumAmounts(item.retail_price, item.expenses);
  return Math.round(total * 1e10) / 1e10;
}

/** One received lot of a product meta: where it came from, what is left and what it cost. */
export function InventoryLotRow({ item, onPress, renderRightActions }: Props) {
  const { order } = item;
  const isNotInStock = !!order && !isFlagSet(order.in_stock);
  const testID = `inventoryLot.${item.id}`;
  return (
    <ProductRowFrame onPress={onPress} renderRightActions={renderRightActions} testID={testID}>
      <View style={styles.lines}>
        <DateLabel date={item.date_added} />
        {!!order && <AppText>{`Order ${order.id}: ${order.supplier?.name ?? ''}`}</AppText>}
        {isSet(item.production) && <AppText>{`Production # ${item.production}`}</AppText>}
        <View style={styles.pair}>
          <AppText>{`Count: ${shown(item.count)}`}</AppText>
          <AppText style={styles.apart}>{`Remaining: ${shown(item.remaining_count)}`}</AppText>
        </View>
        <View style={styles.pair}>
          <AppText>{`Capital: ${shown(item.retail_price)}`}</AppText>
          <AppText style={styles.apart}>{`Expenses: ${shown(item.expenses)}`}</AppText>
          <AppText style={[styles.apart, styles.bold]}>{`Total: ${lotTotal(item)}`}</AppText>
        </View>
        {isNotInStock && (
          <AppText style={styles.notInStock} testID={`${testID}.notInStock`}>
            NOT IN STOCK
          </AppText>
        )}
      </View>
      <BoxcodeBadge boxcode={item.boxcode} containerStyle={styles.box} />
    </ProductRowFrame>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1 },
  pair: { flexDirection: 'row', flexWrap: 'wrap' },
  apart: { marginLeft: 10 },
  bold: { fontWeight: 'bold' },
  notInStock: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    color: colors.white,
    backgroundColor: colors.danger,
    fontWeight: 'bold',
  },
  box: { alignSelf: 'flex-end' },
});
