/**
 * The signed-in user as GET /api/auth/user returns it, stored as received. Every field may be
 * missing (or of another type than announced): read it through the helpers in `readers.ts`.
 */
export interface CurrentUser {
  _id?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  headline?: string;
  profilePicture?: string;
  primaryEmailId?: string;
  /** Digits, without the country code. */
  cellphoneNumber?: string;
  /** Country dialling code, digits without "+". */
  cellphoneNumberExt?: string;
  cellphoneNumberVerified?: boolean;
  whatsapp?: { number?: string; numberExt?: string; optIn?: boolean };
  /** category -> channel -> value; a channel is on unless its value is "none". */
  notificationPreferences?: Record<string, Record<string, unknown>>;
  isAccountDeactivated?: boolean;
  accountCreationDate?: string;
  appStatus?: Partial<Record<'android' | 'ios', { appRatingPromptShownOn?: string }>>;
  seekingStatus?: {
    /** The talent card's id; its presence means the candidate has a talent card. */
    candidateSignalId?: string;
    resume_file_names?: string[];
    matchPreferences?: { portfolioLink?: string };
  };
  hiringStatus?: {
    hiringAtCompanies?: unknown[];
    /** The first one is the current workspace. */
    workspaces?: HiringWorkspace[];
  };
  followingCompanies?: { companyid?: string }[];
  seenContentEngagement?: string[];
  trustScoreStatus?: { enabled?: boolean };
  planStatus?: { name?: string; nextSubscriptionChargeOn?: string; planExpiresOn?: string };
  creditBalance?: number;
  cashCreditBalance?: number;
  helperInviteCode?: string;
  /** Only `false` turns a feature off; missing counts as allowed. */
  permissions?: { aiScreener?: boolean };
  company?: string;
  empValueScore?: number;
  linkedin?: SocialProfile;
  github?: SocialProfile;
  stackoverflow?: SocialProfile;
  behance?: SocialProfile;
  dribble?: SocialProfile;
  hackerrank?: SocialProfile;
  hackerearth?: SocialProfile;
  codechef?: SocialProfile;
  kaggle?: SocialProfile;
  spoj?: SocialProfile;
  medium?: SocialProfile;
  [key: string]: unknown;
}

export interface SocialProfile {
  profileLink?: string;
}

export interface HiringWorkspace {
  workspaceId?: string;
  [key: string]: unknown;
}

/**
 * The candidate's talent card as the service fills it out for display (companies, institutes
 * and skills named, `createdBy` expanded). Every field may be missing: read it defensively.
 */
export interface JobSeekerSignal {
  _id?: string;
  isDeactivated?: boolean;
  visibility?: 'employers_and_agencies' | 'only_employers' | 'none' | string;
  /** Data-form field id -> when the candidate last confirmed it. */
  verifiedData?: Record<string, string | undefined>;
  creationDate?: string;
  repliedByUsersContext?: { jobSignalId?: string; threadId?: string; status?: string }[];
  matchPreferences?: { tags?: unknown[]; [key: string]: unknown };
  /** Years of full-time work. */
  experience?: number;
  /** Months. */
  internshipExperience?: number;
  joiningAvailability?: 'immediate' | 'on_notice_period' | 'not_resigned' | string;
  noticePeriodEndsOn?: string | number;
  /** Days. */
  canJoinHowSoon?: number;
  lastUpdateDate?: string | number;
  currentLocation?: string;
  locations?: string[];
  currentCompany?: { name?: string; [key: string]: unknown };
  companiesList?: { name?: string; [key: string]: unknown }[];
  institutesList?: { name?: string; [key: string]: unknown }[];
  userCurrentSalary?: number;
  salary?: string;
  salaryVisible?: boolean;
  skills?: { _id?: string; name?: string; [key: string]: unknown }[];
  skillsFoundInResume?: { id?: string; name?: string; [key: string]: unknown }[];
  trustScoreStatus?: { scoreId?: string; label?: string };
  comment?: string;
  createdBy?: Record<string, unknown>;
  [key: string]: unknown;
}

/** GET /api/auth/jobseekersignal/find */
export interface JobSeekerSignalResponse {
  jobseekersignal?: JobSeekerSignal;
  [key: string]: unknown;
}

/** An entry of the talent card's id lists: a company or an institute from the search index. */
export interface TalentCardIdName {
  _id?: string;
  name?: string;
}

/**
 * The raw, editable talent-card record (GET /get_signal/c/<id>). Nothing is filled out for
 * display: typed names plus id lists, skills as ids, salaries as whole yearly amounts. Every
 * field may be missing or of another shape; read defensively.
 */
export interface TalentCardData {
  _id?: string;
  /** Years of full-time work; fractions allowed. */
  experience?: unknown;
  /** Months. */
  internshipExperience?: unknown;
  /** A typed employer that the company index does not know. */
  currentCompany?: unknown;
  currentCompanyId?: TalentCardIdName | null;
  /** A city name. */
  currentLocation?: unknown;
  remoteType?: unknown;
  locations?: unknown[];
  timezoneConstraint?: { value?: unknown; [member: string]: unknown } | null;
  timezone?: { _id?: string; [member: string]: unknown } | string | null;
  matchPreferences?: { tags?: unknown[]; [key: string]: unknown };
  /** Absent means "INR". */
  userCurrentSalaryCurrency?: unknown;
  userCurrentSalary?: unknown;
  userDesiredSalary?: unknown;
  userMinSalary?: unknown;
  salaryVisible?: unknown;
  joiningAvailability?: unknown;
  noticePeriodEndsOn?: unknown;
  /** Days. */
  canJoinHowSoon?: unknown;
  roleTypes?: unknown[];
  createdBy?: {
    companiesList?: unknown[];
    companyIdsList?: TalentCardIdName[];
    institutesList?: unknown[];
    instituteIdsList?: TalentCardIdName[];
    [key: string]: unknown;
  };
  hideFromCompanies?: unknown[];
  hideFromCompanyIds?: TalentCardIdName[];
  comment?: unknown;
  /** Skill ids, or typed names the skills table does not know. */
  skills?: unknown[];
  mandatorySkills?: unknown[];
  genderStatus?: { gender?: unknown; [key: string]: unknown };
  visibility?: unknown;
  profileQuality?: unknown;
  lastUpdateDate?: string;
  [key: string]: unknown;
}

/** The keys of POST /setusersettings; only the ones being changed are sent. */
export interface UserSettingsUpdate {
  seenContentEngagement?: string[];
  last_seen?: string | Date;
  last_seen_context?: 'mobile_android' | 'mobile_ios';
  fcm_token?: { token: string; os: string };
  appRatingPromptShown?: string;
  [key: string]: unknown;
}

export interface UpdateSignalRequest {
  signalid: string;
  [field: string]: unknown;
}

export interface SignalIdRequest {
  signalid: string;
}

export interface DeactivateSignalRequest {
  reason: string;
  signalid: string;
  hired_text?: string;
  reason_text?: string;
}

export interface FollowCompanyRequest {
  companyid: string;
  status: 'follow' | 'unfollow';
}

export interface NotifyAdminsRequest {
  click_url: string;
  subject: string;
  message: string;
  sendOnlyToEngineeringTeam: boolean;
  sendToBD: boolean;
}

export interface ChangePlanRequest {
  deduct_credits: unknown;
  plan: string;
  subscription_duration: string;
}

export interface CertificatesResponse {
  certificates?: unknown[];
  [key: string]: unknown;
}
