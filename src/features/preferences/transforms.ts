import { experiences } from '@/constants';
import { amountOf } from '@/utils/amounts';
import { isRecord } from '@/utils/records';

import {
  DEFAULT_SALARY_CURRENCY,
  defaultJobPreferencesFormData,
  emptyOtherSet,
  emptyTechSet,
  OTHERS_KEY,
  PREFERENCE_LEVELS,
  REMOTE_TYPES,
  RUPEES_PER_LAKH,
} from './formModel';
import { findTechTag } from './techTags';
import type {
  JobPreferencesFormData,
  MatchingPreferences,
  NamedItem,
  OtherPreferenceSet,
  SavedPreferenceSet,
  TechPreferenceSet,
  TopicConfiguration,
} from './types';

type AnyRecord = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';

const nonEmptyText = (value: unknown): value is string => isText(value) && value !== '';

const nonEmptyList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

/** Lakh conversions in binary floating point leave tails such as 110000.00000000001. */
const tidy = (value: number): number => Number(value.toPrecision(15));

function uniqueTexts(list: unknown[]): string[] {
  return [...new Set(list.filter(isText))];
}

const EXPERIENCE_IDS: ReadonlySet<string> = new Set(experiences.map((level) => level._id));

// ---------------------------------------------------------------------------------------------
// Inbound: saved preferences to form values.

function savedSkills(list: unknown[]): NamedItem[] {
  const seen = new Set<string>();
  const skills: NamedItem[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || !isText(entry._id) || !isText(entry.name)) continue;
    if (seen.has(entry._id)) continue;
    seen.add(entry._id);
    skills.push({ _id: entry._id, name: entry.name });
  }
  return skills;
}

function savedSet(entry: AnyRecord, isTech: boolean): TechPreferenceSet | OtherPreferenceSet {
  const set: AnyRecord = {
    tagCategory: nonEmptyText(entry.tagCategory) ? entry.tagCategory : '',
  };
  if (isTech) set.tag = nonEmptyText(entry.tag) ? entry.tag : '';
  if (nonEmptyList(entry.skills)) set.skills = savedSkills(entry.skills);
  if (nonEmptyList(entry.stacks)) set.stacks = uniqueTexts(entry.stacks);
  // Saved skills mean "Others" was chosen.
  if (Array.isArray(set.skills) && set.skills.length > 0) {
    const stacks = (set.stacks as string[] | undefined) ?? [];
    set.stacks = stacks.includes(OTHERS_KEY) ? stacks : [...stacks, OTHERS_KEY];
  }
  if (isTech) set.minimized = true;
  return set as unknown as TechPreferenceSet | OtherPreferenceSet;
}

function savedSets(key: string, list: unknown[]): (TechPreferenceSet | OtherPreferenceSet)[] {
  const isTech = key === 'tech';
  const sets = list
    .filter((entry): entry is AnyRecord => isRecord(entry) && Object.keys(entry).length > 0)
    .map((entry) => savedSet(entry, isTech))
    .filter((set) => set.tagCategory !== '' && (!isTech || (set as TechPreferenceSet).tag !== ''));
  if (sets.length > 0) return sets;
  return [isTech ? emptyTechSet() : emptyOtherSet()];
}

/**
 * Form values from saved preferences; anything of the wrong shape falls back to the defaults.
 * `currencyCodes` are the configured currencies: a saved amount in any other currency is dropped.
 */
export function toJobPreferencesFormData(
  saved: unknown,
  currencyCodes: readonly string[],
): JobPreferencesFormData {
  const form = defaultJobPreferencesFormData();
  if (!isRecord(saved)) return form;

  if (saved.jobType === 'tech' || saved.jobType === 'other') form.jobType = saved.jobType;

  if (isRecord(saved.preferenceStacks)) {
    for (const [key, value] of Object.entries(saved.preferenceStacks)) {
      if (Array.isArray(value)) form.preferenceStacks[key] = savedSets(key, value);
    }
  }

  if (nonEmptyList(saved.experienceGroups)) {
    form.experienceGroups = uniqueTexts(saved.experienceGroups).filter((id) =>
      EXPERIENCE_IDS.has(id),
    );
  }

  const amount = saved.preferredSalaryVanity;
  const currency = saved.preferredSalaryCurrency;
  if (
    typeof amount === 'number' &&
    Number.isFinite(amount) &&
    isText(currency) &&
    currencyCodes.includes(currency)
  ) {
    form.preferredSalaryCurrency = currency;
    form.preferredSalaryVanity =
      currency === DEFAULT_SALARY_CURRENCY ? tidy(amount / RUPEES_PER_LAKH) : amount;
  }

  const remoteType = saved.preferenceRemoteType;
  if ((REMOTE_TYPES as readonly unknown[]).includes(remoteType)) {
    form.preferenceRemoteType = remoteType as JobPreferencesFormData['preferenceRemoteType'];
    if (remoteType !== 'remote_only' && nonEmptyList(saved.preferenceLocations)) {
      form.preferenceLocations = uniqueTexts(saved.preferenceLocations)
        .filter(nonEmptyText)
        .map((name) => ({
          _id: name,
          name,
        }));
    }
  }

  if ((PREFERENCE_LEVELS as readonly unknown[]).includes(saved.preferenceLevel)) {
    form.preferenceLevel = saved.preferenceLevel as JobPreferencesFormData['preferenceLevel'];
  }
  return form;
}

