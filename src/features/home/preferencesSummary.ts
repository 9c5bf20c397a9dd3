/*
 * Turns saved matching preferences, which hold mostly ids, into labelled lists for display. Ids
 * are looked up in the topic configuration, repeats are dropped, and each full list is paired with
 * a shortened one. The building is done by plain functions that tolerate missing or malformed
 * input, and the hooks at the end feed them from cached queries and memoise the result. Until
 * preferences are there, the summary hook returns one shared empty summary, so its identity stays
 * stable.
 */
import { useCallback, useMemo } from 'react';

import { experiences, type ExperienceLevel } from '@/constants';
import type { TopicConfiguration } from '@/constants/topicConfiguration';
import {
  useCandidateJobPreferences,
  usePreferencesStacksConstant,
  type MatchingPreferences,
} from '@/features/preferences';
import { useAllAppConfig, useCurrencyOptions, type CurrencyEntry } from '@/utils/appConfig';
import { renderSalaryString } from '@/utils/format';
import { isRecord } from '@/utils/records';

export interface IdLabel {
  _id: string;
  label: string;
}

export interface IdName {
  _id: string;
  name: string;
}

/**
 * What one preference set resolves to. A category or tag that was not found is a pair of empty
 * strings, never undefined, and the skills are handed through unchecked.
 */
export interface StackDetails {
  tag: IdLabel;
  tagCategory: IdLabel;
  stacks: IdLabel[];
  skills: unknown;
}

/**
 * A minimized list is the start of the list it is named after and is cut after duplicates are
 * removed. The salary is an empty string when there is none to show.
 */
export interface PreferencesSummary {
  tagCategories: IdLabel[];
  minimizedTagCategories: IdLabel[];
  tags: IdLabel[];
  minimizedTags: IdLabel[];
  stacks: IdLabel[];
  minimizedStacks: IdLabel[];
  skills: IdName[];
  minimizedSkills: IdName[];
  experienceGroups: ExperienceLevel[];
  minimizedExperienceGroups: ExperienceLevel[];
  salary: string;
  locations: IdName[];
  minimizedLocations: IdName[];
}

export type TopicListName = 'techTagCategory' | 'otherTagCategory';

const MINIMIZED = 5;
/**
 * Shared by all failed lookups, so treat it as read-only.
 */
const EMPTY_PAIR: IdLabel = { _id: '', label: '' };
const REMOTE: IdName = { _id: 'remote', name: 'Remote' };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * A found entry without an id or label still gives strings, so callers can render the pair without
 * checks.
 */
const pairOf = (entry: { _id?: unknown; label?: unknown } | undefined): IdLabel =>
  entry ? { _id: String(entry._id ?? ''), label: String(entry.label ?? '') } : EMPTY_PAIR;
/**
 * The result follows the configuration's order and not that of the ids; ids the configuration
 * lacks drop out, as do null entries.
 */
const pickStacks = (all: unknown, ids: readonly string[]): IdLabel[] =>
  Array.isArray(all) ? all.filter((stack) => ids.includes(stack?._id)).map(pairOf) : [];

/** The category, tag and stacks of one preference set, looked up in `list` of the configuration. */
export function getDetailsFromStacks(
  config: TopicConfiguration | undefined,
  list: TopicListName | undefined,
  {
    stacks,
    tagCategory,
    tag,
    skills,
  }: { stacks: readonly string[]; tagCategory?: string; tag?: string; skills?: unknown },
): StackDetails {
  // Other jobs have no tag level: the stacks hang directly on the category, and the tag is the
  // empty pair. An undefined list falls through to the tech lookup below.
  if (list === 'otherTagCategory') {
    const category = config?.otherTagCategory?.find((entry) => entry?._id === tagCategory);
    return {
      tagCategory: pairOf(category),
      tag: EMPTY_PAIR,
      stacks: pickStacks(category?.stacks, stacks),
      skills,
    };
  }
  const category = tagCategory
    ? config?.techTagCategory?.find((entry) => entry?._id === tagCategory)
    : undefined;
  // Stacks are taken from the matched tag alone, so a stack id saved under the wrong tag is
  // dropped even if a sibling tag has it.
  const found = category?.tags?.find((entry) => entry?._id === tag);
  return {
    tagCategory: pairOf(category),
    tag: pairOf(found),
    stacks: pickStacks(found?.stacks, stacks),
    skills,
  };
}

/**
 * Compares by id and keeps the first entry, so a later one with the same id but another label is
 * ignored. The list is changed in place.
 */
function pushOnce<T extends { _id: string }>(list: T[], entry: T) {
  if (!list.some((listed) => listed._id === entry._id)) list.push(entry);
}

/**
 * Built while the module loads. The function declarations are hoisted, but the constants it reads,
 * such as MINIMIZED, must stay above this line or loading would throw.
 */
const EMPTY_SUMMARY: PreferencesSummary = buildPreferencesSummary(undefined, undefined, [], []);

