/*
 * Turns the stored card, user, configuration and tags into the values the four form steps start
 * from. Small readers narrow loosely typed stored values to usable ones, one builder per step maps
 * stored keys to form keys, and stepDefaults returns the results in step order. A key without a
 * value is left out instead of being set to undefined. This is the counterpart of buildStepUpdate,
 * so a unit or an entry shape changed on one side has to be changed on the other.
 */
import type { SearchItem } from '@ui';
import type { CurrentUser, TalentCardData } from '@/services/user/types';
import type { AppConfig } from '@/utils/appConfig';

import type { TagCategories } from '../useTagCategories';
import type { CandidateDataFormValues, TagCategory } from '../record';

const LAKH = 100000;

/**
 * Used when no category matches, so the form still holds an object with a tags list.
 */
const EMPTY_CATEGORY: TagCategory = { _id: '', label: '', tags: [] };

/**
 * An empty string counts as missing, so a blank stored value neither becomes a list entry nor
 * blocks a fallback.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * null, a missing key or a single value reads as an empty list, which lets callers map without a
 * check.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * A plain name has no id of its own, so it serves as both: 'Pune' becomes { _id: 'Pune', name:
 * 'Pune' }.
 */
const named = (value: unknown): SearchItem | undefined => {
  const name = text(value);
  return name ? { _id: name, name } : undefined;
};

/**
 * buildStepUpdate relies on customValue to send such an entry as a name and not as an id.
 */
const typed = (value: unknown): SearchItem | undefined => {
  const entry = named(value);
  return entry ? { ...entry, customValue: true } : undefined;
};

/**
 * Reads a stored record with _id and name. Without an id the entry is dropped, which includes a
 * bare string; without a name the id is displayed instead.
 */
const picked = (value: unknown): SearchItem | undefined => {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const id = text(record._id);
  return id ? { _id: id, name: text(record.name) ?? id } : undefined;
};

const present = <T>(items: (T | undefined)[]): T[] => items.filter((i): i is T => i !== undefined);

/** Typed names first (as custom entries), then the picked records. */
const typedThenPicked = (names: unknown, records: unknown): SearchItem[] =>
  present([...list(names).map(typed), ...list(records).map(picked)]);

/** A stored yearly amount as the form holds it: lakhs for rupees; nothing for none or 0. */
function formAmount(value: unknown, storedCurrency: unknown): number | undefined {
  // A numeric string is accepted as well. null and '' convert to 0 and undefined to NaN, so all
  // three end as no amount at the next check.
  const amount = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(amount) || amount === 0) return undefined;
  // A missing currency counts as rupees, in line with the INR that stepOne fills in. A stored
  // 1,250,000 in INR becomes 12.5, while 40,000 in USD stays 40,000.
  const rupees =
    storedCurrency === undefined || storedCurrency === null || storedCurrency === 'INR';
  return rupees ? amount / LAKH : amount;
}

/**
 * Removes the key itself, not just its value. null, '' and false are kept, so salaryVisible: false
 * survives.
 */
const withoutUndefined = <T extends object>(values: T): T =>
  Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as T;

/**
 * The first three may be undefined. The builders then fall back to empty lists and absent keys
 * instead of failing.
 */
export interface DefaultSources {
  card: TalentCardData | undefined;
  user: CurrentUser | undefined;
  config: AppConfig | undefined;
  tags: TagCategories;
}

