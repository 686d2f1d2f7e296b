import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { provideScannerModal, ScannerModal } from './fieldScanner.web';
import type { ScannerModalProps } from './ScannerModal';

// The web build's fields take their scanner modal from the signed-in part's code, which hands it
// over as it loads: before that a field draws none, after it every field draws the one handed over.
const props: ScannerModalProps = {
  isOpen: true,
  isHandling: false,
  onScanned: () => undefined,
  onClose: () => undefined,
  testID: 'field.scanner',
};

function HandedOver({ testID, isOpen }: ScannerModalProps) {
  return <Text testID={testID}>{isOpen ? 'open' : 'shut'}</Text>;
}

test('a field draws no scanner until one is handed over, then that one with its props', () => {
  const { rerender } = render(<ScannerModal {...props} />);
  expect(screen.queryByTestId('field.scanner')).toBeNull();

  provideScannerModal(HandedOver);
  rerender(<ScannerModal {...props} />);
  expect(screen.getByTestId('field.scanner')).toHaveTextContent('open');
});
