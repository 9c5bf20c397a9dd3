import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** "<version name>.<build number>" of the installed app; from the app config where there is no store build. */
export function getAppVersion(): string {
  const config = Constants.expoConfig;
  const name = Application.nativeApplicationVersion ?? config?.version ?? '0.0.0';
  const build =
    Application.nativeBuildVersion ??
    config?.android?.versionCode?.toString() ??
    config?.ios?.buildNumber ??
    '1';
  return `${name}.${build}`;
}
