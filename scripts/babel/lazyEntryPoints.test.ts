import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

const root = path.resolve(__dirname, '../..');
const { isLazyEntryPoint } = require('../../babel.config.js') as {
  isLazyEntryPoint: (filename: string) => boolean;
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

it.each([
  ['src/features/company/index.ts', true],
  [path.join(root, 'src/features/company/index.ts'), true],
  ['src\\features\\company\\index.ts', true],
  ['src/features/company/companyStack.ts', false],
  ['src/features/auth/index.ts', false],
  ['libs/ui/src/index.ts', false],
])('%s is lazy: %s', (file, lazy) => {
  // Metro names a file relative to the project, Babel's own callers absolutely.
  expect(isLazyEntryPoint(file)).toBe(lazy);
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
