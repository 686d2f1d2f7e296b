import { useEffect } from 'react';

import { requestCameraPermission } from './requestCameraPermission';

/**
 * A browser prompts for the camera as soon as it is asked, so a page of text fields would greet
 * the user with a camera prompt; the web build asks only when the scanner opens.
 */
export function useFieldCameraPermission(): void {}

export function useScannerCameraPermission(): void {
  useEffect(() => {
    requestCameraPermission();
  }, []);
}
