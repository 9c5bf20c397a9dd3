import { z } from 'zod';

import type { CurrentUser } from '@/services/user/types';

/** The ten profile links, in the order the form shows them. */
export const SocialLinksFormsFields = [
  { _id: 'linkedin', label: 'Linkedin' },
  { _id: 'medium', label: 'Medium' },
  { _id: 'stackoverflow', label: 'Stack overflow' },
  { _id: 'hackerrank', label: 'HackerRank' },
  { _id: 'hackerearth', label: 'HackerEarth' },
  { _id: 'spoj', label: 'Spoj' },
  { _id: 'kaggle', label: 'Kaggle' },
  { _id: 'codechef', label: 'CodeChef' },
  { _id: 'behance', label: 'Behance' },
  { _id: 'portfolio_link', label: 'Blog / Website' },
] as const;

export type SocialLinkId = (typeof SocialLinksFormsFields)[number]['_id'];
export type SocialLinksForm = Record<SocialLinkId, string>;

const LETTER = 'a-z\\u00a1-\\uffff';
const ALNUM = `a-z0-9\\u00a1-\\uffff`;
// Public IPv4 only: private, loopback and link-local ranges are refused.
const IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))';
const HOST_NAME = `(?:(?:[${ALNUM}]+-+)*[${ALNUM}]+\\.)+[${LETTER}]{2,}`;

/**
 * A web address as a whole value, letter case ignored: optional "//" (after http: or https:
 * only, so no other scheme gets through), optional credentials, a public IPv4 address or a host
 * name, an optional port and an optional path, query or fragment. No blank anywhere.
 */
export const validateUrlRegex = new RegExp(
  `^(?:(?:https?:)?//)?(?:\\S+(?::\\S*)?@)?(?:${IPV4}|${HOST_NAME})(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
  'i',
);

/** The address with "https://" in front unless it already starts with http:// or https://. */
export function prependHttp(value: string): string {
  if (value === '' || /^https?:\/\//i.test(value)) return value;
  return `https://${value}`.replace(':////', '://');
}

const URL_MESSAGE = 'Please enter valid url';
// A pasted address often brings a blank or a tab along: outer blanks go before the check and the
// save; inner ones stay refused.
const optionalUrl = z
  .string()
  .trim()
  .refine((v) => v === '' || validateUrlRegex.test(v), URL_MESSAGE);

export const socialLinksValidationSchema = z.object({
  ...(Object.fromEntries(SocialLinksFormsFields.map((field) => [field._id, optionalUrl])) as Record<
    SocialLinkId,
    typeof optionalUrl
  >),
  linkedin: z
    .string()
    .trim()
    .superRefine((value, context) => {
      if (value === '') context.addIssue({ code: 'custom', message: 'Required' });
      else if (!validateUrlRegex.test(value))
        context.addIssue({ code: 'custom', message: URL_MESSAGE });
    }),
});

const link = (value: unknown): string =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { profileLink?: unknown }).profileLink === 'string'
    ? (value as { profileLink: string }).profileLink
    : '';

/** The form's values from the user record, "" for anything missing. */
export function socialLinksFromUser(user: CurrentUser | undefined): SocialLinksForm {
  const values = Object.fromEntries(
    SocialLinksFormsFields.map((field) => [field._id, link(user?.[field._id])]),
  ) as SocialLinksForm;
  const portfolio = user?.seekingStatus?.matchPreferences?.portfolioLink;
  values.portfolio_link = typeof portfolio === 'string' ? portfolio : '';
  return values;
}

/** The save body: LinkedIn goes as `linkedin_profile_link`, every address with its scheme. */
export function socialLinksBody(values: SocialLinksForm): Record<string, string> {
  const { linkedin, ...rest } = values;
  const body: Record<string, string> = { ...rest, linkedin_profile_link: linkedin };
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, prependHttp(value)]));
}
