/*
 * Lets the candidate choose in-office work, remote work or both, and asks for details under each
 * ticked box. The two boxes are not stored: they are worked out from the one remote type in the
 * form, and a tap turns the current type into the next one through `toggleRemoteType`. The zone
 * list comes from the app configuration, while the answer about zones and the candidate's own zone
 * are separate form values.
 */
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Checkbox, FormSelect, Radio, Spacer } from '@ui';
import type { SelectOption } from '@ui/Select';
import { getConfigList, useAllAppConfig, type CodeLabel } from '@/utils/appConfig';
import { vw } from '@/utils/sizing';

import { REQUIRED, remoteTypeBoxes, toggleRemoteType } from '../../fieldRules';
import type { CandidateDataFormValues } from '../../record';
import { PillsInputWithHook } from './PillsInputWithHook';

/**
 * The values are real booleans compared with `===`, so an answer not given yet, undefined, marks
 * neither radio and is not mistaken for false, 'In any timezone'.
 */
const TIMEZONE_ANSWERS = [
  { value: false, label: 'In any timezone' },
  { value: true, label: 'Within 3-4 hrs of my timezone' },
] as const;

/**
 * In-office and remote work: two boxes stand for the four remote types. In-office asks for the
 * cities, remote for how far the time zone may be and which one is the candidate's.
 */
export function LocationPreference() {
  const { control } = useFormContext<CandidateDataFormValues>();
  const timezones = getConfigList<CodeLabel>(useAllAppConfig().data, 'timezones');
  // The boxes and the answer radios hold values that are no single field's on/off, so they
  // bind themselves.
  const remoteType = useController({
    control,
    name: 'preferenceRemoteType',
    rules: { validate: (value: unknown) => !!value || REQUIRED },
  });
  // This value is an object whose `value` key holds the answer. A change spreads the old object
  // first, so its other keys survive; with nothing held yet it starts from an empty object.
  const constraint = useController({ control, name: 'timezoneConstraint' });
  // Derived anew on each render, so the boxes cannot drift from the stored type. The cities and
  // the time zone questions are mounted only with their box, and the cities' required rule counts
  // only then.
  const boxes = remoteTypeBoxes(remoteType.field.value);
  const answer = constraint.field.value?.value;
  // Undefined while the list is empty; the select then has no fallback to show.
  const firstZone = timezones[0]?._id;

  return (
    <View>
      <Checkbox
        testID="office-box"
        label={`I'm okay with in-office jobs ${boxes.office ? 'in the following locations' : ''}`}
        selected={boxes.office}
        onChange={() =>
          remoteType.field.onChange(toggleRemoteType(remoteType.field.value, 'office'))
        }
        errorText={remoteType.fieldState.error?.message}
      />
      {boxes.office ? (
        <View style={styles.indent}>
          <PillsInputWithHook
            name="preferenceLocations"
            searchIndex="locationsIndex"
            placeholder="Start typing a city"
            required
          />
        </View>
      ) : null}
      <Spacer size={10} />
      <Checkbox
        testID="remote-box"
        label="I'm okay with remote-only jobs"
        selected={boxes.remote}
        onChange={() =>
          remoteType.field.onChange(toggleRemoteType(remoteType.field.value, 'remote'))
        }
      />
      {boxes.remote ? (
        <View style={styles.indent} testID="timezone-block">
          <View accessibilityRole="radiogroup">
            {TIMEZONE_ANSWERS.map((option) => (
              <Radio
                key={option.label}
                testID={`timezone-${option.value ? 'near' : 'any'}`}
                label={option.label}
                selected={answer === option.value}
                onChange={() =>
                  constraint.field.onChange({
                    ...(constraint.field.value ?? {}),
                    value: option.value,
                  })
                }
              />
            ))}
          </View>
          <View style={styles.indent}>
            <FormSelect<CandidateDataFormValues>
              name="timezone"
              testID="timezone"
              title="Your timezone"
              variant="default"
              options={timezones as SelectOption[]}
              // Shows the first zone until one is picked, without storing it.
              toSelectValue={(value) => (typeof value === 'string' && value ? value : firstZone)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indent: { marginLeft: vw(30), marginTop: vw(5) },
});
