/**
 * Runs `keepSharedModulesInLoadedChunks` over small invented chunk graphs and checks where each
 * module ends up. A table of chunks goes into `build`, which turns it into linked chunk and module
 * objects, hands them over to be changed in place, and flattens the outcome to names per chunk.
 * The outcome is read from the same set that was passed in, so chunks added during the call show
 * up too. The first group passes no chunk factory, so modules can only be dropped, moved up or
 * left; the second passes one, and shared chunks appear. The last group checks only whether the
 * call throws.
 */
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

/**
 * `sharedChunks` is optional because `build` never sets it: it exists only on chunks that were
 * given a shared chunk during the call.
 */
interface FakeChunk {
  name: string;
  isAsync: boolean;
  sealed: boolean;
  entries: Set<{ path: string }>;
  deps: Set<{ path: string }>;
  sharedChunks?: Set<FakeChunk>;
}

/** Modules are large enough for a file of their own unless `small` names them. */
function build(spec: Spec, { share = false, small = [] as string[] } = {}) {
  // One object per name: `ui` in both `Root` and `auth` must be the same object, because the sets
  // compare by identity and two copies would count as unrelated modules.
  const modules = new Map<string, { path: string; dependencies: Map<string, unknown> }>();
  const mod = (name: string) => {
    if (!modules.has(name)) modules.set(name, { path: name, dependencies: new Map() });
    return modules.get(name)!;
  };
  const chunks = Object.entries(spec).map(
    ([name, { lazy = true, imports = [], fetches = [], has }]) => {
      const entry = mod(name);
      // Only the entry module carries dependencies. The type is part of the key, so a child that
      // is both imported and fetched, like `auth` in the last group, keeps both records instead of
      // one overwriting the other.
      for (const [children, asyncType] of [
        [imports, 'async'],
        [fetches, 'prefetch'],
      ] as const) {
        for (const child of children) {
          // `absolutePath` equals the path of the child's entry module, which is what ties this
          // dependency to a chunk.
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
  const all = new Set<FakeChunk>(chunks);
  // The name keeps the order in which the modules were handed over, while the listed contents are
  // sorted: hence `shared(zod+form)` holding `form`, `zod`.
  const makeChunk = (held: { path: string }[]): FakeChunk => ({
    name: `shared(${held.map((m) => m.path).join('+')})`,
    isAsync: true,
    sealed: false,
    entries: new Set(),
    deps: new Set(held),
  });
  // The two sizes must stay on either side of the limit below which shared code gets no file of
  // its own; otherwise `small` has no effect.
  const sizeOf = (m: { path: string }) => (small.includes(m.path) ? 100 : 10_000);
  keepSharedModulesInLoadedChunks(all, share ? makeChunk : undefined, sizeOf);
  // A chunk's own entry is left out, and sorting comes before the `loads` lines are added, so
  // those stay last and in set order: `signIn` gives `otp`, then `loads shared(zod+form)`.
  return Object.fromEntries(
    [...all].map((c) => [
      c.name,
      [...c.deps]
        .map((m) => m.path)
        .filter((p) => p !== c.name)
        .sort()
        .concat([...(c.sharedChunks ?? [])].map((shared) => `loads ${shared.name}`)),
    ]),
  );
}

describe('moving shared modules up the chunk graph (before any shared chunk is made)', () => {
  // A module leaves a chunk only if every way of loading that chunk already brings it. `prefs` is
  // reached through `auth` or `candidate`: both ways pass `Root`, so `ui` goes, but `form` comes
  // with one and `tabs` with the other, so both stay. In the tabs case `list` and `sheet` rise to
  // `candidate`, the one loader of `jobs` and `chat`, while `form` has only `Root` in common with
  // `auth` and stays.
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
      'modules chunks under the root share do not move into the root, which every start loads',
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
      'modules that only the first download leads to in common stay where they are',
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

describe('chunks under the root that share modules', () => {
  // Modules are grouped by the exact set of chunks holding them. `list` is held by a, b and c but
  // `socket` by a and b, so one joint chunk would make c load `socket` for nothing. In the last
  // case a shared chunk for `b` would show up as an extra key and fail the comparison.
  it.each<[string, Spec, Record<string, string[]>]>([
    [
      'what two chunks hold in common comes once, in a chunk both load',
      {
        index: { lazy: false, imports: ['Root'], has: [] },
        Root: { imports: ['signIn', 'popups'], has: ['ui'] },
        signIn: { has: ['ui', 'zod', 'form', 'otp'] },
        popups: { has: ['zod', 'form'] },
      },
      {
        index: [],
        Root: ['ui'],
        signIn: ['otp', 'loads shared(zod+form)'],
        popups: ['loads shared(zod+form)'],
        'shared(zod+form)': ['form', 'zod'],
      },
    ],
    [
      'each set of holders gets its own shared chunk, so none loads what it does not use',
      {
        index: { lazy: false, imports: ['Root'], has: [] },
        Root: { imports: ['a', 'b', 'c'], has: [] },
        a: { has: ['list', 'socket'] },
        b: { has: ['list', 'socket'] },
        c: { has: ['list'] },
      },
      {
        index: [],
        Root: [],
        a: ['loads shared(list)', 'loads shared(socket)'],
        b: ['loads shared(list)', 'loads shared(socket)'],
        c: ['loads shared(list)'],
        'shared(list)': ['list'],
        'shared(socket)': ['socket'],
      },
    ],
    [
      'a module another chunk imports lazily stays its chunk’s entry, copied where it is also held',
      {
        index: { lazy: false, imports: ['Root'], has: [] },
        Root: { imports: ['a', 'b'], has: [] },
        a: { imports: ['b'], has: [] },
        b: { has: [] },
        c: { has: ['b'] },
      },
      { index: [], Root: [], a: [], b: [], c: ['b'] },
    ],
  ])('%s', (_, spec, expected) => {
    expect(build(spec, { share: true })).toEqual(expected);
  });

  // `format` is held by a and b, a subset of the holders of `list`, so it joins that chunk and c
  // loads it unused. `icons` is just as small, but no larger set contains both d and e.
  it('a little shared code joins the shared chunk of a larger set holding it, saving a file', () => {
    const spec: Spec = {
      index: { lazy: false, imports: ['Root'], has: [] },
      Root: { imports: ['a', 'b', 'c', 'd'], has: [] },
      a: { has: ['list', 'format'] },
      b: { has: ['list', 'format'] },
      c: { has: ['list'] },
      d: { has: ['icons'] },
      e: { has: ['icons'] },
    };
    expect(build(spec, { share: true, small: ['format', 'icons'] })).toEqual({
      index: [],
      Root: [],
      a: ['loads shared(list+format)'],
      b: ['loads shared(list+format)'],
      c: ['loads shared(list+format)'],
      // No larger set holds it: it still comes once, in a file of its own.
      d: ['loads shared(icons)'],
      e: ['loads shared(icons)'],
      'shared(list+format)': ['format', 'list'],
      'shared(icons)': ['icons'],
    });
  });
});

describe('chunks fetched ahead', () => {
  // `heavy` is a chunk that nothing imports, while `signIn` is imported by `auth` and not by
  // `Root`, which does the fetching.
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

  // `signIn` is a valid fetch here too, so the error must come from `heavy`; the message pairs the
  // fetching module with the path.
  it('fails the build on a fetched path that no import loads, naming it', () => {
    expect(() => build(app(['signIn', 'heavy']))).toThrow(/Root -> heavy/);
  });
});
