/*
 * Turns icon names into drawing components through two frozen tables, filled once when the module
 * loads. General names resolve through drawingFor, which prefers a component from OWN_DRAWINGS and
 * otherwise builds one from LINE_ART; a name found in neither throws at import, not when a screen
 * renders. Logos are listed by hand in a table of their own, and findDrawing searches both for
 * names that the types can't vouch for.
 */
import { LINE_ART, type LineArtName } from './artwork';
import { Copy, Gift, Google, ReportProblem, SplashIcon } from './drawings';
import { lineArt } from './LineArt';
import * as logos from './logos';
import type { Drawing } from './types';

/** General pictograms, in the order the app has always listed them. */
const ICON_NAMES = [
  'AccountDelete',
  'AccountDeactivate',
  'Attachment',
  'Archive',
  'ArrowLeft',
  'Bag',
  'Bell',
  'Bulb',
  'BellStriked',
  'BookmarkIcon',
  'BookmarkOff',
  'BookmarkOn',
  'Building',
  'Calendar',
  'ChevronDown',
  'ChevronLeft',
  'ChevronRight',
  'ChevronUp',
  'CrossIcon',
  'Delete',
  'DeleteIcon',
  'DislikeOff',
  'DislikeOn',
  'DocumentOutline',
  'DocumentText',
  'Edit',
  'EditSolid',
  'Experience',
  'EyeIcon',
  'EyeOff',
  'EyeOn',
  'Filter',
  'GiftStriked',
  'Google',
  'HomeIcon',
  'HomeOff',
  'HomeOn',
  'InfoIcon',
  'InfoOff',
  'InfoOn',
  'JobOff',
  'JobOn',
  'Loader',
  'Location',
  'MessageIcon',
  'MessageOff',
  'MessageOn',
  'MessageStriked',
  'Mic',
  'NoJobsFound',
  'NotSaved',
  'Pause',
  'Play',
  'Plus',
  'Resume',
  'RightArrow',
  'Rocket',
  'Salary',
  'Search',
  'SettingIcon',
  'SettingOff',
  'SettingOn',
  'Share',
  'ShieldCheck',
  'Sound',
  'SplashIcon',
  'StarOutline',
  'StarSolid',
  'Stop',
  'Send',
  'ThreeDots',
  'Tick',
  'TickIcon',
  'User',
  'Social',
  'Notification',
  'Plans',
  'Credit',
  'Referral',
  'FAQ',
  'Feedback',
  'BlogSetting',
  'AboutUs',
  'Support',
  'TermsCondition',
  'EditPreference',
  'SavedJobs',
  'SignOut',
  'Upload',
  'UserOff',
  'UserOn',
  'Warning',
  'Logout',
  'Permission',
  'RightAngleArrow',
  'ReportProblem',
  'PrivacyPolicy',
  'Gift',
  'Copy',
] as const;

/**
 * Derived from the list, so a name added there is accepted by the types at once, but the module
 * fails to load until it also has an entry in OWN_DRAWINGS or LINE_ART.
 */
export type IconName = (typeof ICON_NAMES)[number];

const OWN_DRAWINGS: Partial<Record<IconName, Drawing>> = {
  Google,
  SplashIcon,
  ReportProblem,
  Gift,
  Copy,
};

function drawingFor(name: IconName): Drawing {
  const own = OWN_DRAWINGS[name];
  if (own) return own;
  // This check is what makes the cast to LineArtName below hold.
  if (!Object.prototype.hasOwnProperty.call(LINE_ART, name)) {
    throw new Error(`No drawing for icon ${name}`);
  }
  return lineArt(name as LineArtName);
}

/**
 * Building the table once gives each name a single component for the life of the app. Calling
 * lineArt during render could hand React a new component type each time and remount the icon. The
 * cast restores the key type that Object.fromEntries loses.
 */
export const ICONS: Readonly<Record<IconName, Drawing>> = Object.freeze(
  Object.fromEntries(ICON_NAMES.map((name) => [name, drawingFor(name)])) as Record<
    IconName,
    Drawing
  >,
);

/** Logos of outside networks and profiles. */
export const SOCIAL_ICONS = Object.freeze({
  Angel: logos.Angel,
  Blog: logos.Blog,
  Facebook: logos.Facebook,
  Instagram: logos.Instagram as Drawing,
  Linkedin: logos.Linkedin,
  Pinterest: logos.Pinterest,
  Twitter: logos.Twitter,
  Github: logos.Github,
  Kaggle: logos.Kaggle,
  Spoj: logos.Spoj,
  Medium: logos.Medium,
  Dribble: logos.Dribble,
  Behance: logos.Behance,
  HackerEarth: logos.HackerEarth,
  StackOverflow: logos.StackOverflow,
  CodeChef: logos.CodeChef,
  HackerRank: logos.HackerRank,
  Whatsapp: logos.Whatsapp,
  Website: logos.Website,
}) satisfies Readonly<Record<string, Drawing>>;

export type SocialIconName = keyof typeof SOCIAL_ICONS;

/**
 * Looks at own keys only; a plain lookup of "toString" or "constructor" would return a function
 * inherited from Object.prototype.
 */
const has = (registry: object, name: string) =>
  Object.prototype.hasOwnProperty.call(registry, name);

/** The drawing for a name: general pictograms first, then logos; none for anything else. */
export function findDrawing(name: unknown): Drawing | undefined {
  if (typeof name !== 'string') return undefined;
  // The two tables share no name now, so the order would matter only if one were added to both.
  if (has(ICONS, name)) return ICONS[name as IconName];
  if (has(SOCIAL_ICONS, name)) return SOCIAL_ICONS[name as SocialIconName];
  return undefined;
}
