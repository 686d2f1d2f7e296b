import { useCallback, useEffect, useRef, useState } from 'react';

import { Database, OfflineDatabase, readOfflineCopyRecord } from '@/core/db';
import { alert } from '@/ui/alert';

import { copyStateOf, failureMessage, type FailedRun, type OfflineCopyState } from './copyStatus';
import { offlineAPI } from './offlineAPI';
import { downloadOfflineCopy, offlineStepRows, type StepStatus } from './offlineDownload';

const pending = (): StepStatus[] => offlineStepRows.map(() => 0);
const noRows = (): number[] => offlineStepRows.map(() => 0);

export type OfflineDownload = {
  /** 1 while a download runs, else 0 */
  running: 0 | 1;
  /** one per step row */
  statuses: StepStatus[];
  /** one per step row; the rows of its table as last counted */
  counts: number[];
  /** the branch's copy on the device, as last read */
  copy: OfflineCopyState;
  /** set when the last download did not complete */
  failed?: FailedRun;
  /** Starts a download; does nothing while one runs. */
  start: () => void;
  /** Reads again whether the device holds a complete copy of the branch, and when it was taken. */
  readCopy: () => Promise<OfflineCopyState>;
};

/**
 * The download of the branch's offline copy, with the progress of its steps and the state of the
 * copy. One download at a time: a second one would fill the same tables under the first.
 */
export function useOfflineDownload(schema: string): OfflineDownload {
  const [running, setRunning] = useState<0 | 1>(0);
  const [statuses, setStatuses] = useState(pending);
  const [counts, setCounts] = useState(noRows);
  const [copy, setCopy] = useState<OfflineCopyState>({ kind: 'unknown' });
  const [failed, setFailed] = useState<FailedRun | undefined>();
  // A ref, not the state: two presses in one frame both see the state of before the first.
  const isRunning = useRef(false);
  const isMounted = useRef(true);
  const db = useRef<Database | null>(null);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const database = useCallback(() => {
    db.current ??= new Database(OfflineDatabase.fileName, OfflineDatabase.options);
    return db.current;
  }, []);

  const readCopy = useCallback(async () => {
    let state: OfflineCopyState;
    try {
      state = copyStateOf(await readOfflineCopyRecord(database(), schema));
    } catch (error) {
      // Unreadable counts as absent: offline mode then stays off rather than show nothing.
      console.log('Could not read the offline copy record', error);
      state = { kind: 'none' };
    }
    if (isMounted.current) setCopy(state);
    return state;
  }, [database, schema]);

  const start = useCallback(() => {
    if (isRunning.current) return;
    isRunning.current = true;
    setRunning(1);
    setStatuses(pending());
    setCounts(noRows());
    setFailed(undefined);

    const run = async () => {
      try {
        const outcome = await downloadOfflineCopy({
          db: database(),
          schema,
          api: offlineAPI,
          onStatus: (index, status) =>
            setStatuses((previous) => previous.map((value, at) => (at === index ? status : value))),
          onCount: (index, rows) =>
            setCounts((previous) => previous.map((value, at) => (at === index ? rows : value))),
        });
        if (outcome.ok) {
          setCopy({ kind: 'complete', takenAt: outcome.takenAt });
          return;
        }
        console.log('The offline download stopped', outcome.error);
        const failure = { step: outcome.step };
        setFailed(failure);
        const kept = await readCopy();
        // Signed out meanwhile (a 401 clears the user): nobody is left to tell.
        if (isMounted.current) alert('Offline Mode', failureMessage(kept, failure));
      } finally {
        isRunning.current = false;
        setRunning(0);
      }
    };
    void run();
  }, [database, readCopy, schema]);

  return { running, statuses, counts, copy, failed, start, readCopy };
}
