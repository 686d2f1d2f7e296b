/*
 * Draws one pressable, swipeable row for a branch and asks the storage whether a token is kept
 * under that branch's id. The row renders at once without the mark, which appears when the look-up
 * resolves to a non-empty token. What a press or a swipe does is left to the owner, through the
 * two optional callbacks.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { authStorage, type Branch } from '@/core/storage/authStorage';
import { AppText } from '@/ui/components/AppText';
import { SwipeableRow } from '@/ui/components/SwipeableRow';
import { colors } from '@/ui/theme/colors';
import { FontAwesome, MaterialCommunityIcons } from '@/ui/icons';

type Props = {
  item: Branch;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
};

/** A row of the branch list, marked when a token of the branch is stored on the device. */
export function BranchListItem({ item, onPress, renderRightActions }: Props) {
  // False until the look-up answers, so a branch still being looked up shows the same row as one
  // without a token.
  const [hasToken, setHasToken] = useState(false);

  // Decided when the row is first shown; a row keeps its branch for as long as it is shown.
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so an answer that comes
    // after the row is gone is dropped.
    let isCurrent = true;
    authStorage.getTokenOfClientID(item.id).then((token) => {
      // Only the presence of a token is kept in the state, not its text; an empty string counts as
      // none.
      if (isCurrent) setHasToken(!!token);
    });
    return () => {
      isCurrent = false;
    };
  }, [item.id]);

  // Every type other than "w" gets the store icon, not just "r".
  const isWarehouse = item.client_type === 'w';
  return (
    <SwipeableRow
      onPress={onPress}
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={`branches.row.${item.id}`}
    >
      {isWarehouse ? (
        <MaterialCommunityIcons name="warehouse" size={25} color={colors.primary} />
      ) : (
        <MaterialCommunityIcons name="store" size={25} color={colors.blue} />
      )}
      <View style={styles.name}>
        <AppText numberOfLines={1}>{item.name}</AppText>
      </View>
      {hasToken && (
        <FontAwesome
          name="user-circle-o"
          size={20}
          color={colors.danger}
          style={styles.mark}
          testID={`branches.row.${item.id}.signedIn`}
        />
      )}
      <MaterialCommunityIcons name="chevron-right" size={25} color={colors.medium} />
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.light },
  name: { flex: 1, marginLeft: 10 },
  mark: { marginHorizontal: 10 },
});
