/*
 * Asks for the camera, reads a label, turns it into a product meta id, looks that up and opens the
 * details. `isTaking` is the gate that decides whether a code is accepted, while `isScanning` only
 * decides whether "Scan Again" is drawn; they close together on a scan and open together in
 * `scanAgain`. No outcome reopens them by itself, neither a failed lookup nor a return from the
 * details.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { notifySuccess } from '@/core/device';
import { alert } from '@/ui/alert';
import { AppActivityIndicator, AppButton, AppText, Screen } from '@/ui/components';
import { BarcodeScanner } from '@/ui/forms/scanner';
import { colors } from '@/ui/theme/colors';

import { storeProductsAPI } from '../api/storeProductsAPI';
import { productMetaIdOfLabel } from './productLabel';
import { productMetaDetailsParams, type ScanStackParamList } from './productMetaRoutes';
import { useScanCameraPermission } from './useScanCameraPermission';

type Props = StackScreenProps<ScanStackParamList, 'ScanScreen'>;

/** Opens the tenant's product whose label the camera reads. */
export function ScanScreen({ navigation }: Props) {
  const access = useScanCameraPermission();
  const [isScanning, setScanning] = useState(true);
  const [isLookingUp, setLookingUp] = useState(false);
  // The camera reports codes frame after frame, and a state update lands only at the next
  // render: the ref lets exactly one code through until "Scan Again".
  const isTaking = useRef(true);

  const handleScanned = useCallback(
    async (code: string) => {
      // The scanner stays mounted after a scan and may go on reporting codes; those are dropped
      // here.
      if (!isTaking.current) return;
      // Closed before the first `await`, so a second code arriving in the same frame already finds
      // it shut.
      isTaking.current = false;
      setScanning(false);
      void notifySuccess();

      // The label's last character is not part of the id: "0000000012348" gives 1234.
      const id = productMetaIdOfLabel(code);
      // A code without a number names no product, so there is nothing to ask the server.
      if (Number.isNaN(id)) {
        alert(`Product not found [${id}]`);
        return;
      }
      // The indicator covers only the request, so a code without a number never shows it.
      setLookingUp(true);
      const response = await storeProductsAPI.getProductMeta(id);
      setLookingUp(false);
      // An answer that is ok but has no body counts as not found too, since the details need the
      // record itself.
      if (!response.ok || !response.data) {
        alert(`Product not found [${id}]`);
        return;
      }
      navigation.navigate('ProductMetaDetails', productMetaDetailsParams(response.data));
    },
    [navigation],
  );

  // The ref must be set along with the state: with the state alone the button would vanish and
  // codes would still be ignored.
  const scanAgain = useCallback(() => {
    isTaking.current = true;
    setScanning(true);
  }, []);

  // Stops short of mounting the scanner, so the camera view exists only once access is granted;
  // any answer other than 'asking' reads as refused.
  if (access !== 'granted') {
    return (
      <Screen style={styles.screen}>
        <AppText style={styles.permission} testID="scan.permission">
          {access === 'asking' ? 'Requesting for camera permission' : 'No access to camera'}
        </AppText>
      </Screen>
    );
  }

  return (
    <Screen style={styles.screen} testID="scan">
      <View style={styles.camera}>
        <BarcodeScanner onScanned={handleScanned} testID="scan.camera" />
      </View>
      {!isScanning && (
        <AppButton
          title="Scan Again"
          onPress={scanAgain}
          style={styles.again}
          testID="scan.again"
        />
      )}
      <AppActivityIndicator visible={isLookingUp} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  permission: { textAlign: 'center', marginTop: 20 },
  camera: { height: '40%', overflow: 'hidden' },
  again: { width: 200, alignSelf: 'center' },
});
