import { useCallback, useRef, useState } from 'react';

import { notifySuccess } from '@/core/device';

import { alert } from '../../alert';
import { INCOMPATIBLE_CODE_MESSAGE, readScannedCode } from '../scanCode';

/**
 * The scanner state of one text field: whether the scanner is open and whether a code is being
 * handled. The camera reports the same code on many frames while the modal slides away; only the
 * first code after opening is taken.
 */
export function useCodeScanner(scanPrefix: string, changeText: (text: string) => void) {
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
      const text = readScannedCode(code, scanPrefix);
      if (text === null) alert(INCOMPATIBLE_CODE_MESSAGE);
      else changeText(text);
      setHandling(false);
    },
    [scanPrefix, changeText],
  );

  return { isOpen, isHandling, open, close, handleCodeScanned };
}
