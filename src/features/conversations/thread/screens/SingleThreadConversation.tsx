import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, Header, IconButton, SkeletonLoader, Text } from '@ui';
import { FailedState } from '@/components/FailedState';
import { ZelvoLoader } from '@/components/ZelvoLoader';
import { Confetti } from '@/features/jobs';
import { closeTopModal, openModal } from '@/modals';
import { isLinkId } from '@/utils/linkIds';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics, useScreenLoadTimeTracker } from '@/services/analytics/useAnalytics';
import { CustomErrorBoundary } from '@/services/errorBoundary/CustomErrorBoundary';
import { useCurrentUserData } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';
import { useIsReady } from '@/utils/useIsReady';

import { SingleThreadAudioResponseNotice } from '../../cards/components/ComposerNotices';
import { SingleThreadInvitationCard } from '../../cards/SingleThreadInvitationCard';
import { SingleThreadMessageActivity } from '../../composer/components/SingleThreadMessageActivity';
import { SingleThreadChat } from '../components/SingleThreadChat';
import type { MoreOption } from '../components/SingleThreadChatMoreOptions';
import { useOnUpdateThreadData } from '../liveUpdates';
import '../modals';
import { useAudioTextBox, useLoadThreadData } from '../queries';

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

/** The lists a thread can be opened from; a link's other stage values are dropped. */
const KNOWN_STAGES = new Set(['unread', 'awaiting', 'nottakenforward', 'shortlisted', '']);

export function readThreadParams(params: SingleThreadConversationParams | undefined) {
  const threadId = params?.threadId ?? '';
  const stage = params?.conversationType;
  return {
    threadId,
    /** Ids from links land here too: one that could reach another path is refused. */
    validThreadId: threadId !== '' && isLinkId(threadId),
    conversationType: typeof stage === 'string' && KNOWN_STAGES.has(stage) ? stage : undefined,
    headerData: params?.headerData,
  };
}

