/*
 * Lists warehouses in a sliding modal and hands the pressed one to the caller. It keeps no state:
 * the caller decides when it shows, what it lists and whether it is busy.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { Warehouse } from '@/purchasing';
import {
  AppActivityIndicator,
  CloseButton,
  ListItem,
  ListItemSeparator,
  Screen,
} from '@/ui/components';

type Props = {
  visible: boolean;
  warehouses: readonly Warehouse[];
  /** a return runs */
  isBusy: boolean;
  /**
   * Choosing doesn't close the modal; it stays until the caller clears `visible`.
   */
  onChoose: (warehouse: Warehouse) => void;
  /**
   * Called by the close button and by the system's own request to close, such as Android's back
   * button.
   */
  onClose: () => void;
};

/** The warehouses the return list can go back to; a press starts the return at once. */
export function WarehouseChooser({ visible, warehouses, isBusy, onChoose, onClose }: Props) {
  // Separators go before each warehouse but the first, so three warehouses get two.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Screen testID="warehouseChooser">
        <View style={styles.close}>
          <CloseButton onPress={onClose} testID="warehouseChooser.close" />
        </View>
        {warehouses.map((warehouse, index) => (
          <React.Fragment key={warehouse.id}>
            {index > 0 && <ListItemSeparator />}
            <ListItem
              title={warehouse.name}
              onPress={() => onChoose(warehouse)}
              testID={`warehouseChooser.warehouse.${warehouse.id}`}
            />
          </React.Fragment>
        ))}
        <AppActivityIndicator visible={isBusy} />
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  close: { padding: 10 },
});
