import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/records/shared';

import { AppText } from '../components/AppText';
import { colors, type ColorKey } from '../theme/colors';
import { BoxcodeBadge } from './BoxcodeBadge';
import { DateLabel } from './DateLabel';
import { figureText, gainPercentText, unitFor } from './figures';
import { RowFrame, type RowFrameProps } from './RowFrame';
import type { SaleLineRowRecord } from './types';

/** Draws one product piece of a row (its thumbnail, its details) for the row's product. */
export type RenderProduct = (product: Product) => ReactNode;

type Props = RowFrameProps & {
  item: SaleLineRowRecord;
  /** the `ProductThumbnail` of the line's product, at the far left */
  renderThumbnail?: RenderProduct;
  /** the `ProductDetails` of the line's product, with its category shown */
  renderProductDetails?: RenderProduct;
};

type Glyph = { name: ComponentProps<typeof FontAwesome5>['name']; color: ColorKey };

const PREPARATION_GLYPHS: Record<number, Glyph> = {
  0: { name: 'binoculars', color: 'black' },
  1: { name: 'box', color: 'success' },
  2: { name: 'box', color: 'danger' },
};

function PreparationGlyph({ status }: { status: SaleLineRowRecord['preparation_status'] }) {
  const glyph = status === null || status === undefined ? undefined : PREPARATION_GLYPHS[+status];
  if (!glyph) return null;
  return (
    <FontAwesome5
      name={glyph.name}
      size={12}
      color={colors[glyph.color]}
      testID="saleLineItem.preparation"
    />
  );
}

/**
 * A sold quantity of a lot: its product, price and count, total, gain and preparation status. A
 * line that comes without its lot's product shows the rest; a figure it lacks shows as nothing.
 */
export function SaleLineItem({ item, renderThumbnail, renderProductDetails, ...frame }: Props) {
  const product = item.inventory?.productmeta?.product;
  const unit = unitFor(item.count, product?.productname?.unit);
  return (
    <RowFrame {...frame} holdsControls>
      {!!product && renderThumbnail?.(product)}
      <View style={styles.details}>
        <DateLabel date={item.date_added} />
        {!!product && renderProductDetails?.(product)}
        <AppText style={styles.capital}>
          {`Capital: ${figureText(item.capital_with_expenses)}`}
        </AppText>
        <AppText style={styles.bold}>
          {`${figureText(item.price)} x ${figureText(item.count)}${unit}`}
        </AppText>
      </View>
      <View style={styles.figures}>
        <PreparationGlyph status={item.preparation_status} />
        <BoxcodeBadge boxcode={item.boxcode} />
        <AppText style={styles.total}>{`Total: ${figureText(item.total_price)}`}</AppText>
        <AppText style={styles.gain}>
          {`Gain: ${figureText(item.gain)}`}
          <AppText style={styles.gainPercent}>
            {gainPercentText(item.price, item.capital_with_expenses)}
          </AppText>
        </AppText>
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1, marginLeft: 10 },
  capital: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  figures: { alignSelf: 'flex-end', alignItems: 'flex-end', marginLeft: 5 },
  total: { fontWeight: 'bold', fontSize: 18, color: colors.danger },
  gain: { fontWeight: 'bold', fontSize: 11, color: colors.success },
  gainPercent: { fontWeight: 'bold', fontSize: 8, color: colors.black },
});
