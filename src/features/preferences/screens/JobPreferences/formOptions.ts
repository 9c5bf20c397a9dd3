import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver, UseFormProps } from 'react-hook-form';

import type { JobPreferencesFormData } from '../../types';
import { JobPreferencesValidationSchema } from '../../validation';

// The values are checked as they stand, so the submit gets them whole (sets keep every field).
const resolver = zodResolver(JobPreferencesValidationSchema, undefined, {
  raw: true,
}) as unknown as Resolver<JobPreferencesFormData>;

/** Checked first on "Save preference", then again on every change. */
export const jobPreferencesFormOptions = Object.freeze({
  resolver,
  mode: 'onSubmit',
  reValidateMode: 'onChange',
  // A failed save scrolls the page to the first message instead.
  shouldFocusError: false,
} satisfies UseFormProps<JobPreferencesFormData>);
