import type { ComponentType } from 'react';

import { CompanyDetail } from '@/features/company';
import { Messages, SingleThreadConversation } from '@/features/conversations';
import { Home } from '@/features/home';
import { Jobs } from '@/features/jobs';
import { Notification } from '@/features/notifications';
import { JobPreferences } from '@/features/preferences';
import {
  ChatSupport,
  Credits,
  NotificationSettings,
  PersonalDetails,
  PlanSetting,
  Referral,
  ReportProblem,
  Settings,
  SocialProfiles,
} from '@/features/settings';
import { CreateTalentCard, EditTalentCard, EnableTrustScore } from '@/features/talentCard';

import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { CandidateBottomTabName, CandidateRouteName } from '../routes';

/*
 * The screens behind each route of the candidate navigator. Areas that are still to come stand
 * in as placeholders named by their route; an area's screen replaces its line here as it lands.
 */

function RoutePlaceholder() {
  return <PlaceholderScreen />;
}

/** The bottom tabs' screens; each draws `AuthHeaderTemporary` at its top. */
export const candidateTabScreens: Record<CandidateBottomTabName, ComponentType> = {
  Home: Home as ComponentType,
  Jobs: Jobs as ComponentType,
  Messages: Messages as ComponentType,
  Profile: Settings,
};

/** The full-screen pages above the tabs, in navigator order (the tabs themselves come first). */
export const candidateStackScreens: Record<
  Exclude<CandidateRouteName, 'CandidateBottomTabs'>,
  ComponentType
> = {
  JobDetail: RoutePlaceholder,
  CompanyDetail,
  JobPreference: JobPreferences,
  Notification,
  SingleThreadConversation,
  ReportProblem,
  ChatSupport,
  NotificationSettings,
  SocialProfiles,
  EditTalentCard,
  CreateTalentCard,
  EnableTrustScore,
  PlanSetting,
  PersonalDetails,
  Credits,
  Referral,
};
