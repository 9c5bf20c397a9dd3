import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';

import type { JobPreferencesFormData } from '../../types';
import { JobPreferencesValidationSchema } from '../../validation';

// The values are checked as they stand, so the submit gets them whole (sets keep every field).
export const jobPreferencesResolver = zodResolver(JobPreferencesValidationSchema, undefined, {
  raw: true,
}) as unknown as Resolver<JobPreferencesFormData>;
