import React, { useCallback, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppActivityIndicator } from '../../components/AppActivityIndicator';
import { AppText } from '../../components/AppText';
import { CloseButton } from '../../components/CloseButton';
import { Screen } from '../../components/Screen';
import { BarcodeScanner } from './BarcodeScanner';
import { useScannerCameraPermission } from './cameraPermission';

export type ScannerModalProps = {
  isOpen: boolean;
  isHandling: boolean;
  onScanned: (code: string) => void;
  onClose: () => void;
  /** prefix of the parts' testIDs: "<testID>.camera", "<testID>.close" */
  testID?: string;
};

/** The full-screen camera scanner of a text field. */
export function ScannerModal({
  isOpen,
  isHandling,
  onScanned,
  onClose,
  testID,
}: ScannerModalProps) {
  // Whether the modal has finished sliding in (and not yet gone).
  const [hasArrived, setArrived] = useState(false);
  const arrive = useCallback(() => setArrived(true), []);
  const leave = useCallback(() => setArrived(false), []);
  return (
    <Modal
      visible={isOpen}
      animationType="slide"
      onRequestClose={onClose}
      onShow={arrive}
      onDismiss={leave}
    >
      <ScannerBody
        isHandling={isHandling}
        hasArrived={hasArrived}
        onScanned={onScanned}
        onClose={onClose}
        testID={testID}
      />
    </Modal>
  );
}

type BodyProps = Omit<ScannerModalProps, 'isOpen'> & { hasArrived: boolean };

// Mounted only while the modal is open, so that the web build asks for the camera on opening.
function ScannerBody({ isHandling, hasArrived, onScanned, onClose, testID }: BodyProps) {
  useScannerCameraPermission();
  return (
    <Screen testID={testID}>
      <AppActivityIndicator visible={isHandling} />
      <AppText style={styles.heading}>Scan QR Code or Barcode</AppText>
      <View style={styles.camera}>
        <BarcodeScanner
          onScanned={onScanned}
          hasArrived={hasArrived}
          testID={testID ? `${testID}.camera` : undefined}
        />
      </View>
      <CloseButton onPress={onClose} testID={testID ? `${testID}.close` : undefined} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, textAlign: 'center', marginVertical: 20 },
  camera: { height: '40%', overflow: 'hidden' },
});
