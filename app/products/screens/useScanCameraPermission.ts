import { useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';

/** Where the camera stands for the scan screen: still being asked, allowed, or not. */
export type CameraAccess = 'asking' | 'granted' | 'refused';

/**
 * Asks for the camera once, when the screen is first shown. Any answer but a grant (a refusal,
 * a dismissed prompt, a failed request) leaves the screen without the camera; it is not asked
 * again while the screen stays mounted.
 */
export function useScanCameraPermission(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions({ get: false });
  const [hasFailed, setFailed] = useState(false);

  useEffect(() => {
    requestPermission().catch(() => setFailed(true));
  }, [requestPermission]);

  if (permission?.granted) return 'granted';
  if (permission || hasFailed) return 'refused';
  return 'asking';
}
