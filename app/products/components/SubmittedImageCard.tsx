/*
 * Shows a submitted picture with its two buttons, the submitter's name and the product it belongs
 * to. The card decides nothing itself: each button hands the whole `item` to the matching handler,
 * and what follows is up to the owner. Name and product are left out when the record lacks them.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverUrl } from '@/core/api';
import { AppText, SmallButton } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { ProductImage } from '../types';
import { ProductDetails } from './ProductDetails';
import { ScaledImage } from './ScaledImage';

type Props = {
  item: ProductImage;
  handleApprove: (image: ProductImage) => void;
  handleDelete: (image: ProductImage) => void;
  /**
   * Also the prefix for the parts inside: an item with id 7 gives `submittedImage.7.approve` and
   * `submittedImage.7.delete`.
   */
  testID?: string;
};

/** A picture a branch sent for a product, with the head office's two answers to it. */
export function SubmittedImageCard({
  item,
  handleApprove,
  handleDelete,
  testID = `submittedImage.${item.id}`,
}: Props) {
  const approve = useCallback(() => handleApprove(item), [handleApprove, item]);
  const remove = useCallback(() => handleDelete(item), [handleDelete, item]);
  // A missing sender and an empty name both end in no "Submitted by" line.
  const submitter = item.requested_by?.name1;
  return (
    <View style={styles.card} testID={testID}>
      <View>
        <ScaledImage
          uri={serverUrl(item.image)}
          width={item.width}
          height={item.height}
          testID={`${testID}.picture`}
        />
        <View style={styles.buttons}>
          <SmallButton
            title="Approved"
            color="success"
            onPress={approve}
            testID={`${testID}.approve`}
          />
          <SmallButton title="Delete" color="danger" onPress={remove} testID={`${testID}.delete`} />
        </View>
      </View>
      {!!submitter && (
        <AppText style={styles.submitter} testID={`${testID}.submitter`}>
          {`Submitted by: ${submitter}`}
        </AppText>
      )}
      {!!item.product && (
        <ProductDetails product={item.product} showCategory containerStyle={styles.details} />
      )}
    </View>
  );
}

/**
 * The buttons are placed against the inner `View`, which includes the 20 of margin `ScaledImage`
 * keeps below its picture. A bottom of 30 therefore puts them 10 above the picture's edge; a
 * change to that margin moves them.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 30 },
  // Over the picture's lower edge, clear of the picture's own space below it.
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  submitter: { color: colors.danger, fontWeight: 'bold', paddingHorizontal: 10 },
  details: { paddingHorizontal: 10 },
});
