/*
 * Presents the offline controls as a full modal: two buttons that switch the mode in the store,
 * and a frame with the update button, the step rows and a status line. It keeps no state of its
 * own; the progress, counts and copy state come in through the download prop, and the mode change
 * goes out by dispatch. Opening the modal refreshes what is known of the copy.
 */
import React, { useEffect } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { offlineMode, useAppDispatch } from '@/core/store';
import { alert } from '@/ui/alert';
import { AppButton, AppText, CloseButton, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { copyStatusText, noCopyToGoOfflineMessage } from './copyStatus';
import { IndeterminateBar } from './IndeterminateBar';
import { offlineStepRows } from './offlineDownload';
import { SyncStepRow } from './SyncStepRow';
import type { OfflineDownload } from './useOfflineDownload';

/**
 * The download object is handed in by the parent, so its state does not live and die with this
 * modal.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  download: OfflineDownload;
};

/**
 * Switches the app between online and offline mode and downloads the offline copy. Closing it
 * leaves a download running; its rows show how far it got when the modal opens again. Offline
 * mode needs a complete copy of the branch: without one "Go Offline" says so and stays online.
 */
export function OfflineModal({ visible, onClose, download }: Props) {
  const dispatch = useAppDispatch();
  const { running, statuses, counts, copy, failed, start, readCopy } = download;
  const isRunning = running === 1;
  const status = copyStatusText(copy, failed);

  // Reads the copy again at every opening, so the status line does not rest on an earlier read.
  // Since readCopy is a dependency, a new function identity would trigger another read while the
  // modal is open.
  useEffect(() => {
    if (visible) void readCopy();
  }, [visible, readCopy]);

  const goOnline = () => {
    dispatch(offlineMode(false));
    onClose();
  };
  // Decides on the state that this fresh read returns, not on the copy from the last render, which
  // may be out of date. On refusal the modal stays open, so the update button named in the message
  // is at hand.
  const goOffline = async () => {
    const state = await readCopy();
    if (state.kind !== 'complete') {
      alert('Offline Mode', noCopyToGoOfflineMessage);
      return;
    }
    dispatch(offlineMode(true));
    onClose();
  };

  // The statuses and counts are matched to the rows by index, so their order must be that of
  // offlineStepRows. An empty status text, as before the first read, renders no line at all.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Screen testID="offline.modal">
        <ScrollView contentContainerStyle={styles.content}>
          <CloseButton onPress={onClose} testID="offline.close" />
          <AppButton
            title="Go Online"
            color="primary"
            onPress={goOnline}
            testID="offline.goOnline"
          />
          <AppButton
            title="Go Offline"
            color="danger"
            onPress={() => void goOffline()}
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
            {!!status && (
              <AppText style={styles.status} testID="offline.copyState">
                {status}
              </AppText>
            )}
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
  status: { marginTop: 10, textAlign: 'center', color: colors.black },
});
