/*
 * Turns a talent card's loosely typed view data into display strings, text pieces and a list of
 * links, without drawing anything. Experience and salary come back as pieces because they choose
 * their own grey parts; places, companies and institutes come back as plain strings, which a
 * caller can compare with the shared "N/A" constant to grey them. Lists are checked at run time,
 * and one that is not an array counts as empty. No state is kept, so the functions can be called
 * in any order.
 */
import { dayjs } from '@/utils/dates';
import { joinWithGrammar } from '@/utils/format';
import { isValidLinkedinUrl } from '@/utils/validation';
import { normaliseLink } from '@/utils/links';
import type { NamedRecord, TalentCardViewData } from '@/utils/records';

// The texts of the talent card's rows, worked out from its display copy.

export const NOT_AVAILABLE = 'N/A';

/** A piece of a row's text; muted pieces draw in grey. */
export interface TextPiece {
  text: string;
  muted?: boolean;
}

/**
 * NaN and the infinities also have the type "number", so the finite check is what keeps them out.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Falls back to an empty string for null, a non-object or a name that is not a string, so callers
 * can test the result for truth.
 */
const nameOf = (record: unknown): string =>
  record && typeof record === 'object' && typeof (record as NamedRecord).name === 'string'
    ? ((record as NamedRecord).name as string)
    : '';
/**
 * Zero counts as present, so a candidate with 0 experience reads "0 years" and not "N/A".
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Experience, internship and when the candidate could join; "N/A" without any of them. */
export function experienceText(card: TalentCardViewData): TextPiece[] {
  // Number(null) and Number('') are both 0, so presence is tested first; otherwise a blank field
  // would read as zero years.
  const experience = present(card.experience) ? Number(card.experience) : undefined;
  const availability = card.joiningAvailability;
  const known = ['on_notice_period', 'not_resigned', 'immediate'].includes(availability ?? '');
  if (experience === undefined && !known) return [{ text: NOT_AVAILABLE, muted: true }];
  const pieces: TextPiece[] = [];
  if (experience !== undefined) {
    pieces.push({ text: `${experience} year${experience === 1 ? '' : 's'} fulltime ` });
    // A missing value becomes NaN and fails the test below. Experience 2 with internship 6 gives
    // "2 years fulltime • 6 months internship "; from 5 years on the internship is dropped.
    const internship = Number(card.internshipExperience);
    if (internship > 0 && experience < 5) {
      pieces.push({ text: '• ', muted: true }, { text: `${internship} months internship ` });
    }
  }
  if (availability === 'on_notice_period') {
    const end = dayjs(card.noticePeriodEndsOn as string);
    pieces.push({ text: `(Notice period ends on ${end.isValid() ? end.format('D MMM') : ''})` });
  }
  const days = Number(card.canJoinHowSoon);
  if (availability === 'not_resigned' && present(card.canJoinHowSoon) && days > -1) {
    // Part weeks round up: 10 days is 1.43 weeks and shows "2 weeks", while 7 days shows "1 week".
    const weeks = Math.ceil(days / 7);
    pieces.push({ text: `(Can join in ${weeks} week${weeks === 1 ? '' : 's'})` });
  }
  if (availability === 'immediate') pieces.push({ text: '(Can join immediately)' });
  return pieces;
}

export function locationText(card: TalentCardViewData): string {
  const locations = Array.isArray(card.locations) ? card.locations : [];
  const city = typeof card.currentLocation === 'string' ? card.currentLocation : '';
  if (locations.length === 0 && !city) return NOT_AVAILABLE;
  const moves = Array.isArray(card.canMoveToLocations) ? card.canMoveToLocations : [];
  return `${city ? `${city}  ` : ''}${moves.length ? `(Can move to ${joinWithGrammar(moves)})` : ''}`;
}

export function companiesText(card: TalentCardViewData): string {
  const others = (Array.isArray(card.renderableCompanyList) ? card.renderableCompanyList : []).map(
    nameOf,
  );
  const current = nameOf(card.currentCompany);
  if (others.length === 0 && !current) return NOT_AVAILABLE;
  // The comma is added only when other names follow. Current A with others B, C and D gives
  // "A(Current), B, C and D".
  let text = card.currentCompany ? `${current}(Current)${others.length ? ', ' : ''}` : '';
  others.forEach((name, i) => {
    text += i === 0 ? name : `${i === others.length - 1 ? ' and ' : ', '}${name}`;
  });
  return text;
}

export function institutesText(card: TalentCardViewData): string {
  const institutes = Array.isArray(card.institutesList) ? card.institutesList : [];
  return institutes.length ? joinWithGrammar(institutes.map(nameOf)) : NOT_AVAILABLE;
}

/** The salary when the candidate shows it; else "N/A" without one, "Undisclosed" with one. */
export function salaryText(card: TalentCardViewData): TextPiece {
  const current = card.userCurrentSalary;
  const salary = typeof card.salary === 'string' ? card.salary : '';
  if (isNumber(current) && salary && card.salaryVisible === true) return { text: salary };
  // A salary of 0 counts as none, so it shows "N/A" and not "Undisclosed".
  const none = current === undefined || current === null || current === 0;
  return { text: none ? NOT_AVAILABLE : 'Undisclosed', muted: true };
}

/** A profile link: `id` names the site and its icon. */
export interface SocialLink {
  id: string;
  url: string;
}

type ProfileRecord = { profileLink?: unknown } | undefined;

/**
 * Array order is display order. The first entry is the id handed out with the link, the second the
 * field read from the candidate's record.
 */
const SOCIAL_SITES: [id: string, field: string][] = [
  ['Linkedin', 'linkedin'],
  ['Facebook', 'facebook'],
  ['Twitter', 'twitter'],
  ['StackOverflow', 'stackoverflow'],
  ['Github', 'github'],
  ['Behance', 'behance'],
  ['Dribble', 'dribble'],
  ['HackerRank', 'hackerrank'],
  ['HackerEarth', 'hackerearth'],
  ['CodeChef', 'codechef'],
  ['Spoj', 'spoj'],
  ['Kaggle', 'kaggle'],
  ['Medium', 'medium'],
];

/**
 * The candidate's profile links in their fixed order, the website last. Only links that open as
 * web pages are listed (a typed "javascript:" or "intent:" link is not), LinkedIn only when it
 * is a LinkedIn profile.
 */
export function candidateSocialLinks(createdBy: unknown): SocialLink[] {
  if (!createdBy || typeof createdBy !== 'object') return [];
  const record = createdBy as Record<string, unknown>;
  const seeking = record.seekingStatus as
    { matchPreferences?: { portfolioLink?: unknown } } | undefined;
  const entries: [string, unknown][] = [
    ...SOCIAL_SITES.map(([id, field]): [string, unknown] => [
      id,
      (record[field] as ProfileRecord)?.profileLink,
    ]),
    ['Website', seeking?.matchPreferences?.portfolioLink],
  ];
  return entries.flatMap(([id, url]) => {
    if (typeof url !== 'string' || !url.trim()) return [];
    if (id === 'Linkedin' && !isValidLinkedinUrl(url)) return [];
    // The normalised form serves only as a test; the link keeps the address as typed, such as
    // "github.com/asha" without a scheme.
    return normaliseLink(url) ? [{ id, url }] : [];
  });
}
