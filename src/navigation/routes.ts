/**
 * Route names of every navigator. They double as the screen names of analytics events and as
 * the targets of link routing, so they are used exactly as written (spaces and bars included).
 */

export const SplashStackScreens = Object.freeze({ Splash: 'Splash' } as const);

/**
 * `screenPaths` spreads the three stacks' names into one object, so a name used in two stacks
 * would let the later path replace the earlier. `JobPreferences` here and the candidate stack's
 * `JobPreference` differ by one letter and keep separate addresses.
 */
export const AuthStackScreens = Object.freeze({
  WalkThrough: 'WalkThrough',
  JobPreferences: 'JobPreferences',
  OtpVerification: 'OtpVerification',
  CreateAccount: 'CreateAccount',
  ForgotPassword: 'ForgotPassword',
  LoginWithPhone: 'LoginWithPhone',
  NewPassword: 'NewPassword',
  Password: 'Password',
  SelectAccount: 'SelectAccount',
} as const);

/**
 * A name added here gets its address from its spelling, such as `report-problem` for
 * `ReportProblem`. To carry a record's id in the address it also needs a path with that param and
 * an entry in `RECORD_ADDRESSES`.
 */
export const CandidateStackScreens = Object.freeze({
  CandidateBottomTabs: 'CandidateBottomTabs',
  JobPreference: 'JobPreference',
  Notification: 'Notification',
  JobDetail: 'JobDetail',
  CompanyDetail: 'CompanyDetail',
  SingleThreadConversation: 'SingleThreadConversation',
  ChatSupport: 'ChatSupport',
  ReportProblem: 'ReportProblem',
  NotificationSettings: 'NotificationSettings',
  SocialProfiles: 'SocialProfiles',
  EditTalentCard: 'EditTalentCard',
  CreateTalentCard: 'CreateTalentCard',
  EnableTrustScore: 'EnableTrustScore',
  PlanSetting: 'PlanSetting',
  PersonalDetails: 'PersonalDetails',
  Credits: 'Credits',
  Referral: 'Referral',
} as const);

export const CandidateBottomTabScreens = Object.freeze({
  Home: 'Home',
  Jobs: 'Jobs',
  Messages: 'Messages',
  Profile: 'Profile',
} as const);

/**
 * Routes go by the value, not the key: `AllJobs` is the route "All jobs", at `/jobs/all-jobs`.
 */
export const JobsTopTabScreens = Object.freeze({
  Recommended: 'Recommended',
  AllJobs: 'All jobs',
  Saved: 'Saved',
} as const);

export const MessagesTopTabScreens = Object.freeze({
  InterestedInYou: 'Interested in you',
  Pending: 'Pending',
  Shortlisted: 'Shortlisted',
  Closed: 'Closed',
} as const);

export const NotificationTopTabScreens = Object.freeze({
  General: 'General',
  Messages: 'Messages',
  Rewards: 'Rewards',
} as const);

/**
 * Both preference screens nest these two tabs, which gives `/job-preferences/tech` and
 * `/preferences/tech`. The last segments are set by hand in `screenPaths`, not derived from these
 * names.
 */
export const AddPreferenceStackScreens = Object.freeze({
  TechDesignProduct: 'Software | Product | UI/UX',
  OtherJobs: 'Marketing | Sales | Others',
} as const);

/**
 * Unions a table's values rather than its keys, so `JobsTopTabName` accepts "All jobs" and rejects
 * "AllJobs".
 */
type ValueOf<T> = T[keyof T];

export type SplashRouteName = ValueOf<typeof SplashStackScreens>;
export type AuthRouteName = ValueOf<typeof AuthStackScreens>;
export type CandidateRouteName = ValueOf<typeof CandidateStackScreens>;
export type CandidateBottomTabName = ValueOf<typeof CandidateBottomTabScreens>;
export type JobsTopTabName = ValueOf<typeof JobsTopTabScreens>;
export type MessagesTopTabName = ValueOf<typeof MessagesTopTabScreens>;
export type NotificationTopTabName = ValueOf<typeof NotificationTopTabScreens>;
export type AddPreferenceTabName = ValueOf<typeof AddPreferenceStackScreens>;
