/*
 * Pairs a currency select with an amount field and binds both to the form. The chosen currency
 * steers the rest: it sets the 'Lacs' label, the spoken name and the limits the amount is checked
 * against. Several of these inputs can share one currency value, so picking in one changes them
 * all and, once the form has been submitted, has all three amounts validated again.
 */
import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormSelect, Text } from '@ui';
import type { SelectOption } from '@ui/Select';
import { currencyOptions, useAllAppConfig, type AppConfig } from '@/utils/appConfig';
import { vw } from '@/utils/sizing';

import { checkSalary, REQUIRED } from '../../fieldRules';
import type { CandidateDataFormValues } from '../../record';
import { TextInput } from './TextInput';

type AmountName = 'currentSalary' | 'desiredSalary' | 'matchingSalary';
/**
 * Lists all three amounts, not just one input's own, since they hang on the same currency.
 */
const AMOUNTS: AmountName[] = ['currentSalary', 'desiredSalary', 'matchingSalary'];

export interface SalaryInputProps {
  currencySelectName: 'salaryCurrency';
  salaryInputName: AmountName;
  salaryRequired?: boolean;
  currencyRequired?: boolean;
  onChangeSalary?: (text: string) => void;
  /** The amount's name for assistive technology (the heading above it). */
  accessibilityLabel?: string;
}

/**
 * Currencies that amounts can be shown in: rupees, and those with an exchange rate (without one,
 * every converted amount would be no number).
 */
export function salaryCurrencyOptions(config: AppConfig | undefined): SelectOption[] {
  // With rates of { USD: 80, EUR: NaN }, USD stays, EUR goes, and so does a currency missing from
  // the rates. INR needs no rate, so it stays even before any rates have loaded.
  const rates = config?.exchangeRates;
  return (currencyOptions(config?.currencies) as SelectOption[]).filter(
    (option) =>
      option._id === 'INR' ||
      (!!rates && typeof rates[option._id] === 'number' && Number.isFinite(rates[option._id])),
  );
}

/** A currency and a yearly amount in it; rupee amounts are entered in lakhs. */
export function SalaryInput({
  currencySelectName,
  salaryInputName,
  salaryRequired = false,
  currencyRequired = false,
  onChangeSalary,
  accessibilityLabel,
}: SalaryInputProps) {
  const { control, formState, trigger } = useFormContext<CandidateDataFormValues>();
  const { data: config } = useAllAppConfig();
  // Keeps the same array until the configuration changes, so a re-render does not filter the list
  // again.
  const options = useMemo(() => salaryCurrencyOptions(config), [config]);
  // An unset or empty currency counts as rupees here, matching what the select shows; the fallback
  // is not written to the form.
  const currency = useWatch({ control, name: currencySelectName }) || 'INR';
  const lakhs = currency === 'INR';
  return (
    <View style={styles.row}>
      <View style={styles.currency}>
        <FormSelect<CandidateDataFormValues>
          name={currencySelectName}
          testID={`${salaryInputName}-currency`}
          title="Select Currency"
          variant="default"
          options={options}
          rules={{
            validate: currencyRequired ? (value: unknown) => !!value || REQUIRED : undefined,
          }}
          toSelectValue={(value) => (typeof value === 'string' && value ? value : 'INR')}
          // The amounts' limits depend on the currency: after a failed save, judge them afresh.
          onPicked={() => {
            // Before the first submit no check is run, so switching currency does not mark amounts
            // the candidate has yet to fill in.
            if (formState.isSubmitted) void trigger(AMOUNTS);
          }}
        />
      </View>
      <View style={styles.amount}>
        <TextInput
          name={salaryInputName}
          testID={`${salaryInputName}-input`}
          accessibilityLabel={
            accessibilityLabel ? `${accessibilityLabel}${lakhs ? ' in Lacs' : ''}` : undefined
          }
          keyboardType="decimal-pad"
          label={lakhs ? 'Lacs' : undefined}
          required={salaryRequired}
          validate={(value, values) => checkSalary(value, values[currencySelectName])}
          onChangeText={onChangeSalary}
        />
      </View>
      <Text>per year</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: vw(10) },
  currency: { width: vw(100) },
  amount: { flex: 1 },
});
