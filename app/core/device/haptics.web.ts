import type { Haptics } from './haptics.types';

// A browser gives no touch feedback.
export const { notifyError }: Haptics = {
  async notifyError() {},
};
