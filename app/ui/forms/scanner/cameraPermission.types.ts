/**
 * When the camera is asked for: as a text field with a scanner is first shown, or as the scanner
 * opens. `cameraPermission.ts` and `cameraPermission.web.ts` both provide these hooks; each
 * platform asks in one of the two places and does nothing in the other.
 */
export type CameraPermissionHooks = {
  useFieldCameraPermission(): void;
  useScannerCameraPermission(): void;
};
