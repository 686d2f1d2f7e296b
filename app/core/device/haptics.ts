/*
 * Sends error and success haptic notifications through one helper that awaits the platform call
 * and swallows its failure, so both promises resolve either way.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './haptics.types';

async function notify(type: ExpoHaptics.NotificationFeedbackType): Promise<void> {
  try {
    await ExpoHaptics.notificationAsync(type);
  } catch {
    // A device without haptics simply gives none.
  }
}

export const { notifyError, notifySuccess }: Haptics = {
  notifyError: () => notify(ExpoHaptics.NotificationFeedbackType.Error),
  notifySuccess: () => notify(ExpoHaptics.NotificationFeedbackType.Success),
};
