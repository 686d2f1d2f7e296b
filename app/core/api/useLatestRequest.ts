import { useCallback, useEffect, useRef } from 'react';

/**
 * Loads that follow a choice (a picked supplier's cash sources, a picker's options for a typed
 * text), where only the answer for the choice made last may land. `request(key)` resolves with
 * the answer when no later request was started, nor `cancel` called, nor the screen left, before
 * it arrived; otherwise with undefined, so that a slow answer for an earlier choice never fills
 * the fields of the current one.
 */
export function useLatestRequest<Key, Answer>(load: (key: Key) => Promise<Answer>) {
  const latest = useRef(0);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    const calls = latest;
    return () => {
      calls.current += 1;
    };
  }, []);

  const request = useCallback(async (key: Key): Promise<Answer | undefined> => {
    const call = ++latest.current;
    const answer = await loadRef.current(key);
    return call === latest.current ? answer : undefined;
  }, []);

  /** Drops the answer still on its way, if any. */
  const cancel = useCallback(() => {
    latest.current += 1;
  }, []);

  return { request, cancel };
}
