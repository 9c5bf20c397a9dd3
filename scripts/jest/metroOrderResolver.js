/**
 * Jest tries a module's platform files before its extensions (`x.native.tsx` before `x.ts`);
 * Metro tries the extensions first and the platforms within each. This resolver hands Jest's
 * candidates over in Metro's order, so the device smoke tests load the files a phone's bundle
 * holds.
 */
const worklets = require('react-native-worklets/jest/resolver');

// Metro's source extensions (Expo's defaults), in its order.
const METRO_EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.json', '.cjs'];

function rank(extension) {
  const parts = extension.split('.');
  const index = METRO_EXTENSIONS.indexOf(`.${parts[parts.length - 1]}`);
  const platform = parts.length < 3 ? 2 : parts[1] === 'native' ? 1 : 0;
  return (index === -1 ? METRO_EXTENSIONS.length : index) * 3 + platform;
}

module.exports = (request, options) =>
  worklets(request, {
    ...options,
    extensions: options.extensions && [...options.extensions].sort((a, b) => rank(a) - rank(b)),
  });
