/*
 * Draws one supplier in the purchase-order list by wrapping the shared `SupplierLines` and handing
 * it two more lines as children: the order's price and its date. The supplier's own lines are thus
 * changed in `SupplierRow`, and only the two added ones here.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components';
import { RowFrame } from '@/ui/rows/RowFrame';
import { colors } from '@/ui/theme/colors';

import { poDateText, poPriceText } from '../suppliers/supplierRowView';
import type { Supplier } from '../types';
import { SupplierLines } from './SupplierRow';

type Props = {
  supplier: Supplier;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  /** the row; its parts those of `SupplierRow` and ".poPrice", ".poDate" */
  testID?: string;
};

/** One supplier of the purchase-order list: its lines, its purchase order's total and date. */
export const SupplierPurchaseOrderRow = memo(function SupplierPurchaseOrderRow({
  supplier,
  onPress,
  renderRightActions,
  testID,
}: Props) {
  // `SupplierLines` gets the same `testID` as the frame, so the suffixes used here must differ
  // from those it gives its own parts.
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  return (
    <RowFrame onPress={onPress} renderRightActions={renderRightActions} testID={testID}>
      <SupplierLines supplier={supplier} testID={testID}>
        <AppText style={[styles.figure, styles.price]} testID={part('poPrice')}>
          {poPriceText(supplier)}
        </AppText>
        <AppText style={[styles.figure, styles.date]} testID={part('poDate')}>
          {poDateText(supplier)}
        </AppText>
      </SupplierLines>
    </RowFrame>
  );
});

/**
 * Both added lines share `figure` and differ by colour alone.
 */
const styles = StyleSheet.create({
  figure: { fontSize: 16, fontWeight: 'bold' },
  price: { color: colors.danger },
  date: { color: colors.blue },
});
