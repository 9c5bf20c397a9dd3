/*
 * Lays the count entries out as a sideways row of cards and turns a tap into an analytics event
 * followed by navigation. Both are derived from the entry's `screen`, through the helpers in
 * `counts`, so the label has no say in where a card leads.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAnalytics } from '@/services/analytics';
import { vw } from '@/utils/sizing';

import { ConversationCountCard } from './ConversationCountCard';
import { countCardEvent, messagesTarget, type ConversationCountEntry } from './counts';

export interface ConversationCountListProps {
  /**
   * Labels serve as React keys, so they must differ within one list. Test ids come from `screen`:
   * "Interested in you" becomes `conversation-count-interested-in-you`.
   */
  counts: readonly ConversationCountEntry[];
  isLoading: boolean;
}

/** One row of cards that scrolls sideways, reaching to the screen's edges. */
export function ConversationCountList({ counts, isLoading }: ConversationCountListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {counts.map((entry) => (
        <ConversationCountCard
          key={entry.label}
          testID={`conversation-count-${entry.screen.replace(/ /g, '-').toLowerCase()}`}
          count={entry.count}
          label={entry.label}
          isLoading={isLoading}
          onPress={() => {
            track(countCardEvent(entry.screen));
            const [route, params] = messagesTarget(entry.screen);
            navigation.navigate(route, params);
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The negative margin cancels a parent's padding of the same `vw(15)`, and the content padding
 * puts that inset back inside the scroll area. Change them together with the section's padding.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -vw(15) },
  content: { paddingHorizontal: vw(15), gap: vw(10) },
});
