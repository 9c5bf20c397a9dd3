/**
 * Expo's native projects start the JavaScript root registered as "main"; this app's root is
 * registered as "Candidate". Rewrites the name the generated Android activity and iOS app
 * delegate ask for, so `expo prebuild` yields shells that start "Candidate".
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ROOT_NAME = 'Candidate';

function replaceOnce(source, pattern, replacement, where) {
  if (!pattern.test(source)) {
    throw new Error(`withRootComponentName: no root component name found in ${where}`);
  }
  return source.replace(pattern, replacement);
}

module.exports = function withRootComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(getMainComponentName\(\)(?:\s*:\s*String)?\s*(?:=|\{\s*return)\s*)"[^"]*"/,
      `$1"${ROOT_NAME}"`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(withModuleName:\s*|moduleName\s*=\s*@?)"[^"]*"/,
      `$1"${ROOT_NAME}"`,
      'AppDelegate',
    );
    return mod;
  });
};
