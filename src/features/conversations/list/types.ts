import type { ParamValue } from '@/utils/api';

/** A participant of a conversation as the lists and thread heads carry it. */
export interface ConversationPerson {
  _id?: string;
  name?: string;
  profilePicture?: string;
}

/** The job of a conversation; only the fields the lists read. */
export interface ConversationJob {
  _id?: string;
  headline?: string;
  hiringForClient?: boolean;
  companyid?: { suppressAgencyIndicator?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

export type ConversationAction = 'replied' | 'successful' | 'archived';

/**
 * One listed conversation after normalising: the job and seeker signals under `jobSignal` and
 * `seekerSignal` whichever name the service used, and `otherPerson` once the user is known.
 */
export interface ConversationSummary {
  _id?: string;
  sender?: ConversationPerson;
  receiver?: ConversationPerson;
  otherPerson?: ConversationPerson;
  companyDetails?: { name?: string; [field: string]: unknown };
  jobSignal?: ConversationJob;
  jobSignalContext?: ConversationJob;
  seekerSignal?: Record<string, unknown>;
  seekerSignalContext?: Record<string, unknown>;
  /** User id -> the last message that user has read. */
  readByUsers?: Record<string, { messageId?: string } | undefined>;
  lastMsg?: string;
  lastMsgDate?: string;
  lastMsgSender?: { _id?: string };
  lastMsgText?: string;
  actionTaken?: ConversationAction | (string & {});
  creationDate?: string;
  [field: string]: unknown;
}

/** The badge counts, one per list; a missing count reads as 0. */
export interface ConversationCounts {
  unread?: number;
  awaiting?: number;
  shortlisted?: number;
  nottakenforward?: number;
}

/** The list a conversation is in; "" is the Shortlisted list. */
export type ConversationStatus = 'unread' | 'awaiting' | 'nottakenforward' | '';

export interface ConversationListParams {
  user_role: 'candidate';
  /** The candidate's job-seeker signal id. */
  context: string;
  /** Absent, not empty, for the Shortlisted list. */
  convo_status?: Exclude<ConversationStatus, ''>;
  [param: string]: ParamValue;
}

export interface ConversationListPage {
  results?: ConversationSummary[];
  page?: number;
  totalPages?: number;
}
