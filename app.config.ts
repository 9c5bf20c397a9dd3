import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment; the defaults point at the local stand-in service.
const env = (name: string, fallback: string) => process.env[name] ?? fallback;

const apiUrl = env('ZELVO_API_URL', 'http://127.0.0.1:4010');

// iOS returns from Google's sign-in page through the reversed iOS client id; without one the
// plugin reads the Google service files of the build instead.
const googleIosClientId = env('ZELVO_GOOGLE_IOS_CLIENT_ID', '');
const googleIosUrlScheme = googleIosClientId
  ? googleIosClientId.split('.').reverse().join('.')
  : '';

// Firebase's service files for device builds (paths from the project root); without one the
// platform builds with analytics and push messages off (see plugins/withFirebaseServices.js).
const googleServicesFile = env('ZELVO_GOOGLE_SERVICES_JSON', '') || undefined;
const googleServiceInfoPlist = env('ZELVO_GOOGLE_SERVICE_INFO_PLIST', '') || undefined;

const config: ExpoConfig = {
  name: 'Zelvo',
  slug: 'zelvo-candidate',
  scheme: 'zelvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/images/SplashIcon/SplashIcon.png',
  ios: {
    bundleIdentifier: 'app.zelvo.candidate',
    supportsTablet: false,
    // The store-update check looks the app up in the App Store by this id.
    infoPlist: { AppStoreID: env('ZELVO_APPLE_APP_ID', '0000000000') },
    googleServicesFile: googleServiceInfoPlist,
  },
  android: { package: 'app.zelvo.candidate', googleServicesFile },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/SplashIcon/SplashIcon.png',
  },
  plugins: [
    // Native shells start the root registered as "Candidate" (see index.ts).
    './plugins/withRootComponentName',
    'expo-font',
    // Applies `userInterfaceStyle` on Android.
    'expo-system-ui',
    './plugins/withFirebaseServices',
    'expo-secure-store',
    'expo-updates',
    // Push permission, the iOS push entitlement and the channel of notifications shown in front.
    'expo-notifications',
    googleIosUrlScheme
      ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]
      : '@react-native-google-signin/google-signin',
    // iOS ends an app that asks for these without a usage text.
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Zelvo uses this to measure which of its messages bring you back to the app.',
      },
    ],
    [
      'expo-audio',
      { microphonePermission: 'Zelvo records your voice when you answer audio questions.' },
    ],
  ],
  updates: { checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    // The app has no Expo Router; naming a root keeps the CLI from taking src/app for one.
    router: { root: 'app' },
    apiUrl,
    webUrl: env('ZELVO_WEB_URL', apiUrl),
    socketUrl: env('ZELVO_SOCKET_URL', apiUrl),
    sentryDsn: env('ZELVO_SENTRY_DSN', ''),
    googleWebClientId: env('ZELVO_GOOGLE_WEB_CLIENT_ID', ''),
    googleIosClientId,
    googleAndroidClientId: env('ZELVO_GOOGLE_ANDROID_CLIENT_ID', ''),
    // Browser builds for the browser tests only: Google sign-in with test accounts.
    googleTestSignIn: process.env.ZELVO_GOOGLE_TEST_SIGNIN === '1',
    pageHooks: process.env.ZELVO_PAGE_HOOKS === '1',
    moengageAppId: env('ZELVO_MOENGAGE_APP_ID', ''),
    crispWebsiteId: env('ZELVO_CRISP_WEBSITE_ID', ''),
    supportChatUrl: env(
      'ZELVO_SUPPORT_CHAT_URL',
      process.env.ZELVO_API_URL ? 'https://go.crisp.chat' : apiUrl,
    ),
    wootricClientId: env('ZELVO_WOOTRIC_CLIENT_ID', ''),
    wootricAccountToken: env('ZELVO_WOOTRIC_ACCOUNT_TOKEN', ''),
    recaptchaSiteKey: env('ZELVO_RECAPTCHA_SITE_KEY', ''),
    recaptchaScriptUrl: env(
      'ZELVO_RECAPTCHA_SCRIPT_URL',
      'https://www.google.com/recaptcha/api.js',
    ),
    imageCdn: env('ZELVO_IMAGE_CDN', `${apiUrl}/cdn`),
    // With no API address given everything points at the stand-in, search included.
    searchUrl: env('ZELVO_SEARCH_URL', process.env.ZELVO_API_URL ? '' : apiUrl),
    supportMail: env('ZELVO_SUPPORT_MAIL', 'support@zelvo.app'),
    googlePackageName: env('ZELVO_GOOGLE_PACKAGE_NAME', 'app.zelvo.candidate'),
    appleAppId: env('ZELVO_APPLE_APP_ID', '0000000000'),
  },
};

export default config;
