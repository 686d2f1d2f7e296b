/** What the platform tells about the device; `device.ts` and `device.web.ts` both provide it. */
export type DeviceFacts = {
  /** The maker of the device as the platform reports it ("Apple", "samsung", ...), or null. */
  deviceBrand: string | null;
  /** The application's native build version, shown on the portal choice. */
  nativeBuildVersion: string | null;
};
