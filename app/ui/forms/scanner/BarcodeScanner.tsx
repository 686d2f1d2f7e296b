import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ALL_BARCODE_TYPES } from './barcodeTypes';

const SETTINGS = { barcodeTypes: ALL_BARCODE_TYPES };

export type BarcodeScannerProps = {
  /** called with the text of each code the camera reads */
  onScanned: (code: string) => void;
  /**
   * whether the screen around it has finished coming in; the web build shows its typed field only
   * then, as a field focused while a modal still slides in over another loses the focus to the
   * one underneath (whose "Close" an Enter would then press)
   */
  hasArrived?: boolean;
  testID?: string;
};

/** The camera view that reads barcodes and QR codes; fills the space its owner gives it. */
export function BarcodeScanner({ onScanned, testID }: BarcodeScannerProps) {
  const handleBarcode = useCallback(
    (result: BarcodeScanningResult) => onScanned(result.data),
    [onScanned],
  );
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={handleBarcode}
      testID={testID}
    />
  );
}
