/*
 * Shows rows of any type that has a numeric id in a full-screen modal with a back button. It keeps
 * no state: the caller owns the rows, the visibility and the refresh flag, and hears of closing
 * and pulling down through callbacks.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, type ListRenderItem } from 'react-native';

import { AppText, BackButton, ListItemSeparator, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

type Props<T extends { id: number }> = {
  visible: boolean;
  onClose: () => void;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  /** shown in place of the list when it has no rows */
  emptyText: string;
  isRefreshing: boolean;
  onRefresh: () => void;
  testID: string;
};

/**
 * The id alone is the key, so ids must be unique within one list. Standing outside the component,
 * the function stays the same across renders.
 */
const keyOf = (row: { id: number }) => String(row.id);

/** A full-screen list of a product's figures across the tenants; pulling it down reloads it. */
export function FigureListModal<T extends { id: number }>({
  visible,
  onClose,
  rows,
  renderItem,
  emptyText,
  isRefreshing,
  onRefresh,
  testID,
}: Props<T>) {
  // Android's back button arrives through onRequestClose and so takes the same path as the
  // on-screen button.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Screen testID={testID}>
        <BackButton onPress={onClose} testID={`${testID}.back`} />
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={ListItemSeparator}
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          ListEmptyComponent={<AppText style={styles.empty}>{emptyText}</AppText>}
          testID={`${testID}.list`}
        />
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: colors.medium, marginTop: 20 },
});
