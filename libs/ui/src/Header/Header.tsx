import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/utils/theme';

import { IconButton } from '../IconButton';
import { Text } from '../Text';
import { LeftSideHeader, RightSideHeader, StyledHeader, TitleWrapper } from './styles';

export interface HeaderProps {
  /** A string is drawn as the one-line title; an element is drawn as it is. */
  title?: ReactNode;
  /** Shows a back arrow at the start. */
  handleBack?: () => void;
  /** Shows a cross at the end. */
  handleClose?: () => void;
  /** Drawn first at the start, before the back arrow. */
  startIcon?: ReactNode;
  /** Drawn at the end, before the cross. */
  endIcon?: ReactNode;
  hideBorder?: boolean;
  testID?: string;
}

/** The title row at the top of a screen or a sheet. */
export function Header({
  title,
  handleBack,
  handleClose,
  startIcon,
  endIcon,
  hideBorder = false,
  testID = 'header',
}: HeaderProps) {
  const theme = useTheme();
  const hasStart = !!startIcon || !!handleBack;
  return (
    <View testID={testID} style={StyledHeader(theme, hideBorder)}>
      <View style={LeftSideHeader}>
        {startIcon}
        {handleBack ? (
          <IconButton
            name="ArrowLeft"
            size="xl"
            onPress={handleBack}
            accessibilityLabel="Go back"
            testID={`${testID}-back`}
          />
        ) : null}
        <View testID={`${testID}-title`} style={TitleWrapper(hasStart)}>
          {typeof title === 'string' ? (
            <Text size="xl" weight="medium" numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
      </View>
      <View style={RightSideHeader}>
        {endIcon}
        {handleClose ? (
          <IconButton
            name="CrossIcon"
            size="xl"
            onPress={handleClose}
            accessibilityLabel="Close"
            testID={`${testID}-close`}
          />
        ) : null}
      </View>
    </View>
  );
}
