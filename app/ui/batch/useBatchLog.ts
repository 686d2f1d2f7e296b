import { useCallback, useRef, useState } from 'react';

import { runBatch, type BatchRun, type LogLine } from '@/core/api';

/** What a screen hands a run: everything but the log, which the hook keeps. */
export type BatchRunRequest<T> = Omit<BatchRun<T>, 'log'>;

/** A line of the log with the run that wrote it: lines of two runs may share an id. */
export type LoggedLine = LogLine & { run: number };

export type BatchLogOptions = {
  /**
   * whether `start` starts a further run while one goes on; the runs then write into the one
   * log side by side, newest line on top (by default a run goes on alone)
   */
  allowsOverlap?: boolean;
};

/**
 * The log of a screen's batch run and its modal's state. A run opens the log; "Close" hides it
 * and empties it without stopping the run, whose later lines go into the emptied log. While a
 * run goes on, `start` starts no other, so two runs never overlap, unless `allowsOverlap`.
 */
export function useBatchLog({ allowsOverlap = false }: BatchLogOptions = {}) {
  const [lines, setLines] = useState<LoggedLine[]>([]);
  const [isOpen, setOpen] = useState(false);
  const [isRunning, setRunning] = useState(false);
  const running = useRef(0);
  const runs = useRef(0);

  /** Runs the batch; resolves once its last line is logged, or at once when one already runs. */
  const start = useCallback(
    async <T>(run: BatchRunRequest<T>): Promise<boolean> => {
      if (running.current > 0 && !allowsOverlap) return false;
      running.current += 1;
      runs.current += 1;
      const runNumber = runs.current;
      setRunning(true);
      setOpen(true);
      try {
        await runBatch({
          ...run,
          log: (line) => setLines((shown) => [{ ...line, run: runNumber }, ...shown]),
        });
      } finally {
        running.current -= 1;
        setRunning(running.current > 0);
      }
      return true;
    },
    [allowsOverlap],
  );

  const close = useCallback(() => {
    setOpen(false);
    setLines([]);
  }, []);

  return { lines, isOpen, isRunning, start, close };
}

export type BatchLog = ReturnType<typeof useBatchLog>;
