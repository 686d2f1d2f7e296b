/*
 * Lists the applications it is given in a sliding modal and passes what the user does back to its
 * owner. It holds no state: a tap hands the row's application to `onToggle`, and the row changes
 * only once the owner passes in a new list.
 */
import React, { useCallback } from 'react';
import { Modal, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText, BackButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';

import { LocalApplicationRow } from '../components/LocalApplicationRow';
import type { LocalApplication } from '../types';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** none before the first answer */
  applications: LocalApplication[] | undefined;
  /** the modal's own overlay: a read or a switch runs */
  isBusy: boolean;
  onToggle: (application: LocalApplication) => void;
  onRefresh: () => void;
};

/** The applications the branch's auto order takes in; a tap switches one on or off. */
export function ApplicationsModal({
  visible,
  onClose,
  applications,
  isBusy,
  onToggle,
  onRefresh,
}: Props) {
  // The row renderer stays the same function as long as `onToggle` does. An owner that passes a
  // new `onToggle` on every render makes the rows draw again each time.
  const renderItem = useCallback<ListRenderItem<LocalApplication>>(
    ({ item }) => (
      <LocalApplicationRow
        item={item}
        onPress={() => onToggle(item)}
        testID={`applications.row.${item.id}`}
      />
    ),
    [onToggle],
  );
  // Gives the plain array the shape of a paged answer whose one page is complete: three
  // applications give a count of 3 with 3 results. Before the first answer `data` stays undefined,
  // while an empty array, being truthy, gives a count of 0.
  const list = {
    data: applications && { count: applications.length, results: applications },
    loading: isBusy,
    reload: onRefresh,
  };
  const header = (
    <>
      <BackButton onPress={onClose} testID="applications.back" />
      <View style={styles.heading}>
        <AppText style={styles.title}>Applications</AppText>
        <AppText style={styles.hint}>Tap to activate/deactivate</AppText>
      </View>
    </>
  );

  // Android's back button calls `onRequestClose`, so it closes the modal just as the header's
  // button does.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <PagedListScreen
        list={list}
        renderItem={renderItem}
        emptyText=""
        header={header}
        hasSeparators
        testID="applications"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 24 },
  hint: { fontSize: 15 },
});
