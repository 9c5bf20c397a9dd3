import { z } from 'zod';

import { readText } from '@/utils/records';
import type { CurrentUser } from '@/services/user/types';
import { emailRegex } from '@/utils/validation';

/** The personal details form: five visible fields and whether the phone number is verified. */
export interface PersonalDetailsForm {
  profile_picture: string;
  userFullName: string;
  headline: string;
  email: string;
  phoneNumber: string;
  numberVerified: boolean;
}

/** The form's starting values, read from the user once when the screen opens. */
export function personalDetailsFromUser(user: CurrentUser | undefined): PersonalDetailsForm {
  return {
    profile_picture: readText(user?.profilePicture),
    // Joined without a stray blank when one of the two is missing.
    userFullName: [readText(user?.firstName), readText(user?.lastName)]
      .filter((part) => part !== '')
      .join(' '),
    headline: readText(user?.headline),
    email: readText(user?.primaryEmailId),
    phoneNumber: readText(user?.cellphoneNumber),
    numberVerified: user?.cellphoneNumberVerified === true,
  };
}

export const NUMBER_NOT_VERIFIED = 'Please verify your number before proceeding';
const PHONE_NOT_VALID = 'Please enter a valid phone number';

/** Checked and sent without outer blanks, so a text made of blanks only counts as empty. */
const filled = (message: string) => z.string().trim().min(1, message);

export const personalDetailsSchema = z.object({
  profile_picture: z.string(),
  userFullName: filled('Your full name is required'),
  headline: filled('Your headline is required'),
  email: z
    .string()
    .trim()
    .min(1, 'Your email is required')
    .regex(emailRegex, 'Please enter valid in email address'),
  phoneNumber: z.string().superRefine((value, context) => {
    if (value === '') context.addIssue({ code: 'custom', message: NUMBER_NOT_VERIFIED });
    else if (value.length !== 10) context.addIssue({ code: 'custom', message: PHONE_NOT_VALID });
  }),
  numberVerified: z.boolean(),
});

/**
 * The name as the service stores it: the last word is the last name, the words before it the
 * first name. Runs of blanks count as one. A single word is the last name, with an empty first
 * name.
 */
export function splitFullName(name: string): { first_name: string; last_name: string } {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length <= 1) return { first_name: '', last_name: words[0] ?? '' };
  return { first_name: words.slice(0, -1).join(' '), last_name: words[words.length - 1] };
}

export type PersonalDetailsField = keyof PersonalDetailsForm;

/** The fields a candidate edits on screen; `numberVerified` follows the phone control. */
export const EDITED_FIELDS = [
  'profile_picture',
  'userFullName',
  'headline',
  'email',
  'phoneNumber',
] as const;

export type PersonalDetailsBody = Partial<{
  first_name: string;
  last_name: string;
  profile_picture: string;
  headline: string;
  email: string;
}>;

/**
 * POST /setusersettings body: only the changed fields, never the phone number (the number
 * control verifies and stores it). Nothing changed gives an empty body.
 */
export function changedDetailsBody(
  values: PersonalDetailsForm,
  changed: Partial<Record<PersonalDetailsField, unknown>>,
): PersonalDetailsBody {
  const body: PersonalDetailsBody = {};
  if (changed.userFullName) Object.assign(body, splitFullName(values.userFullName));
  if (changed.profile_picture) body.profile_picture = values.profile_picture;
  if (changed.headline) body.headline = values.headline;
  if (changed.email) body.email = values.email;
  return body;
}
