import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../theme/colors';
import { styles as textStyles } from '../../theme/styles';
import { ALL_BARCODE_TYPES } from './barcodeTypes';
import type { BarcodeScannerProps } from './BarcodeScanner';
import { prepareOwnCodeDecoder } from './ownCodeDecoder';

const SETTINGS = { barcodeTypes: ALL_BARCODE_TYPES };

/**
 * The browser's camera where it has one and can read codes; many desktop browsers have neither,
 * so a code can also be typed (or sent by a hand-held scanner acting as a keyboard) and entered.
 * The camera starts once its code reader uses the app's own decoder.
 */
export function BarcodeScanner({ onScanned, hasArrived = true, testID }: BarcodeScannerProps) {
  const [typed, setTyped] = useState('');
  const [isDecoderSet, setDecoderSet] = useState(false);
  useEffect(() => {
    let isShown = true;
    void prepareOwnCodeDecoder().then(() => {
      if (isShown) setDecoderSet(true);
    });
    return () => {
      isShown = false;
    };
  }, []);
  const handleBarcode = useCallback(
    (result: BarcodeScanningResult) => onScanned(result.data),
    [onScanned],
  );
  const submitTyped = useCallback(() => {
    if (typed !== '') onScanned(typed);
  }, [onScanned, typed]);

  return (
    <View style={styles.fill}>
      {isDecoderSet ? (
        <CameraView
          style={styles.fill}
          facing="back"
          barcodeScannerSettings={SETTINGS}
          onBarcodeScanned={handleBarcode}
          testID={testID}
        />
      ) : (
        <View style={styles.fill} />
      )}
      {hasArrived && (
        <TextInput
          style={styles.typed}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={submitTyped}
          placeholder="Type the code and press Enter"
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          testID={testID ? `${testID}.code` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  typed: {
    ...textStyles.text,
    backgroundColor: colors.light,
    borderRadius: 5,
    marginTop: 10,
    padding: 10,
  },
});
