import { FontAwesome5 } from '@expo/vector-icons';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SwipeableRow } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

type Numeric = number | string;

export type FigureRowProps<T> = {
  item: T;
  onPress?: () => void;
  /** the actions a swipe from the right edge reveals */
  renderRightActions?: () => ReactNode;
};

type FrameProps = Omit<FigureRowProps<unknown>, 'item'> & {
  children: ReactNode;
  testID?: string;
};

/** The frame of the tenant figure rows: swipeable, touchable with a light highlight on press. */
export function FigureRowFrame({ onPress, renderRightActions, children, testID }: FrameProps) {
  // A row nobody opens does not light up under a finger.
  return (
    <SwipeableRow
      onPress={onPress}
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={onPress ? styles.pressed : undefined}
      testID={testID}
    >
      {children}
    </SwipeableRow>
  );
}

/** A tenant's name after its kind: a warehouse ("w") or a retail store ("r"). */
export function TenantHeading({ name, clientType }: { name: string; clientType: string }) {
  return (
    <View style={styles.heading}>
      {clientType === 'w' && (
        <FontAwesome5 name="warehouse" size={15} color={colors.primary} testID="tenant.warehouse" />
      )}
      {clientType === 'r' && (
        <FontAwesome5 name="store" size={15} color={colors.blue} testID="tenant.store" />
      )}
      <AppText style={styles.name}>{name}</AppText>
    </View>
  );
}

/** Whether a count shows as nothing to note: 0, whether sent as a number or as text. */
export const isZeroCount = (value: Numeric | null | undefined) => Number(value) === 0;

/** One labelled count, grey when it is 0 and red otherwise. */
export function FigureCount({ label, value }: { label: string; value: Numeric }) {
  return (
    <AppText style={[styles.count, isZeroCount(value) ? styles.zero : styles.nonZero]}>
      {`${label}: ${value}`}
    </AppText>
  );
}

/** The line of counts under a tenant's name, spread across the row. */
export function FigureCounts({ children }: { children: ReactNode }) {
  return <View style={styles.counts}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { padding: 12, backgroundColor: colors.white },
  pressed: { backgroundColor: colors.light },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontWeight: 'bold' },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  count: { fontSize: 14 },
  zero: { color: colors.medium2 },
  nonZero: { color: colors.danger },
});
