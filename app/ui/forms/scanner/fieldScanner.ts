/*
 * Passes the scanner modal and its two hooks straight through under the shared `FieldScanner`
 * type, so code that calls the web build's hand-over also runs here, where that call does nothing.
 */
import { useFieldCameraPermission as useFieldPermission } from './cameraPermission';
import type { FieldScanner } from './fieldScanner.types';
import { ScannerModal as Modal } from './ScannerModal';
import { useCodeScanner as useScanner } from './useCodeScanner';

export const {
  ScannerModal,
  useCodeScanner,
  useFieldCameraPermission,
  provideScannerModal,
}: FieldScanner = {
  ScannerModal: Modal,
  useCodeScanner: useScanner,
  useFieldCameraPermission: useFieldPermission,
  // The phone's one bundle holds the scanner already.
  provideScannerModal: () => undefined,
};
