import type { Haptics } from './haptics.types';

// A browser gives no touch feedback.
export const { notifyError, notifySuccess }: Haptics = {
  async notifyError() {},
  async notifySuccess() {},
};
