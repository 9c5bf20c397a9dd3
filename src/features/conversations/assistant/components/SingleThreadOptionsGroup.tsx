/*
 * Turns the assistant's ready answers into a centred row of buttons that wraps. The options arrive
 * untyped, are checked to be a filled array and are then cast. A tap is tracked and passed to the
 * shared assistant choice hook, whose busy flag sets the disabled text of all the buttons
 * together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vh, vw } from '@/utils/sizing';

import { ORBI_NAME, useAssistantChoice } from '../userInput';

export interface ResponseOption {
  _id?: string;
  label?: string;
  /**
   * One value is acted on, "enable_push_notification", which picks a button with a fixed text;
   * other values give the plain answer button.
   */
  responseViewType?: string;
  botcontext?: unknown;
  miscData?: unknown;
  value?: unknown;
}

/** The assistant's ready answers under its last message; a tap sends one, and one only. */
export function SingleThreadOptionsGroup({ options, hide }: { options?: unknown; hide?: boolean }) {
  const { track } = useAnalytics();
  const { choose, busy } = useAssistantChoice();
  // The row is as wide as its scroller and wraps, so a long answer takes a line of its own
  // rather than running past the window's edge.
  const [width, setWidth] = useState(0);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (hide || !Array.isArray(options) || options.length === 0) return null;
  const send = (option: ResponseOption) =>
    choose({
      message: `${ORBI_NAME}${option.label ?? ''}`,
      botcontext: option.botcontext,
      miscData: option.miscData,
      value: option.value,
    });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, width > 0 ? { width } : null]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="thread-quick-replies"
    >
      {(options as ResponseOption[]).map((option, index) => (
        <View key={option._id ?? index} style={styles.option}>
          {option.responseViewType === 'enable_push_notification' ? (
            <Button
              label="Enable browser notifications"
              disabledText={busy ? 'Enable browser notifications' : undefined}
              onPress={() => {
                track('Tapped to enable browser notifications on chat screen', {
                  message: option.label,
                });
                // The button's text is fixed, but the message sent still carries the option's own
                // label.
                send(option);
              }}
            />
          ) : (
            <Button
              label={option.label ?? ''}
              disabledText={busy ? option.label : undefined}
              variant="secondary"
              size="sm"
              onPress={() => {
                track('Tapped to choose option on chat screen', { message: option.label });
                send(option);
              }}
            />
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Wrapping needs a bounded width, which the measured one gives; before the first layout it is 0
 * and no width is set.
 */
const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: vh(8),
    paddingBottom: vh(20),
  },
  option: { marginHorizontal: vw(5), maxWidth: '100%' },
});
