import Constants from 'expo-constants';

const mockNative = { version: null as string | null, build: null as string | null };
jest.mock('expo-application', () => ({
  __esModule: true,
  get nativeApplicationVersion() {
    return mockNative.version;
  },
  get nativeBuildVersion() {
    return mockNative.build;
  },
}));

import { getAppVersion } from './appVersion';

it.each([
  ['the store build', '2.3.1', '45', '2.3.1.45'],
  ['no native values (browser build)', null, null, `${Constants.expoConfig?.version}.1`],
])('%s', (_label, version, build, expected) => {
  mockNative.version = version;
  mockNative.build = build;
  expect(getAppVersion()).toBe(expected);
});
