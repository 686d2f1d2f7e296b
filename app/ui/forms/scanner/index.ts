export { BarcodeScanner, type BarcodeScannerProps } from './BarcodeScanner';
export { ScannerModal } from './ScannerModal';
export { useFieldCameraPermission } from './cameraPermission';
export { useCodeScanner, useScanModal } from './useCodeScanner';
export { requestCameraPermission } from './requestCameraPermission';
