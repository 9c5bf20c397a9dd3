import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Header, Input, Text } from '@ui';
import { FailedState } from '@/components/FailedState';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useCurrentUserData } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { ORBI_NAME, useSubmitConversationUserInput } from '../../assistant/userInput';
import { SingleThreadAudioResponseNotice } from '../../cards/components/ComposerNotices';
import { SingleThreadMessageActivity } from '../../composer/components/SingleThreadMessageActivity';
import { SingleThreadChat } from '../components/SingleThreadChat';
import { useOnUpdateThreadData } from '../liveUpdates';
import { useLoadThreadData } from '../queries';
import { useSendReplyCandidateConversations } from '../sendReply';

export interface SingleThreadConversationParams {
  threadId?: string;
  conversationType?: string;
  headerData?: {
    profilePicture?: string;
    name?: string;
    companyName?: string;
    jobHeadline?: string;
  };
}

/** One conversation: its messages, newest at the bottom, and a box to reply. */
export function SingleThreadConversation() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { threadId = '', headerData } = (useRoute().params ?? {}) as SingleThreadConversationParams;
  const userId = getUserId(useCurrentUserData().data);
  const thread = useLoadThreadData(threadId);
  const { refetch } = thread;
  const send = useSendReplyCandidateConversations(threadId);
  const [draft, setDraft] = useState('');

  // Opening a thread always brings it up to date.
  useEffect(() => {
    if (threadId) void refetch();
  }, [threadId, refetch]);
  useOnUpdateThreadData(thread.data, userId);

  const head = thread.data?.thread.firstMessage;
  const title = headerData?.name ?? head?.otherPerson?.name ?? '';
  const toOrbi = useSubmitConversationUserInput();
  const text = draft.trim();
  const submit = () => {
    if (!text) return;
    if (text.toLowerCase().startsWith(ORBI_NAME.trim().toLowerCase())) {
      toOrbi.mutate({ message: text, free_text: true, miscData: { free_text: true } });
    } else {
      send.mutate({ message: text });
    }
    setDraft('');
  };

  const last = thread.data?.thread.lastMessage;
  const composerShown =
    thread.data !== undefined && (head?.sender?._id === userId || Boolean(head?.actionTaken));
  const audioNotice = last?.responseType === 'audio' && last.isAudioTextBox === true;

  let body;
  if (thread.data) {
    body = <SingleThreadChat />;
  } else if (thread.isError && !thread.isFetching) {
    body = (
      <FailedState
        testID="thread-failed"
        message="Failed to load messages for this conversation."
        onRetry={() => void refetch()}
      />
    );
  } else {
    body = (
      <View style={styles.loading} testID="thread-loading">
        <LoadingIndicator />
        <Text color="grey_7">Loading messages...</Text>
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      testID="thread-screen"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: theme.grey_1, paddingTop: insets.top }]}
    >
      <Header title={title} handleBack={() => navigation.goBack()} />
      <View style={styles.body}>{body}</View>
      {composerShown ? (
        <View
          style={[
            styles.foot,
            { backgroundColor: theme.white, paddingBottom: insets.bottom + vh(10) },
          ]}
        >
          {audioNotice ? (
            <SingleThreadAudioResponseNotice threadId={threadId} />
          ) : (
            <SingleThreadMessageActivity
              showThreadMessageActivity
              totalConversations={thread.data?.messagesForConversations?.length}
              isLastMessageOrbi={Boolean(last?.chatbotContext)}
              isLastMessageResponseTypeAudio={last?.responseType === 'audio'}
              companyName={head?.companyDetails?.name ?? ''}
              otherPersonName={head?.otherPerson?.name?.split(' ')[0] ?? ''}
              firstMessageActionTaken={head?.actionTaken ?? ''}
            />
          )}
        </View>
      ) : thread.data ? (
        // An invitation not answered yet: a plain reply box until its card is built.
        <View
          style={[
            styles.composer,
            {
              backgroundColor: theme.white,
              borderTopColor: theme.grey_3,
              paddingBottom: insets.bottom + vh(10),
            },
          ]}
        >
          <View style={styles.input}>
            <Input
              variant="text"
              value={draft}
              onChangeText={setDraft}
              placeholder="Type your message"
              testID="thread-reply-input"
            />
          </View>
          <Button
            label="Send"
            onPress={submit}
            disabledText={text ? '' : 'Send'}
            testID="thread-send"
          />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(10),
    paddingHorizontal: vw(15),
    paddingTop: vh(10),
    borderTopWidth: 1,
  },
  input: { flex: 1 },
  foot: { paddingHorizontal: vw(12), paddingTop: vh(10) },
});
