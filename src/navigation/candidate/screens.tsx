import type { ComponentType } from 'react';

import { CompanyDetail } from '@/features/company';
import { Messages, SingleThreadConversation } from '@/features/conversations';
import { Home } from '@/features/home';
import { JobDetail } from '@/features/jobDetail';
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

import type { CandidateBottomTabName, CandidateRouteName } from '../routes';

/** The screens behind each route of the candidate navigator. */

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
  JobDetail: JobDetail as ComponentType,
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
