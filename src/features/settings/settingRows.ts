import { buildConfig } from '@/config';
import { CandidateStackScreens, JobsTopTabScreens } from '@/navigation/routes';
import { readText } from '@/utils/records';
import type { CurrentUser } from '@/services/user/types';
import { getCostOfOneCredit, getPlanLabel, type AppConfig } from '@/utils/appConfig';
import { formatNumberWithCommas } from '@/utils/format';

/** A pill at the end of a row, or none. */
export type SettingHelper = Record<string, never> | { type: 'text'; label: string };

export interface SettingRow {
  _id: string;
  icon: string;
  label: string;
  /** A page of the service's website; when set it wins over `onClickHandler`. */
  href: string;
  onClickHandler: () => void;
  helper: SettingHelper;
}

export interface SettingSection {
  title: string;
  data: SettingRow[];
}

/** What the rows lead to, given by the screen. */
export interface SettingActions {
  /** A route of the candidate stack, or the tabs with a nested target. */
  navigate: (route: string, params?: object) => void;
  signOut: () => void;
}

/** The thirty characters an event name leaves out of a row's label. */
const EVENT_PUNCTUATION = /[`~!@#$%^&*()|+=?;:'",.<>{}[\]\\/]/g;

/** "Tapped on <label> on settings screen", lower case, punctuation dropped, blanks kept. */
export function settingRowEvent(label: string): string {
  return `Tapped on ${label.toLowerCase().replace(EVENT_PUNCTUATION, '')} on settings screen`;
}

const toNumber = (value: unknown): number => {
  const n = Number(value);
  return typeof value === 'number' || typeof value === 'string' ? (Number.isFinite(n) ? n : 0) : 0;
};

/** The plan's label without "Recruiter ", or "" when the plan or its label is unknown. */
export function planPillLabel(
  user: CurrentUser | undefined,
  config: AppConfig | undefined,
): string {
  const plan = readText(user?.planStatus?.name);
  return plan ? getPlanLabel(config, plan) : '';
}

/** "₹" and the money value of the credit and cash balances together. */
export function creditPillLabel(
  user: CurrentUser | undefined,
  config: AppConfig | undefined,
): string {
  const credits = toNumber(user?.creditBalance) + toNumber(user?.cashCreditBalance);
  return `₹${formatNumberWithCommas(credits * getCostOfOneCredit(config))}`;
}

/**
 * The e-mail address, or else "+<code>-<number>"; nothing at all when the record holds neither,
 * rather than a stray "+-".
 */
export function contactLine(user: CurrentUser | undefined): string {
  const email = readText(user?.primaryEmailId);
  if (email) return email;
  const number = readText(user?.cellphoneNumber);
  if (!number) return '';
  const code = readText(user?.cellphoneNumberExt);
  return code ? `+${code}-${number}` : number;
}

const pill = (label: string): SettingHelper => (label ? { type: 'text', label } : {});

const NOTHING = () => undefined;

// The service's web address (https in every real build).
const webPage = (path: string) => `${buildConfig.webUrl}${path}`;

/** The sections, built afresh on every draw so the pills show what the cache holds now. */
export function buildSettingSections(
  user: CurrentUser | undefined,
  config: AppConfig | undefined,
  { navigate, signOut }: SettingActions,
): SettingSection[] {
  const route = (
    _id: string,
    icon: string,
    label: string,
    target: string,
    helper: SettingHelper = {},
  ): SettingRow => ({ _id, icon, label, href: '', onClickHandler: () => navigate(target), helper });
  const page = (_id: string, icon: string, label: string, path: string): SettingRow => ({
    _id,
    icon,
    label,
    href: webPage(path),
    onClickHandler: NOTHING,
    helper: {},
  });
  const S = CandidateStackScreens;
  return [
    {
      title: 'ACCOUNT',
      data: [
        route('account_user', 'User', 'Personal details', S.PersonalDetails),
        route('account_social', 'Social', 'Social profiles', S.SocialProfiles),
        route(
          'account_notification',
          'Notification',
          'Notification settings',
          S.NotificationSettings,
        ),
      ],
    },
    {
      title: 'JOBS',
      data: [
        route('jobs_editPreference', 'EditPreference', 'Edit preference', S.JobPreference),
        {
          _id: 'jobs_savedjobs',
          icon: 'SavedJobs',
          label: 'Saved jobs',
          href: '',
          onClickHandler: () =>
            navigate(S.CandidateBottomTabs, {
              screen: 'Jobs',
              params: { screen: JobsTopTabScreens.Saved },
            }),
          helper: {},
        },
      ],
    },
    {
      title: 'PLANS',
      data: [
        route('plans_plans', 'Plans', 'Plans', S.PlanSetting, pill(planPillLabel(user, config))),
        route('plans_credit', 'Credit', 'Credit', S.Credits, pill(creditPillLabel(user, config))),
        route('plans_referral', 'Referral', 'Referral', S.Referral),
      ],
    },
    {
      title: 'OTHERS',
      data: [
        page('others_faq', 'FAQ', 'FAQs', '/faq'),
        route('others_report_problem', 'ReportProblem', 'Report a problem', S.ReportProblem),
        route('others_support', 'Support', 'Support', S.ChatSupport),
        page('others_blogsetting', 'BlogSetting', 'Blogs', '/blog'),
        page('others_aboutus', 'AboutUs', 'About us', '/about'),
        page('others_termscondition', 'TermsCondition', 'Terms & conditions', '/terms'),
        page('others_privacypolicy', 'PrivacyPolicy', 'Privacy policy', '/privacy'),
      ],
    },
    {
      title: '',
      data: [
        {
          _id: '_signout',
          icon: 'SignOut',
          label: 'Sign out',
          href: '',
          onClickHandler: signOut,
          helper: {},
        },
      ],
    },
  ];
}

/** The website's page where a user who also hires closes the account. */
export const ACCOUNT_SETTINGS_PAGE = () => webPage('/profile/candidate-settings/profile');
