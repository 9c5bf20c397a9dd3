/**
 * Firebase (analytics and push messages) in a device build needs the project's service files,
 * which are not in the repository; `app.config.ts` sets `android.googleServicesFile` and
 * `ios.googleServicesFile` from the environment. A platform with its file gets the Firebase app
 * and messaging plugins. A platform without one gets none of their changes (the app plugin would
 * stop its prebuild), and the prebuild says so once: the app then runs with analytics and push
 * messages off.
 */
const { withDangerousMod, withPlugins } = require('expo/config-plugins');

const VARIABLES = { android: 'ZELVO_GOOGLE_SERVICES_JSON', ios: 'ZELVO_GOOGLE_SERVICE_INFO_PLIST' };
const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

let told = false;
function tellOnce(missing) {
  if (told) return;
  told = true;
  const names = missing.map((platform) => `${VARIABLES[platform]} (${platform})`).join(', ');
  console.warn(
    `Firebase is off in this build: set ${names} to the path of the Firebase service file. ` +
      'The app runs without analytics and push messages.',
  );
}

module.exports = function withFirebaseServices(config) {
  const platforms = Object.keys(VARIABLES);
  const missing = platforms.filter((platform) => !config[platform]?.googleServicesFile);
  if (missing.length < platforms.length) {
    // The Firebase plugins add mods for both platforms; keep a missing one's mods as they were.
    const before = Object.fromEntries(
      missing.map((platform) => [platform, { ...config.mods?.[platform] }]),
    );
    config = withPlugins(config, FIREBASE_PLUGINS);
    for (const platform of missing) config.mods[platform] = before[platform];
  }
  for (const platform of missing) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        tellOnce(missing);
        return modConfig;
      },
    ]);
  }
  return config;
};
