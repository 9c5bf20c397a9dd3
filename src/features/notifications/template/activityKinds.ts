/*
 * Builds what a notification row shows for this group of kinds: a map takes the kind's name to a
 * function that turns a record, and sometimes the context, into a sentence in pieces, a picture
 * choice and a tap target. Helpers above the map hold the wording and paths that several kinds
 * share. A path lacking a field it needs comes back undefined and passes through `actorRow`, so
 * the row keeps its sentence and only loses its tap. The context serves only to choose between
 * words such as "your" and "their". Nothing is fetched or stored here.
 */
import {
  actor,
  actorRow,
  isUser,
  meetingDate,
  meetingTime,
  path,
  reputationNote,
  sub,
  text,
  title50,
} from './blocks';
import type { KindTable, NotificationContent, NotificationRecord, TemplateContext } from './types';

/**
 * TypeScript accepts a function with fewer parameters here, so entries that don't depend on the
 * signed-in user take just `n`.
 */
type Kind = (notif: NotificationRecord, context: TemplateContext) => NotificationContent;

/**
 * The path is fixed, so these rows keep their tap target whatever fields the record lacks.
 */
const curated = (n: NotificationRecord) =>
  actorRow(
    [actor(n), ' has just been added to the Zelvo Discovered collection'],
    '/profile/search/candidates/q?belongsToCollections=zelvo_curated_new',
  );

/**
 * Called in two steps: the wording is set while the map is built, and the record arrives later.
 * `reminder('test request')` ends its sentence with "regarding your test request." The 5 is part
 * of the text and is not read from the record.
 */
const reminder =
  (what: string): Kind =>
  (n) =>
    actorRow(
      [actor(n), ` reminded the candidate 5 times regarding your ${what}.`],
      path`/profile/employer-conversations?i=all&thread=${n.threadid}`,
    );

/**
 * A `threadid` of "t1" gives "/profile/candidate-conversations?i=all&thread=t1"; an empty or
 * missing one gives undefined.
 */
const candidateThread = (n: NotificationRecord) =>
  path`/profile/candidate-conversations?i=all&thread=${n.threadid}`;
const workflow = (n: NotificationRecord) =>
  path`/profile/workflow?application=${n.atsApplicationId}`;

/**
 * The caller supplies the path because the two cancellation kinds lead to different pages: the
 * candidate's thread when the employer cancelled, the workflow when the candidate did.
 */
const cancelled = (n: NotificationRecord, href: string | undefined) =>
  actorRow([actor(n), ' has cancelled the meeting scheduled for', ' ', meetingTime(n)], href);

/**
 * `what` is the bare verb, and the spaces around it are added here: 'left' becomes " left your
 * team,".
 */
const teamChange = (what: string) => (n: NotificationRecord) =>
  actorRow(
    [actor(n), ` ${what} your team,`, ' ', text(n.teamname), '.'],
    '/profile/hiring-settings/teammates',
  );

/**
 * Goes through `sub`, so reading a name or code from a record without an event gives undefined
 * instead of throwing.
 */
const event = (n: NotificationRecord) => sub(n.event);
/**
 * The event code stands before the "?" and must be a plain id, while the thread id is a query
 * value. Lacking either one, the row has no tap.
 */
const eventThread = (n: NotificationRecord) =>
  path`/profile/event-conversations/${event(n).internalEventCode}?i=all&thread=${n.threadid}`;

/**
 * `unread` adds the stage filter. The archived kind passes false and opens the same conversation
 * without it.
 */
const channelConversation = (n: NotificationRecord, unread: boolean) => {
  const built = path`/profile/channel-conversations?i=all&belongsToChannel=${sub(n.channel).shortId}&thread=${n.threadid}`;
  // Undefined has to be ruled out before the suffix is added; the template literal would otherwise
  // yield the text "undefined&stage=unread", which later code would take for a real path.
  return built === undefined || !unread ? built : `${built}&stage=unread`;
};
/**
 * While the user id is not known this falls back to 'their'.
 */
const channelOwner = (n: NotificationRecord, c: TemplateContext) =>
  isUser(c, n.channelcardby) ? 'your' : 'their';

const authorIsUser = (n: NotificationRecord, c: TemplateContext) =>
  isUser(c, sub(n.discussion).createdBy);

/** The jump to one comment is a bonus: without its id the page still opens at the top. */
const withComment = (built: string | undefined, n: NotificationRecord) => {
  // The template opens with "?", so the id counts as a query value and is encoded rather than
  // required to be a plain id.
  const comment = path`?comment_id=${sub(n.comment)._id}`;
  // Plain joining works only while `built` has no query of its own, which holds for the question
  // and resource paths: "/profile/question/q-1" plus "?comment_id=c1".
  return built === undefined || comment === undefined ? built : built + comment;
};
/**
 * The alias is part of the path itself, so one that is not a plain id leaves the row without a
 * tap.
 */
const question = (n: NotificationRecord) => path`/profile/question/${sub(n.discussion).alias}`;
const resource = (n: NotificationRecord) => path`/profile/resource/${sub(n.discussion).alias}`;

/** The discussion kinds: sentence, the cut title with "..." and the reputation note. */
const discussionRow = (n: NotificationRecord, opening: string[], href: string | undefined) =>
  actorRow([actor(n), ...opening, title50(n), '...'], href, { reputation: reputationNote(n) });

