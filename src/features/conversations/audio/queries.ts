import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';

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

/** Creates, relabels or deletes one entry; a create or an edit refetches every loaded page. */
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
      if ('audioUrl' in record && 'label' in record) {
        void queryClient.invalidateQueries({ queryKey: savedAudioKeys.list });
      }
    },
  });
}
