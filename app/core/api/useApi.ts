import type { PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../store/hooks';
import { outcomeOf, type Outcome } from './outcome';
import type { ApiResponse } from './types';

type LoadAction = (payload: never) => PayloadAction<unknown>;

/**
 * A screen's request wrapper: tracks loading, failure and status of its calls and, given a
 * load action, hands each answer's data to the store (no data after a failure). `outcome` is
 * what the last answer means for the screen (none before the first): the failure panels choose
 * from it.
 *
 * When calls overlap, only the answer of the latest call reaches the store and the screen:
 * an older answer arriving last never replaces a newer one. Every caller still receives its
 * own answer.
 */
export function useApi<Args extends unknown[], T>(
  apiFunc: (...args: Args) => Promise<ApiResponse<T>>,
  loadAction?: LoadAction,
) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [status, setStatus] = useState<number | undefined>(undefined);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const latestCall = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const funcRef = useRef(apiFunc);
  const actionRef = useRef(loadAction);
  useEffect(() => {
    funcRef.current = apiFunc;
    actionRef.current = loadAction;
  });

  const request = useCallback(
    async (...args: Args): Promise<ApiResponse<T>> => {
      const call = ++latestCall.current;
      setLoading(true);
      const response = await funcRef.current(...args);
      const isLatest = call === latestCall.current;
      if (isLatest && isMounted.current) {
        setLoading(false);
        setError(!response.ok);
        setStatus(response.status);
        setOutcome(outcomeOf(response));
      }
      const action = actionRef.current;
      if (isLatest && action) {
        dispatch(action((response.ok ? response.data : undefined) as never));
      }
      return response;
    },
    [dispatch],
  );

  return { request, loading, error, status, outcome };
}
