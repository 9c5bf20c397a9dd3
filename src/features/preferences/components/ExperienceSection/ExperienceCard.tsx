/*
 * Draws one experience level as a pressable card. It keeps no selection of its own: a press hands
 * the level's `_id` up, the section toggles it in the form's list, and the new state comes back as
 * `selected`.
 */
import { Pressable } from 'react-native';

import { Spacer, Text } from '@ui';
import type { ExperienceLevel } from '@/constants';
import { useTheme } from '@/utils/theme';

import { experienceCardStyle } from './styles';
import { controlState } from '@ui/accessibility';

export interface ExperienceCardProps {
  experience: ExperienceLevel;
  selected: boolean;
  /**
   * Given the id, so the section can pass one shared toggle to every card.
   */
  onPress: (experienceId: ExperienceLevel['_id']) => void;
}

export function ExperienceCard({ experience, selected, onPress }: ExperienceCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={`experience-${experience._id}`}
      // One level of several: a radio, checked when chosen.
      accessibilityRole="radio"
      {...controlState({ checked: selected })}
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
