const { keepSharedModulesInLoadedChunks } = require('./sharedModules');

/**
 * A stand-in for Expo's chunks: `imports` lists the chunks a chunk's code loads lazily, `fetches`
 * those it downloads ahead without evaluating, `has` the modules it holds (its entry module is
 * named after it).
 */
type Spec = Record<
  string,
  { lazy?: boolean; imports?: string[]; fetches?: string[]; has: string[] }
>;

function build(spec: Spec) {
  const modules = new Map<string, { path: string; dependencies: Map<string, unknown> }>();
  const mod = (name: string) => {
    if (!modules.has(name)) modules.set(name, { path: name, dependencies: new Map() });
    return modules.get(name)!;
  };
  const chunks = Object.entries(spec).map(
    ([name, { lazy = true, imports = [], fetches = [], has }]) => {
      const entry = mod(name);
      for (const [children, asyncType] of [
        [imports, 'async'],
        [fetches, 'prefetch'],
      ] as const) {
        for (const child of children) {
          entry.dependencies.set(`${asyncType}:${child}`, {
            absolutePath: child,
            data: { data: { asyncType } },
          });
        }
      }
      return {
        name,
        isAsync: lazy,
        sealed: false,
        entries: new Set([entry]),
        deps: new Set([entry, ...has.map(mod)]),
      };
    },
  );
  keepSharedModulesInLoadedChunks(new Set(chunks));
  return Object.fromEntries(
    chunks.map((c) => [
      c.name,
      [...c.deps]
        .map((m) => m.path)
        .filter((p) => p !== c.name)
        .sort(),
    ]),
  );
}

describe('sharing modules between lazy chunks', () => {
  it.each<[string, Spec, Record<string, string[]>]>([
    [
      'a chunk leaves out what the chunk loading it already has',
      {
        index: { lazy: false, imports: ['Root'], has: ['react'] },
        Root: { imports: ['auth'], has: ['ui', 'query'] },
        auth: { has: ['ui', 'walkthrough'] },
      },
      { index: ['react'], Root: ['query', 'ui'], auth: ['walkthrough'] },
    ],
    [
      'chunks under the root keep their own copies rather than growing what every start loads',
      {
        index: { lazy: false, imports: ['Root'], has: [] },
        Root: { imports: ['auth', 'candidate'], has: ['ui'] },
        auth: { imports: ['prefs'], has: ['form'] },
        candidate: { imports: ['prefs'], has: ['tabs'] },
        prefs: { has: ['ui', 'form', 'tabs', 'slider'] },
      },
      {
        index: [],
        Root: ['ui'],
        auth: ['form'],
        candidate: ['tabs'],
        prefs: ['form', 'slider', 'tabs'],
      },
    ],
    [
      'modules several tabs share move up into the stack that loads them, once',
      {
        index: { lazy: false, imports: ['Root'], has: [] },
        Root: { imports: ['auth', 'candidate'], has: [] },
        auth: { has: ['form'] },
        candidate: { imports: ['jobs', 'chat'], has: [] },
        jobs: { has: ['list', 'sheet', 'form'] },
        chat: { has: ['list', 'sheet', 'socket'] },
      },
      {
        index: [],
        Root: [],
        auth: ['form'],
        candidate: ['list', 'sheet'],
        jobs: ['form'],
        chat: ['socket'],
      },
    ],
    [
      'a chunk the first download only fetches ahead is split as if it were not fetched',
      {
        index: { lazy: false, imports: ['Root'], fetches: ['candidate'], has: [] },
        Root: { imports: ['candidate'], has: ['navigation'] },
        candidate: { has: ['navigation', 'tabs'] },
      },
      { index: [], Root: ['navigation'], candidate: ['tabs'] },
    ],
    [
      'chunks that only the first download has in common keep their own copies',
      {
        index: { lazy: false, imports: ['a', 'b'], has: [] },
        a: { has: ['shared', 'onlyA'] },
        b: { has: ['shared'] },
      },
      { index: [], a: ['onlyA', 'shared'], b: ['shared'] },
    ],
  ])('%s', (_, spec, expected) => {
    expect(build(spec)).toEqual(expected);
  });
});

describe('chunks fetched ahead', () => {
  const app = (fetches: string[]): Spec => ({
    index: { lazy: false, imports: ['Root'], has: [] },
    Root: { imports: ['auth'], fetches, has: [] },
    auth: { imports: ['signIn'], has: [] },
    signIn: { has: [] },
    heavy: { has: [] },
  });

  it('accepts a fetch of a chunk that some import loads, wherever that import is', () => {
    expect(() => build(app(['auth', 'signIn']))).not.toThrow();
  });

  it('fails the build on a fetched path that no import loads, naming it', () => {
    expect(() => build(app(['signIn', 'heavy']))).toThrow(/Root -> heavy/);
  });
});