export function SingleThreadHeaderSkelton() {
  return (
    <View style={styles.skeleton} testID="thread-header-skeleton">
      <SkeletonLoader
        loader={() => (
          <View style={styles.titleRow}>
            <View style={styles.skeletonPicture} />
            <View style={styles.titleText}>
              <View style={styles.skeletonName} />
              <View style={styles.skeletonJob} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

function HeaderTitle({
  profilePicture,
  name,
  companyName,
  jobHeadline,
}: NonNullable<SingleThreadConversationParams['headerData']>) {
  return (
    <View style={styles.titleRow} testID="thread-header-title">
      <Avatar sourceUrl={profilePicture} size={vw(38)} />
      <View style={styles.titleText}>
        <Text size="lg" weight="medium" numberOfLines={1}>
          {name ?? ''}
          {companyName ? (
            <Text size="lg" weight="regular" color="grey_8">
              {` from ${companyName}`}
            </Text>
          ) : null}
        </Text>
        <Text size="sm" color="grey_7" numberOfLines={1}>
          {jobHeadline ?? ''}
        </Text>
      </View>
    </View>
  );
}

function SingleThreadConversationInner() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const { threadId, validThreadId, conversationType, headerData } = readThreadParams(
    useRoute().params as SingleThreadConversationParams | undefined,
  );
  const userId = getUserId(useCurrentUserData().data);
  const { trackScreenLoadCompleted } = useScreenLoadTimeTracker('chat-open');
  const thread = useLoadThreadData(validThreadId ? threadId : '');
  const { refetch, isLoading } = thread;
  const [audioFlag] = useAudioTextBox(validThreadId ? threadId : '');
  const ready = useIsReady();
  const [hired, setHired] = useState(false);

  // Opening a thread always brings it up to date, cached or not.
  useEffect(() => {
    if (validThreadId) void refetch();
  }, [validThreadId, threadId, refetch]);
  useOnUpdateThreadData(thread.data, userId);

  const wasLoading = useRef(isLoading && thread.fetchStatus !== 'idle');
  useEffect(() => {
    if (wasLoading.current && !isLoading) trackScreenLoadCompleted();
    wasLoading.current = isLoading && thread.fetchStatus !== 'idle';
  }, [isLoading, thread.fetchStatus, trackScreenLoadCompleted]);

  const view = thread.data;
  const head = view?.thread.firstMessage;
  const job = head?.jobSignal;
  const jobCompany = job?.companyDetails as { _id?: string; name?: string } | undefined;
  const failed = !validThreadId || thread.isError;

  const onSelectOption = (choice: MoreOption) => {
    closeTopModal();
    if (choice === 'job_details') {
      navigation.dispatch(
        StackActions.push(CandidateStackScreens.JobDetail, {
          jobData: job ?? {},
          jobType: 'company_jobs',
        }),
      );
    } else {
      navigation.dispatch(
        StackActions.push(CandidateStackScreens.CompanyDetail, {
          companyId: jobCompany?._id ?? '',
        }),
      );
    }
  };

  let title = null;
  if (!failed) {
    if (headerData) title = <HeaderTitle {...headerData} />;
    else if (isLoading) title = <SingleThreadHeaderSkelton />;
    else
      title = (
        <HeaderTitle
          profilePicture={head?.otherPerson?.profilePicture ?? ''}
          name={head?.otherPerson?.name}
          companyName={jobCompany?.name}
          jobHeadline={job?.headline}
        />
      );
  }

  const lastMessage = view?.thread.lastMessage;
  const lastAsksForAudio = lastMessage?.responseType === 'audio';
  const showAudioNotice = lastAsksForAudio && audioFlag;
  const mayCompose = (userId !== '' && head?.sender?._id === userId) || Boolean(head?.actionTaken);
  const invitation = head !== undefined && head.sender?._id !== userId && !head.actionTaken;

  let body;
  if (!validThreadId) {
    body = (
      <View style={styles.failed} testID="thread-failed">
        <Text color="grey_7" align="center">
          Failed to load messages for this conversation.
        </Text>
      </View>
    );
  } else if (thread.isError && !thread.isFetching) {
    body = (
      <FailedState
        testID="thread-failed"
        message="Failed to load messages for this conversation."
        onRetry={() => void refetch()}
      />
    );
  } else if (isLoading || !ready || !view) {
    body = (
      <View style={[styles.loading, { backgroundColor: theme.grey_1 }]} testID="thread-loading">
        <ZelvoLoader />
        <Text color="grey_7" align="center">
          Loading messages...
        </Text>
      </View>
    );
  } else {
    body = (
      <>
        <View style={[styles.chat, { backgroundColor: theme.grey_1 }]}>
          <SingleThreadChat />
          {hired ? <Confetti /> : null}
        </View>
        <View
          style={[
            styles.footer,
            { backgroundColor: theme.white, paddingBottom: insets.bottom + vw(10) },
          ]}
          testID="thread-footer"
        >
          {showAudioNotice ? <SingleThreadAudioResponseNotice threadId={threadId} /> : null}
          {!showAudioNotice && mayCompose ? (
            <SingleThreadMessageActivity
              showThreadMessageActivity
              onHiredSuccessfull={() => setHired(true)}
              totalConversations={view.messagesForConversations?.length ?? 0}
              isLastMessageOrbi={Boolean(lastMessage?.chatbotContext)}
              isLastMessageResponseTypeAudio={lastAsksForAudio}
              companyName={head?.companyDetails?.name ?? ''}
              otherPersonName={head?.otherPerson?.name?.split(' ')[0] ?? ''}
              firstMessageActionTaken={head?.actionTaken ?? ''}
            />
          ) : null}
          {invitation ? (
            <SingleThreadInvitationCard threadId={threadId} conversationType={conversationType} />
          ) : null}
        </View>
      </>
    );
  }

  return (
    <KeyboardAvoidingView
      testID="thread-screen"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: theme.white, paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <Header
        title={title}
        handleBack={() => {
          track('Tapped to go back on chat screen header');
          navigation.goBack();
        }}
        endIcon={
          <IconButton
            name="ThreeDots"
            size="xl"
            color={view ? 'grey_8' : 'grey_4'}
            disabled={!view}
            accessibilityLabel="More options"
            testID="thread-more-options-button"
            onPress={() => {
              track('Tapped to open more options on chat screen header');
              openModal('SingleThreadChatMoreOptions', { data: { onSelectOption } });
            }}
          />
        }
      />
      <View style={[styles.body, { backgroundColor: theme.grey_1 }]}>{body}</View>
    </KeyboardAvoidingView>
  );
}

/** One conversation: its messages, newest at the bottom, and what the candidate can do next. */
export function SingleThreadConversation() {
  return (
    <CustomErrorBoundary>
      <SingleThreadConversationInner />
    </CustomErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  chat: { flex: 1, paddingHorizontal: vw(10) },
  footer: { paddingHorizontal: vw(10) },
  loading: { height: vh(200), alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, minHeight: vh(200), alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, marginLeft: vw(10) },
  skeleton: { backgroundColor: 'white', flex: 1 },
  skeletonPicture: { width: vw(38), height: vw(38), borderRadius: vw(19) },
  skeletonName: { width: vw(140), height: vh(14), marginBottom: vh(6) },
  skeletonJob: { width: vw(100), height: vh(10) },
});
