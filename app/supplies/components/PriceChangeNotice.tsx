import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { colors } from '@/ui/theme/colors';

/** The notice above every price list the warehouse shows. */
export function PriceChangeNotice() {
  return (
    <AppText style={styles.notice}>All prices are subject to change without prior notice.</AppText>
  );
}

const styles = StyleSheet.create({
  notice: { color: colors.medium, fontSize: 15, textAlign: 'center' },
});
