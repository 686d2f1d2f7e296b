/*
 * Draws one application as a name and a check mark, both styled from a single active flag that is
 * worked out from the item at each render. The row keeps no state of its own: a press only calls
 * onPress, and the mark changes once the parent passes an updated item.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, SwipeableRow } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { isActiveApplication } from '../records';
import type { LocalApplication } from '../types';

type Props = {
  item: LocalApplication;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  /** the row; its name is ".name" */
  testID?: string;
};

/** An application the auto order takes in, marked when it is active; a tap switches it. */
export const LocalApplicationRow = memo(function LocalApplicationRow({
  item,
  onPress,
  renderRightActions,
  testID,
}: Props) {
  const isActive = isActiveApplication(item);
  // Typed as unknown so that the name has to prove it is a string before it is drawn; a missing
  // application, a null or an object gives an empty text instead of a render error.
  const name: unknown = item.application?.name;
  return (
    <SwipeableRow
      onPress={onPress}
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
    >
      <AppText
        style={[styles.name, isActive ? styles.active : styles.inactive]}
        numberOfLines={1}
        testID={testID ? `${testID}.name` : undefined}
      >
        {typeof name === 'string' ? name : ''}
      </AppText>
      <MaterialCommunityIcons
        name="check-bold"
        size={25}
        color={isActive ? colors.danger : colors.light}
        testID={testID ? `${testID}.${isActive ? 'active' : 'inactive'}` : undefined}
      />
    </SwipeableRow>
  );
});

/**
 * The name's flex of 1 takes the spare width, which keeps the icon at the right edge and lets a
 * long name be cut to its one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.light },
  name: { flex: 1 },
  active: { color: colors.black, fontWeight: '500', fontSize: 20 },
  inactive: { color: colors.medium, fontSize: 18 },
});
