import { useCallback, useRef, useState } from 'react';

import { notifySuccess } from '@/core/device';

import { alert } from '../../alert';
import { INCOMPATIBLE_CODE_MESSAGE, readScannedCode } from '../scanCode';

/**
 * The state of a scanner modal: whether it is open and whether a code is being handled. The
 * camera reports the same code on many frames while the modal slides away; only the first code
 * after opening is taken: the device gives its success feedback where it has one, the modal
 * closes, and `onCode` gets the code as read.
 */
export function useScanModal(onCode: (code: string) => unknown) {
  const [isOpen, setOpen] = useState(false);
  const [isHandling, setHandling] = useState(false);
  const hasCode = useRef(false);

  const open = useCallback(() => {
    hasCode.current = false;
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);

  const handleCodeScanned = useCallback(
    (code: string) => {
      if (hasCode.current) return;
      hasCode.current = true;
      void notifySuccess();
      setHandling(true);
      setOpen(false);
      const handled = onCode(code);
      if (handled instanceof Promise) void handled.finally(() => setHandling(false));
      else setHandling(false);
    },
    [onCode],
  );

  return { isOpen, isHandling, open, close, handleCodeScanned };
}

/** The scanner of one text field: the code, less the field's prefix, becomes its text. */
export function useCodeScanner(scanPrefix: string, changeText: (text: string) => void) {
  const takeCode = useCallback(
    (code: string) => {
      const text = readScannedCode(code, scanPrefix);
      if (text === null) alert(INCOMPATIBLE_CODE_MESSAGE);
      else changeText(text);
    },
    [scanPrefix, changeText],
  );
  return useScanModal(takeCode);
}
