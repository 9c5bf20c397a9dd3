import { useMemo } from 'react';

import { useAllAppConfig, type AppConfig } from '@/utils/appConfig';

import type { TagCategory } from './record';

export interface TagCategories {
  /** Null while the configuration loads; undefined when it names no categories. */
  tagCategories: TagCategory[] | null | undefined;
  /** Tag id -> id of its category; null while the configuration loads. */
  tagParentMap: Record<string, string> | null | undefined;
}

/** The configuration's tag categories, each with its tags, in the configuration's order. */
export function arrangeTagCategories(config: AppConfig | undefined): TagCategories {
  if (!config) return { tagCategories: null, tagParentMap: null };
  const tags = config.tags && typeof config.tags === 'object' ? config.tags : {};
  const tagCategories = Array.isArray(config.tagcats)
    ? config.tagcats
        .filter((category) => !!category && typeof category._id === 'string')
        .map((category) => ({
          _id: category._id,
          label: category.label,
          tags: Array.isArray(tags[category._id]) ? tags[category._id] : [],
        }))
    : undefined;
  return { tagCategories, tagParentMap: config.tag_to_tagcat };
}

export function useTagCategories(): TagCategories {
  const { data, isLoading } = useAllAppConfig();
  return useMemo(() => arrangeTagCategories(isLoading ? undefined : data), [data, isLoading]);
}
