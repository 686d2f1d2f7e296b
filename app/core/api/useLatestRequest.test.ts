/*
 * Drives the hook with a load whose promises the test settles by hand, so arrival order is chosen
 * instead of timed. Each test starts its requests, lets answers arrive, then awaits what `request`
 * returned: the text where the answer may land, undefined where it was overtaken or dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

/** A load whose answers the test hands out, in any order. */
function controlledLoad() {
  // Keyed by the requested key, so a test must not load the same key twice: the second resolver
  // would replace the first.
  const pending = new Map<string, (answer: string) => void>();
  const load = (key: string) =>
    new Promise<string>((resolve) => pending.set(key, (answer) => resolve(answer)));
  const answer = async (key: string) => {
    await act(async () => pending.get(key)?.(`cash sources of ${key}`));
  };
  return { load, answer };
}

test('only the answer for the key requested last lands, in whichever order they arrive', async () => {
  const { load, answer } = controlledLoad();
  const { result } = renderHook(() => useLatestRequest(load));

  const first = result.current.request('A');
  const second = result.current.request('B');
  const third = result.current.request('C');
  // C is call 3 and the counter stays at 3, so B (2) and A (1) miss it, one arriving before C and
  // one after.
  await answer('B');
  await answer('C');
  await answer('A');

  await expect(first).resolves.toBeUndefined();
  await expect(second).resolves.toBeUndefined();
  await expect(third).resolves.toBe('cash sources of C');
});

test('an answer that arrives before the next request still lands', async () => {
  const { load, answer } = controlledLoad();
  const { result } = renderHook(() => useLatestRequest(load));

  const first = result.current.request('A');
  await answer('A');
  await expect(first).resolves.toBe('cash sources of A');
});

type Dropper = (hook: { unmount: () => void; cancel: () => void }) => void;

test.each<[string, Dropper]>([
  ['after cancel', (hook) => hook.cancel()],
  ['once the screen is left', (hook) => hook.unmount()],
])('no answer lands %s', async (_case, drop) => {
  const { load, answer } = controlledLoad();
  const { result, unmount } = renderHook(() => useLatestRequest(load));

  const pending = result.current.request('A');
  // Cancel and unmount both move the counter from 1 to 2 while call 1 is still loading.
  drop({ unmount, cancel: result.current.cancel });
  await answer('A');
  await expect(pending).resolves.toBeUndefined();
});
