import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './haptics.types';

export const { notifyError }: Haptics = {
  async notifyError() {
    try {
      await ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error);
    } catch {
      // A device without haptics simply gives none.
    }
  },
};
