import type { SearchItem } from '@ui';
import type { TalentCardData, UpdateSignalRequest } from '@/services/user/types';

export type { TalentCardData };

export type RemoteType = 'remote_okay' | 'remote_not_okay' | 'remote_only';
export type JoiningAvailabilityValue = 'immediate' | 'on_notice_period' | 'not_resigned';
export type RoleTypeId = 'full_time' | 'internship';
export type GenderId = 'male' | 'female' | 'other' | 'undisclosed';
export type ProfileVisibilityId = 'employers_and_agencies' | 'only_employers' | 'none';

/** A picked or typed entry's id and name, as the service stores it in the id lists. */
export interface IdName {
  _id: string;
  name?: string;
}

/**
 * The body of POST /updatejssignal: the card's id and the keys that change. Absent keys leave
 * the card as it is.
 */
export interface TalentCardUpdate extends UpdateSignalRequest {
  signalid: string;
  /** The field ids just confirmed; the service stamps each with the time of this save. */
  verifiedData?: string[];
  experience?: number;
  /** "__remove" clears it. */
  internshipExperience?: number | '__remove';
  currentCompany?: string;
  currentCompanyId?: string;
  removeCurrentCompany?: true;
  currentLocation?: string;
  remoteType?: RemoteType;
  locations?: string[];
  timezoneConstraint?: Record<string, unknown>;
  /** The candidate's time zone, an id of the configuration's `timezones`. */
  timezone?: string;
  tags?: string[];
  userCurrentSalaryCurrency?: string;
  userMinSalaryCurrency?: string;
  userDesiredSalaryCurrency?: string;
  userCurrentSalary?: number;
  userDesiredSalary?: number;
  userMinSalary?: number;
  salaryVisible?: boolean;
  joiningAvailability?: JoiningAvailabilityValue;
  noticePeriodEndsOn?: Date | string;
  canJoinHowSoon?: number;
  roleTypes?: RoleTypeId[];
  pastCompanies?: string[];
  pastCompanyIds?: string[];
  hidefrom?: string[];
  hidefromIds?: string[];
  myInstitutes?: string[];
  myInstituteIds?: string[];
  comment?: string;
  skills?: string[];
  mandatorySkills?: string[];
  gender?: GenderId;
  visibility?: ProfileVisibilityId;
  linkedin_profile_link?: string;
  medium?: string;
  stackoverflow?: string;
  hackerrank?: string;
  codechef?: string;
  behance?: string;
  dribble?: string;
  portfolio_link?: string;
}

/** A tag category with its tags; the empty one stands for "none chosen". */
export interface TagCategory {
  _id: string;
  label: string;
  tags: { _id: string; label: string }[];
}

/**
 * One step's form values. Numbers come from loaded records and computations; typed text stays
 * text until the step is saved.
 */
export interface CandidateDataFormValues {
  resume?: string;
  experience?: number | string;
  internshipExperience?: number | string;
  currentCompany?: SearchItem[];
  currentLocation?: SearchItem[];
  preferenceRemoteType?: RemoteType | string;
  preferenceLocations?: SearchItem[];
  timezoneConstraint?: { value?: boolean; [member: string]: unknown };
  timezone?: string;
  tagCategory?: TagCategory;
  tags?: string[];
  salaryCurrency?: string;
  currentSalary?: number | string;
  desiredSalary?: number | string;
  matchingSalary?: number | string;
  salaryVisible?: boolean;
  joiningAvailability?: JoiningAvailabilityValue;
  noticePeriodEndsOn?: Date | string;
  canJoinHowSoon?: number | string;
  informationDeclarationCheck?: boolean;
  roleTypes?: RoleTypeId[];
  pastCompanies?: SearchItem[];
  hideFromCompanies?: SearchItem[];
  institutes?: SearchItem[];
  achievements?: string;
  skills?: SearchItem[];
  mandatorySkills?: SearchItem[];
  gender?: GenderId;
  profileVisibility?: ProfileVisibilityId;
  currentYearPassOut?: 'yes' | 'no';
  linkedin?: string;
  medium?: string;
  stackoverflow?: string;
  hackerrank?: string;
  hackerearth?: string;
  spoj?: string;
  kaggle?: string;
  codechef?: string;
  behance?: string;
  dribble?: string;
  website?: string;
  portfolio_link?: string;
  portfolioLink?: string;
}

/** One entry of the field tables; the empty label draws no heading. */
export interface FormFieldEntry {
  _id: string;
  label: string;
}

export interface FormStep {
  children: FormFieldEntry[];
}
