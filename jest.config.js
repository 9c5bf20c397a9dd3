const expoPreset = require('jest-expo/jest-preset');

const jsTransform = expoPreset.transform['\\.[jt]sx?$'];

// Dates show in the device's time zone: pin one so tests read the same on every machine.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
const app = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/src/test/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  transform: {
    ...expoPreset.transform,
    // msw and its helpers ship ESM only.
    '\\.mjs$': jsTransform,
    // Font files are assets, as in the app's bundle.
    '\\.woff2$':
      expoPreset.transform[
        Object.keys(expoPreset.transform).find((pattern) => pattern.includes('ttf'))
      ],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-native-svg|@gorhom|@shopify|rettime|@open-draft|until-async|msw|@mswjs|lottie-react-native|@fontsource))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@ui$': '<rootDir>/libs/ui/src/index.ts',
    '^@ui/(.*)$': '<rootDir>/libs/ui/src/$1',
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};

// The device smoke tests (`*.android.test.tsx`, `*.ios.test.tsx`) run once each under their
// platform's preset, with modules resolved in Metro's order; everything else runs once, as iOS.
const DEVICE_SMOKE = '\\.(android|ios)\\.test\\.tsx$';
const device = (platform) => ({
  ...app,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  resolver: '<rootDir>/scripts/jest/metroOrderResolver.js',
  testMatch: [`<rootDir>/src/**/*.${platform}.test.tsx`],
});

module.exports = {
  projects: [
    { ...app, testPathIgnorePatterns: [...app.testPathIgnorePatterns, DEVICE_SMOKE] },
    device('android'),
    device('ios'),
  ],
};
