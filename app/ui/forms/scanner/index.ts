export { BarcodeScanner, type BarcodeScannerProps } from './BarcodeScanner';
export { ScannerModal } from './ScannerModal';
export { useFieldCameraPermission } from './cameraPermission';
export { useCodeScanner } from './useCodeScanner';
export { requestCameraPermission } from './requestCameraPermission';
