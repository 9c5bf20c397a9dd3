import type { ConversationPerson, ConversationSummary } from '../list/types';

export type SendingStatus = 'sending' | 'not-sent';

/**
 * One message of a thread; the head (first message) carries the thread's own fields too. Every
 * field may be missing: readers test them.
 */
export interface ThreadMessage {
  _id?: string;
  message?: string;
  creationDate?: string;
  sender?: ConversationPerson;
  /** A person, or only their id on an optimistic copy. */
  receiver?: ConversationPerson | string;
  /** The thread id. */
  inResponseTo?: string;
  'sending-status'?: SendingStatus;
  /** The send's resource id, until the live update confirms the message. */
  tempFEresourceId?: string;
  resumeAvailable?: string;
  audioUrl?: string;
  responseType?: 'audio' | 'screening' | (string & {});
  respondedToMessage?: boolean;
  /** On a trailing audio request: show the audio notice instead of the composer. */
  isAudioTextBox?: boolean;
  chatbotContext?: string;
  chatbotContextData?: { threadid?: string };
  sentByOrbi?: boolean;
  messageType?: string;
  data?: Record<string, unknown>;
  extradata?: { stageid?: string };
  /** Client only, on a "not-sent" message: the reply to send again. */
  resend?: ReplyPayload;
  [field: string]: unknown;
}

/** The head: the first message, with the thread's own fields. */
export type ThreadHead = ThreadMessage &
  ConversationSummary & {
    type?: 'jobsignal' | 'jobseekersignal' | (string & {});
    atsApplicationId?: string;
    candidateRatedJob?: boolean;
  };

export interface ConversationThread {
  firstMessage?: ThreadHead;
  /** The messages after the head, oldest first. */
  messages?: ThreadMessage[];
}

/** The cache entry of one open conversation, as the service sent it. */
export interface LoadThreadResponse {
  thread?: ConversationThread;
  [field: string]: unknown;
}

/** What readers get: the head normalised, the last message, and everything to draw. */
export interface ThreadView extends LoadThreadResponse {
  thread: ConversationThread & { lastMessage?: ThreadMessage };
  /** [head, ...messages], oldest first; only when the entry has a list of messages. */
  messagesForConversations?: ThreadMessage[];
}

/** Names the path segment of a reply: replies to a job's thread or to a candidate's. */
export type ReplyContext = 'jobthread' | 'candidatethread';

/** The body of a reply as it goes on the wire. */
export interface ReplyBody {
  user_role?: 'candidate';
  receiverid?: string;
  threadid?: string;
  context?: ReplyContext;
  signalid?: string;
  message?: string;
  has_attached_resume?: string;
  decline_reason?: string;
  audio_url?: string;
  response_to_message?: string;
  application_id?: string;
  update_audio_in_application?: boolean;
  stage_id?: string;
  [field: string]: unknown;
}

/** The full reply: the wire body plus what the thread's optimistic copy needs. */
export interface ReplyPayload extends ReplyBody {
  resourceId: string;
  receiver?: ConversationPerson;
  sender?: ConversationPerson;
  /** The thread id. */
  inResponseTo: string;
  feTemporaryAudioUrl?: string;
}

export interface ReplyQuery {
  resourceId?: string;
  [param: string]: string | undefined;
}

export interface SendReplyResponse {
  message?: ThreadMessage;
}

export interface BotMessagesResponse {
  messages?: ThreadMessage[];
}
