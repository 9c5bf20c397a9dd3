import { Pressable, View } from 'react-native';

import { useTheme } from '@/utils/theme';

import { Icon } from '../Icon';
import { pictureKind, ServerIcon } from '../ServerImage';
import { Spacer } from '../Spacer';
import { Text } from '../Text';
import { CROSS_HIT_SLOP, PillText, PillWrapper } from './styles';

export interface PillProps {
  text?: string;
  /** Called when the cross is pressed; the rest of the pill takes no presses. */
  handleClick?: () => void;
  showIcon?: boolean;
  iconPosition?: 'end' | 'start' | (string & {});
  /** "base", or any other value for the small pill. */
  size?: 'base' | (string & {});
  active?: boolean;
  /** A small picture before the label. */
  skillIcon?: string;
  testID?: string;
}

/** A rounded label, optionally with a picture and a cross that removes it. */
export function Pill({
  text = '',
  handleClick,
  showIcon = true,
  iconPosition = 'end',
  size = 'base',
  active = false,
  skillIcon,
  testID,
}: PillProps) {
  const theme = useTheme();
  const cross = showIcon ? (
    <Pressable
      testID={testID ? `${testID}-cross` : undefined}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${text}`}
      hitSlop={CROSS_HIT_SLOP}
      onPress={() => handleClick?.()}
    >
      <Icon name="CrossIcon" size="xs" color="black" />
    </Pressable>
  ) : null;
  const picture = pictureKind(skillIcon) ? (
    <ServerIcon uri={skillIcon} testID={testID ? `${testID}-icon` : undefined} />
  ) : null;
  return (
    <View testID={testID} style={PillWrapper(theme, { active, size })}>
      {cross && iconPosition === 'start' ? (
        <>
          {cross}
          <Spacer size={3} axis="vertical" />
        </>
      ) : null}
      {picture ? (
        <>
          {picture}
          <Spacer size={3} axis="vertical" />
        </>
      ) : null}
      <View style={PillText}>
        <Text size="sm" color="grey_9" numberOfLines={1}>
          {text}
        </Text>
      </View>
      {cross && iconPosition === 'end' ? (
        <>
          <Spacer size={5} axis="vertical" />
          {cross}
        </>
      ) : null}
    </View>
  );
}
