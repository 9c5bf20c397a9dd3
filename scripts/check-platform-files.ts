/**
 * Fails when Metro would bundle a platform module's plain file where a platform variant was
 * meant (see platformFiles.ts): the phone or the browser would get the other one's code, and
 * Jest, which resolves the platform first, would never show it.
 */
import path from 'node:path';

import {
  intendedFile,
  metroFile,
  PLATFORMS,
  projectPlatformModules,
  sourceExtensions,
} from './platformFiles';

const root = path.resolve(__dirname, '..');
const exts = sourceExtensions(root);
const modules = projectPlatformModules(root, exts);

const errors: string[] = [];
for (const mod of modules) {
  for (const platform of PLATFORMS) {
    const bundled = metroFile(mod, platform, exts);
    const meant = intendedFile(mod, platform, exts);
    if (bundled !== meant && bundled && meant)
      errors.push(
        `${bundled} shadows ${meant} on ${platform} (Metro tries every platform with ` +
          `.${path.extname(bundled).slice(1)} before any with .${path.extname(meant).slice(1)}): ` +
          'give the plain file the extension of its variants',
      );
  }
}

if (errors.length) {
  console.error(errors.join('\n'));
  console.error(`\n${errors.length} platform file(s) shadowed.`);
  process.exit(1);
}
console.log(`platform files ok (${modules.length} modules)`);
