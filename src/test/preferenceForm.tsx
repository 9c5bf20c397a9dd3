/**
 * The job-preference form around a section under test: the form's real options and schema, a
 * small topic configuration and two currencies in the cache, and a handle on the form.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import {
  defaultJobPreferencesFormData,
  jobPreferencesFormOptions,
  preferenceStacksQueryKey,
  type JobPreferencesFormData,
  type TopicConfiguration,
} from '@/features/preferences';
import { APP_CONFIG_KEY, type AppConfig } from '@/utils/appConfig';

import { createTestQueryClient, renderWithProviders } from './render';

/**
 * Builds a leaf entry for the lists below, where the id and the label are the same two fields at
 * each level.
 */
const s = (_id: string, label: string) => ({ _id, label });

/**
 * The two halves differ in depth: tech goes category, tag, stacks, while the other topics hold
 * their stacks directly. "others-tech" and "writing" have empty stack lists, which gives tests a
 * choice with nothing beneath it.
 */
export const testTopicConfiguration: TopicConfiguration = {
  techTagCategory: [
    {
      _id: 'tech',
      label: 'Software development',
      tags: [
        { _id: 'frontend', label: 'Frontend', stacks: [s('react', 'React'), s('vue', 'Vue')] },
        { _id: 'others-tech', label: 'Others', stacks: [] },
      ],
    },
  ],
  otherTagCategory: [
    {
      _id: 'marketing',
      label: 'Marketing',
      stacks: [
        s('digital-marketing', 'Digital marketing'),
        s('product-marketing', 'Product marketing'),
        s('content-writing', 'Content writing'),
        s('social-media-marketing', 'Social media marketing'),
        s('seo', 'SEO'),
      ],
    },
    { _id: 'sales', label: 'Sales', stacks: [s('inside-sales', 'Inside sales')] },
    { _id: 'writing', label: 'Writing', stacks: [] },
  ],
};

export const testAppConfig: AppConfig = {
  currencies: [
    { _id: 'INR', string: 'INR' },
    { _id: 'USD', string: 'USD' },
  ],
  algolia_frontend_keys: { appid: 'APP', searchOnlyKeys: 'search-only' },
  algolia_indices: { skillsIndex: 'skills', locationsIndex: 'locations' },
};

/** A cache holding the configuration the form reads. */
export function createPreferenceQueryClient(
  topics: TopicConfiguration | undefined = testTopicConfiguration,
): QueryClient {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(APP_CONFIG_KEY, testAppConfig);
  if (topics) queryClient.setQueryData(preferenceStacksQueryKey, topics);
  return queryClient;
}

export type PreferenceForm = UseFormReturn<JobPreferencesFormData>;

function Harness({
  values,
  formRef,
  children,
}: {
  values: JobPreferencesFormData;
  formRef: { current?: PreferenceForm };
  children: ReactNode;
}) {
  // The test's values come after the spread, so they win over any defaults the shared options
  // carry.
  const form = useForm<JobPreferencesFormData>({
    ...jobPreferencesFormOptions,
    defaultValues: values,
  });
  // Set during render and again on each rerender, so the ref holds the form from the latest one.
  formRef.current = form;
  return <FormProvider {...form}>{children}</FormProvider>;
}

export interface PreferenceFormOptions {
  values?: Partial<JobPreferencesFormData>;
  queryClient?: QueryClient;
  navigation?: boolean;
}

/** Draws `ui` inside the form; `form()` gives its methods (values, errors, submit). */
export function renderInPreferenceForm(ui: ReactElement, options: PreferenceFormOptions = {}) {
  // A client passed in is used as it is. Its caller has to seed the currencies and topics if the
  // section needs them.
  const queryClient = options.queryClient ?? createPreferenceQueryClient();
  const formRef: { current?: PreferenceForm } = {};
  // The merge is shallow: a field given in `options.values` replaces the default for that field
  // whole, nested objects and lists included.
  const values = { ...defaultJobPreferencesFormData(), ...options.values };
  const rendered = renderWithProviders(
    <Harness values={values} formRef={formRef}>
      {ui}
    </Harness>,
    { queryClient, navigation: options.navigation },
  );
  // A getter, because the ref is read when the test calls it, after the harness has rendered and
  // filled it. That order is what the non-null assertion relies on.
  return { ...rendered, queryClient, form: () => formRef.current! };
}
