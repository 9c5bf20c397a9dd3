import fs from 'node:fs';
import path from 'node:path';

const standIn = require('./axiosFetchAdapter.js') as Record<string, unknown>;
const lib = path.join(path.dirname(require.resolve('axios/package.json')), 'lib');

/** The names each axios module reads from the fetch adapter, by module. */
function readersOfFetchAdapter(): Record<string, string[]> {
  const readers: Record<string, string[]> = {};
  for (const file of fs.readdirSync(lib, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.js') || file === 'adapters/fetch.js') continue;
    const code = fs.readFileSync(path.join(lib, file), 'utf8');
    // One capture group per import form: namespace, braces or default. Without the `g` flag, only
    // a file's first matching import is read.
    const imported =
      /import\s+(?:\*\s+as\s+(\w+)|(\{[^}]*\})|(\w+))\s+from\s+'[./]*(?:adapters\/)?fetch\.js'/.exec(
        code,
      );
    if (!imported) continue;
    const [, namespace, named, fallback] = imported;
    // A namespace import lists no names, so they come from its uses: `ns.getFetch` gives
    // `getFetch`, once however often it appears. In braces, `a as b` counts as `a`, the exported
    // name.
    readers[file] = namespace
      ? [
          ...new Set(
            [...code.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((m) => m[1]),
          ),
        ]
      : named
        ? named
            .slice(1, -1)
            .split(',')
            .map((n) => n.trim().split(/\s+as\s+/)[0])
            .filter(Boolean)
        : [fallback && 'default'];
  }
  return readers;
}

describe("the stand-in for axios' fetch adapter", () => {
  // An axios upgrade that reads another name from the adapter would get undefined in the app.
  it('exports every name axios reads from the module it stands for', () => {
    const readers = readersOfFetchAdapter();
    // Without this, a scan that matched nothing would leave the loop below empty and passing.
    expect(Object.keys(readers)).toEqual(['adapters/adapters.js']);
    for (const names of Object.values(readers)) {
      for (const name of names) expect([name, name in standIn]).toEqual([name, true]);
    }
  });

  it('answers that fetch is not supported here, so axios moves on to its next adapter', () => {
    expect(typeof standIn.getFetch === 'function' && standIn.getFetch({})).toBe(false);
    expect(typeof standIn.isFetchAdapter === 'function' && standIn.isFetchAdapter(() => {})).toBe(
      false,
    );
  });
});
