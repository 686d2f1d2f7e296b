/*
 * Draws a customer as a swipeable row with the name, a chain glyph where the record calls for one,
 * and a chevron. Press and swipe handling pass straight through to SwipeableRow. The component is
 * memoized on a shallow comparison of its props, so an inline `onPress` or `renderRightActions`
 * makes it draw again with its parent, and a customer changed in place does not.
 */
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SwipeableRow } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { Customer } from '../types';

type Props = {
  item: Customer;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  /** the row; the chain-store glyph is `<testID>.chain` */
  testID?: string;
};

/**
 * Number() lets 1, '1' and true all count as a chain store; a missing value becomes NaN and null
 * becomes 0, so neither does.
 */
const isChainStore = (customer: Customer) => Number(customer.chain_store) === 1;

/** One customer by name, marked with a chain glyph when it is a chain store. */
export const CustomerRow = memo(function CustomerRow({
  item,
  onPress,
  renderRightActions,
  testID,
}: Props) {
  // A name that is not a string draws as empty text, and the row keeps its place.
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <SwipeableRow
      onPress={onPress}
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
      actionsTestID={testID ? `${testID}.actions` : undefined}
    >
      <View style={styles.nameLine}>
        <AppText style={styles.name}>{name}</AppText>
        {isChainStore(item) && (
          <FontAwesome
            name="chain"
            size={18}
            color={colors.danger}
            style={styles.chain}
            testID={testID ? `${testID}.chain` : undefined}
          />
        )}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={25} color={colors.medium} />
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.light },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 20, fontWeight: 'bold' },
  chain: { marginLeft: 10 },
});
