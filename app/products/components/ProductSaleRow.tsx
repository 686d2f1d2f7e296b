/*
 * Draws one sale line of a product as a row: date, destination, costs, total and profit, with an
 * icon for the preparation status. The amounts are printed as the record holds them; nothing is
 * calculated here, so count x price and the total agree only as far as the record does. Pressing
 * and swiping are left to the shared row frame.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SaleLine } from '@/core/records/lots';
import { AppText } from '@/ui/components';
import { DateLabel } from '@/ui/rows';
import { colors, type ColorKey } from '@/ui/theme/colors';

import { ProductRowFrame, type ProductRowFrameProps } from './ProductRowFrame';

/**
 * The testID is taken out of the props because the row builds its own from the sale line's id.
 */
type Props = Omit<ProductRowFrameProps, 'testID'> & { item: SaleLine };

type Glyph = { name: ComponentProps<typeof FontAwesome5>['name']; color: ColorKey };

/**
 * Statuses 1 and 2 share the box and differ by colour alone, which is why the icon's testID
 * carries both name and colour.
 */
const PREPARATION_GLYPHS: Record<number, Glyph> = {
  0: { name: 'binoculars', color: 'black' },
  1: { name: 'box', color: 'success' },
  2: { name: 'box', color: 'danger' },
};

/** Where the quantity went: a sale order and its customer, or a direct sale. */
export function saleOfLine(item: Pick<SaleLine, 'saleorder' | 'customer'>): string {
  // The sale order wins when the line also has a customer of its own, and the name is then the
  // order's customer. An order with id 12 gives "SO#12: " and that name.
  if (item.saleorder) return `SO#${item.saleorder.id}: ${item.saleorder.customer.name}`;
  return `Retail Sale ${item.customer ? `:${item.customer.name}` : ''}`;
}

/**
 * Unlike a truth test, this keeps 0, so a production numbered 0 would still get its line.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** One sold quantity of a product meta: where it went, its capital, price, total and profit. */
export function ProductSaleRow({ item, onPress, renderRightActions }: Props) {
  // The status may be a string: '1' becomes 1 and finds its entry. Null converts to 0 and takes
  // that entry, while undefined or an unlisted number finds none and the icon is left out.
  const glyph = PREPARATION_GLYPHS[Number(item.preparation_status)];
  return (
    <ProductRowFrame
      onPress={onPress}
      renderRightActions={renderRightActions}
      testID={`productSale.${item.id}`}
    >
      <View style={styles.lines}>
        <DateLabel date={item.date_added} />
        <AppText>{saleOfLine(item)}</AppText>
        {isSet(item.production) && <AppText>{`Production # ${item.production}`}</AppText>}
        <AppText>{`Capital: ${item.capital_with_expenses}`}</AppText>
        <AppText style={styles.bold}>
          {`${item.count} x ${item.price} = ${item.total_price}`}
        </AppText>
        <AppText style={styles.profit}>{`Profit: ${item.gain}`}</AppText>
      </View>
      {!!glyph && (
        <FontAwesome5
          name={glyph.name}
          size={12}
          color={colors[glyph.color]}
          testID={`productSale.${item.id}.preparation.${glyph.name}.${glyph.color}`}
        />
      )}
    </ProductRowFrame>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1 },
  bold: { fontWeight: 'bold' },
  profit: { fontWeight: 'bold', color: colors.success },
});
