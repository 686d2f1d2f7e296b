import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** The maker of the device as the platform reports it ("Apple", "samsung", ...), or null. */
export const deviceBrand: string | null = Device.brand ?? null;

/** The application's native build version, shown on the portal choice. */
export const nativeBuildVersion: string | null = Application.nativeBuildVersion ?? null;
