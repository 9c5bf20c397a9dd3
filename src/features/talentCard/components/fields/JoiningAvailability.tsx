/*
 * Draws one radio per employment status and binds the set to a single form value. A choice goes
 * into the form through the controller, the new value comes back on the next render, and that
 * decides which radio is marked and which follow-up field is mounted below it. A follow-up brings
 * its own rule with it, so a notice end or a number of days is asked for only under the matching
 * status.
 */
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Radio, Spacer, Text } from '@ui';
import { vw } from '@/utils/sizing';

import { checkOptionalNumber, NOTICE_END_REQUIRED, REQUIRED } from '../../fieldRules';
import type { CandidateDataFormValues, JoiningAvailabilityValue } from '../../record';
import { DateInputWithHook } from './DateInputWithHook';
import { TextInput } from './TextInput';

/**
 * The order matters beyond display: the first entry's radio also receives the field's ref and
 * shows the error for the whole group, so one message appears instead of three.
 */
const STATUSES: { value: JoiningAvailabilityValue; label: string }[] = [
  { value: 'immediate', label: "I'm not working anywhere and can immediately join" },
  { value: 'on_notice_period', label: "I'm serving notice period with my current employer" },
  { value: 'not_resigned', label: 'I have not resigned yet' },
];

/** Employment status; notice and not-resigned each ask their follow-up under their radio. */
export function JoiningAvailability() {
  const { control } = useFormContext<CandidateDataFormValues>();
  // Each radio carries its own follow-up block, which the family's radio group cannot hold.
  const { field, fieldState } = useController({
    control,
    name: 'joiningAvailability',
    rules: { validate: (value: unknown) => !!value || REQUIRED },
  });
  // With 'on_notice_period' held, the second radio is marked and the notice date appears under it;
  // switching to 'not_resigned' unmounts the date and mounts the days field under the third. With
  // no value held, no radio is marked and neither block is drawn.
  return (
    <View accessibilityRole="radiogroup">
      {STATUSES.map((status, i) => (
        <View key={status.value}>
          <Radio
            ref={i === 0 ? field.ref : undefined}
            testID={`joining-${status.value}`}
            label={status.label}
            selected={field.value === status.value}
            onChange={() => field.onChange(status.value)}
            errorText={i === 0 ? fieldState.error?.message : ''}
          />
          {field.value === 'on_notice_period' && status.value === 'on_notice_period' ? (
            <View style={styles.indent} testID="notice-block">
              <Text>My notice period ends on</Text>
              <Spacer size={5} />
              <DateInputWithHook name="noticePeriodEndsOn" required={NOTICE_END_REQUIRED} />
            </View>
          ) : null}
          {field.value === 'not_resigned' && status.value === 'not_resigned' ? (
            <View style={styles.indent} testID="days-block">
              <Text>
                If you accept the offer today, how soon will you be able to start the new job?
              </Text>
              <Spacer size={5} />
              <TextInput
                name="canJoinHowSoon"
                accessibilityLabel="Days until you could start"
                keyboardType="number-pad"
                placeholder="E.g 30"
                label="days"
                required
                validate={checkOptionalNumber}
              />
            </View>
          ) : null}
          <Spacer size={5} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  indent: { marginLeft: vw(30), marginVertical: vw(5) },
});
