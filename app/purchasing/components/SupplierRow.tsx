/*
 * Draws one supplier as a column of text lines and puts that column into a row frame that takes
 * the press handler and the swipe actions. The column is exported on its own, so another list can
 * reuse it and append lines through `children`. Which contacts, stock text and codes appear is
 * decided by the `supplierRowView` helpers; the code here only lays out what they return.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { RowFrame } from '@/ui/rows/RowFrame';
import { colors } from '@/ui/theme/colors';

import {
  supplierCodes,
  supplierContactLines,
  supplierStocksLine,
} from '../suppliers/supplierRowView';
import type { Supplier } from '../types';

type Props = {
  supplier: Supplier;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  /** the row; its parts: ".lines" (every line), ".name", ".stocks", ".codesS", ".codesG" */
  testID?: string;
};

type LinesProps = {
  supplier: Supplier;
  testID?: string;
  /** lines the purchase-order list adds below the codes */
  children?: ReactNode;
};

/**
 * A name that is null, missing or not a string becomes '', so its text element stays in the column
 * with nothing in it.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A supplier's name, short name, contacts, months of stock and purchase-order codes. */
export function SupplierLines({ supplier, testID, children }: LinesProps) {
  // With testID "row" this gives "row.name" or "row.codesS"; without one it gives undefined, so no
  // id starting with "undefined." is produced.
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  // Undefined means there is no stock line to draw, which is the answer for stocks of 0 or null.
  const stocks = supplierStocksLine(supplier.stocks);
  return (
    <View style={styles.body} testID={part('lines')}>
      <AppText style={styles.name} testID={part('name')}>
        {textOf(supplier.name)}
      </AppText>
      <AppText style={styles.line}>{textOf(supplier.short_name)}</AppText>
      {supplierContactLines(supplier).map((line, index) => (
        <AppText key={index} style={styles.line}>
          {line}
        </AppText>
      ))}
      {stocks !== undefined && (
        <AppText style={styles.stocks} testID={part('stocks')}>
          {stocks}
        </AppText>
      )}
      {(['S', 'G'] as const).map((letter) => (
        <View key={letter} style={styles.codes} testID={part(`codes${letter}`)}>
          {supplierCodes(supplier, letter).map((code) => (
            <AppText key={code} style={styles.code}>
              {code}
            </AppText>
          ))}
        </View>
      ))}
      {children}
    </View>
  );
}

/** One supplier of "My Suppliers". */
export const SupplierRow = memo(function SupplierRow({
  supplier,
  onPress,
  renderRightActions,
  testID,
}: Props) {
  // Both elements get the same testID without a clash, because the lines only use it as a prefix.
  return (
    <RowFrame onPress={onPress} renderRightActions={renderRightActions} testID={testID}>
      <SupplierLines supplier={supplier} testID={testID} />
    </RowFrame>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  name: { fontSize: 22, fontWeight: 'bold' },
  line: { fontSize: 17 },
  stocks: { fontSize: 17, fontWeight: 'bold', color: colors.danger },
  codes: { flexDirection: 'row', justifyContent: 'space-between' },
  code: { fontSize: 15, fontWeight: 'bold', color: colors.success },
});
