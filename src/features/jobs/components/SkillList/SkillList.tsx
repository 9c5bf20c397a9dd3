import { View } from 'react-native';

import { CustomLink, Pill, Text } from '@ui';
import { SkillContainer, SkillListBaseContainer } from '@/features/preferences';

export interface SkillEntry {
  _id: string;
  name: string;
  icon?: string;
}

export interface SkillListProps {
  skills?: readonly SkillEntry[];
  /** Only the first three, then "+N more". */
  minimized?: boolean;
  /** Without one (inside a pressable card) the "+N more" is plain text. */
  toggleMinimize?: () => void;
  size?: 'base' | (string & {});
}

const SHOWN_WHEN_MINIMIZED = 3;

/** A job's skills as pills, with a link that shows the rest or fewer. */
export function SkillList({
  skills,
  minimized = false,
  toggleMinimize,
  size = 'base',
}: SkillListProps) {
  if (!skills) return null;
  const shown = minimized ? skills.slice(0, SHOWN_WHEN_MINIMIZED) : skills;
  const more = skills.length - SHOWN_WHEN_MINIMIZED;
  return (
    <View style={SkillListBaseContainer} testID="skill-list">
      {shown.map((skill) => (
        <View key={skill._id} style={SkillContainer}>
          <Pill
            text={skill.name}
            skillIcon={skill.icon}
            showIcon={false}
            size={minimized ? 'base' : size}
          />
        </View>
      ))}
      {more > 0 && toggleMinimize ? (
        <CustomLink size="sm" onPress={toggleMinimize} testID="skill-list-toggle">
          {minimized ? `+${more} more` : 'show less'}
        </CustomLink>
      ) : null}
      {/* Inside a pressable card the count is only text: a tap on it is the card's press. */}
      {more > 0 && !toggleMinimize ? (
        <Text size="sm" weight="bold" color="brand_base" testID="skill-list-toggle">
          {minimized ? `+${more} more` : 'show less'}
        </Text>
      ) : null}
    </View>
  );
}
