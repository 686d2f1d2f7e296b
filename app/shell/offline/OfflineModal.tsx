import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { offlineMode, useAppDispatch } from '@/core/store';
import { AppButton, CloseButton, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { IndeterminateBar } from './IndeterminateBar';
import { offlineStepRows } from './offlineDownload';
import { SyncStepRow } from './SyncStepRow';
import type { OfflineDownload } from './useOfflineDownload';

type Props = {
  visible: boolean;
  onClose: () => void;
  download: OfflineDownload;
};

/**
 * Switches the app between online and offline mode and downloads the offline copy. Closing it
 * leaves a download running; its rows show how far it got when the modal opens again.
 */
export function OfflineModal({ visible, onClose, download }: Props) {
  const dispatch = useAppDispatch();
  const { running, statuses, counts, start } = download;
  const isRunning = running === 1;

  const switchTo = (isOffline: boolean) => {
    dispatch(offlineMode(isOffline));
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Screen testID="offline.modal">
        <ScrollView contentContainerStyle={styles.content}>
          <CloseButton onPress={onClose} testID="offline.close" />
          <AppButton
            title="Go Online"
            color="primary"
            onPress={() => switchTo(false)}
            testID="offline.goOnline"
          />
          <AppButton
            title="Go Offline"
            color="danger"
            onPress={() => switchTo(true)}
            testID="offline.goOffline"
          />
          <View style={styles.frame}>
            <AppButton
              title="Update Offline Data"
              color="secondary"
              onPress={start}
              testID="offline.update"
            />
            {isRunning && <IndeterminateBar testID="offline.progress" />}
            {offlineStepRows.map((row, index) => (
              <SyncStepRow
                key={row.key}
                text={row.text}
                count={row.isCounted ? counts[index] : undefined}
                status={statuses[index]}
                containerStyle={styles.row}
                testID={`offline.step.${row.key}`}
              />
            ))}
          </View>
        </ScrollView>
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  frame: {
    borderWidth: 1,
    borderColor: colors.medium2,
    backgroundColor: colors.light,
    borderRadius: 5,
    padding: 10,
    marginTop: 10,
  },
  row: { marginVertical: 3 },
});
