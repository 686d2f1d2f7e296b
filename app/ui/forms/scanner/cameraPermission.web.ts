import { useEffect } from 'react';

import type { CameraPermissionHooks } from './cameraPermission.types';
import { requestCameraPermission } from './requestCameraPermission';

/**
 * A browser prompts for the camera as soon as it is asked, so a page of text fields would greet
 * the user with a camera prompt; the web build asks only when the scanner opens.
 */
export const { useFieldCameraPermission, useScannerCameraPermission }: CameraPermissionHooks = {
  useFieldCameraPermission() {},
  useScannerCameraPermission() {
    useEffect(() => {
      requestCameraPermission();
    }, []);
  },
};
