import {
  AddPreferenceStackScreens,
  AuthStackScreens,
  CandidateBottomTabScreens,
  CandidateStackScreens,
  JobsTopTabScreens,
  MessagesTopTabScreens,
  NotificationTopTabScreens,
  SplashStackScreens,
} from './routes';

export interface NestedPaths {
  path?: string;
  screens: Screens;
}
export type Screens = Record<string, string | NestedPaths>;

/** "OtpVerification" -> "otp-verification", "All jobs" -> "all-jobs". */
const toSegment = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

const pathsOf = (table: Record<string, string>, overrides: Screens = {}): Screens =>
  Object.fromEntries(
    Object.values(table).map((name) => [name, overrides[name] ?? toSegment(name)]),
  );

const preferenceTabs = (path: string) => ({
  path,
  screens: {
    [AddPreferenceStackScreens.TechDesignProduct]: 'tech',
    [AddPreferenceStackScreens.OtherJobs]: 'others',
  },
});

const tabsUnder = (path: string, table: Record<string, string>) => ({
  path,
  screens: pathsOf(table),
});

/**
 * An address for every screen. The three top-level stacks replace one another as the root
 * navigator, so their route names never meet and each needs its own path; none of them may look
 * like a link of the service (the launch address of a reloaded page is routed as one).
 */
export const screenPaths: Screens = {
  ...pathsOf(SplashStackScreens, { [SplashStackScreens.Splash]: '' }),
  ...pathsOf(AuthStackScreens, {
    [AuthStackScreens.WalkThrough]: 'welcome',
    [AuthStackScreens.JobPreferences]: preferenceTabs('job-preferences'),
  }),
  ...pathsOf(CandidateStackScreens, {
    // The tabs add no segment of their own: "/home", "/jobs/saved".
    [CandidateStackScreens.CandidateBottomTabs]: {
      screens: pathsOf(CandidateBottomTabScreens, {
        [CandidateBottomTabScreens.Jobs]: tabsUnder('jobs', JobsTopTabScreens),
        [CandidateBottomTabScreens.Messages]: tabsUnder('messages', MessagesTopTabScreens),
      }),
    },
    [CandidateStackScreens.JobPreference]: preferenceTabs('preferences'),
    // The screens of one record carry its id (see `RECORD_ADDRESSES`).
    [CandidateStackScreens.SingleThreadConversation]: 'single-thread-conversation/:threadId?',
    [CandidateStackScreens.JobDetail]: 'job-detail/:jobSlug?',
    [CandidateStackScreens.CompanyDetail]: 'company-detail/:companyId?',
    [CandidateStackScreens.Notification]: tabsUnder('notifications', NotificationTopTabScreens),
  }),
};
