import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getSavedAudios, saveNewAudio } from './api';
import type { SaveAudioBody, SavedAudio, SavedAudiosPage } from './types';

export const savedAudioKeys = {
  list: ['getSavedAudios'] as const,
};

/** The page after `last`, when the service says there is one. */
export function nextSavedAudiosPage(last: SavedAudiosPage | undefined): number | undefined {
  const page = last?.page;
  const total = last?.totalPages;
  if (!page || !total) return undefined;
  return page < total ? page + 1 : undefined;
}

/** Every loaded entry in page order, each stamped with the 1-based page it came in. */
export function savedAudioListOf(pages: SavedAudiosPage[] | undefined): SavedAudio[] {
  return (pages ?? []).flatMap((page, index) =>
    Array.isArray(page?.results)
      ? page.results.map((entry) => ({ ...entry, page: index + 1 }))
      : [],
  );
}

export function useSavedAudios(options: { enabled?: boolean } = {}) {
  const query = useInfiniteQuery({
    queryKey: savedAudioKeys.list,
    queryFn: ({ pageParam }) => getSavedAudios({ page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextSavedAudiosPage,
    ...options,
  });
  const pages = query.data?.pages;
  const listData = useMemo(() => savedAudioListOf(pages), [pages]);
  const totalAudioCount = pages?.length ? pages[pages.length - 1]?.totalCount : undefined;
  return { ...query, listData, totalAudioCount };
}

export type SavedAudiosData = InfiniteData<SavedAudiosPage, number>;

/**
 * Fetches the loaded pages from `first` through `last` (the last loaded one when not given)
 * again and puts each in its place; the other pages stay as they are. A page that fails to come
 * leaves the list as it was: the change itself was saved.
 */
export function useRefetchSavedAudioPages() {
  const queryClient = useQueryClient();
  return useCallback(
    async (first: number, last?: number) => {
      const loaded = queryClient.getQueryData<SavedAudiosData>(savedAudioKeys.list);
      if (!loaded || first < 1) return;
      const end = Math.min(last ?? loaded.pages.length, loaded.pages.length);
      const numbers = loaded.pageParams.slice(first - 1, end);
      let fresh: SavedAudiosPage[];
      try {
        fresh = await Promise.all(numbers.map((page) => getSavedAudios({ page })));
      } catch {
        return;
      }
      queryClient.setQueryData<SavedAudiosData>(savedAudioKeys.list, (current) => {
        if (!current) return current;
        const pages = [...current.pages];
        fresh.forEach((page, i) => {
          const at = current.pageParams.indexOf(numbers[i]);
          if (at >= 0) pages[at] = page;
        });
        return { ...current, pages };
      });
    },
    [queryClient],
  );
}

/**
 * Creates, relabels or deletes one entry. A create refetches every loaded page; after an edit
 * or a delete the caller refetches only the pages the change touched.
 */
export function useSaveUpdateDeleteAudio(
  options: Omit<
    UseMutationOptions<unknown, unknown, SaveAudioBody>,
    'mutationFn' | 'onSuccess'
  > = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationKey: ['saveNewAudioInConversations'],
    mutationFn: saveNewAudio,
    onSuccess: (_reply, record) => {
      if (!('_id' in record) && 'audioUrl' in record && 'label' in record) {
        void queryClient.invalidateQueries({ queryKey: savedAudioKeys.list });
      }
    },
  });
}
