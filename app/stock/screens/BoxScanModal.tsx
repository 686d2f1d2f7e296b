/*
 * Renders the state of a BoxScan without keeping any of its own: `isScanned` switches between the
 * live camera and the results, so the two are never shown together. A code read by the camera goes
 * to handleCode, and what that leads to comes back as boxLines and boxContents, which are joined
 * here by lot ID.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Modal, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { InventoryLot } from '@/core/records/lots';
import { AppButton, AppText, Screen } from '@/ui/components';
import { BarcodeScanner } from '@/ui/forms/scanner';

import { BoxContentRow } from '../components/BoxContentRow';
import type { BoxScan } from '../hooks/useBoxScan';
import type { PreparationLine } from '../types';

const TEST_ID = 'toPrepare.scan';

const keyOf = (lot: InventoryLot) => String(lot.id);
/**
 * Defined outside the component so that its type stays the same between renders and the separators
 * are not remounted.
 */
const Gap = () => <View style={styles.gap} />;

/** The box scanner of the preparation queue: a box's lots, each with its lines to prepare. */
export function BoxScanModal({ scan }: { scan: BoxScan }) {
  const { isOpen, isScanned, boxLines, boxContents, close, rearm, handleCode } = scan;

  // Two lines for lot 107 and one for 110 give two entries, in the order received. A line without
  // an inventory lands under undefined.
  const linesByLot = useMemo(() => {
    const byLot = new Map<unknown, PreparationLine[]>();
    for (const line of boxLines) {
      const lotId = line.inventory?.id;
      byLot.set(lotId, [...(byLot.get(lotId) ?? []), line]);
    }
    return byLot;
  }, [boxLines]);
  // FlatList redraws its rows when this function changes, so lines arriving for unchanged
  // boxContents still reach them. A lot without lines gets an empty array.
  const renderItem = useCallback<ListRenderItem<InventoryLot>>(
    ({ item }) => (
      <BoxContentRow
        item={item}
        toPrepare={linesByLot.get(item.id) ?? []}
        testID={`${TEST_ID}.lot.${item.id}`}
      />
    ),
    [linesByLot],
  );
  const onScanned = useCallback((code: string) => void handleCode(code), [handleCode]);

  // The camera is unmounted while results show, not just hidden, so it delivers no further codes
  // until `rearm`. The system's back request closes the scanner just as the button does.
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
      <Screen testID={TEST_ID}>
        <AppText style={styles.heading}>Scan Boxes</AppText>
        <AppButton title="Close" color="secondary" onPress={close} testID={`${TEST_ID}.close`} />
        {isScanned ? (
          <AppButton
            title="Scan again"
            color="danger"
            onPress={rearm}
            testID={`${TEST_ID}.again`}
          />
        ) : (
          <View style={styles.camera}>
            <BarcodeScanner onScanned={onScanned} testID={`${TEST_ID}.camera`} />
          </View>
        )}
        {isScanned && (
          <FlatList
            data={boxContents}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            testID={`${TEST_ID}.contents`}
          />
        )}
      </Screen>
    </Modal>
  );
}

/**
 * The camera takes a share of the screen's height, and overflow 'hidden' cuts off any preview
 * beyond it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, textAlign: 'center', marginVertical: 10 },
  camera: { height: '30%', overflow: 'hidden' },
  gap: { height: 10 },
});
