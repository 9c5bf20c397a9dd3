import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';

import { lazyChunk, type ChunkImport, type LazyChunk } from '@/utils/lazyChunk';

const everyGroup: LazyChunk<unknown>[] = [];

/**
 * Components of the library that bring large packages (the bottom sheet, reanimated, the
 * gesture handler) stay out of the barrel's chunk: each group is a module loaded, once, the
 * first time one of its components renders (it draws nothing for that moment) or on
 * `prefetch()`. After that they render in their first frame like any component.
 */
export function lazyComponents<M extends object>(load: ChunkImport<M>) {
  const chunk = lazyChunk(load);
  everyGroup.push(chunk);

  return {
    component<K extends keyof M>(name: K): M[K] {
      const Loaded = lazy(() =>
        chunk.load().then((mod) => ({ default: mod[name] as ComponentType<object> })),
      );
      function LazyComponent(props: object): JSX.Element {
        const [Ready] = useState(() => chunk.loaded?.[name] as ComponentType<object> | undefined);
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
      await chunk.load();
    },
  };
}

/** Loads every group (once the first screen is up, and before each test file's tests). */
export async function prefetchLazyComponents(): Promise<void> {
  await Promise.all(everyGroup.map((group) => group.load()));
}

/** Downloads every group without evaluating it: their first use or a prefetch evaluates them. */
export function fetchLazyComponents(): void {
  for (const group of everyGroup) group.fetch();
}
