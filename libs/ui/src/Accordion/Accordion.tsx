import { useState, type ReactNode } from 'react';
import { Text as RNText, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/utils/theme';

import { Icon } from '../Icon';
import {
  AccordianContainer,
  AccordianContent,
  AccordianHeader,
  AccordianHeaderBody,
  TriggerIconWrapper,
} from './styles';

export interface AccordionProps {
  /** The header row's content, always shown. */
  header?: ReactNode;
  /** Shown below the header while open. */
  content?: ReactNode;
  /** The owner holds the open state through `isOpen` and `setIsOpen`. */
  isControlled?: boolean;
  isOpen?: boolean;
  setIsOpen?: (open: boolean) => void;
  testID?: string;
}

// Strings are drawn as plain platform text, without the library's text styles, but in the
// theme's text colour: the platform's default black would vanish on the dark theme's fill.
const asNode = (value: ReactNode, color: string) =>
  typeof value === 'string' ? <RNText style={{ color }}>{value}</RNText> : value;

/** A section whose header row opens and closes its content. */
export function Accordion({
  header,
  content,
  isControlled = false,
  isOpen,
  setIsOpen,
  testID = 'accordion',
}: AccordionProps) {
  const theme = useTheme();
  const [ownOpen, setOwnOpen] = useState(false);
  const open = isControlled ? !!isOpen : ownOpen;

  const toggle = () => {
    if (isControlled) setIsOpen?.(!isOpen);
    else setOwnOpen((o) => !o);
  };

  return (
    <View testID={testID} style={AccordianContainer(theme)}>
      <TouchableOpacity
        testID={`${testID}-header`}
        style={AccordianHeader}
        onPress={toggle}
        accessibilityRole="button"
        aria-expanded={open}
      >
        <View style={AccordianHeaderBody}>{asNode(header, theme.grey_9)}</View>
        <View style={TriggerIconWrapper}>
          <Icon name={open ? 'ChevronUp' : 'ChevronDown'} />
        </View>
      </TouchableOpacity>
      {open ? (
        <View testID={`${testID}-content`} style={AccordianContent}>
          {asNode(content, theme.grey_9)}
        </View>
      ) : null}
    </View>
  );
}
