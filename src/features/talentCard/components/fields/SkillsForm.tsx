/*
 * Draws the skills input and keeps two form values in step: `skills`, which the pills input edits
 * by name, and `mandatorySkills`, the ones marked as strongest. Watched values drive what is
 * drawn, while the tap and remove handlers read the form afresh and write the marks back. Removing
 * a skill through the input also drops its mark.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Icon, Spacer, Text, type SearchItem } from '@ui';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import type { CandidateDataFormValues } from '../../record';
import { PillsInputWithHook } from './PillsInputWithHook';

/**
 * An unset or non-array form value becomes an empty list, so `some`, `filter` and `length` can be
 * used on the result without a check.
 */
const list = (value: unknown): SearchItem[] => (Array.isArray(value) ? value : []);

/** Skills; a tap on a chip marks it as one of the strongest (`mandatorySkills`) or unmarks it. */
export function SkillsForm() {
  const theme = useTheme();
  const { control, getValues, setValue } = useFormContext<CandidateDataFormValues>();
  const [skills, strongest] = useWatch({ control, name: ['skills', 'mandatorySkills'] });
  const setStrongest = (next: SearchItem[]) =>
    setValue('mandatorySkills', next, { shouldDirty: true });

  return (
    <View style={[styles.box, { borderColor: theme.grey_3 }]}>
      <PillsInputWithHook
        name="skills"
        searchIndex="skillsIndex"
        placeholder="Start typing a skill and choose from the dropdown"
        hideBorder
        required
        activePills={list(strongest)}
        onClickItem={(skill) => {
          // Read at tap time, not from the rendered `strongest`, so quick taps build on each
          // other. A new mark goes last: ['sql'] and a tap on react give ['sql', 'react'].
          const current = list(getValues('mandatorySkills'));
          setStrongest(
            current.some((s) => s._id === skill._id)
              ? current.filter((s) => s._id !== skill._id)
              : [...current, skill],
          );
        }}
        onRemoveItem={(skill) => {
          const current = list(getValues('mandatorySkills'));
          // Without this check, removing an unmarked skill would still write the marks.
          if (current.some((s) => s._id === skill._id)) {
            setStrongest(current.filter((s) => s._id !== skill._id));
          }
        }}
      />
      {list(skills).length > 0 ? (
        <View testID="skills-hint" style={styles.hint}>
          <Icon name="InfoOn" size="sm" color="grey_5" />
          <Spacer size={5} axis="vertical" />
          <Text size="sm" color="grey_7" style={styles.hintText}>
            Click on your strongest skill above to get better jobss matches.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: vw(5), padding: vw(5) },
  hint: { flexDirection: 'row', alignItems: 'center', padding: vw(5) },
  hintText: { flex: 1 },
});
