import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { FormError, roomForError, Spacer, Text } from '@ui';
import { experiences } from '@/constants';

import type { JobPreferencesFormData } from '../../types';
import { ExperienceCard } from './ExperienceCard';
import { styles } from './styles';

/** The list with `id` added at its end, or without it when it holds it; tap order is kept. */
export function toggleExperience(groups: readonly string[], id: string): string[] {
  return groups.includes(id) ? groups.filter((group) => group !== id) : [...groups, id];
}

export function ExperienceSection() {
  const { getValues } = useFormContext<JobPreferencesFormData>();
  const { field, fieldState } = useController<JobPreferencesFormData, 'experienceGroups'>({
    name: 'experienceGroups',
  });
  const chosen = Array.isArray(field.value) ? field.value : [];
  const toggle = (id: string) => {
    const current = getValues('experienceGroups');
    field.onChange(toggleExperience(Array.isArray(current) ? current : [], id));
  };
  return (
    <View>
      <Text weight="medium" size="lg">
        Desired experience range
      </Text>
      <Spacer size={10} />
      <View style={roomForError(fieldState.error?.message)}>
        {/* The cards wrap onto a second row on narrow screens rather than run off the edge. */}
        <View testID="experience-cards" style={styles.list}>
          {experiences.map((experience) => (
            <ExperienceCard
              key={experience._id}
              experience={experience}
              selected={chosen.includes(experience._id)}
              onPress={toggle}
            />
          ))}
        </View>
        <FormError testID="experience-error" text={fieldState.error?.message} />
      </View>
    </View>
  );
}
