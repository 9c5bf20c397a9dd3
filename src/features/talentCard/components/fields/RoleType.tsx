import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@ui';

import { REQUIRED } from '../../fieldRules';
import { ROLE_TYPE_OPTIONS } from '../../formTables';
import type { CandidateDataFormValues, RoleTypeId } from '../../record';

export interface RoleTypeProps {
  name?: 'roleTypes';
  required?: boolean;
}

const hasOne = (value: unknown) => (Array.isArray(value) && value.length > 0) || REQUIRED;

/** The kinds of role sought: each box adds its id at the end of the list or takes it out. */
export function RoleType({ name = 'roleTypes', required = true }: RoleTypeProps) {
  // A list behind several boxes: the family's checkbox binds one boolean, so this binds itself.
  const { field, fieldState } = useController<CandidateDataFormValues, 'roleTypes'>({
    name,
    rules: { validate: required ? hasOne : undefined },
  });
  const list: RoleTypeId[] = Array.isArray(field.value) ? field.value : [];
  return (
    <View style={styles.row}>
      {ROLE_TYPE_OPTIONS.map((option, i) => (
        <View key={option._id} style={styles.box}>
          <Checkbox
            testID={`roleTypes-${option._id}`}
            label={option.label}
            selected={list.includes(option._id)}
            onChange={() =>
              field.onChange(
                list.includes(option._id)
                  ? list.filter((id) => id !== option._id)
                  : [...list, option._id],
              )
            }
            errorText={i === ROLE_TYPE_OPTIONS.length - 1 ? fieldState.error?.message : ''}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 24 },
  box: { flexShrink: 1 },
});
