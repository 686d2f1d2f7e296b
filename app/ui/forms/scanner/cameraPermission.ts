import { useEffect } from 'react';

import type { CameraPermissionHooks } from './cameraPermission.types';
import { requestCameraPermission } from './requestCameraPermission';

export const { useFieldCameraPermission, useScannerCameraPermission }: CameraPermissionHooks = {
  /** On phones every text field asks for the camera when it is first shown. */
  useFieldCameraPermission() {
    useEffect(() => {
      requestCameraPermission();
    }, []);
  },
  /** The field has asked already. */
  useScannerCameraPermission() {},
};
