/*
 * Ties three salary amounts to one currency: the current salary, the expected one and the floor
 * used for matching. Typing an expected salary works out a new floor and writes it to the form;
 * the watch on that value then redraws the sentence in the panel, which the candidate can also
 * open to edit the floor by hand. Whether the editor is open is local state, changed by the toggle
 * and by a validation error on the floor.
 */
import { useEffect, useState } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormCheckbox, Spacer, Text } from '@ui';
import { amountOf } from '@/utils/amounts';
import { useAllAppConfig } from '@/utils/appConfig';
import { renderSalaryString } from '@/utils/format';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { getCandidateMatchmakingSalary } from '../../fieldRules';
import type { CandidateDataFormValues } from '../../record';
import { SalaryInput } from './SalaryInput';

/** The panel's sentence about the matching floor, for an amount as held (lakhs for rupees). */
export function matchingSalaryText(
  currencies: Parameters<typeof renderSalaryString>[0],
  matching: unknown,
  currency: string,
): string {
  // When `amountOf` finds no amount, the sentence is built with 0. For rupees a held 12 means 12
  // lakhs and becomes 12 * 100000 = 1200000; in another currency 50000 stays 50000.
  const min = amountOf(matching) ?? 0;
  const salary = renderSalaryString(currencies, {
    min: min * (currency === 'INR' ? 100000 : 1),
    currency,
  });
  return `Jobs paying less than ${salary} will not be shown in your matches`;
}

/** Current and expected salary, the matching floor worked out from the latter, and visibility. */
export function SalaryPreference() {
  const theme = useTheme();
  const { control, getValues, setValue, clearErrors, formState } =
    useFormContext<CandidateDataFormValues>();
  // Subscribed to this one field's errors, so a failure re-renders the component and reaches the
  // effect below.
  const { errors } = useFormState({ control, name: 'matchingSalary' });
  const currencies = useAllAppConfig().data?.currencies;
  const [matching, currency] = useWatch({ control, name: ['matchingSalary', 'salaryCurrency'] });
  const [editing, setEditing] = useState(false);
  const matchingError = errors.matchingSalary?.message;

  // A floor that fails its rule while the editor is closed opens it, to show why.
  useEffect(() => {
    // This only opens the editor: once the message goes away, it stays as the candidate left it.
    // The effect runs again only when the message changes.
    if (matchingError) setEditing(true);
  }, [matchingError]);

  return (
    <View>
      <Text>Your current salary</Text>
      <Spacer size={5} />
      <SalaryInput
        currencySelectName="salaryCurrency"
        salaryInputName="currentSalary"
        accessibilityLabel="Your current salary"
        salaryRequired
      />
      <Spacer size={10} />
      <Text>Minimum expected salary</Text>
      <Spacer size={5} />
      <SalaryInput
        currencySelectName="salaryCurrency"
        salaryInputName="desiredSalary"
        accessibilityLabel="Minimum expected salary"
        salaryRequired
        onChangeSalary={(text) =>
          // Worked out anew on every keystroke, over any floor entered by hand.
          setValue(
            'matchingSalary',
            getCandidateMatchmakingSalary(text, getValues('salaryCurrency') || 'INR'),
            { shouldValidate: formState.isSubmitted, shouldDirty: true },
          )
        }
      />
      <Spacer size={10} />
      <View testID="matching-panel" style={[styles.panel, { backgroundColor: theme.grey_1 }]}>
        <Text size="sm" testID="matching-text">
          {matchingSalaryText(currencies, matching, currency || 'INR')}
          <Text
            size="sm"
            weight="bold"
            color="brand_base"
            accessibilityRole="button"
            testID="matching-toggle"
            onPress={() => {
              // Clearing matters on collapse: if the same message stayed in place, the next failed
              // save would not change it, the effect would not run and the editor would stay
              // closed over the error. Removed here, the message comes back as a change.
              clearErrors('matchingSalary');
              setEditing((open) => !open);
            }}
          >
            {editing ? '  Collapse' : '  Edit'}
          </Text>
        </Text>
        {/* Closed, the editor stays mounted so that its rules still hold. */}
        <View style={editing ? null : styles.hidden} testID="matching-editor">
          <Spacer size={10} />
          <Text size="xs" color="grey_7">
            Used for matching jobs
          </Text>
          <Spacer size={5} />
          <SalaryInput
            currencySelectName="salaryCurrency"
            salaryInputName="matchingSalary"
            accessibilityLabel="Used for matching jobs"
            salaryRequired
          />
        </View>
      </View>
      <Spacer size={10} />
      <FormCheckbox<CandidateDataFormValues>
        name="salaryVisible"
        testID="salary-visible"
        label="Show current salary and minimum expected salary to employers (Recommended for better connections)"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: vw(12), borderRadius: vw(5) },
  hidden: { display: 'none' },
});
