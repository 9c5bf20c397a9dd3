/*
 * Turns one message of a thread into a row. The message's type first decides between a notice and
 * a bubble; for a bubble, the sender's id against the current user's gives the side, and two
 * helpers pick the body and the footer. A meeting card and Orbi's quick replies then go below,
 * whichever of the two was drawn. Sending a failed reply again comes from a context, so the thread
 * can supply one function for its rows.
 */
import { createContext, memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomErrorBoundary } from '@/services/errorBoundary/CustomErrorBoundary';
import { CustomVideoPlayer } from '@/services/media/CustomVideoPlayer';
import { useCurrentUserData } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { vw } from '@/utils/sizing';

import {
  SingleThreadApplicationExportedToExternalATS,
  SingleThreadApplicationMovedToAnotherJob,
} from '../../../assistant/components/ApplicationNotices';
import { SingleThreadMeetingScheduled } from '../../../assistant/components/SingleThreadMeetingScheduled';
import { SingleThreadOptionsGroup } from '../../../assistant/components/SingleThreadOptionsGroup';
import { SingleThreadPickMeetingCarousel } from '../../../assistant/components/SingleThreadPickMeetingCarousel';
import type { ReplyPayload, ThreadMessage } from '../../types';
import { SingleThreadMessageConversation } from '../SingleThreadMessageConversation';
import type { FooterTemplate } from '../SingleThreadMessageConversation/footerTemplates';
import { SingleThreadAudioResponse } from '../../../audio/components';
import { SingleThreadScreeningForm } from '../../../screening/components';

export interface SingleThreadChatSingleMessageProps {
  conversation: ThreadMessage;
  threadId: string;
  /**
   * Passed on to the audio and screening answers and to the bubble, which opens an attached resume
   * only when it has this id.
   */
  jobId?: string;
  companyName?: string;
  /**
   * Quick replies show when this equals the message's own id. The thread passes it just to rows
   * that offer replies, so a new message leaves the other rows' props as they were.
   */
  lastMessageId?: string;
}

/** Sends a "not-sent" reply again; one per thread, shared by its rows. */
export const ThreadResendContext = createContext<((reply: ReplyPayload) => void) | undefined>(
  undefined,
);

/**
 * The order decides: a message with a chatbot context gets the private footer even if it was also
 * sent by Orbi. Otherwise "on behalf" is for other people's messages: sent by Orbi for "emp" and
 * read by "me" it applies, while the user's own such message shows just the time.
 */
export function footerTemplateOf(message: ThreadMessage, userId: string): FooterTemplate {
  if (message.chatbotContext) return 'time-ago-plus-link-text';
  if (message.sentByOrbi && message.sender?._id !== userId) return 'time-ago-by-orbi-on-behalf';
  return 'time-ago';
}

/**
 * `metaType` is typed apart from the job entries because it is compared with strings, while the
 * other keys may each hold a job's headline and link.
 */
type Data = Record<string, { headline?: string; public_url?: string } | undefined> & {
  metaType?: unknown;
};

/** The notice a message sent through Orbi stands for, in place of a bubble. */
function OrbiNotice({ message, companyName }: { message: ThreadMessage; companyName?: string }) {
  // A message without data falls back to an empty object, matches neither type below and so draws
  // no notice.
  const data = (message.data ?? {}) as Data;
  if (data.metaType === 'applicationMovedToAnotherJob') {
    return (
      <SingleThreadApplicationMovedToAnotherJob
        creationDate={message.creationDate}
        fromJobHeadline={data.migratedFromJob?.headline}
        fromJobLink={data.migratedFromJob?.public_url}
        toJobHeadline={data.migratedToJob?.headline}
        toJobLink={data.migratedToJob?.public_url}
      />
    );
  }
  if (data.metaType === 'applicationExportedToExternalATS') {
    return (
      <SingleThreadApplicationExportedToExternalATS
        creationDate={message.creationDate}
        companyName={companyName}
      />
    );
  }
  // An unfamiliar notice draws nothing instead of showing raw content; the row around it still
  // draws its quick replies.
  return null;
}

