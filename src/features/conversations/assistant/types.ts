import type { ThreadMessage } from '../thread/types';

/** A message to the assistant inside a thread, as it goes on the wire. */
export interface UserInputBody {
  chatbot_context: 'user_message';
  receiverid?: string;
  threadid?: string;
  user_role: 'candidate';
  resourceId: string;
  message?: string;
  free_text?: boolean;
  miscData?: unknown;
  botcontext?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

export interface UserInputResponse {
  saved_message?: ThreadMessage;
  /** One message or several. */
  next_messages?: ThreadMessage | ThreadMessage[];
}

export interface MeetingSlotsParams {
  usecase: 'hiring';
  userid?: string;
  meeting_duration?: string;
  afterTime?: string;
  [param: string]: string | undefined;
}

export interface MeetingSlot {
  start?: string;
  end?: string;
}

export interface MeetingSlotsResponse {
  slots?: MeetingSlot[];
}

export interface CancelMeetingBody {
  threadId?: string;
  reason?: string;
}
