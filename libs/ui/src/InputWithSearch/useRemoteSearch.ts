import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCachedAppConfig, useAllAppConfig } from '@/utils/appConfig';
import { Algolia, DEFAULT_HITS_PER_PAGE, type SearchIndex } from '@/utils/search';

import { searchAllUsers, usersOf } from './api';
import { collectionTableFor, copyHits, entityTypeOf, mergeCollections, USER_INDEX } from './rules';
import type { CollectionEntry, SearchItem } from './types';

/** Typing pauses this long before a search goes out. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface RemoteSearchSettings {
  index: string;
  collectionIndex?: string;
  hitsPerPage?: number;
  userSearchRole?: string;
  /** Search the collection index too and keep the merged collections list. */
  withCollections?: boolean;
}

export interface RemoteSearchState {
  /** Records of the last search that answered the latest text. */
  results: SearchItem[];
  collections: CollectionEntry[];
  /** A search for the latest text is waiting or under way. */
  searching: boolean;
  /** The latest search failed; the lists are those of the search before it. */
  failed: boolean;
}

const INITIAL: RemoteSearchState = {
  results: [],
  collections: [],
  searching: false,
  failed: false,
};

/**
 * The search behind the remote-search and chip inputs. Index handles are bound once, from the
 * configuration of the first drawing (or the cached one when the field was shown before it
 * arrived). Every search is tagged: a reply is applied only while nothing newer was typed,
 * picked or cleared, so a slow reply for an older text can never replace newer results.
 */
export function useRemoteSearch({
  index,
  collectionIndex,
  hitsPerPage,
  userSearchRole,
  withCollections = true,
}: RemoteSearchSettings) {
  const queryClient = useQueryClient();
  const { data: config } = useAllAppConfig();
  const firstConfig = useRef(config);
  const [state, setState] = useState<RemoteSearchState>(INITIAL);

  const mainIndex = useRef<SearchIndex | undefined>(undefined);
  const collectionsIndex = useRef<SearchIndex | undefined>(undefined);
  const table = useRef<Map<string, CollectionEntry> | undefined>(undefined);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastText = useRef('');
  /** A search that found no bound index; it runs again once the index is bound. */
  const waitingForIndex = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  const settings = useRef({ index, collectionIndex, hitsPerPage, userSearchRole, withCollections });
  settings.current = { index, collectionIndex, hitsPerPage, userSearchRole, withCollections };

  const update = useCallback((tag: number, change: Partial<RemoteSearchState>) => {
    if (!mounted.current || tag !== latest.current) return;
    setState((prev) => ({ ...prev, ...change }));
  }, []);

  const run = useCallback(
    async (text: string, tag: number) => {
      const current = settings.current;
      const perPage = current.hitsPerPage || DEFAULT_HITS_PER_PAGE;
      if (current.index === USER_INDEX) {
        try {
          const reply = await searchAllUsers(text, {
            employeesOnly: current.userSearchRole === 'employees',
          });
          update(tag, { results: usersOf(reply), searching: false, failed: false });
        } catch (error) {
          console.warn('searchUsers error:', error);
          update(tag, { searching: false, failed: true });
        }
        return;
      }
      const main = mainIndex.current;
      if (!main) {
        waitingForIndex.current = tag;
        update(tag, { searching: false, failed: true });
        return;
      }
      try {
        const hits = copyHits((await main.search(text, { hitsPerPage: perPage }))?.hits);
        const other = current.withCollections ? collectionsIndex.current : undefined;
        if (!other) {
          update(tag, { results: hits, searching: false, failed: false });
          return;
        }
        if (tag !== latest.current) return;
        // Asked only once the main reply is in.
        const collectionHits = copyHits((await other.search(text, { hitsPerPage: perPage }))?.hits);
        if (tag !== latest.current) return;
        table.current ??= collectionTableFor(entityTypeOf(current.index).type);
        const collections = mergeCollections(hits, collectionHits, table.current);
        update(tag, { results: hits, collections, searching: false, failed: false });
      } catch (error) {
        console.warn(`Could not search for ${JSON.stringify(text)}:`, error);
        update(tag, { searching: false, failed: true });
      }
    },
    [update],
  );

  // Bound once for the field's life: later changes of the settings or the configuration do not rebind.
  useEffect(() => {
    mounted.current = true;
    if (settings.current.index === USER_INDEX) return undefined;
    let live = true;
    const bind = () => {
      const client = Algolia.client;
      if (!live || !client) return;
      const names = (firstConfig.current ?? getCachedAppConfig(queryClient))?.algolia_indices;
      const { index: key, collectionIndex: collectionKey } = settings.current;
      const mainName = names?.[key];
      if (mainName) mainIndex.current = client.initIndex(mainName);
      const collectionName = collectionKey ? names?.[collectionKey] : undefined;
      if (collectionName) collectionsIndex.current = client.initIndex(collectionName);
      const waiting = waitingForIndex.current;
      waitingForIndex.current = undefined;
      if (mainName && waiting !== undefined && waiting === latest.current && lastText.current) {
        setState((prev) => ({ ...prev, searching: true, failed: false }));
        void run(lastText.current, waiting);
      }
    };
    const stop = Algolia.client ? undefined : Algolia.init(queryClient, bind);
    if (!stop) bind();
    return () => {
      live = false;
      stop?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  /** Drops any waiting or running search: its reply will be ignored. */
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    latest.current += 1;
    waitingForIndex.current = undefined;
    setState((prev) =>
      prev.searching || prev.failed ? { ...prev, searching: false, failed: false } : prev,
    );
  }, []);

  /** Searches the text once typing has paused; blank text searches nothing. */
  const schedule = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      const tag = ++latest.current;
      waitingForIndex.current = undefined;
      lastText.current = text;
      if (!text.trim()) {
        setState((prev) => ({ ...prev, searching: false, failed: false }));
        return;
      }
      setState((prev) =>
        prev.searching && !prev.failed ? prev : { ...prev, searching: true, failed: false },
      );
      timer.current = setTimeout(() => void run(text, tag), SEARCH_DEBOUNCE_MS);
    },
    [run],
  );

  /** Searches the text at once (a retry, or a field that opens on a given text). */
  const searchNow = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      const tag = ++latest.current;
      waitingForIndex.current = undefined;
      lastText.current = text;
      if (!text.trim()) return;
      setState((prev) => ({ ...prev, searching: true, failed: false }));
      void run(text, tag);
    },
    [run],
  );

  const clearResults = useCallback(() => {
    setState((prev) => (prev.results.length ? { ...prev, results: [] } : prev));
  }, []);

  return { ...state, schedule, searchNow, cancel, clearResults };
}
