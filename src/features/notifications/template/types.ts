/**
 * One entry of a notification list as the service sends it. Every field may be missing (or of
 * another type than announced); the template reads them defensively and never changes them.
 */
export interface NotificationRecord {
  notifid?: string;
  /** The kind; decides the avatar, the sentence and the tap. */
  type?: string;
  read?: boolean;
  creationDate?: string;
  /** Exactly `false`: the actor's identity is locked for the user's team. */
  unlockedByMyTeam?: boolean;
  actorid?: string;
  actorname?: string;
  actorpic?: string;
  actorcompany?: { name?: string };
  threadid?: string;
  /** A talent card or a job. */
  signalid?: string;
  /** User id of the signal's owner. */
  signalby?: string;
  signalcompany?: string;
  headline?: string;
  atsApplicationId?: string;
  /** Set only for conversations on a job. */
  teamid?: { approvedMembers?: { userid?: string }[] };
  teamname?: string;
  meetingdate?: string;
  event?: { name?: string; internalEventCode?: string; public_url?: string };
  channel?: { name?: string; shortId?: string };
  channelcardby?: string;
  discussion?: { alias?: string; title?: string; createdBy?: string };
  comment?: { _id?: string };
  reputationGain?: number;
  /** Credits granted; negative when taken. */
  credits?: number;
  /** Cash credits granted; negative when taken. Counted in credits. */
  cashCredits?: number;
  giftCode?: string;
  newPlan?: string;
  question?: { title?: string };
  question_level?: string;
  question_status?: string;
  /** The person the requester of an intro is introduced to. */
  subjectid?: string;
  subjectname?: string;
  requestername?: string;
  isNotAMatch?: boolean;
  [key: string]: unknown;
}

/** What a tap on a notification does: open a path of the web domain, or show a toast. */
export interface TapTarget {
  href?: string;
  toastMessage?: string;
}

export type AvatarKind = 'actor' | 'credits' | 'cash' | 'small' | 'quora' | 'none';

/** One piece of a sentence: plain text, bold text, or a line break. */
export type SentencePiece = string | { bold: string } | { lineBreak: true };

/** A notification as the row draws it; the pure result of reading a record. */
export interface NotificationContent {
  avatar: AvatarKind;
  sentence: SentencePiece[];
  /** The reputation note, drawn right after the sentence. */
  reputation?: string;
  /** A grey note below the sentence. */
  note?: string;
  target?: TapTarget;
}

/** What the sentences read besides the record. */
export interface TemplateContext {
  /** The signed-in user's id; missing while the user loads. */
  userId?: string;
  userEmail?: string;
  /** Rupees per credit; missing while the app configuration loads. */
  costOfOneCredit?: number;
}

export type KindTable = ReadonlyMap<
  string,
  (notif: NotificationRecord, context: TemplateContext) => NotificationContent
>;
