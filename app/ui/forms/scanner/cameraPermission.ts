import { useEffect } from 'react';

import { requestCameraPermission } from './requestCameraPermission';

/** On phones every text field asks for the camera when it is first shown. */
export function useFieldCameraPermission(): void {
  useEffect(() => {
    requestCameraPermission();
  }, []);
}

/** The field has asked already. */
export function useScannerCameraPermission(): void {}
