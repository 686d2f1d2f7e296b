import { Camera } from 'expo-camera';

let pending: Promise<unknown> | null = null;

/**
 * Asks for the camera once; the answer is not consulted, since the scanner opens either way and
 * shows what the platform shows without a camera. Fields shown together share one request rather
 * than stacking permission prompts.
 */
export function requestCameraPermission(): void {
  if (pending) return;
  pending = Promise.resolve()
    .then(() => Camera.requestCameraPermissionsAsync())
    .catch(() => undefined)
    .finally(() => {
      pending = null;
    });
}
