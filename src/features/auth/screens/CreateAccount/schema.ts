import { z } from 'zod';

/**
 * A person's name: words of letters of any script (with their combining marks and the joiners
 * some scripts write between letters), separated by spaces, apostrophes, hyphens or dots, and
 * ending in a letter or a dot ("José", "D'Souza", "Anne-Marie", "J. R.", "अनन्या"). Checked once
 * outer blanks are trimmed; a name of blanks, digits or marks alone has no letter and fails.
 */
const NAME = /^\p{L}[\p{L}\p{M}\u200c\u200d]*(?:[ '\u2019.-]+\p{L}[\p{L}\p{M}\u200c\u200d]*)*\.?$/u;

/** Whether the trimmed text is a name of `min` to `max` characters. */
export function isPersonName(text: string, min: number, max: number): boolean {
  const name = text.trim();
  const length = [...name].length;
  return length >= min && length <= max && NAME.test(name);
}

const NAME_NOT_VALID = 'Name is not valid';

const name = (min: number) =>
  z
    .string()
    .trim()
    .min(1, 'Required')
    .refine((value) => isPersonName(value, min, 30), NAME_NOT_VALID);

export const createAccountSchema = z.object({
  firstName: name(2),
  lastName: name(1),
  // Only the service may refuse a password here, and it is sent exactly as typed.
  password: z.string().min(1, 'Required'),
  agree: z.boolean().refine((ticked) => ticked, 'Required'),
});

export type CreateAccountForm = z.infer<typeof createAccountSchema>;
