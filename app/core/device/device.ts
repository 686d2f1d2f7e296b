/*
 * Reads the device maker and native build version once, at import, turning undefined into null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacts } from './device.types';

export const { deviceBrand, nativeBuildVersion }: DeviceFacts = {
  deviceBrand: Device.brand ?? null,
  nativeBuildVersion: Application.nativeBuildVersion ?? null,
};
