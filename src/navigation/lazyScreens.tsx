import {
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type JSX,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyChunk, type ChunkImport } from '@/utils/lazyChunk';
import { useTheme } from '@/utils/theme';

/** The names of a module's exports that are components. */
type ComponentName<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

export interface LazyScreens<M> {
  /**
   * A stand-in for the export `name` of the chunk that a navigator (or a parent) can mount at
   * once: it loads the chunk on first render and shows `fallback` until it has arrived.
   */
  screen<K extends ComponentName<M>>(name: K, options?: { fallback?: ReactNode }): M[K];
  /** Starts loading the chunk (once) ahead of its first screen; resolves to it once it is in. */
  prefetch(): Promise<M>;
  /** Downloads the chunk without evaluating it: its first screen or `prefetch` evaluates it. */
  fetch(): void;
}

/** What a screen shows while its code is still on its way: the page colour and a spinner. */
export function ScreenLoading() {
  const theme = useTheme();
  return (
    <View
      testID="screen-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.screen, { backgroundColor: theme.white }]}
    >
      <ActivityIndicator color={theme.brand_base} />
    </View>
  );
}

/**
 * The screens of one feature as a chunk of their own: `load` is `() => import('./xScreens')`
 * (a literal import, so the bundler splits there). In the browser build the chunk is fetched
 * the first time one of its screens renders, or earlier through `prefetch` or `fetch`; on a
 * device the import resolves at once.
 */
export function lazyScreens<M extends object>(
  load: ChunkImport<M>,
  { fallback = <ScreenLoading /> }: { fallback?: ReactNode } = {},
): LazyScreens<M> {
  const chunk = lazyChunk(load);

  return {
    screen<K extends ComponentName<M>>(name: K, { fallback: own }: { fallback?: ReactNode } = {}) {
      const Loaded = lazy(async () => ({
        default: (await chunk.load())[name] as ComponentType<object>,
      }));
      function LazyScreen(props: ComponentProps<typeof Loaded>): JSX.Element {
        // A chunk already in (prefetched) renders at once, without a frame of fallback; the
        // choice is kept for the life of the screen so it never remounts.
        const [Ready] = useState(() => chunk.loaded?.[name] as ComponentType<object> | undefined);
        if (Ready) return <Ready {...props} />;
        // A boundary of its own: only this screen waits, not the navigator around it.
        return (
          <Suspense fallback={own ?? fallback}>
            <Loaded {...props} />
          </Suspense>
        );
      }
      LazyScreen.displayName = `Lazy(${name})`;
      return LazyScreen as unknown as M[K];
    },
    prefetch: chunk.load,
    fetch: chunk.fetch,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
