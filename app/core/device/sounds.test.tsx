/*
 * Drives the sound hook through three plays and an unmount, reading each player's state from the
 * device log.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deviceLog } from '@test/deviceStandIns';

import { useSoundPlayer } from './sounds';

test('each play is a new player; the one it replaces and, on unmount, the held ones are released', () => {
  const { result, unmount } = renderHook(() => useSoundPlayer());

  act(() => result.current('tone1'));
  act(() => result.current('error1'));
  act(() => result.current('tone1'));

  // Only the first tone1 player is released: the second tone1 play replaced it, while error1 is
  // held under its own name.
  expect(deviceLog.players).toEqual([
    { sound: 'tone1', plays: 1, isReleased: true },
    { sound: 'error1', plays: 1, isReleased: false },
    { sound: 'tone1', plays: 1, isReleased: false },
  ]);

  unmount();
  expect(deviceLog.players.map((player) => player.isReleased)).toEqual([true, true, true]);
});