/**
 * The recording is tested before the response type, since both can be set: with an audio URL and
 * type "audio" the row plays the recording, and with the type alone it asks for one. The result is
 * a plain string for ordinary messages and an element otherwise, and the bubble lays out the two
 * differently.
 */
function bodyOf(message: ThreadMessage, threadId: string, jobId: string | undefined): ReactNode {
  if (message.audioUrl) {
    return (
      <View style={styles.player}>
        <CustomVideoPlayer videoUrl={message.audioUrl} isAudio />
      </View>
    );
  }
  if (message.responseType === 'audio') {
    return (
      <SingleThreadAudioResponse
        threadId={threadId}
        messageId={message._id ?? ''}
        message={message.message ?? ''}
        respondedToMessage={Boolean(message.respondedToMessage)}
        conversation={message}
        jobId={jobId}
      />
    );
  }
  if (message.responseType === 'screening') {
    // Catches an error thrown while the form is drawn, so it costs this body and not the bubble
    // around it.
    return (
      <CustomErrorBoundary>
        <SingleThreadScreeningForm
          threadId={threadId}
          message={
            typeof message.screeningMessage === 'string' ? message.screeningMessage : undefined
          }
          questions={message.questions}
          conversationId={message._id ?? ''}
          submitted={Boolean(message.screeningSubmitted)}
          jobId={jobId}
        />
      </CustomErrorBoundary>
    );
  }
  // An empty string, not undefined, so a message without text still counts as a text body.
  return message.message ?? '';
}

/** One row of a thread: its bubble or notice, its system card and Orbi's quick replies. */
export const SingleThreadChatSingleMessage = memo(function SingleThreadChatSingleMessage({
  conversation: message,
  threadId,
  jobId,
  companyName,
  lastMessageId,
}: SingleThreadChatSingleMessageProps) {
  const userId = getUserId(useCurrentUserData().data);
  // Undefined when no provider is above the row; the bubble then gets no retry.
  const resend = useContext(ThreadResendContext);
  // A message without a sender id is never taken as the user's own, so it stays on the left with
  // an empty name.
  const mine = message.sender?._id !== undefined && message.sender._id === userId;
  const options = message.responseOptions;
  // All four must hold. With last id "lastQ", a question with id "oldQ" and the same options hides
  // them, so only the newest question can be answered this way.
  const showOptions =
    Boolean(message.chatbotContext) &&
    Array.isArray(options) &&
    options.length > 0 &&
    message._id === lastMessageId;
  // Held in a constant so that the check for it below still counts inside the press handler, which
  // runs later.
  const retry = message.resend;

  return (
    <View testID={`thread-row-${message._id ?? ''}`}>
      {message.messageType === 'sendMessageViaOrbi' ? (
        <OrbiNotice message={message} companyName={companyName} />
      ) : (
        <SingleThreadMessageConversation
          testID={`thread-message-${message._id ?? ''}`}
          variant={mine ? 'right' : 'left'}
          avatarImage={message.sender?.profilePicture}
          messagerName={mine ? 'You' : (message.sender?.name ?? '')}
          message={bodyOf(message, threadId, jobId)}
          inOrbiMode={Boolean(message.chatbotContext)}
          status={message['sending-status'] ?? 'sent'}
          resumeAvailable={message.resumeAvailable ?? ''}
          jobId={jobId}
          footerTemplate={footerTemplateOf(message, userId)}
          footerTemplatesParams={{
            time: message.creationDate,
            userName: message.sender?.name?.split(' ')[0] ?? '',
          }}
          onRetry={retry && resend ? () => resend(retry) : undefined}
        />
      )}
      {message.messageType === 'pick_meeting_times_carousel' ? (
        <SingleThreadPickMeetingCarousel conversation={message} />
      ) : null}
      {message.messageType === 'meeting_scheduled' ? (
        <SingleThreadMeetingScheduled conversation={message} />
      ) : null}
      <SingleThreadOptionsGroup options={options} hide={!showOptions} />
    </View>
  );
});

/**
 * The width is capped at the full width of the bubble, so a narrow screen shrinks the player.
 */
const styles = StyleSheet.create({
  // A player needs room for its controls and times, whatever the bubble's text.
  player: { width: vw(260), maxWidth: '100%' },
});
