/*
 * Draws a product that a production run needs, with the count and its unit at the right. The
 * count's text is built by `requirementText`, exported so that other code can word a requirement
 * the same way. A missing requirement becomes an empty string before the space and the unit, so
 * the words "null" and "undefined" never stand in the count's place.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductDetails, ProductThumbnail } from '@/products/widgets';
import { AppText, SwipeableRow } from '@/ui/components';
import { DateLabel, unitFor } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { ProductionRequirement } from '../productions/productionTypes';

/** "<requirement> <unit>": the unit's plural above 1, else its name; any value is drawn. */
export const requirementText = (item: Pick<ProductionRequirement, 'requirement' | 'product'>) =>
  `${String(item.requirement ?? '')} ${unitFor(item.requirement, item.product?.productname?.unit)}`;

type Props = {
  item: ProductionRequirement;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  testID?: string;
};

/** A product a run requires: its picture, the date it was added, its details and the count. */
export function ProductionRequirementRow({ item, onPress, renderRightActions, testID }: Props) {
  // A requirement may come without its product: the picture and the details are then left out,
  // while the date and the count are still drawn.
  const { product } = item;
  return (
    <SwipeableRow
      onPress={onPress}
      holdsControls
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
    >
      {product && <ProductThumbnail product={product} allowUpload={false} />}
      <View style={styles.details}>
        <DateLabel date={item.date_added} />
        {product && <ProductDetails product={product} showCategory />}
      </View>
      <AppText style={styles.requirement} testID={testID ? `${testID}.requirement` : undefined}>
        {requirementText(item)}
      </AppText>
    </SwipeableRow>
  );
}

/**
 * `flex: 1` gives the details the width left over, and `flex-start` keeps the count at the top of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: colors.white },
  pressed: { backgroundColor: colors.light },
  details: { flex: 1, marginLeft: 10 },
  requirement: { fontWeight: 'bold', color: colors.danger, alignSelf: 'flex-start' },
});
