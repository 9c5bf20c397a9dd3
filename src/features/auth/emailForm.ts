import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { emailRegex } from '@/utils/validation';

const emailFormSchema = z.object({
  // Checked and sent without the blanks a paste brings along.
  email: z.string().trim().min(1, 'Required').regex(emailRegex, 'invalid email'),
});

export type EmailForm = z.infer<typeof emailFormSchema>;

/** The one-address form: checked first on submit, then again on every change. */
export function useEmailForm() {
  return useForm<EmailForm>({
    resolver: zodResolver(emailFormSchema),
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // A failed submit shows the messages and leaves the focus where it was.
    shouldFocusError: false,
  });
}
