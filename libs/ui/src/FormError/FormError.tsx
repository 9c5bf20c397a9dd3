import { forwardRef, useEffect } from 'react';
import { TextInput, View } from 'react-native';
import { Polygon, Svg } from 'react-native-svg';

import { useTheme } from '@/utils/theme';

import { announceOnIos } from '../accessibility';
import { Text } from '../Text';
import { ErrorWrapper, hiddenField, InputErrorTriangle, TAIL_POINTS } from './styles';

export interface FormErrorProps {
  /** The message; screens also pass `false` from a condition. */
  text?: string | false | null;
  /** Lets a field point at this message (`aria-describedby` in the browser build). */
  nativeID?: string;
  testID?: string;
}

/**
 * A field error bubble placed against the nearest enclosing view: above its top edge at the
 * right end. Draws nothing without a message.
 */
export const FormError = forwardRef<TextInput, FormErrorProps>(function FormError(
  { text, nativeID, testID },
  ref,
) {
  const theme = useTheme();
  const message = typeof text === 'string' ? text : '';
  useEffect(() => announceOnIos(message), [message]);
  if (message.length === 0) return null;
  return (
    <>
      <View
        testID={testID}
        nativeID={nativeID}
        style={ErrorWrapper(theme)}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
      >
        <Text color="danger_light">{text}</Text>
      </View>
      <View style={InputErrorTriangle} pointerEvents="none">
        <Svg width={12} height={8} viewBox="0 0 12 8">
          <Polygon points={TAIL_POINTS} fill={theme.danger_base} />
        </Svg>
      </View>
      <TextInput ref={ref} style={hiddenField} accessibilityElementsHidden />
    </>
  );
});
