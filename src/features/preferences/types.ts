export type {
  TopicConfiguration,
  TechTagCategory,
  OtherTagCategory,
  TopicTag,
  TopicStack,
} from '@/constants/topicConfiguration';

/** "tech": software, product and UI/UX jobs; "other": marketing, sales and the rest. */
export type JobType = 'tech' | 'other';

export type PreferenceRemoteType = 'remote_okay' | 'remote_not_okay' | 'remote_only';

export type PreferenceLevel = 'normal' | 'strict';

/** A skill or city as the search inputs yield it; only `_id` and `name` are relied on. */
export interface NamedItem {
  _id: string;
  name: string;
  [field: string]: unknown;
}

/** One preference set as the service stores it. `tag` only on tech sets. */
export interface SavedPreferenceSet {
  tagCategory?: string;
  tag?: string;
  stacks?: string[];
  skills?: { _id: string; name: string }[];
}

/**
 * The candidate's matching preferences, as the service returns them and as the app sends them.
 * Records from the service are read defensively: any field may be missing or of another shape.
 */
export interface MatchingPreferences {
  jobType?: JobType;
  /** Keyed by job type; the app sends only the chosen type's key. */
  preferenceStacks?: Partial<Record<JobType, SavedPreferenceSet[]>>;
  experienceGroups?: string[];
  /** Yearly amount in the currency's units (rupees for "INR"). */
  preferredSalaryVanity?: number;
  preferredSalaryCurrency?: string;
  preferenceRemoteType?: PreferenceRemoteType;
  /** City names; empty for "remote_only". */
  preferenceLocations?: string[];
  preferenceLevel?: PreferenceLevel;
  /** Present once the candidate has saved preferences. */
  preferenceVerifiedOn?: string;
}

/** A tech set of the form; empty texts mean "not chosen yet". */
export interface TechPreferenceSet {
  tagCategory: string;
  tag: string;
  /** Stack ids of the topic configuration, plus `OTHERS_KEY` when "Others" is chosen. */
  stacks?: string[];
  skills?: NamedItem[];
  /** True for sets loaded from saved preferences. */
  minimized: boolean;
}

export interface OtherPreferenceSet {
  tagCategory: string;
  stacks?: string[];
  skills?: NamedItem[];
}

export interface FormPreferenceStacks {
  tech: TechPreferenceSet[];
  other: OtherPreferenceSet[];
  /** Saved preferences may carry further keys; they are kept as other-jobs sets. */
  [jobType: string]: (TechPreferenceSet | OtherPreferenceSet)[];
}

/** The values of the job-preference form. */
export interface JobPreferencesFormData {
  jobType?: JobType;
  /** Both types' sets stay while the form is open; only the chosen type's list is sent. */
  preferenceStacks: FormPreferenceStacks;
  experienceGroups: string[];
  preferredSalaryCurrency: string;
  /** For "INR" in lakhs, otherwise in the currency's units; text while being typed. */
  preferredSalaryVanity?: number | string;
  preferenceRemoteType?: PreferenceRemoteType;
  preferenceLocations: NamedItem[];
  preferenceLevel: PreferenceLevel;
}

/** Form values narrowed to the chosen job type's sets: what the outbound rule takes. */
export type JobPreferencesSaveValues = Omit<JobPreferencesFormData, 'preferenceStacks'> & {
  preferenceStacks: (TechPreferenceSet | OtherPreferenceSet)[];
};

/** A category and tag chosen by one tech set. */
export interface TechTagPair {
  tagCategory?: string;
  tag?: string;
}

export interface UnauthJobsCount {
  total_count?: number;
}
