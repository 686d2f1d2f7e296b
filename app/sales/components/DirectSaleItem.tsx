import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/records/shared';
import { productPieces } from '@/products/widgets';
import { AppText } from '@/ui/components';
import {
  BoxcodeBadge,
  DateLabel,
  figureText,
  gainPercentText,
  RowFrame,
  StaffLabel,
  unitFor,
  type RowFrameProps,
} from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { DirectSale } from '../types';
import { SaleNoteLabel } from './SaleNoteLabel';

type Props = RowFrameProps & { item: DirectSale };

/**
 * A direct sale: its product, date and box, the capital and the gain with its percentage, the
 * price times the count in the product's unit, the total, the note and the staff member credited.
 * The figures are shown as the server sends them; a figure the record lacks shows as nothing.
 */
export function DirectSaleItem({ item, ...frame }: Props) {
  const product: Product | undefined = item.inventory?.productmeta?.product;
  const unit = unitFor(item.count, product?.productname?.unit);
  return (
    <RowFrame {...frame} holdsControls>
      {!!product && productPieces.renderThumbnail(product)}
      <View style={styles.details}>
        <DateLabel date={item.date_added} />
        {!!product && productPieces.renderProductDetails(product)}
        <BoxcodeBadge boxcode={item.boxcode} />
        <AppText style={styles.capital}>
          {`Capital: ${figureText(item.capital_with_expenses)}`}
        </AppText>
        <AppText style={[styles.gain, styles.right]}>
          {`Gain: ${figureText(item.gain)}`}
          <AppText style={styles.gainPercent}>
            {gainPercentText(item.price, item.capital_with_expenses)}
          </AppText>
        </AppText>
        <AppText style={styles.bold}>
          {`${figureText(item.price)} x ${figureText(item.count)}${unit}`}
        </AppText>
        <AppText style={[styles.total, styles.right]}>{figureText(item.total_price)}</AppText>
        <SaleNoteLabel note={item.salenote} />
        <StaffLabel staff={item.staff} />
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1, marginLeft: 10 },
  capital: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  right: { alignSelf: 'flex-end' },
  total: { fontWeight: 'bold', fontSize: 18, color: colors.danger },
  gain: { fontWeight: 'bold', fontSize: 11, color: colors.success },
  gainPercent: { fontWeight: 'bold', fontSize: 8, color: colors.black },
});
