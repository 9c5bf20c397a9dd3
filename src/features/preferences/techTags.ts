import { recordsOf } from '@/utils/records';

import type { TechTagCategory, TechTagPair, TopicConfiguration, TopicTag } from './types';

// Lookups over the tech categories of the topic configuration. The query hook binds them to the
// loaded configuration; here it is an argument, so they can be used and tested on their own.

// The service's configuration may hold null entries: they are skipped, never read.
const categoriesOf = (config: TopicConfiguration | undefined): TechTagCategory[] | undefined =>
  Array.isArray(config?.techTagCategory)
    ? recordsOf<TechTagCategory>(config.techTagCategory)
    : undefined;

const tagsOf = (category: TechTagCategory | undefined): TopicTag[] =>
  recordsOf<TopicTag>(category?.tags);

export function findTechTagCategory(
  categoryId: string | undefined,
  categories: TechTagCategory[] | undefined,
): TechTagCategory | undefined {
  if (!categories || !categoryId) return undefined;
  return categories.find((category) => category?._id === categoryId);
}

export function findTechTag(
  categoryId: string | undefined,
  tagId: string | undefined,
  categories: TechTagCategory[] | undefined,
): TopicTag | undefined {
  if (!tagId) return undefined;
  return tagsOf(findTechTagCategory(categoryId, categories)).find((tag) => tag?._id === tagId);
}

/**
 * A copy of the configured categories without the tags the given pairs use, and without the
 * categories left empty by that. Nothing while the configuration is missing.
 */
export function filterTechTags(
  config: TopicConfiguration | undefined,
  pairs: readonly TechTagPair[] | undefined,
): TechTagCategory[] | undefined {
  const categories = categoriesOf(config);
  if (!categories) return undefined;
  const used = new Map<string, Set<string>>();
  for (const pair of pairs ?? []) {
    if (!pair?.tagCategory || !pair.tag) continue;
    const tags = used.get(pair.tagCategory) ?? new Set<string>();
    tags.add(pair.tag);
    used.set(pair.tagCategory, tags);
  }
  return categories
    .map((category) => {
      const removed = used.get(category._id);
      return { ...category, tags: tagsOf(category).filter((tag) => !removed?.has(tag._id)) };
    })
    .filter((category) => category.tags.length > 0);
}

/**
 * Puts one set's own category and tag back into a filtered category list, in the
 * configuration's order, so the set's editor still offers what the set has chosen.
 */
export function addTechTagsIfNotPresent(
  config: TopicConfiguration | undefined,
  list: TechTagCategory[] | undefined,
  pair: TechTagPair | undefined,
): TechTagCategory[] | undefined {
  if (!pair?.tagCategory) return list;
  const categories = categoriesOf(config);
  if (!categories) return list;
  const given = new Map((list ?? []).map((category) => [category?._id, category]));
  return categories
    .filter((category) => given.has(category._id) || category._id === pair.tagCategory)
    .map((category) => {
      const present = given.get(category._id);
      if (!pair.tag) return { ...category, tags: tagsOf(present) };
      const isPairCategory = category._id === pair.tagCategory;
      if (isPairCategory && !present) {
        const tag = findTechTag(pair.tagCategory, pair.tag, categories);
        return { ...category, tags: tag ? [tag] : [] };
      }
      const kept = new Set(tagsOf(present).map((tag) => tag._id));
      // The pair's tag belongs to its own category only, even if another one reuses the id.
      return {
        ...category,
        tags: tagsOf(category).filter(
          (tag) => kept.has(tag._id) || (isPairCategory && tag._id === pair.tag),
        ),
      };
    });
}