// ---------------------------------------------------------------------------------------------
// Outbound: form values (narrowed to the chosen job type) to the record the service takes.

function choiceHasStacks(
  set: AnyRecord,
  jobType: unknown,
  config: TopicConfiguration | undefined,
): boolean {
  if (jobType === 'other') {
    const categories = Array.isArray(config?.otherTagCategory) ? config.otherTagCategory : [];
    const category = categories.find((c) => c?._id === set.tagCategory);
    return nonEmptyList(category?.stacks);
  }
  const tag = findTechTag(
    isText(set.tagCategory) ? set.tagCategory : undefined,
    isText(set.tag) ? set.tag : undefined,
    Array.isArray(config?.techTagCategory) ? config.techTagCategory : undefined,
  );
  return nonEmptyList(tag?.stacks);
}

function outgoingSet(
  entry: AnyRecord,
  jobType: unknown,
  config: TopicConfiguration | undefined,
): SavedPreferenceSet {
  const set: AnyRecord = {};
  if (nonEmptyText(entry.tag)) set.tag = entry.tag;
  if (nonEmptyText(entry.tagCategory)) set.tagCategory = entry.tagCategory;
  let othersChosen = false;
  if (nonEmptyList(entry.stacks)) {
    othersChosen = entry.stacks.some((id) => isText(id) && id.startsWith(OTHERS_KEY));
    set.stacks = entry.stacks.filter(
      (id): id is string => nonEmptyText(id) && !id.startsWith(OTHERS_KEY),
    );
  }
  // Skills go with "Others", or stand in for stacks when the choice has none to pick from.
  const sendSkills = othersChosen || !choiceHasStacks(entry, jobType, config);
  if (!sendSkills) set.skills = [];
  else if (nonEmptyList(entry.skills)) {
    set.skills = entry.skills.filter(
      (skill) => isRecord(skill) && nonEmptyText(skill._id) && nonEmptyText(skill.name),
    );
  }
  return set as SavedPreferenceSet;
}

/**
 * The outbound rule: `values` are the form values with `preferenceStacks` narrowed to the chosen
 * job type's list (`narrowPreferenceStacks`). `config` is the loaded topic configuration; while
 * it is missing every set counts as having no stacks, so its skills are sent. A new record is
 * returned; the input is not changed.
 */
export function modifyOutgoingJobPreferencesData(
  values: unknown,
  config: TopicConfiguration | undefined,
  now: Date = new Date(),
): MatchingPreferences {
  const verifiedOn = now.toString();
  if (!isRecord(values)) return { preferenceVerifiedOn: verifiedOn };
  const out: AnyRecord = { ...values };

  if (Array.isArray(values.preferenceStacks)) {
    const sets = values.preferenceStacks
      .filter(isRecord)
      .map((entry) => outgoingSet(entry, values.jobType, config))
      .filter((set) => Object.keys(set).length > 0);
    // Without a job type there is no key to send the sets under.
    out.preferenceStacks = nonEmptyText(values.jobType) ? { [values.jobType]: sets } : {};
  }

  if (Array.isArray(values.preferenceLocations)) {
    out.preferenceLocations = values.preferenceLocations
      .filter(isRecord)
      .map((city) => city.name)
      .filter(nonEmptyText);
  }

  // Anything that does not read as an amount counts as 0.
  const amount = amountOf(values.preferredSalaryVanity) ?? 0;
  out.preferredSalaryVanity =
    values.preferredSalaryCurrency === DEFAULT_SALARY_CURRENCY
      ? tidy(amount * RUPEES_PER_LAKH)
      : amount;

  if (values.preferenceRemoteType === 'remote_only') out.preferenceLocations = [];

  out.preferenceVerifiedOn = verifiedOn;
  return out as MatchingPreferences;
}
