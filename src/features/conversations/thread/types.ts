/** One message of a thread; the head (first message) carries the thread's own fields too. */
export interface ThreadMessage {
  _id?: string;
  [field: string]: unknown;
}

export interface ConversationThread {
  firstMessage?: ThreadMessage;
  /** The messages after the head, oldest first. */
  messages?: ThreadMessage[];
}

export interface LoadThreadResponse {
  thread?: ConversationThread;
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
