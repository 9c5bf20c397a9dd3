import type { Resolver, UseFormProps } from 'react-hook-form';

import { lazyChunk } from '@/utils/lazyChunk';

import type { JobPreferencesFormData } from '../../types';

// The checks (and the validation library) load with the first check, not with the app.
const checks = lazyChunk(async () => (await import('./formResolver')).jobPreferencesResolver);

const resolver: Resolver<JobPreferencesFormData> = async (values, context, options) =>
  (await checks.load())(values, context, options);

/** Checked first on "Save preference", then again on every change. */
export const jobPreferencesFormOptions = Object.freeze({
  resolver,
  mode: 'onSubmit',
  reValidateMode: 'onChange',
  // A failed save scrolls the page to the first message instead.
  shouldFocusError: false,
} satisfies UseFormProps<JobPreferencesFormData>);
