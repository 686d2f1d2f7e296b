import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

type Props = {
  /** the fraction sent, 0 to 1 */
  progress?: number;
  visible?: boolean;
};

/** The share of the bar to fill, kept within 0 to 1 whatever the upload reports. */
export function progressShare(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** Covers the screen while a picture upload runs, with a bar filled to the share sent. */
export function UploadProgressModal({ progress = 0, visible = false }: Props) {
  const percent = `${progressShare(progress) * 100}%` as const;
  return (
    <Modal visible={visible} animationType="fade">
      <View style={styles.container} testID="uploadProgress">
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Uploading"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progressShare(progress) * 100)}
          testID="uploadProgress.bar"
        >
          <View style={[styles.fill, { width: percent }]} testID="uploadProgress.fill" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: 200,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.primary,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
});
