import { useFormikContext } from 'formik';
import React, { useCallback, useEffect, useRef } from 'react';

import { isRecord } from '@/core/api';
import { storeProductsAPI, type TenantProduct } from '@/products';
import { alert } from '@/ui/alert';
import { AppButton } from '@/ui/components';
import { ScannerModal, useFieldCameraPermission, useScanModal } from '@/ui/forms/scanner';

import { productNotFound, readInventoryScan } from '../inventory/inventoryScan';
import type { LotFormValues } from '../inventory/lotForm';

type Props = {
  /**
   * Takes the form's values with the scanned field filled in as its new starting values; a
   * scanned product comes with them, for the card above the picker.
   */
  updateScanValues: (values: LotFormValues, scannedProduct?: TenantProduct) => void;
};

/**
 * "Scan" above a lot form's fields: a box label fills the box code, a product label the
 * product. Only the scanned field changes; what was typed or picked in the form stays, and so
 * does the lot being edited. A label that names no product shows "Product not found [...]".
 * Phones ask for the camera as the button is shown, the web build as the scanner opens.
 */
export function InventoryScanButton({ updateScanValues }: Props) {
  useFieldCameraPermission();
  // The values as they stand when a code's product arrives, not as they stood at the scan.
  const { values } = useFormikContext<LotFormValues>();
  const current = useRef(values);
  useEffect(() => {
    current.current = values;
  }, [values]);

  const takeCode = useCallback(
    async (code: string) => {
      const scan = readInventoryScan(code);
      if (scan.kind === 'box') {
        updateScanValues({ ...current.current, boxcode: scan.boxcode });
        return;
      }
      if (scan.kind === 'unknown') {
        alert(productNotFound(scan.label));
        return;
      }
      const response = await storeProductsAPI.getProduct(scan.id);
      if (response.ok && isRecord(response.data)) {
        const product = response.data as TenantProduct;
        updateScanValues({ ...current.current, productmeta: product }, product);
      } else {
        alert(productNotFound(scan.id));
      }
    },
    [updateScanValues],
  );
  const scanner = useScanModal(takeCode);

  return (
    <>
      <AppButton
        title="Scan"
        color="danger"
        icon="barcode-scan"
        onPress={scanner.open}
        testID="lotForm.scan"
      />
      <ScannerModal
        isOpen={scanner.isOpen}
        isHandling={scanner.isHandling}
        onScanned={scanner.handleCodeScanned}
        onClose={scanner.close}
        testID="lotForm.scanner"
      />
    </>
  );
}