/** The saved preferences as display lists, each with a copy of its first five entries. */
export function buildPreferencesSummary(
  preferences: MatchingPreferences | undefined,
  config: TopicConfiguration | undefined,
  currencyIds: readonly string[],
  currencies: readonly (CurrencyEntry | null)[] | undefined,
): PreferencesSummary {
  const tagCategories: IdLabel[] = [];
  const tags: IdLabel[] = [];
  const stacks: IdLabel[] = [];
  const skills: IdName[] = [];
  const experienceGroups: ExperienceLevel[] = [];
  const locations: IdName[] = [];
  let salary = '';

  if (preferences) {
    // The job type picks one configuration list for all sets, whatever key a set is saved under.
    const list: TopicListName =
      preferences.jobType === 'other' ? 'otherTagCategory' : 'techTagCategory';
    const sets = preferences.preferenceStacks;
    // Sets are expected as an object of arrays; a bare list counts as no sets at all.
    if (isRecord(sets)) {
      for (const value of Object.values(sets)) {
        if (!Array.isArray(value)) continue;
        for (const set of value as Record<string, unknown>[]) {
          // Keeps non-empty strings only, so a malformed id never reaches the lookup.
          const ids = Array.isArray(set?.stacks) ? set.stacks.filter(isText) : [];
          const details = getDetailsFromStacks(config, list, {
            stacks: ids,
            tagCategory: set?.tagCategory as string | undefined,
            tag: set?.tag as string | undefined,
            skills: set?.skills,
          });
          pushOnce(tagCategories, details.tagCategory);
          // An unknown tag adds the empty pair, and several unknown tags add it once because they
          // share the empty id. Other jobs therefore end up with a single empty tag.
          pushOnce(tags, details.tag);
          if (Array.isArray(set?.stacks) && details.stacks.length) {
            // The saved order, not the configuration's.
            for (const id of ids) {
              // Walking the saved ids restores their order: for saved b, a, b the lookup returns
              // a, b, and this loop yields b, a.
              const stack = details.stacks.find((found) => found._id === id);
              if (stack) pushOnce(stacks, stack);
            }
          }
          if (Array.isArray(set?.skills)) {
            for (const skill of set.skills as { _id?: unknown; name?: unknown }[]) {
              // Skills are not looked up in the configuration, so both fields are checked here and
              // a half-filled skill is skipped.
              if (isText(skill?._id) && isText(skill?.name)) {
                pushOnce(skills, { _id: skill._id, name: skill.name });
              }
            }
          }
        }
      }
    }
    if (Array.isArray(preferences.experienceGroups)) {
      for (const id of preferences.experienceGroups) {
        const entry = experiences.find((level) => level._id === id);
        // Comparing by reference is enough, since each entry comes from the same constant list.
        if (entry && !experienceGroups.includes(entry)) experienceGroups.push(entry);
      }
    }
    const amount = preferences.preferredSalaryVanity;
    const currency = preferences.preferredSalaryCurrency;
    if (
      typeof amount === 'number' &&
      typeof currency === 'string' &&
      currencyIds.includes(currency)
    ) {
      salary = renderSalaryString(currencies, { min: amount, currency });
    }
    if (Array.isArray(preferences.preferenceLocations)) {
      for (const name of preferences.preferenceLocations) {
        if (typeof name === 'string') pushOnce(locations, { _id: name, name });
      }
      // Sits inside the array check, so Remote needs a saved locations list, though an empty one
      // will do. Adding it at the front keeps it among the first five however many cities follow.
      const remote = preferences.preferenceRemoteType;
      if (remote === 'remote_okay' || remote === 'remote_only') locations.unshift(REMOTE);
    }
  }

  // Slicing gives a new array even for short lists, but the entries themselves are shared with the
  // full list.
  const first = <T>(list: T[]) => list.slice(0, MINIMIZED);
  return {
    tagCategories,
    minimizedTagCategories: first(tagCategories),
    tags,
    minimizedTags: first(tags),
    stacks,
    minimizedStacks: first(stacks),
    skills,
    minimizedSkills: first(skills),
    experienceGroups,
    minimizedExperienceGroups: first(experienceGroups),
    salary,
    locations,
    minimizedLocations: first(locations),
  };
}

/** The lookup bound to the cached configuration; the same function while neither changes. */
export function useGetDetailsFromStacks(list?: TopicListName) {
  const { data } = usePreferencesStacksConstant();
  // The stable function lets callers list it as a hook dependency without running again on each
  // render.
  const getDetails = useCallback(
    (set: Parameters<typeof getDetailsFromStacks>[2]) => getDetailsFromStacks(data, list, set),
    [data, list],
  );
  return { getDetailsFromStacks: getDetails };
}

/** The saved preferences summed up for display; rebuilt only when what it reads changes. */
export function useShowJobPreferences(): PreferencesSummary {
  const { data: preferences } = useCandidateJobPreferences();
  const { data: config } = usePreferencesStacksConstant();
  const currencies = useAllAppConfig().data?.currencies;
  const options = useCurrencyOptions();
  return useMemo(
    () =>
      preferences
        ? buildPreferencesSummary(
            preferences,
            config,
            options.map((option) => option._id),
            currencies,
          )
        : EMPTY_SUMMARY,
    [preferences, config, options, currencies],
  );
}
