import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Header, Input, Text } from '@ui';
import { FailedState } from '@/components/FailedState';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PagedList } from '@/components/PagedList';
import { CustomErrorBoundary } from '@/services/errorBoundary';
import { CustomVideoPlayer } from '@/services/media';
import { useCurrentUserData } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import {
  SingleThreadApplicationExportedToExternalATS,
  SingleThreadApplicationMovedToAnotherJob,
} from '../../assistant/components/ApplicationNotices';
import { SingleThreadMeetingScheduled } from '../../assistant/components/SingleThreadMeetingScheduled';
import { SingleThreadOptionsGroup } from '../../assistant/components/SingleThreadOptionsGroup';
import { SingleThreadAudioResponse } from '../../audio/components';
import { SingleThreadScreeningForm } from '../../screening/components';
import { SingleThreadPickMeetingCarousel } from '../../assistant/components/SingleThreadPickMeetingCarousel';
import { ORBI_NAME, useSubmitConversationUserInput } from '../../assistant/userInput';
import { SingleThreadMessageConversation } from '../components/SingleThreadMessageConversation';
import { useOnUpdateThreadData } from '../liveUpdates';
import { useLoadThreadData } from '../queries';
import { useSendReplyCandidateConversations } from '../sendReply';
import type { ThreadMessage } from '../types';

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

const keyOf = (message: ThreadMessage, index: number) =>
  typeof message._id === 'string' ? message._id : String(index);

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
  const jobId = typeof head?.jobSignal?._id === 'string' ? head.jobSignal._id : undefined;
  const newestFirst = useMemo(
    () => [...(thread.data?.messagesForConversations ?? [])].reverse(),
    [thread.data?.messagesForConversations],
  );

  const { resend } = send;
  const lastId = thread.data?.thread.lastMessage?._id;
  const companyName = head?.jobSignal?.companyDetails as { name?: string } | undefined;
  const renderItem = useCallback(
    ({ item }: { item: ThreadMessage }) => {
      const data = (item.data ?? {}) as Record<string, { headline?: string; public_url?: string }>;
      if (item.messageType === 'sendMessageViaOrbi') {
        if (item.data?.metaType === 'applicationMovedToAnotherJob') {
          return (
            <SingleThreadApplicationMovedToAnotherJob
              creationDate={item.creationDate}
              fromJobHeadline={data.migratedFromJob?.headline}
              fromJobLink={data.migratedFromJob?.public_url}
              toJobHeadline={data.migratedToJob?.headline}
              toJobLink={data.migratedToJob?.public_url}
            />
          );
        }
        if (item.data?.metaType === 'applicationExportedToExternalATS') {
          return (
            <SingleThreadApplicationExportedToExternalATS
              creationDate={item.creationDate}
              companyName={companyName?.name}
            />
          );
        }
        return null;
      }
      const mine = item.sender?._id === userId;
      const status = item['sending-status'] ?? 'sent';
      const retry = item.resend;
      const orbi = Boolean(item.chatbotContext);
      const options = item.responseOptions;
      const showOptions =
        orbi && Array.isArray(options) && options.length > 0 && item._id === lastId;
      let body: ReactNode = item.message ?? '';
      if (item.audioUrl) {
        body = (
          <View style={styles.player}>
            <CustomVideoPlayer videoUrl={item.audioUrl} isAudio />
          </View>
        );
      } else if (item.responseType === 'screening' && item._id) {
        body = (
          <CustomErrorBoundary>
            <SingleThreadScreeningForm
              message={
                typeof item.screeningMessage === 'string' ? item.screeningMessage : undefined
              }
              questions={item.questions}
              conversationId={item._id}
              threadId={threadId}
              submitted={Boolean(item.screeningSubmitted)}
              jobId={jobId}
            />
          </CustomErrorBoundary>
        );
      } else if (item.responseType === 'audio' && !mine && item._id) {
        body = (
          <SingleThreadAudioResponse
            threadId={threadId}
            message={item.message}
            messageId={item._id}
            respondedToMessage={item.respondedToMessage}
            conversation={item}
            jobId={jobId}
          />
        );
      }
      return (
        <View>
          <SingleThreadMessageConversation
            testID={`thread-message-${item._id ?? ''}`}
            variant={mine ? 'right' : 'left'}
            avatarImage={item.sender?.profilePicture}
            messagerName={mine ? 'You' : item.sender?.name}
            message={body}
            inOrbiMode={orbi}
            status={status}
            resumeAvailable={item.resumeAvailable}
            jobId={jobId}
            footerTemplate={
              orbi
                ? 'time-ago-plus-link-text'
                : item.sentByOrbi
                  ? 'time-ago-by-orbi-on-behalf'
                  : 'time-ago'
            }
            footerTemplatesParams={{
              time: item.creationDate,
              userName: item.sender?.name?.split(' ')[0],
            }}
            onRetry={retry ? () => resend(retry) : undefined}
          />
          {item.messageType === 'pick_meeting_times_carousel' ? (
            <SingleThreadPickMeetingCarousel conversation={item} />
          ) : null}
          {item.messageType === 'meeting_scheduled' ? (
            <SingleThreadMeetingScheduled conversation={item} />
          ) : null}
          <SingleThreadOptionsGroup options={options} hide={!showOptions} />
        </View>
      );
    },
    [userId, jobId, resend, lastId, companyName?.name, threadId],
  );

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

  let body;
  if (thread.data) {
    body = (
      <PagedList
        testID="thread-messages"
        data={newestFirst}
        renderItem={renderItem}
        keyExtractor={keyOf}
        inverted
        showEndOfList={false}
      />
    );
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
  // A bubble takes its content's width; the player needs room for its seek bar.
  player: { width: vw(280) },
});
