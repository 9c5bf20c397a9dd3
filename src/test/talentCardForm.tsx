/**
 * A form around talent card field controls under test, as the data form's steps hold them: a
 * cache with a small configuration, a Save button that runs the controls' own rules, and handles
 * on the form and on what the last save gave.
 */
import type { ReactElement, ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@ui';
import type { CandidateDataFormValues } from '@/features/talentCard';
import { APP_CONFIG_KEY, type AppConfig } from '@/utils/appConfig';

import { act, createTestQueryClient, fireEvent, renderWithProviders, screen } from './render';

export const talentCardTestConfig: AppConfig = {
  algolia_frontend_keys: { appid: 'APP', searchOnlyKeys: 'search-only' },
  algolia_indices: {
    skillsIndex: 'skills',
    companyIndex: 'companies',
    locationsIndex: 'locations',
    instituteIndex: 'institutes',
  },
  currencies: [
    { _id: 'INR', string: 'INR', symbol: '₹' },
    { _id: 'USD', string: 'USD', symbol: '$' },
    { _id: 'EUR', string: 'EUR', symbol: '€' },
  ],
  // EUR has no rate on purpose.
  exchangeRates: { INR: 1, USD: 0.012 },
  timezones: [
    { _id: 'Asia/Kolkata', label: '(GMT+05:30) India Standard Time' },
    { _id: 'Europe/London', label: '(GMT+00:00) London' },
  ],
  tagcats: [
    { _id: 'tech', label: 'Software development' },
    { _id: 'design', label: 'Design' },
  ],
  tags: {
    tech: [
      { _id: 'frontend', label: 'Frontend' },
      { _id: 'backend', label: 'Backend' },
    ],
    design: [{ _id: 'ux', label: 'UX designer' }],
  },
  tag_to_tagcat: { frontend: 'tech', backend: 'tech', ux: 'design' },
};

export type TalentCardForm = UseFormReturn<CandidateDataFormValues>;

function Harness({
  values,
  formRef,
  onSaved,
  children,
}: {
  values: CandidateDataFormValues;
  formRef: { current?: TalentCardForm };
  onSaved: (valid: boolean) => void;
  children: ReactNode;
}) {
  const form = useForm<CandidateDataFormValues>({ defaultValues: values });
  formRef.current = form;
  return (
    <FormProvider {...form}>
      <View>{children}</View>
      <Button
        testID="save"
        label="Save"
        onPress={form.handleSubmit(
          () => onSaved(true),
          () => onSaved(false),
        )}
      />
    </FormProvider>
  );
}

export interface TalentCardFormOptions {
  values?: CandidateDataFormValues;
  config?: AppConfig;
}

/** Draws `ui` in a form; `save()` presses Save and tells whether the rules passed. */
export function renderInTalentCardForm(ui: ReactElement, options: TalentCardFormOptions = {}) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(APP_CONFIG_KEY, options.config ?? talentCardTestConfig);
  const formRef: { current?: TalentCardForm } = {};
  let lastSave: boolean | undefined;
  const rendered = renderWithProviders(
    <Harness values={options.values ?? {}} formRef={formRef} onSaved={(v) => (lastSave = v)}>
      {ui}
    </Harness>,
    { queryClient },
  );
  const save = async () => {
    lastSave = undefined;
    await act(async () => {
      fireEvent.press(screen.getByTestId('save'));
    });
    return lastSave;
  };
  return { ...rendered, queryClient, form: () => formRef.current!, save };
}
