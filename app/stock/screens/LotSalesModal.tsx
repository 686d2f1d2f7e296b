/*
 * Lists the sales of one lot in a slide-up modal that the parent controls through `sales` alone:
 * undefined hides it and an array shows it, with a short text in place of rows when the array is
 * empty.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, type ListRenderItem } from 'react-native';

import type { SaleLine } from '@/core/records/lots';
import { AppButton, AppText, ListItemSeparator, Screen } from '@/ui/components';

import { LotSaleRow } from '../components/LotSaleRow';

type Props = {
  /** the lot's sales; the modal shows while there are some to show (an empty list too) */
  sales: SaleLine[] | undefined;
  /**
   * The "Close" button and Android's back button both end here; the modal stays up until the
   * parent sets `sales` back to undefined.
   */
  onClose: () => void;
};

const TEST_ID = 'boxCheck.sales';
const keyOf = (line: SaleLine) => String(line.id);
/**
 * Defined outside the component, so FlatList gets the same function on each render.
 */
const renderItem: ListRenderItem<SaleLine> = ({ item }) => (
  <LotSaleRow item={item} testID={`${TEST_ID}.row.${item.id}`} />
);
/**
 * `styles` is declared further down, which works because it is read only when this renders.
 */
const Empty = () => <AppText style={styles.empty}>No sales yet</AppText>;

/** The sales drawn from one lot of the box. */
export function LotSalesModal({ sales, onClose }: Props) {
  return (
    <Modal visible={sales !== undefined} animationType="slide" onRequestClose={onClose}>
      <Screen testID={TEST_ID}>
        <AppText style={styles.heading}>Sales</AppText>
        <AppButton title="Close" color="medium" onPress={onClose} testID={`${TEST_ID}.close`} />
        <FlatList
          data={sales}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={ListItemSeparator}
          ListEmptyComponent={Empty}
        />
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, textAlign: 'center', marginVertical: 10 },
  empty: { textAlign: 'center', marginTop: 20 },
});
