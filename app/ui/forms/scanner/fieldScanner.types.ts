import type { ComponentType } from 'react';

import type { ScannerModalProps } from './ScannerModal';
import type { useCodeScanner } from './useCodeScanner';

/**
 * What a text field takes of the scanner. `fieldScanner.ts` (phones) gives the scanner itself;
 * `fieldScanner.web.ts` gives the scanner modal that the signed-in part's code provides, so that
 * the camera stays out of the first screens' code, none of whose fields scans.
 */
export type FieldScanner = {
  ScannerModal: ComponentType<ScannerModalProps>;
  useCodeScanner: typeof useCodeScanner;
  useFieldCameraPermission: () => void;
  /** hands over the scanner modal (where the build needs it handed over) */
  provideScannerModal: (modal: ComponentType<ScannerModalProps>) => void;
};
