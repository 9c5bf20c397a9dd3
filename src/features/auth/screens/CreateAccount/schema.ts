import { z } from 'zod';

/** Unaccented Latin letters and spaces only; the service keeps names as typed. */
export const FIRST_NAME_PATTERN = /^[a-zA-Z ]{2,30}$/;
export const LAST_NAME_PATTERN = /^[a-zA-Z ]{1,30}$/;

const NAME_NOT_VALID = 'Name is not valid';

export const createAccountSchema = z.object({
  firstName: z.string().min(1, 'Required').regex(FIRST_NAME_PATTERN, NAME_NOT_VALID),
  lastName: z.string().min(1, 'Required').regex(LAST_NAME_PATTERN, NAME_NOT_VALID),
  // Only the service may refuse a password here.
  password: z.string().min(1, 'Required'),
  agree: z.boolean().refine((ticked) => ticked, 'Required'),
});

export type CreateAccountForm = z.infer<typeof createAccountSchema>;
