import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { Product } from '../types';
import { MarkedProductCard } from './MarkedProductCard';

type Props = {
  item: Product;
  isParent?: boolean;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  renderLeftActions?: () => ReactNode;
  /** how many products are grouped under this one */
  showRelatedCount?: boolean;
  testID?: string;
};

/** A product of the grouping lists, with the number of products grouped under it. */
export function GroupProductCard({
  item,
  showRelatedCount = true,
  testID = `groupCard.${item.id}`,
  ...rest
}: Props) {
  const count = showRelatedCount ? (
    <AppText style={styles.count} testID={`${testID}.relatedCount`}>
      {String(item.related_count ?? 0)}
    </AppText>
  ) : null;
  return <MarkedProductCard product={item} corner={count} testID={testID} {...rest} />;
}

const styles = StyleSheet.create({
  count: {
    position: 'absolute',
    right: 5,
    bottom: 25,
    color: colors.danger,
    fontSize: 30,
    fontWeight: 'bold',
  },
});
