import path from 'node:path';

const withFirebaseServices = require('./withFirebaseServices');

const projectRoot = path.resolve(__dirname, '..');

function modsFor(files: { android?: string; ios?: string }) {
  const config = withFirebaseServices({
    name: 'Zelvo',
    slug: 'zelvo-candidate',
    android: { googleServicesFile: files.android },
    ios: { googleServicesFile: files.ios },
    _internal: { projectRoot },
  });
  return {
    android: Object.keys(config.mods?.android ?? {}).sort(),
    ios: Object.keys(config.mods?.ios ?? {}).sort(),
  };
}

describe('withFirebaseServices', () => {
  // Firebase's own changes: the Gradle plugin on Android, the service file in the Xcode project on iOS.
  it.each([
    ['both files', { android: 'g.json', ios: 'g.plist' }, true, true],
    ['the Android file only', { android: 'g.json' }, true, false],
    ['the iOS file only', { ios: 'g.plist' }, false, true],
    ['no file', {}, false, false],
  ])('with %s sets up Firebase where its file is', (_case, files, android, ios) => {
    const mods = modsFor(files);
    expect(mods.android.includes('appBuildGradle')).toBe(android);
    expect(mods.ios.includes('xcodeproj')).toBe(ios);
    // A platform without its file keeps only the mod that tells the prebuild so.
    if (!android) expect(mods.android).toEqual(['dangerous']);
    if (!ios) expect(mods.ios).toEqual(['dangerous']);
  });
});
