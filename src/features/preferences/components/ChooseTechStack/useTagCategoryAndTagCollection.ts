import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';

import type { SelectOption } from '@ui/Select';

import { usePreferencesStacksConstant } from '../../queries';
import type { TechTagPair } from '../../types';

/** The category and tag of a set, when both are texts (possibly still empty). */
export function extractTagCatAndTag(set: unknown): TechTagPair | undefined {
  if (!set || typeof set !== 'object') return undefined;
  const { tagCategory, tag } = set as Record<string, unknown>;
  return typeof tagCategory === 'string' && typeof tag === 'string'
    ? { tagCategory, tag }
    : undefined;
}

export interface TagCategoryAndTagCollection {
  tagCategoryOptions: SelectOption[];
  /** The tag records, with their stacks. */
  tagOptions: SelectOption[];
}

/**
 * The categories and tags the set at `name` may choose: none that another set of the list at
 * `listName` already holds, but always the set's own.
 */
export function useTagCategoryAndTagCollection(
  name: string,
  listName: string,
): TagCategoryAndTagCollection {
  const { filterTechTags, addTechTagsIfNotPresent } = usePreferencesStacksConstant();
  // Held as text, so that the options are recomputed (and the selects redrawn) only when a
  // category or tag changes, not on every stack or skill picked in any set.
  const pairsKey = useWatch({
    name: listName,
    compute: (list: unknown) =>
      JSON.stringify(
        (Array.isArray(list) ? list : [])
          .map(extractTagCatAndTag)
          .filter((pair): pair is TechTagPair => !!pair),
      ),
  });
  const ownKey = useWatch({
    name,
    compute: (set: unknown) => JSON.stringify(extractTagCatAndTag(set) ?? null),
  });

  return useMemo(() => {
    const used: TechTagPair[] = JSON.parse(pairsKey);
    const pair: TechTagPair | undefined = JSON.parse(ownKey) ?? undefined;
    const categories = addTechTagsIfNotPresent(filterTechTags(used), pair) ?? [];
    const chosen = pair?.tagCategory
      ? categories.find((category) => category._id === pair.tagCategory)
      : undefined;
    return {
      tagCategoryOptions: categories.map(({ _id, label }) => ({ _id, label })),
      tagOptions: (chosen?.tags ?? []).map((tag) => ({ ...tag })),
    };
  }, [pairsKey, ownKey, filterTechTags, addTechTagsIfNotPresent]);
}
