/* Native modules the app uses that have no JavaScript implementation under Jest. */
import 'react-native-gesture-handler/jestSetup';
// Lists measure a fixed 400 × 900 window, so rows draw as on a phone.
import '@shopify/flash-list/jestSetup';

import { setUpTests } from 'react-native-reanimated';

setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

jest.mock('expo-audio', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    replace: jest.fn(),
    playing: false,
    currentTime: 0,
    duration: 0,
  };
  const recorder = {
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(),
    stop: jest.fn(async () => undefined),
    uri: null,
    isRecording: false,
  };
  return {
    useAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => ({
      playing: false,
      currentTime: 0,
      duration: 0,
      isLoaded: true,
    })),
    createAudioPlayer: jest.fn(() => player),
    useAudioRecorder: jest.fn(() => recorder),
    useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0 })),
    RecordingPresets: { HIGH_QUALITY: {} },
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// expo-video fails at import under jest-expo: tests see a fake whose players record calls and
// take events from the test (@/test/fakes/expoVideo).
jest.mock('expo-video', () => jest.requireActual('./fakes/expoVideo'));

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// expo-linking builds URLs from the app's scheme, which the empty test manifest lacks.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('../../app.config').default;
  const constants = {
    expoConfig: appConfig,
    manifest: null,
    executionEnvironment: 'bare',
    appOwnership: null,
  };
  return { __esModule: true, default: constants, ...constants };
});

// The Sentry SDK starts a timer at import that keeps Jest workers alive: tests see a recorder of
// its calls (@/test/fakes/sentry), whose error boundary catches as the SDK's does.
jest.mock('@sentry/react-native', () => jest.requireActual('./fakes/sentry'));

// Lay tests out on the design frame itself, so design px equal device px in assertions.
jest.mock('@/platform/windowMetrics', () => ({
  getWindowMetrics: () => ({ width: 414, height: 896, scale: 2 }),
}));

// The marketing SDK is a native bridge only; its calls are recorded by the fake.
jest.mock('react-native-moengage', () => {
  class MoEProperties {
    generalAttributes: Record<string, unknown> = {};
    dateTimeAttributes: Record<string, unknown> = {};
    addAttribute(key: string, value: unknown) {
      this.generalAttributes[key] = value;
    }
    addDateAttribute(key: string, value: string) {
      this.dateTimeAttributes[key] = value;
    }
  }
  const sdk = {
    initialize: jest.fn(),
    setEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    registerForPush: jest.fn(),
    pushPermissionResponseAndroid: jest.fn(),
    setAppStatus: jest.fn(),
    trackEvent: jest.fn(),
    setAlias: jest.fn(),
    identifyUser: jest.fn(),
    setUserUniqueID: jest.fn(),
    logout: jest.fn(),
  };
  return { __esModule: true, default: sdk, MoEProperties, MoEAppStatus: { Install: 0, Update: 1 } };
});

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Firebase Analytics is a native bridge only: tests see the browser build's recorder.
jest.mock('@/platform/firebaseAnalytics', () =>
  jest.requireActual('@/platform/firebaseAnalytics/index.web'),
);

// The bottom-sheet kit needs layout and gesture events that tests do not produce: tests see a
// stand-in that draws the sheet while visible and exposes its close gestures (@/test/bottomSheet).
jest.mock('@ui/Modal/BottomSheetKit', () => jest.requireActual('./fakes/BottomSheetKit'));

// The microphone is scripted by the tests (@/test/fakes/audioRecorder).
jest.mock('@/platform/audioRecorder', () => jest.requireActual('./fakes/audioRecorder'));

// Push messaging, local notifications and store updates are native bridges only: tests see the
// browser builds, whose message events can be delivered by hand.
jest.mock('@/platform/pushMessaging', () =>
  jest.requireActual('@/platform/pushMessaging/index.web'),
);
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/index.web'),
);
jest.mock('@/platform/storeUpdate', () => jest.requireActual('@/platform/storeUpdate/index.web'));

// Google Sign-In is a native bridge only: tests see the browser build (no account unless a test
// turns its test accounts on through `configure`).
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/googleSignIn/index.web'));

// The SMS code reader is a native bridge only: tests see the browser build, which hands over
// nothing outside a browser with WebOTP.
jest.mock('@/platform/smsCodeReader', () =>
  jest.requireActual('@/platform/smsCodeReader/index.web'),
);

// The library's heavy components load on first use in the app; tests render them at once.
beforeAll(() => require('@ui/lazyComponents').prefetchLazyComponents());

// The bundler's download-only import (scripts/babel/chunkFetch.js); Jest loads modules when imported.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;
