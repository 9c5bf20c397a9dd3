/*
 * Puts a name on the settings area's screens over a single shared loader, so that navigation code
 * can refer to a screen while the import of the module that holds it stays behind a function.
 */
import { lazyScreens } from '@/navigation/lazyScreens';

/** The area's screens, loaded as their own chunk when first shown. */
export const settingsScreens = lazyScreens(() => import('./screens/settingsScreens'));

export const Settings = settingsScreens.screen('Settings');
export const SocialProfiles = settingsScreens.screen('SocialProfiles');
export const ReportProblem = settingsScreens.screen('ReportProblem');
export const ChatSupport = settingsScreens.screen('ChatSupport');
export const PersonalDetails = settingsScreens.screen('PersonalDetails');
export const NotificationSettings = settingsScreens.screen('NotificationSettings');
export const PlanSetting = settingsScreens.screen('PlanSetting');
export const Credits = settingsScreens.screen('Credits');
export const Referral = settingsScreens.screen('Referral');
