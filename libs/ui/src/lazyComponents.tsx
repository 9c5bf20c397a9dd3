import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';

type Loader<M> = () => Promise<M>;

const everyGroup: { start: () => Promise<unknown>; fetch: () => void }[] = [];

/**
 * Components of the library that bring large packages (the bottom sheet, reanimated, the
 * gesture handler) stay out of the barrel's chunk: each group is a module loaded, once, the
 * first time one of its components renders (it draws nothing for that moment) or on
 * `prefetch()`. After that they render in their first frame like any component. `fetch` is
 * `() => __prefetchImport('./x')` for `load`'s path: it downloads the group without evaluating it.
 */
export function lazyComponents<M extends object>(
  load: Loader<M>,
  { fetch = () => undefined }: { fetch?: () => void } = {},
) {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const start = () =>
    (loading ??= load().then(
      (mod) => (loaded = mod),
      (error: unknown) => {
        loading = undefined; // the next render asks again
        throw error;
      },
    ));
  everyGroup.push({ start, fetch: () => (loading ? undefined : fetch()) });

  return {
    component<K extends keyof M>(name: K): M[K] {
      const Loaded = lazy(() =>
        start().then((mod) => ({ default: mod[name] as ComponentType<object> })),
      );
      function LazyComponent(props: object): JSX.Element {
        const [Ready] = useState(() => loaded?.[name] as ComponentType<object> | undefined);
        if (Ready) return <Ready {...props} />;
        return (
          <Suspense fallback={null}>
            <Loaded {...props} />
          </Suspense>
        );
      }
      LazyComponent.displayName = `Lazy(${String(name)})`;
      return LazyComponent as unknown as M[K];
    },
    prefetch: async () => {
      await start();
    },
  };
}

/** Loads every group (once the first screen is up, and before each test file's tests). */
export async function prefetchLazyComponents(): Promise<void> {
  await Promise.all(everyGroup.map(({ start }) => start()));
}

/** Downloads every group without evaluating it: their first use or a prefetch evaluates them. */
export function fetchLazyComponents(): void {
  for (const group of everyGroup) group.fetch();
}
