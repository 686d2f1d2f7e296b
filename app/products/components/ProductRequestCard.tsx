/*
 * Draws a product request either as a plain pressable card or as a swipeable one. Both wrap the
 * same details body, which works out the state and the quantity from the request, so the two cards
 * can't disagree on them; they differ in the frame and in how the quantity is drawn. Flags and
 * quantities may arrive as numbers or strings, and the helpers settle that before anything is
 * rendered. No state is kept here.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, SwipeableRow } from '@/ui/components';
import { colors, type ColorKey } from '@/ui/theme/colors';

import type { ProductRequest } from '../types';
import { CategoryBadge } from './CategoryBadge';
import { isFlagSet } from './flags';
import { productCardStyles } from './productCardStyles';
import { ProductDetails } from './ProductDetails';
import { ProductThumbnail } from './ProductThumbnail';

export type RequestState = 'pending' | 'deleted' | 'approved';

/** A request waits while `requested` is set; once answered, `deleted` tells a refusal. */
export function requestStateOf(
  request: Pick<ProductRequest, 'requested' | 'deleted'>,
): RequestState {
  // Tested first because `deleted` has a meaning only after the answer: with requested '1' and
  // deleted '1' the result is 'pending'. Swapping the two checks would show such a request as
  // deleted.
  if (isFlagSet(request.requested)) return 'pending';
  if (isFlagSet(request.deleted)) return 'deleted';
  return 'approved';
}

/**
 * Keyed by the state type, so adding a state fails to compile until it has a label. The colours
 * are theme keys, looked up when the card renders.
 */
const STATE_LABELS: Record<RequestState, { text: string; color: ColorKey }> = {
  pending: { text: 'Pending', color: 'medium' },
  deleted: { text: 'Deleted', color: 'danger' },
  approved: { text: 'Approved', color: 'success' },
};

/** The quantity asked for, when the request names one (empty and 0 name none). */
function requestedQuantityOf(request: Pick<ProductRequest, 'requested_quantity'>) {
  const quantity = request.requested_quantity;
  // Undefined needs its own check, since Number(undefined) is NaN, which is not equal to 0 and
  // would pass the next line as a quantity.
  if (quantity === null || quantity === undefined || quantity === '') return null;
  // Converts just for the comparison and returns the value as it came: '12' stays '12', while 0,
  // '0' and '0.00' give null.
  return Number(quantity) === 0 ? null : quantity;
}

type BodyProps = {
  product: ProductRequest;
  /** the plain card writes the quantity as a line; the swipeable one as a pill */
  quantityStyle: 'line' | 'pill';
  /**
   * Prefix for the testIDs of the requester, quantity and state elements. Line and pill share the
   * ".quantity" suffix, which works because one body draws at most one of them.
   */
  testID: string;
};

function RequestDetails({ product, quantityStyle, testID }: BodyProps) {
  const requester = product.requested_by?.name1;
  // Null hides the quantity in either style. The rendering compares with null, which is enough
  // because the helper has already turned zero and blank values into it.
  const quantity = requestedQuantityOf(product);
  const state = STATE_LABELS[requestStateOf(product)];
  return (
    <View style={productCardStyles.details}>
      {!!requester && (
        <AppText style={styles.requester} testID={`${testID}.requester`}>
          {`Requested by: ${requester}`}
        </AppText>
      )}
      <ProductDetails product={product} />
      {quantity !== null && quantityStyle === 'line' && (
        <AppText style={styles.quantityLine} testID={`${testID}.quantity`}>
          {`Quantity: ${quantity}`}
        </AppText>
      )}
      <AppText style={[styles.state, { color: colors[state.color] }]} testID={`${testID}.state`}>
        {state.text}
      </AppText>
      {quantity !== null && quantityStyle === 'pill' && (
        <View style={styles.pill} testID={`${testID}.quantity`}>
          <AppText style={styles.pillText}>{String(quantity)}</AppText>
        </View>
      )}
      <CategoryBadge category={product.category} containerStyle={productCardStyles.badge} />
    </View>
  );
}

type Props = {
  product: ProductRequest;
  onPress?: () => void;
  testID?: string;
};

/** A branch's product request: the proposed product, who asked, how many, and its state. */
export function ProductRequestCard({
  product,
  onPress,
  testID = `productRequestCard.${product.id}`,
}: Props) {
  // Without onPress the card gets no role, and tabIndex -1 takes it out of the keyboard's tab
  // order, so focus doesn't stop on a card that opens nothing.
  return (
    // It holds the thumbnail's button, so a card that opens something is a link to it.
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      tabIndex={onPress ? undefined : -1}
      style={[productCardStyles.card, styles.plain]}
      testID={testID}
    >
      <ProductThumbnail product={product} />
      <RequestDetails product={product} quantityStyle="line" testID={testID} />
    </Pressable>
  );
}

/**
 * Adds the swipe actions to the plain card's props. The default testID prefix differs between the
 * two cards, so tests must look for the one that is rendered.
 */
type SwipeableProps = Props & {
  renderRightActions?: () => ReactNode;
  renderLeftActions?: () => ReactNode;
};

/** The request card that a swipe opens onto the owner's actions. */
export function SwipeableProductRequestCard({
  product,
  onPress,
  renderRightActions,
  renderLeftActions,
  testID = `swipeableProductRequestCard.${product.id}`,
}: SwipeableProps) {
  return (
    <SwipeableRow
      onPress={onPress}
      holdsControls
      renderRightActions={renderRightActions}
      renderLeftActions={renderLeftActions}
      style={productCardStyles.card}
      testID={testID}
      actionsTestID={`${testID}.actions`}
    >
      <ProductThumbnail product={product} />
      <RequestDetails product={product} quantityStyle="pill" testID={testID} />
    </SwipeableRow>
  );
}

/**
 * The pill is placed absolutely within the details column, so it takes no space in the flow and
 * the text above doesn't move when a quantity is missing.
 */
const styles = StyleSheet.create({
  plain: { borderRadius: 5 },
  requester: { fontWeight: 'bold' },
  quantityLine: { color: colors.danger, fontWeight: 'bold' },
  state: { fontSize: 15, fontWeight: 'bold' },
  pill: {
    position: 'absolute',
    right: 5,
    bottom: 28,
    minWidth: 30,
    paddingHorizontal: 8,
    borderRadius: 15,
    alignItems: 'center',
    backgroundColor: colors.danger,
  },
  pillText: { color: colors.white, fontSize: 20 },
});
