import { cleanupAsync, configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { resetStore, store } from '@/core/store';

import { clearDeviceLog } from './deviceStandIns';
import { secureValues } from './secureStore';

type AnimationEnd = (result: { finished: boolean }) => void;

// The stand-in native animation module ends each animation on a timer of its own, a frame
// later and outside act(), where the end (a stack card's opening, say) updates the navigators.
// Here a native-driven animation ends as it starts, inside the act() of the press or render
// that started it, as on a device with animations turned off.
NativeModules.NativeAnimatedModule.startAnimatingNode = (
  _animation: number,
  _node: number,
  _config: unknown,
  onEnd: AnimationEnd,
) => onEnd({ finished: true });

// The screen is unmounted inside act() as soon as a test ends, before any other clean-up: a
// timer it left (a list's render batch, say) goes with it instead of firing outside act() in
// between (the library's own clean-up, switched off in setup.ts, waits a turn of the event
// loop first).
afterEach(() => cleanupAsync());

// A wait for what the user sees ends as soon as it shows; its limit only says when a test has
// failed. A busy machine (CI beside other jobs, a first run filling jest's cache) can take more
// than the library's one second to draw a screen, so the limit is ten.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  secureValues().clear();
  clearDeviceLog();
  store.dispatch(resetStore());
});
