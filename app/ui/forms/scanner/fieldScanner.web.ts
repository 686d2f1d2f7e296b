import { createElement, type ComponentType } from 'react';

import type { FieldScanner } from './fieldScanner.types';
import type { ScannerModalProps } from './ScannerModal';
import { useCodeScanner as useScanner } from './useCodeScanner';

let providedModal: ComponentType<ScannerModalProps> | undefined;

export const {
  ScannerModal,
  useCodeScanner,
  useFieldCameraPermission,
  provideScannerModal,
}: FieldScanner = {
  /** The scanner modal the signed-in part's code provided: every field that scans is there. */
  ScannerModal(props) {
    const Modal = providedModal;
    return Modal ? createElement(Modal, props) : null;
  },
  useCodeScanner: useScanner,
  // A browser asks for the camera only as the scanner opens (`cameraPermission.web.ts`).
  useFieldCameraPermission() {},
  provideScannerModal(modal) {
    providedModal = modal;
  },
};