/** Collections, employer reminders, meetings, teams, events, channels and discussions. */
export const activityKinds: KindTable = new Map<string, Kind>([
  ['candidatepassedintest', curated],
  ['candidategotindorsed', curated],
  ['meetingRequestReminder', reminder('meeting request')],
  ['audioResponseReminder', reminder('audio request')],
  ['testRequestReminder', reminder('test request')],
  ['inviteToApplyReminder', reminder('invitation to apply')],
  ['employerQuestionReminder', reminder('audio question')],
  ['meetingcancelledbyemployer', (n) => cancelled(n, candidateThread(n))],
  ['meetingcancelledbycandidate', (n) => cancelled(n, workflow(n))],
  [
    'meetingacceptbycandidate',
    (n) => {
      // Without a headline the bracketed part becomes empty, but the spaces on both sides of it
      // stay.
      const headline = text(n.headline);
      // The name is written as plain text here, so this sentence has no bold piece. The date is
      // tested before it is formatted: a missing one leaves an empty piece, not a stray comma and
      // "at", while a valid one reads like "Thursday, 05 Mar at 04:30 PM".
      return actorRow(
        [
          `Interview with ${text(n.actorname)} ${headline ? `(for ${headline})` : ''} scheduled for`,
          ' ',
          meetingDate(n, 'dddd') &&
            `${meetingDate(n, 'dddd')}, ${meetingDate(n, 'DD MMM')} at ${meetingDate(n, 'hh:mm A')}`,
        ],
        workflow(n),
      );
    },
  ],
  [
    'meetingrequestbyemployer',
    (n) =>
      actorRow(
        [actor(n), ' has requested for a meeting with you. Please choose a time slot.'],
        candidateThread(n),
      ),
  ],
  [
    'meetingupdatedbyemployer',
    (n) =>
      actorRow(
        [
          actor(n),
          ' has updated your meeting. Meeting has been scheduled for',
          ' ',
          meetingTime(n),
        ],
        candidateThread(n),
      ),
  ],
  [
    'assignedconversation',
    (n) => actorRow([actor(n), ' assigned a conversation to you.'], workflow(n)),
  ],
  [
    'madejobowner',
    (n) =>
      actorRow(
        [actor(n), ' made you the owner of job, ', text(n.headline), '.'],
        '/profile/employer-dashboard',
      ),
  ],
  ['leftteam', teamChange('left')],
  ['joinedteam', teamChange('joined')],
  [
    'ecthread',
    (n) =>
      actorRow(
        [
          actor(n),
          ' from the event,',
          ' ',
          text(event(n).name),
          ', updated an ongoing conversation.',
        ],
        eventThread(n),
      ),
  ],
  [
    'ecrequest',
    (n) =>
      actorRow(
        [actor(n), ' sent a connection request in the event, ', text(event(n).name)],
        path`/profile/event/${event(n).public_url}?custom_view=incoming_interests`,
      ),
  ],
  ['ecaccept', (n) => actorRow(['event, ', text(event(n).name)], eventThread(n))],
  [
    'channelcard',
    (n) =>
      actorRow(
        [
          actor(n),
          ' replied to your channel card, ',
          text(n.headline),
          ' in channel ',
          text(sub(n.channel).name),
        ],
        channelConversation(n, true),
      ),
  ],
  [
    'channelthread',
    (n, c) =>
      actorRow(
        [
          actor(n),
          ' updated conversation on ',
          channelOwner(n, c),
          ' channel card, ',
          text(n.headline),
        ],
        channelConversation(n, true),
      ),
  ],
  [
    'archivedchannelthread',
    (n, c) =>
      actorRow(
        [
          actor(n),
          ' archived the conversation on ',
          channelOwner(n, c),
          ' ',
          'channel card ',
          text(n.headline),
        ],
        channelConversation(n, false),
      ),
  ],
  [
    'answerToDiscussion',
    (n, c) =>
      discussionRow(
        n,
        [' wrote an answer to', ' ', authorIsUser(n, c) ? 'your' : 'the', ' ', 'discussion, '],
        withComment(question(n), n),
      ),
  ],
  [
    'replyToAnswer',
    (n, c) =>
      discussionRow(
        n,
        [' replied to ', authorIsUser(n, c) ? 'your' : 'an', ' answer in the question, '],
        withComment(question(n), n),
      ),
  ],
  ['resourceUpvoted', (n) => discussionRow(n, [' upvoted a resource you added, '], resource(n))],
  [
    'resourceReplyUpvoted',
    (n) => discussionRow(n, [' upvoted your comment on a resource, '], withComment(resource(n), n)),
  ],
  [
    'resourceAnswerUpvoted',
    (n) => discussionRow(n, [' upvoted your comment on a resource, '], withComment(resource(n), n)),
  ],
  [
    'resourceAnswerToDiscussion',
    (n, c) =>
      discussionRow(
        n,
        [' commented on a resource', authorIsUser(n, c) ? ' you added' : '', ', '],
        withComment(resource(n), n),
      ),
  ],
  [
    'askedToAnswer',
    (n) => discussionRow(n, [' requested an answer to the question, '], question(n)),
  ],
  ['discussionUpvoted', (n) => discussionRow(n, [' upvoted your question,', ' '], question(n))],
  [
    'answerUpvoted',
    (n) =>
      discussionRow(n, [' upvoted your answer in the question, '], withComment(question(n), n)),
  ],
  [
    'replyUpvoted',
    (n) =>
      discussionRow(
        n,
        [' upvoted your reply to an answer in the question,', ' '],
        withComment(question(n), n),
      ),
  ],
]);
