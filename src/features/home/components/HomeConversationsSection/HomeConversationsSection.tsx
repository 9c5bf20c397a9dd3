import { StyleSheet, View } from 'react-native';

import { Spacer, Text } from '@ui';
import { useActiveConversationsCount } from '@/features/conversations';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { ConversationCountList } from './ConversationCountList';
import { conversationCountEntries } from './counts';

/**
 * "Conversations with companies": the four Messages lists' counts. It only reads the shared
 * count entry, which the Messages screens and the socket keep current; it never refetches it.
 */
export function HomeConversationsSection() {
  const theme = useTheme();
  const { data, isLoading } = useActiveConversationsCount();
  return (
    <View testID="home-conversations" style={[styles.section, { backgroundColor: theme.white }]}>
      <Text size="xl" weight="medium">
        Conversations with companies
      </Text>
      <Spacer size={15} />
      <ConversationCountList counts={conversationCountEntries(data)} isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: vw(20), paddingHorizontal: vw(15) },
});
