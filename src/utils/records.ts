/**
 * Readers of server records. Records are used as received: any field may be missing, null or of
 * another type, so these never throw and fall back to empty values. Every reader of that kind
 * lives here (lint refuses local copies), so each rule is decided once.
 */

/** A record from the service: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value when it is a record, else undefined. */
export const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

/** The value when it is a record, else an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The records of a list from the service, in order; anything else in it is dropped. */
export const recordsOf = <T extends object>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];

/** The value when it is a string, else "". */
export const readText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value when it is a string, else undefined. */
export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A string as it is, a finite number as its digits, anything else "". */
export const textOrNumber = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * A page as a list reads it: `field` holds its records only (an empty list when it has none),
 * whatever else the service sent; a page that is no record reads as an empty one. The page comes
 * back unchanged when nothing had to go, so an unchanged fetch keeps its identity.
 */
export function readPage<P extends object>(page: unknown, field: string): P {
  const record = recordOf(page);
  const list = record[field];
  if (record === page && Array.isArray(list) && list.every(isRecord)) return page as P;
  return { ...record, [field]: recordsOf(list) } as P;
}

/** The talent-card fields the display uses, in this order. */
export const TALENT_CARD_FIELDS = [
  'autoAppliedToCsd',
  'acquisitionContext',
  'bm25Score',
  'belongsToEvent',
  'belongsToCollections',
  'canJoinHowSoon',
  'comment',
  'companiesList',
  'createdBy',
  'creationDate',
  'creatorLastSeenAt',
  'currentCompany',
  'currentLocation',
  'desiredSalary',
  'experience',
  'finalrelevancescore',
  'genderStatus',
  'institutesList',
  'internshipExperience',
  'joiningAvailability',
  'locations',
  'lastUpdatedSalaryDataOn',
  'lastUpdateDate',
  'noticePeriodEndsOn',
  'matchesRating',
  'matchPreferences',
  'minSalary',
  'profileQuality',
  'remoteType',
  'resumeText',
  'salary',
  'salaryVisible',
  'score',
  'skills',
  'skillsFoundInResume',
  'tclabels',
  'tagCategory',
  'tags',
  'topics',
  'trustScoreStatus',
  'userCurrentSalary',
  'unlockedByMyTeam',
  'unlockedByTeamIdsCount',
  'vectors',
  'verifiedData',
  '_id',
  '_is_new',
] as const;

type TalentCardField = (typeof TALENT_CARD_FIELDS)[number];

export interface NamedRecord {
  _id?: string;
  name?: string;
  [field: string]: unknown;
}

/** The talent card as the display reads it; every field may be missing. */
export type TalentCardViewData = Partial<Record<TalentCardField, unknown>> & {
  joiningAvailability?: string;
  canJoinHowSoon?: number | string;
  lastUpdateDate?: string | number | Date;
  noticePeriodEndsOn?: string | number | Date;
  locations?: string[];
  currentLocation?: string;
  companiesList?: NamedRecord[];
  currentCompany?: NamedRecord;
  skills?: NamedRecord[];
  skillsFoundInResume?: unknown[];
  canMoveToLocations: string[];
  renderableCompanyList?: NamedRecord[];
};

type SignalInput = Record<string, unknown> | null | undefined;

/** Exactly the listed fields of the signal, as they are, plus two new empty lists. */
export function formatTcData(signal: SignalInput): TalentCardViewData {
  const record: Record<string, unknown> = {};
  for (const field of TALENT_CARD_FIELDS) record[field] = signal?.[field];
  record.canMoveToLocations = [];
  record.renderableCompanyList = [];
  return record as TalentCardViewData;
}

const DAY_MS = 86_400_000;

const timeOf = (value: unknown): number =>
  value === null || value === undefined || value === '' ? NaN : new Date(value as string).getTime();

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The candidate's signal ready for display: the notice period's end filled in (and a passed
 * one turned into "immediate"), the places the candidate can move to, the companies other than
 * the current one and the usable skills. The caller's record is not changed.
 */
export function modifyJobSeekersSignal(
  signal: SignalInput,
  now: number = Date.now(),
): TalentCardViewData {
  const card = formatTcData({ ...(signal ?? {}) });

  if (card.joiningAvailability === 'on_notice_period') {
    if (!card.noticePeriodEndsOn) {
      const updated = timeOf(card.lastUpdateDate);
      const from = Number.isFinite(updated) ? updated : now;
      const days = Number(card.canJoinHowSoon) || 0;
      card.noticePeriodEndsOn = new Date(from + days * DAY_MS).toISOString();
    }
    if (timeOf(card.noticePeriodEndsOn) < now) card.joiningAvailability = 'immediate';
  }

  const locations = Array.isArray(card.locations) ? card.locations : [];
  card.canMoveToLocations = locations.filter((place) => place !== card.currentLocation);

  if (Array.isArray(card.companiesList)) {
    // Without a current company there is nothing to leave out.
    const current = card.currentCompany?.name;
    card.renderableCompanyList = hasText(current)
      ? card.companiesList.filter((company) => company?.name !== current)
      : [...card.companiesList];
  } else {
    delete card.renderableCompanyList;
  }

  if (Array.isArray(card.skills)) {
    card.skills = card.skills.filter((skill) => hasText(skill?._id) && hasText(skill?.name));
  } else {
    delete card.skills;
  }

  card.skillsFoundInResume = Array.isArray(card.skillsFoundInResume)
    ? card.skillsFoundInResume
    : [];
  return card;
}

const SECTION_FLAGS = [
  ['techStackSectionEnabled', 'techStack'],
  ['highlightTeamMembersSectionEnabled', 'highlightTeamMembers'],
  ['companyFAQsSectionEnabled', 'companyFAQs'],
  ['photosSectionEnabled', 'photos'],
  ['productShowcaseSectionEnabled', 'productShowcase'],
  ['videoUrlSectionEnabled', 'videoUrl'],
] as const;

export interface CompanyTrackingData {
  techStackSectionEnabled?: unknown;
  highlightTeamMembersSectionEnabled?: unknown;
  companyFAQsSectionEnabled?: unknown;
  photosSectionEnabled?: unknown;
  productShowcaseSectionEnabled?: unknown;
  videoUrlSectionEnabled?: unknown;
  textFAQset?: boolean;
  videoFAQset?: boolean;
  audioFAQset?: boolean;
}

/** Which sections a company page shows, for the follow button's analytics event. */
export function getCompanyBrandingTrackingData(
  company: Record<string, unknown> | null | undefined,
): CompanyTrackingData {
  const sections = company?.sectionsEnabled as Record<string, unknown> | null | undefined;
  const data: CompanyTrackingData = {};
  if (sections && typeof sections === 'object') {
    for (const [name, section] of SECTION_FLAGS) data[name] = sections[section];
  }
  if (sections?.companyFAQs === true) {
    const faqs = Array.isArray(company?.companyFAQs)
      ? (company.companyFAQs as { type?: unknown }[])
      : [];
    const has = (type: string) => faqs.some((faq) => faq?.type === type);
    data.textFAQset = has('text');
    data.videoFAQset = has('video');
    data.audioFAQset = has('audio');
  }
  return data;
}
