import type { BarcodeType } from 'expo-camera';

// Keyed by type so that the compiler flags a type the camera learns to read and this list lacks.
const readable: Record<BarcodeType, true> = {
  aztec: true,
  codabar: true,
  code128: true,
  code39: true,
  code93: true,
  datamatrix: true,
  ean13: true,
  ean8: true,
  itf14: true,
  pdf417: true,
  qr: true,
  upc_a: true,
  upc_e: true,
};

/** Every barcode and QR code type the camera can read; the web camera reads only those named. */
export const ALL_BARCODE_TYPES = Object.keys(readable) as BarcodeType[];
