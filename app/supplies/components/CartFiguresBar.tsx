import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { AppText } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { cartFigures, figureTexts } from '../cart/cartLines';

type Props = {
  /** drawn at the right (the cart's "Checkout") */
  children?: ReactNode;
  /** its parts: ".total", ".count" */
  testID: string;
};

/** The held cart's total price and line count, whatever the screen below lists of it. */
export function CartFiguresBar({ children, testID }: Props) {
  const cart = useAppSelector((state) => state.app.shoppingCart);
  const texts = figureTexts(cartFigures(cart));
  return (
    <View style={styles.figures}>
      <AppText style={styles.figureLine}>
        <AppText style={styles.total} testID={`${testID}.total`}>
          {texts.total}
        </AppText>
        <AppText style={styles.count} testID={`${testID}.count`}>
          {texts.count}
        </AppText>
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: colors.white,
  },
  figureLine: { flexShrink: 1 },
  total: { fontWeight: 'bold', color: colors.danger, fontSize: 18 },
  count: { color: colors.black, fontSize: 15 },
});
