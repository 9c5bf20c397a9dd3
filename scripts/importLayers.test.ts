/*
 * Feeds small hand-written import graphs to `layerErrors` and matches the messages it returns.
 * Each case lists modules with their imports, `graphOf` turns them into the edge map the checker
 * walks, and `check` runs it with a simple test-file rule. Cases with an empty expected list
 * matter as much as the failing ones: they pin down which imports stay allowed.
 */
import { layerErrors, type Edge } from './importLayers';

/**
 * A target needs no key of its own: HOME is only ever imported here, and the checker treats such a
 * file as one without imports.
 */
type Imports = Record<string, (string | [string, 'type' | 'lazy'])[]>;

/** A module graph from each module's imports; a pair marks a type-only or a lazy one. */
const graphOf = (imports: Imports) =>
  new Map<string, Edge[]>(
    Object.entries(imports).map(([from, tos]) => [
      from,
      tos.map((to) => {
        // A bare string leaves `kind` undefined, so both flags are false and the edge is a plain
        // static import.
        const [file, kind] = typeof to === 'string' ? [to, undefined] : to;
        return { to: file, typeOnly: kind === 'type', lazy: kind === 'lazy' };
      }),
    ]),
  );
const isTest = (file: string) => file.endsWith('.test.ts');
const check = (imports: Imports) => layerErrors(graphOf(imports), isTest);

const SPLASH = 'src/features/auth/splash.ts';
const STACK = 'src/navigation/candidate/stack.tsx';
const HOME = 'src/features/home/index.ts';
const ROUTES = 'src/navigation/routes.ts';

describe('layers that point one way', () => {
  // The third element holds one pattern per expected error, in the order reported. Key order
  // matters for the circle of three: `a` comes first, so the walk opens a, b, c, meets the still
  // open `a` and prints `a -> b -> c -> a`. In the last case `Select/index.ts` does import
  // `heavy.ts`, but the heavy part goes straight to `Select.tsx`, so no path leads there.
  it.each<[string, Imports, RegExp[]]>([
    [
      'a feature importing a navigator that leads to features, even lazily',
      {
        [SPLASH]: [STACK],
        [STACK]: [['src/navigation/candidate/screens.tsx', 'lazy']],
        'src/navigation/candidate/screens.tsx': [HOME],
      },
      [
        /^src\/features\/auth\/splash\.ts -> src\/navigation\/candidate\/stack\.tsx -> .* -> src\/features\/home\/index\.ts: a feature never imports a navigator/,
      ],
    ],
    [
      'a feature importing navigation that leads to no feature',
      { [SPLASH]: [ROUTES], [ROUTES]: [] },
      [],
    ],
    [
      'a test importing a navigator',
      { 'src/features/auth/splash.test.ts': [STACK], [STACK]: [HOME] },
      [],
    ],
    ['a navigator reached only by a type', { [SPLASH]: [[STACK, 'type']], [STACK]: [HOME] }, []],
    [
      'features round a circle of three, one edge lazy',
      {
        'src/features/a/x.ts': ['src/features/b/index.ts'],
        'src/features/b/index.ts': [['src/features/c/index.ts', 'lazy']],
        'src/features/c/index.ts': ['src/features/a/index.ts'],
        'src/features/a/index.ts': [],
      },
      [/^features a -> b -> c -> a import one another/],
    ],
    [
      'features one way, and back by a type only',
      {
        'src/features/company/x.ts': ['src/features/jobs/index.ts'],
        'src/features/jobs/index.ts': [['src/features/company/index.ts', 'type']],
      },
      [],
    ],
    [
      'the heavy part reaching its own stand-ins',
      {
        'libs/ui/src/heavyStages/index.ts': [['libs/ui/src/heavyComponents.ts', 'lazy']],
        'libs/ui/src/heavyComponents.ts': ['libs/ui/src/Select/index.ts'],
        'libs/ui/src/Select/index.ts': ['libs/ui/src/heavy.ts'],
        'libs/ui/src/heavy.ts': [['libs/ui/src/heavyStages/index.ts', 'lazy']],
      },
      [
        /^libs\/ui\/src\/heavyStages\/index\.ts -> .* -> libs\/ui\/src\/heavy\.ts: the library's heavy part/,
      ],
    ],
    [
      'the heavy part drawing light components only',
      {
        'libs/ui/src/heavyStages/index.ts': ['libs/ui/src/heavyComponents.ts'],
        'libs/ui/src/heavyComponents.ts': ['libs/ui/src/Select/Select.tsx'],
        'libs/ui/src/Select/Select.tsx': [],
        'libs/ui/src/Select/index.ts': ['libs/ui/src/heavy.ts', 'libs/ui/src/Select/Select.tsx'],
      },
      [],
    ],
  ])('%s', (_label, imports, expected) => {
    const errors = check(imports);
    // Checking the count first catches extra errors, which the loop over `expected` alone would
    // pass over.
    expect(errors).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(errors[i]).toMatch(pattern));
  });
});
