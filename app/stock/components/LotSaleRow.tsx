import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SaleLine } from '@/core/records/lots';
import { AppText } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

type Props = { item: SaleLine; testID?: string };

/** One sale drawn from a lot: its date as the server sends it, the customer, box and quantity. */
export const LotSaleRow = memo(function LotSaleRow({ item, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText>{`Date: ${item.date_added ?? ''}`}</AppText>
      <AppText style={styles.customer}>{item.saleorder?.customer?.name ?? ''}</AppText>
      <AppText>{`Boxcode: ${item.boxcode ?? ''}`}</AppText>
      <AppText>{`Quantity: ${item.count ?? ''}`}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', padding: 10, backgroundColor: colors.white },
  customer: { fontWeight: 'bold' },
});
