/*
 * Draws the years of full-time work beside a second amount in months, both bound to the
 * surrounding form. The years typed into the first field come back through a watch and decide
 * whether the second one is on screen, so the two fields need no direct link.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Spacer, Text } from '@ui';
import { vw } from '@/utils/sizing';

import { checkOptionalNumber, showsInternship } from '../../fieldRules';
import type { CandidateDataFormValues } from '../../record';
import { TextInput } from './TextInput';

/** Years of full-time work, and the internship months while those are under 3 years. */
export function ExperienceForm() {
  const { control } = useFormContext<CandidateDataFormValues>();
  // Re-renders this form on each change of the years, so the internship block comes and goes while
  // the candidate types. The block is unmounted, not just hidden, and its check applies only while
  // it is shown.
  const experience = useWatch({ control, name: 'experience' });
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text>Full time experience </Text>
        <Spacer size={5} />
        <TextInput
          name="experience"
          accessibilityLabel="Full time experience in years"
          placeholder="E.g 6"
          label="years"
          keyboardType="decimal-pad"
          returnKeyType="done"
          textAlignVertical="center"
          required
          validate={checkOptionalNumber}
        />
      </View>
      {showsInternship(experience) ? (
        <>
          <Spacer size={15} axis="vertical" />
          <View style={styles.column} testID="internship">
            <Text>Internship experience (if any)</Text>
            <Spacer size={5} />
            <TextInput
              name="internshipExperience"
              accessibilityLabel="Internship experience in months"
              label="months"
              keyboardType="decimal-pad"
              validate={checkOptionalNumber}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, minWidth: vw(120) },
});
