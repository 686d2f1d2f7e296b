import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

export type OfflineReadState<T> =
  { kind: 'pending' } | { kind: 'read'; value: T } | { kind: 'failed' };

/**
 * A read of the offline copy made each time the screen is shown, and again on `reload` (pull to
 * refresh). Only the latest read's outcome is kept; a failure is logged.
 */
export function useOfflineRead<T>(read: () => Promise<T>, what: string) {
  const [state, setState] = useState<OfflineReadState<T>>({ kind: 'pending' });
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const call = ++latest.current;
    try {
      const value = await read();
      if (call === latest.current) setState({ kind: 'read', value });
    } catch (error) {
      console.log(`Could not read the offline ${what}`, error);
      if (call === latest.current) setState({ kind: 'failed' });
    }
  }, [read, what]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { state, reload };
}
