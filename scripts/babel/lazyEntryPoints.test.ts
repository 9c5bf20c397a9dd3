import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

const root = path.resolve(__dirname, '../..');
const { isLazyEntryPoint, isLazyLibraryEntryPoint } = require('../../babel.config.js') as {
  isLazyEntryPoint: (filename: string) => boolean;
  isLazyLibraryEntryPoint: (filename: string) => boolean;
};
const ENTRY_POINTS = fs
  .readdirSync(path.join(root, 'src/features'))
  .map((area) => `src/features/${area}/index.ts`)
  .filter((file) => fs.existsSync(path.join(root, file)) && isLazyEntryPoint(file));

/** The module a file compiles to, as the app's bundler for `platform` gets it. */
function compile(file: string, code: string, platform: string): string {
  const out = transformSync(code, {
    filename: path.join(root, file),
    cwd: root,
    root,
    caller: { name: 'metro', bundler: 'metro', platform, supportsStaticESM: true } as never,
  });
  return out?.code ?? '';
}

/** Runs a compiled module; returns its exports and the local files it required so far. */
function run(code: string) {
  const required: string[] = [];
  const module = { exports: {} as Record<string, unknown> };
  const fakeRequire = (source: string) => {
    if (!source.startsWith('./')) return require(source);
    required.push(source);
    // Every name a local file exports reads as the file it came from.
    return new Proxy({}, { get: (_, name) => (name === '__esModule' ? true : `from ${source}`) });
  };
  new Function('require', 'module', 'exports', code)(fakeRequire, module, module.exports);
  return { exports: module.exports, required };
}

const ENTRY = `import './modals';
import './session';
export { CompanyDetail } from './companyStack';
export { CompanyVideoSection } from './CompanyVideoSection';
export { forgetTokens } from './session';
`;

describe.each(['web', 'android', 'ios'])('an entry point in the %s bundle', (platform) => {
  it.each([['src/features/company/index.ts'], ['src/features/jobs/index.ts']])(
    '%s requires a re-exported file when its name is first read',
    (file) => {
      const { exports, required } = run(compile(file, ENTRY, platform));
      // A side-effect import (a popup registry, say) still runs with the entry point, also when
      // the entry point re-exports some of the same file.
      expect(required).toEqual(['./modals', './session']);
      expect(exports.CompanyVideoSection).toBe('from ./CompanyVideoSection');
      expect(exports.forgetTokens).toBe('from ./session');
      expect(required).toEqual(['./modals', './session', './CompanyVideoSection']);
    },
  );

  it.each([
    ['src/features/auth/index.ts'],
    ['libs/ui/src/index.ts'],
    ['src/features/company/companyStack.ts'],
  ])('leaves %s to the bundler', (file) => {
    expect(compile(file, ENTRY, platform)).toMatch(
      /export\s*\{\s*CompanyVideoSection\s*\}\s*from\s*'\.\/CompanyVideoSection'/,
    );
  });
});

// A file whose top level does something (joins the reset registry, registers a popup body)
// would, behind a lazy re-export, do it only once someone reads one of its names: a popup that
// cannot open, or a sign-out that leaves data behind. Files reached only through `import()`
// run when their chunk loads, as before.
const TOP_LEVEL_CALL = /^[A-Za-z_$][\w$.]*\(/m;
const STATIC_IMPORT =
  /^(?:import\s*|(?:import|export)\b(?!\s+type\b)[^;'"]*?\bfrom\s*)['"](\.{1,2}\/[^'"]+)['"]/gm;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function resolveAll(from: string, source: string): string[] {
  const base = path.resolve(path.dirname(from), source);
  return [base, path.join(base, 'index')]
    .flatMap((stem) => EXTENSIONS.map((ext) => stem + ext))
    .filter((file) => fs.existsSync(file));
}

/** The files evaluated with `starts`, following static imports. */
function closure(starts: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const [, source] of fs.readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      resolveAll(file, source).forEach(visit);
    }
  };
  starts.forEach(visit);
  return seen;
}

/** Side-effect imports and `export *`: what an entry point still evaluates with itself. */
const EAGER_IMPORT = /^(?:import\s*|export\s*\*\s*from\s*)['"](\.{1,2}\/[^'"]+)['"]/gm;

const NAVIGATION = path.join(root, 'node_modules/@react-navigation');

