// The settings area's popups come with its screens: only they open them.
import '../modals';

export { ChatSupport } from './ChatSupport';
export { Settings } from './Settings';
export { SocialProfiles } from './SocialProfiles';
export { ReportProblem } from './ReportProblem';
export { PersonalDetails } from './PersonalDetails';
export { NotificationSettings } from './NotificationSettings';
export { PlanSetting } from './PlanSetting';
export { Credits } from './Credits';
export { Referral } from './Referral';
