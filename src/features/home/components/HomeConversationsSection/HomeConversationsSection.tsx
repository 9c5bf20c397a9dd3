import { StyleSheet, View } from 'react-native';

import { Spacer, Text } from '@ui';
import { FailedState, loadStateOf } from '@/components/FailedState';
import { useActiveConversationsCount } from '@/features/conversations';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { ConversationCountList } from './ConversationCountList';
import { conversationCountEntries } from './counts';

/**
 * "Conversations with companies": the four Messages lists' counts. It only reads the shared
 * count entry, which the Messages screens and the socket keep current; it never refetches it
 * unless the candidate asks to after a failure.
 */
export function HomeConversationsSection() {
  const theme = useTheme();
  const counts = useActiveConversationsCount();
  // Counts that could not be loaded are no zeros: the failure and its retry take their place.
  const failed = loadStateOf(counts) === 'failed';
  return (
    <View testID="home-conversations" style={[styles.section, { backgroundColor: theme.white }]}>
      <Text size="xl" weight="medium">
        Conversations with companies
      </Text>
      <Spacer size={15} />
      {failed ? (
        <FailedState
          error={counts.error}
          onRetry={() => void counts.refetch()}
          testID="home-conversations-failed"
        />
      ) : (
        <ConversationCountList
          counts={conversationCountEntries(counts.data)}
          isLoading={counts.data === undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: vw(20), paddingHorizontal: vw(15) },
});
