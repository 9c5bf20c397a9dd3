/*
 * Draws the salary part of the preferences form, with the currency and the amount each bound to
 * its own form field. The two meet in one place: picking a currency also drops the amount's error.
 * Enter in the amount field runs whatever callback the surrounding context supplies.
 */
import { useContext } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { FormError, Input, roomForError, Select, Spacer, Text } from '@ui';
import type { SelectOption } from '@ui/Select';
import { useCurrencyOptions } from '@/utils/appConfig';

import type { JobPreferencesFormData } from '../../types';
import { styles } from './styles';
import { SubmitByEnterContext } from './submitByEnter';

/**
 * Only undefined and null give an empty field; a stored 0 still shows as "0", which a plain
 * truthiness test would lose.
 */
const amountText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The minimum yearly salary: a currency and the amount as typed. */
export function SalarySection() {
  const { clearErrors } = useFormContext<JobPreferencesFormData>();
  const currencyOptions = useCurrencyOptions();
  // Undefined when no provider sits above, the context's default.
  const submitByEnter = useContext(SubmitByEnterContext);
  const currency = useController<JobPreferencesFormData, 'preferredSalaryCurrency'>({
    name: 'preferredSalaryCurrency',
  });
  // Typed text goes into the form unparsed, so a half-typed "12." stays as it is.
  const amount = useController<JobPreferencesFormData, 'preferredSalaryVanity'>({
    name: 'preferredSalaryVanity',
  });

  // The amount's error box is absolutely placed with no height, so it takes no space beside the
  // input, and `pointerEvents="none"` lets taps through to the field.
  return (
    <View>
      <Text weight="medium" size="lg">
        Your minimum desired salary
      </Text>
      <View style={[styles.row, roomForError(amount.fieldState.error?.message)]}>
        <View style={styles.currency}>
          <Select
            testID="salary-currency"
            title="Select Currency"
            options={currencyOptions as SelectOption[]}
            value={currency.field.value}
            onSelectItem={(option) => {
              // The amount's limits depend on the currency; its message is judged afresh.
              clearErrors('preferredSalaryVanity');
              // Changes the currency alone; the typed amount is kept and not converted.
              currency.field.onChange(option._id);
            }}
          />
        </View>
        <View style={styles.amount}>
          {/* "Lacs" for every currency, as the service's other clients label it. */}
          <Input
            testID="salary-amount"
            accessibilityLabel="Your minimum desired salary in Lacs"
            value={amountText(amount.field.value)}
            onChangeText={amount.field.onChange}
            placeholder=""
            keyboardType="decimal-pad"
            onSubmit={submitByEnter}
            label="Lacs"
          />
          <View style={styles.amountError} pointerEvents="none">
            <FormError testID="salary-amount-error" text={amount.fieldState.error?.message} />
          </View>
        </View>
        <Text>per year</Text>
      </View>
      <Spacer size={10} />
      <Text size="sm" color="grey_7">
        (Only jobs which have a salary more than this will be shown)
      </Text>
    </View>
  );
}
