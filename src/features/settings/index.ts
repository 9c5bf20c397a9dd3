// The settings area: the Profile tab, sign-out and closing the account.
export {
  ChatSupport,
  NotificationSettings,
  PersonalDetails,
  Credits,
  PlanSetting,
  Referral,
  ReportProblem,
  Settings,
  SocialProfiles,
  settingsScreens,
} from './settingsStack';
export { signOut, useSignOut } from './signOut';
