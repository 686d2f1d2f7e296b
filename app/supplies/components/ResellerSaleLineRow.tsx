/*
 * Shows one order line with its product on the left and its preparation badge and total at the
 * bottom right. The product is reached through the line's inventory and may be absent, in which
 * case the thumbnail and details drop out but the date, price, count and total stay. The badge is
 * looked up from the preparation status.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SaleLine } from '@/sales';
import { ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText } from '@/ui/components';
import { DateLabel, RowFrame, unitFor } from '@/ui/rows';
import { colors, type ColorKey } from '@/ui/theme/colors';

import { asReceived } from '../records';

type Badge = { text: string; color: ColorKey; fontSize: number };

const PREPARATION_BADGES: Readonly<Record<number, Badge>> = {
  0: { text: 'To Prepare', color: 'medium', fontSize: 10 },
  1: { text: 'Prepared', color: 'success', fontSize: 14 },
  2: { text: 'Missing', color: 'danger', fontSize: 14 },
};

/** The badge of a line's preparation: none yet (empty or 0), prepared, missing; else none. */
function preparationBadge(status: unknown): Badge | null {
  // Null and undefined have to be caught here, because the type check below would turn them away
  // with no badge instead of 'To Prepare'.
  if (status === null || status === undefined || status === '') return PREPARATION_BADGES[0];
  // Without this check Number would coerce other types into valid keys: true would become 1 and
  // show 'Prepared', and [2] would become 2 and show 'Missing'.
  if (typeof status !== 'number' && typeof status !== 'string') return null;
  // A status of '2' finds the same badge as 2. An unlisted number such as 7, or text that turns
  // into NaN, finds no entry and gives null.
  return PREPARATION_BADGES[Number(status)] ?? null;
}

type Props = { item: SaleLine; testID?: string };

/** A line of an order as its warehouse serves it: the product, price, count and total. */
export const ResellerSaleLineRow = memo(function ResellerSaleLineRow({ item, testID }: Props) {
  const product = item.inventory?.productmeta?.product;
  // The unit is joined to the count with no space between them, so any gap has to be part of the
  // text unitFor returns.
  const unit = unitFor(item.count, product?.productname?.unit);
  const badge = preparationBadge(item.preparation_status);
  return (
    <RowFrame testID={testID}>
      {!!product && <ProductThumbnail product={product} allowUpload={false} showBarcode={false} />}
      <View style={styles.details}>
        <DateLabel date={item.date_added} />
        {!!product && <ProductDetails product={product} showCategory />}
        <AppText style={styles.bold}>
          {`${asReceived(item.price)} x ${asReceived(item.count)}${unit}`}
        </AppText>
      </View>
      <View style={styles.figures}>
        {badge !== null && (
          <View style={[styles.badge, { backgroundColor: colors[badge.color] }]}>
            <AppText style={[styles.badgeText, { fontSize: badge.fontSize }]}>{badge.text}</AppText>
          </View>
        )}
        <AppText style={styles.total}>{`Total: ${asReceived(item.total_price)}`}</AppText>
      </View>
    </RowFrame>
  );
});

const styles = StyleSheet.create({
  details: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold' },
  figures: { alignSelf: 'flex-end', alignItems: 'flex-end', marginLeft: 5 },
  badge: { borderRadius: 5, paddingHorizontal: 5, marginBottom: 3 },
  badgeText: { color: colors.white },
  total: { fontWeight: 'bold', fontSize: 18, color: colors.danger },
});
