import type { DeviceFacts } from './device.types';

// A browser reports no device maker, and the web build has no native build.
export const { deviceBrand, nativeBuildVersion }: DeviceFacts = {
  deviceBrand: null,
  nativeBuildVersion: null,
};
