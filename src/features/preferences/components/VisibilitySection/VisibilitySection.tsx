/*
 * Binds one checkbox to the form's `preferenceLevel`, which holds a word and not a boolean:
 * 'strict' shows as ticked and any other value as unticked. It needs a form provider above it,
 * since both hooks find the form through context.
 */
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { Checkbox, Spacer, Text } from '@ui';

import type { JobPreferencesFormData } from '../../types';

/** Whether employers may reach out only on a strict match of the preferences. */
export function VisibilitySection() {
  // `getValues` gives the press handler the level at the moment of the tap, not the one last
  // rendered.
  const { getValues } = useFormContext<JobPreferencesFormData>();
  const { field, fieldState } = useController<JobPreferencesFormData, 'preferenceLevel'>({
    name: 'preferenceLevel',
  });
  return (
    <View>
      <Text weight="medium" size="lg">
        Visibility preference
      </Text>
      <Spacer size={10} />
      <Checkbox
        testID="preference-level-strict"
        size="base"
        label="Allow employers to reach out to me only if their requirements strictly match my preference"
        selected={field.value === 'strict'}
        errorText={fieldState.error?.message ?? ''}
        onChange={() =>
          field.onChange(getValues('preferenceLevel') === 'strict' ? 'normal' : 'strict')
        }
      />
      <Spacer size={20} />
    </View>
  );
}