const FEATURE = 'lazily, as a feature entry point';
const LIBRARY = 'lazily, as a library entry point';
const BUNDLER = 'as the bundler compiles it';

// Metro names a file relative to the project, Babel's own callers absolutely.
it.each([
  ['src/features/company/index.ts', FEATURE],
  [path.join(root, 'src/features/company/index.ts'), FEATURE],
  ['src\\features\\company\\index.ts', FEATURE],
  ['src/features/company/companyStack.ts', BUNDLER],
  ['src/features/auth/index.ts', BUNDLER],
  ['libs/ui/src/index.ts', BUNDLER],
  ['node_modules/@react-navigation/elements/lib/module/index.js', LIBRARY],
  [path.join(NAVIGATION, 'native/lib/module/index.js'), LIBRARY],
  ['node_modules\\@react-navigation\\core\\lib\\module\\index.js', LIBRARY],
  ['node_modules/@react-navigation/elements/lib/module/Header/Header.js', BUNDLER],
  ['node_modules/@react-navigation/elements/src/index.tsx', BUNDLER],
  ['node_modules/react-native-web/dist/index.js', BUNDLER],
])('%s is compiled %s', (file, kind) => {
  expect([isLazyEntryPoint(file), isLazyLibraryEntryPoint(file)]).toEqual([
    kind === FEATURE,
    kind === LIBRARY,
  ]);
});

describe.each(ENTRY_POINTS)('%s', (entry) => {
  it('evaluates with itself every file it reaches that acts when evaluated', () => {
    const entryFile = path.join(root, entry);
    const code = fs.readFileSync(entryFile, 'utf8');
    const eager = closure(
      [...code.matchAll(EAGER_IMPORT)].flatMap(([, source]) => resolveAll(entryFile, source)),
    );
    const reached = [...closure([entryFile])].filter((file) => file !== entryFile);
    const actingLater = reached.filter(
      (file) => !eager.has(file) && TOP_LEVEL_CALL.test(fs.readFileSync(file, 'utf8')),
    );
    expect(actingLater.map((file) => path.relative(root, file))).toEqual([]);
  });
});

const LIBRARY_ENTRY_POINTS = fs
  .readdirSync(NAVIGATION)
  .map((name) => path.join(NAVIGATION, name, 'lib/module/index.js'))
  .filter(isLazyLibraryEntryPoint);

describe("the navigation library's entry points", () => {
  // An upgrade that moves an entry point would quietly put the whole package back on the
  // start; one whose modules start acting when evaluated makes the lazy form unsafe.
  it('names files that are there, of packages whose modules do nothing when evaluated', () => {
    expect(LIBRARY_ENTRY_POINTS.map((file) => path.relative(NAVIGATION, file)).sort()).toEqual([
      'bottom-tabs/lib/module/index.js',
      'core/lib/module/index.js',
      'elements/lib/module/index.js',
      'native-stack/lib/module/index.js',
      'native/lib/module/index.js',
      'routers/lib/module/index.js',
    ]);
    const acting = LIBRARY_ENTRY_POINTS.flatMap((entry) => {
      const modules = path.dirname(entry);
      if (require(path.join(modules, '../../package.json')).sideEffects === false) return [];
      return fs
        .readdirSync(modules, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.js'))
        .filter((file) => TOP_LEVEL_CALL.test(fs.readFileSync(path.join(modules, file), 'utf8')))
        .map((file) => path.relative(NAVIGATION, path.join(modules, file)));
    });
    expect(acting).toEqual([]);
  });

  it.each(['web', 'android', 'ios'])(
    'in the %s bundle, evaluate a module of the package only when its name is read',
    (platform) => {
      const file = path.join(NAVIGATION, 'elements/lib/module/index.js');
      const { exports, required } = run(compile(file, fs.readFileSync(file, 'utf8'), platform));
      // The icons make up a list at the top level, and `export *` cannot wait.
      const atOnce = required.filter((source) => !source.endsWith('.png'));
      expect(atOnce).toEqual(['./types.js']);
      expect(exports.HeaderBackButton).toBe('from ./Header/HeaderBackButton.js');
      expect(required).toContain('./Header/HeaderBackButton.js');
      expect(required).not.toContain('./Header/Header.js');
    },
  );
});
