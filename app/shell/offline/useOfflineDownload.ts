import { useCallback, useEffect, useRef, useState } from 'react';

import { Database, OfflineDatabase } from '@/core/db';
import { alert } from '@/ui/alert';

import { offlineAPI } from './offlineAPI';
import { downloadOfflineCopy, offlineStepRows, type StepStatus } from './offlineDownload';

const pending = (): StepStatus[] => offlineStepRows.map(() => 0);
const noRows = (): number[] => offlineStepRows.map(() => 0);

const failureMessage = (step: string) =>
  `Could not download the offline data: "${step}" did not complete, so the offline copy is ` +
  'incomplete. Press "Update Offline Data" to try again.';

export type OfflineDownload = {
  /** 1 while a download runs, else 0 */
  running: 0 | 1;
  /** one per step row */
  statuses: StepStatus[];
  /** one per step row; the rows of its table as last counted */
  counts: number[];
  /** Starts a download; does nothing while one runs. */
  start: () => void;
};

/**
 * The download of the branch's offline copy, with the progress of its steps. One download at a
 * time: a second one would drop and fill the same tables under the first.
 */
export function useOfflineDownload(schema: string): OfflineDownload {
  const [running, setRunning] = useState<0 | 1>(0);
  const [statuses, setStatuses] = useState(pending);
  const [counts, setCounts] = useState(noRows);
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

  const start = useCallback(() => {
    if (isRunning.current) return;
    isRunning.current = true;
    setRunning(1);
    setStatuses(pending());
    setCounts(noRows());
    db.current ??= new Database(OfflineDatabase.fileName);

    const tell = (step: string) => {
      // Signed out meanwhile (a 401 clears the user): nobody is left to tell.
      if (isMounted.current) alert('Offline Mode', failureMessage(step));
    };
    const run = async (database: Database) => {
      try {
        const outcome = await downloadOfflineCopy({
          db: database,
          schema,
          api: offlineAPI,
          onStatus: (index, status) =>
            setStatuses((previous) => previous.map((value, at) => (at === index ? status : value))),
          onCount: (index, rows) =>
            setCounts((previous) => previous.map((value, at) => (at === index ? rows : value))),
        });
        if (!outcome.ok) {
          console.log('The offline download stopped', outcome.error);
          tell(outcome.step);
        }
      } finally {
        isRunning.current = false;
        setRunning(0);
      }
    };
    void run(db.current);
  }, [schema]);

  return { running, statuses, counts, start };
}
