import { z } from 'zod';

export const MIN_PASSWORD_LENGTH = 10;
const TOO_SHORT = 'minimum 10 characters required';

const newPassword = () => z.string().min(1, 'Required').min(MIN_PASSWORD_LENGTH, TOO_SHORT);

/**
 * Both fields need ten characters or more; the confirmation must also equal the password, and
 * only the confirmation says so when they differ.
 */
export const newPasswordFormSchema = z
  .object({ password: newPassword(), confirmPassword: newPassword() })
  .superRefine(({ password, confirmPassword }, ctx) => {
    if (confirmPassword.length >= MIN_PASSWORD_LENGTH && confirmPassword !== password) {
      ctx.addIssue({
        code: 'custom',
        path: ['confirmPassword'],
        message: 'Passwords do not match',
      });
    }
  });

export type NewPasswordForm = z.infer<typeof newPasswordFormSchema>;