function stepOne({ card = {}, user, tags }: DefaultSources): CandidateDataFormValues {
  const companyId = picked(card.currentCompanyId);
  // The card stores tags without their category, so the category is found from the first tag
  // alone: 'frontend' leads through tagParentMap to 'tech'.
  const firstTag = list(card.matchPreferences?.tags)[0];
  const parent = typeof firstTag === 'string' ? tags.tagParentMap?.[firstTag] : undefined;
  const category = tags.tagCategories?.find((c) => c._id === parent) ?? EMPTY_CATEGORY;
  const constraint = card.timezoneConstraint;
  const timezone = card.timezone;
  // A picked company wins over a typed name. All three amounts are read in the currency of the
  // current salary. The timezone constraint is cloned so that edits in the form cannot reach the
  // cached card.
  return withoutUndefined({
    resume: user?.seekingStatus?.resume_file_names?.[0],
    experience: card.experience as CandidateDataFormValues['experience'],
    internshipExperience: card.internshipExperience as CandidateDataFormValues['experience'],
    currentCompany: companyId ? [companyId] : present([typed(card.currentCompany)]),
    currentLocation: present([named(card.currentLocation)]),
    preferenceRemoteType: text(card.remoteType),
    preferenceLocations: present(list(card.locations).map(named)),
    timezoneConstraint:
      constraint && typeof constraint === 'object'
        ? (structuredClone(constraint) as CandidateDataFormValues['timezoneConstraint'])
        : {},
    timezone: typeof timezone === 'object' && timezone ? timezone._id : undefined,
    tags: list(card.matchPreferences?.tags).filter((t): t is string => typeof t === 'string'),
    tagCategory: category,
    salaryCurrency: text(card.userCurrentSalaryCurrency) ?? 'INR',
    currentSalary: formAmount(card.userCurrentSalary, card.userCurrentSalaryCurrency),
    matchingSalary: formAmount(card.userMinSalary, card.userCurrentSalaryCurrency),
    desiredSalary: formAmount(card.userDesiredSalary, card.userCurrentSalaryCurrency),
    salaryVisible: card.salaryVisible === true,
    joiningAvailability: card.joiningAvailability as CandidateDataFormValues['joiningAvailability'],
    canJoinHowSoon: card.canJoinHowSoon as CandidateDataFormValues['canJoinHowSoon'],
    noticePeriodEndsOn: card.noticePeriodEndsOn as CandidateDataFormValues['noticePeriodEndsOn'],
  });
}

function stepTwo({ card = {} }: DefaultSources): CandidateDataFormValues {
  // Past companies and institutes are stored under createdBy, whereas the hide list and the
  // comment sit on the card itself.
  const by = card.createdBy ?? {};
  return withoutUndefined({
    roleTypes: card.roleTypes as CandidateDataFormValues['roleTypes'],
    pastCompanies: typedThenPicked(by.companiesList, by.companyIdsList),
    institutes: typedThenPicked(by.institutesList, by.instituteIdsList),
    hideFromCompanies: typedThenPicked(card.hideFromCompanies, card.hideFromCompanyIds),
    achievements: text(card.comment),
  });
}

/**
 * An id that skills_map does not know is kept as a custom skill named by its id: 'elm' becomes {
 * _id: 'elm', name: 'elm', icon: '', customValue: true }. Without a configuration this happens to
 * every skill.
 */
function skillItems(ids: unknown, config: AppConfig | undefined): SearchItem[] {
  const names = config?.skills_map ?? {};
  const icons = config?.skills_icon_map ?? {};
  return list(ids)
    .filter((id): id is string => typeof id === 'string' && id !== '')
    .map((id) => ({
      _id: id,
      name: names[id] ?? id,
      icon: icons[id] ?? '',
      customValue: names[id] === undefined,
    }));
}

/**
 * Unlike text(), this keeps an empty string, so a link stored as '' stays distinct from one never
 * set.
 */
const link = (user: CurrentUser | undefined, site: string): string | undefined => {
  const record = user?.[site] as { profileLink?: unknown } | undefined;
  return typeof record?.profileLink === 'string' ? record.profileLink : undefined;
};

function stepThree({ card = {}, user, config }: DefaultSources): CandidateDataFormValues {
  return withoutUndefined({
    skills: skillItems(card.skills, config),
    mandatorySkills: skillItems(card.mandatorySkills, config),
    gender: card.genderStatus?.gender as CandidateDataFormValues['gender'],
    profileVisibility: card.visibility as CandidateDataFormValues['profileVisibility'],
    linkedin: link(user, 'linkedin'),
  });
}

/**
 * The website comes from the seeking status and not from a profileLink record like the other
 * links.
 */
function stepFour({ user }: DefaultSources): CandidateDataFormValues {
  return withoutUndefined({
    medium: link(user, 'medium'),
    stackoverflow: link(user, 'stackoverflow'),
    hackerrank: link(user, 'hackerrank'),
    codechef: link(user, 'codechef'),
    behance: link(user, 'behance'),
    dribble: link(user, 'dribble'),
    website: user?.seekingStatus?.matchPreferences?.portfolioLink,
  });
}

/** The starting values of the four steps, from the latest card, user and configuration. */
export function stepDefaults(sources: DefaultSources): CandidateDataFormValues[] {
  // Position is the contract: the form reads entry step - 1, so this order has to follow
  // CandidateDataFormSteps.
  return [stepOne(sources), stepTwo(sources), stepThree(sources), stepFour(sources)];
}
