process.env.EXPO_PUBLIC_BASE_URL = process.env.EXPO_PUBLIC_BASE_URL || 'http://backend.test';
// test/setupAfterEnv.ts unmounts each test's screen itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Native modules that have no engine under jest get their packages' own mocks, or small
// stand-ins with the same functions.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// The provider waits for native measurements that never arrive under jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Animations (the drawer, swipeable rows) run on worklets, which have no native part under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The picture picker: permissions granted, nothing picked until a test says what the user picks.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// The device's sounds and haptics: recording stand-ins (test/deviceStandIns.ts), emptied before
// every test (setupAfterEnv.ts). The
// sound assets load as their names, so a test can tell which one played.
jest.mock('expo-audio', () => require('./deviceStandIns').audioStandIn);
jest.mock('../app/assets/tone1.wav', () => 'tone1');
jest.mock('../app/assets/error1.wav', () => 'error1');
jest.mock('expo-haptics', () => require('./deviceStandIns').hapticsStandIn);

// Icon fonts count as loaded, as in a build that embeds them: an icon draws its glyph at once
// instead of re-rendering a moment later, outside any act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// React Navigation's stack and drawer (the versions installed) read React Native's deprecated
// InteractionManager as they load. Nothing of ours uses it, so only that one notice is dropped.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const isNavigatorNotice =
    typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated');
  if (!isNavigatorNotice) warn(...args);
};

// The signed-in part's code gives the kit its whole icon families as it loads; a test may render
// any screen on its own, so every test starts with them, as the signed-in screens have them.
// (The first screens' sets alone are tested in app/shell/firstScreenIcons.test.tsx.)
require('../app/ui/icons').provideIconFamilies(
  require('../app/ui/icons/wholeIconFamilies').wholeIconFamilies,
);
