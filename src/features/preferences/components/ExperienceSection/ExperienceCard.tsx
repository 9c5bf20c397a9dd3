import { Pressable } from 'react-native';

import { Spacer, Text } from '@ui';
import type { ExperienceLevel } from '@/constants';
import { useTheme } from '@/utils/theme';

import { experienceCardStyle } from './styles';

export interface ExperienceCardProps {
  experience: ExperienceLevel;
  selected: boolean;
  onPress: (experienceId: ExperienceLevel['_id']) => void;
}

export function ExperienceCard({ experience, selected, onPress }: ExperienceCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={`experience-${experience._id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(experience._id)}
      style={({ pressed }) => experienceCardStyle(theme, selected, pressed)}
    >
      <Text>{experience.label}</Text>
      <Spacer size={3} />
      <Text size="xs" color="grey_8">
        {experience.year}
      </Text>
    </Pressable>
  );
}
