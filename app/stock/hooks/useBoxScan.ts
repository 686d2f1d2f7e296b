import { useCallback, useEffect, useRef, useState } from 'react';

import { pageOf, recordsOf } from '@/core/api';
import { notifyError } from '@/core/device';
import { useSoundPlayer } from '@/core/device/sounds';
import type { InventoryLot } from '@/core/records/lots';
import { alert, confirmInBrowser } from '@/ui/alert';

import { stockAPI } from '../api/stockAPI';
import { readBoxLabel } from '../components/boxLabel';
import type { PreparationLine } from '../types';

/** After a box with nothing to prepare, the camera takes codes again this much later. */
export const REARM_AFTER_EMPTY_BOX_MS = 1000;

const LOOKUP_FAILED = 'Error retrieving data';

/**
 * The "Scan Boxes" state of the preparation queue: the modal, the camera's armed state, and the
 * box last scanned with the lines to prepare in it. One code is handled at a time: from the
 * moment one is taken the camera's further codes are ignored until it is armed again.
 */
export function useBoxScan(setBusy: (isBusy: boolean) => void) {
  const [isOpen, setOpen] = useState(false);
  const [isScanned, setScanned] = useState(false);
  const [boxLines, setBoxLines] = useState<PreparationLine[]>([]);
  const [boxContents, setBoxContents] = useState<InventoryLot[]>([]);
  const isTaken = useRef(false);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const play = useSoundPlayer();

  const rearm = useCallback(() => {
    clearTimeout(rearmTimer.current);
    isTaken.current = false;
    setScanned(false);
  }, []);
  useEffect(() => () => clearTimeout(rearmTimer.current), []);

  const open = useCallback(() => {
    rearm();
    setOpen(true);
  }, [rearm]);
  const close = useCallback(() => {
    setOpen(false);
    rearm();
  }, [rearm]);

  const lookUp = useCallback(
    async (boxcode: string) => {
      const lines = await stockAPI.getBoxItemsToPrepare(boxcode);
      if (!lines.ok) {
        alert(LOOKUP_FAILED);
        return;
      }
      const found = recordsOf<PreparationLine>(lines.data);
      setBoxLines(found);
      if (found.length === 0) {
        play('error1');
        rearmTimer.current = setTimeout(rearm, REARM_AFTER_EMPTY_BOX_MS);
        return;
      }
      play('tone1');
      const contents = await stockAPI.getBoxCheckItems(
        `?size=10000&boxcode=${encodeURIComponent(boxcode)}`,
      );
      // The box has work in it, so a failed read of its lots is said rather than shown as empty.
      if (!contents.ok) {
        alert(LOOKUP_FAILED);
        return;
      }
      setBoxContents(pageOf<InventoryLot>(contents.data)?.results ?? []);
    },
    [play, rearm],
  );

  const handleCode = useCallback(
    async (text: string) => {
      if (isTaken.current) return;
      isTaken.current = true;
      void notifyError();
      setBoxContents([]);
      setBoxLines([]);
      setScanned(true);
      setBusy(true);
      try {
        const boxcode = readBoxLabel(text);
        if (boxcode === null) {
          confirmInBrowser({
            title: 'Error',
            message: 'Invalid code. Scan again?',
            onConfirm: rearm,
            onDecline: close,
          });
          return;
        }
        await lookUp(boxcode);
      } finally {
        setBusy(false);
      }
    },
    [close, lookUp, rearm, setBusy],
  );

  return { isOpen, isScanned, boxLines, boxContents, open, close, rearm, handleCode };
}

export type BoxScan = ReturnType<typeof useBoxScan>;
