/*
 * Maps the kinds about talent cards, jobs, introductions and recommendations to functions that
 * build the row's sentence and tap target. The main choice is whose side the reader is on:
 * `ownsSignal` and `ownsJob` compare the record with the context's user, and the answer picks both
 * the wording and the page that opens. The owner's and the other side's pages swap between
 * candidate threads and job threads, so the order of the two branches matters in each entry. A few
 * kinds show a toast on tap instead of opening a page.
 */
import {
  actor,
  actorRow,
  isLocked,
  isOnJob,
  isTeamMember,
  isUser,
  ownsSignal,
  path,
  sub,
  text,
  toast,
} from './blocks';
import type { KindTable, NotificationContent, NotificationRecord, TemplateContext } from './types';

type Kind = (notif: NotificationRecord, context: TemplateContext) => NotificationContent;

const NO_CONVERSATION_NOTE = 'There is no conversation associated with this';
/**
 * One object is shared by the 'gotcredits' and 'refcredits' entries, so whoever receives it must
 * not change it.
 */
const UNDER_CONSTRUCTION: NotificationContent = {
  avatar: 'none',
  sentence: ['template under construction'],
};

/**
 * The id is part of the path itself, so one that is not a plain id gives no tap.
 */
const viewSignal = (n: NotificationRecord) => path`/profile/view/c/${n.signalid}`;
const workflow = (n: NotificationRecord) =>
  path`/profile/workflow?application=${n.atsApplicationId}`;
const allThread = (n: NotificationRecord) =>
  path`/profile/candidate-conversations?i=all&thread=${n.threadid}`;
/**
 * Also 'their' while the user is not loaded, since ownership can't be shown then.
 */
const ownerWord = (n: NotificationRecord, c: TemplateContext) =>
  ownsSignal(n, c) ? 'your' : 'their';
/**
 * For a job, being an approved member of its hiring team counts the same as having posted the
 * signal.
 */
const ownsJob = (n: NotificationRecord, c: TemplateContext) =>
  ownsSignal(n, c) || isTeamMember(n, c);

/** A locked record keeps the actor's company hidden too. */
const companyWords = (n: NotificationRecord) => {
  // A locked record and a company without a name end alike, as an empty string, and then a single
  // space keeps the name and "viewed" apart. With a company the piece is " from Acme ", including
  // its outer spaces.
  const company = isLocked(n) ? '' : text(sub(n.actorcompany).name);
  return company ? ` from ${company} ` : ' ';
};

/**
 * Serves both the viewed and the downloaded kind, with the same sentence for each.
 */
function resumeViewed(n: NotificationRecord, c: TemplateContext): NotificationContent {
  // Turns a missing and an empty id into the same empty string, so the tests below treat them
  // alike.
  const thread = text(n.threadid);
  let href: string | undefined;
  // The owner's list is narrowed to this one card by its signal id; anyone else gets the list for
  // all.
  if (ownsSignal(n, c)) {
    // `path` gives up on an empty field, so the version without a thread needs its own template.
    // With a single template, a record that has no conversation would lose its tap although the
    // list can still be opened.
    href = thread
      ? path`/profile/candidate-conversations?i=${n.signalid}&thread=${thread}`
      : path`/profile/candidate-conversations?i=${n.signalid}`;
  } else {
    href = thread ? allThread(n) : '/profile/candidate-conversations?i=all';
  }
  // The note appears exactly when there is no thread id, to explain why the tap leads to a list.
  return actorRow([actor(n), companyWords(n), 'viewed your CV'], href, {
    note: thread ? undefined : NO_CONVERSATION_NOTE,
  });
}

/**
 * The presence of a team decides between "/j/" and "/c/". Even an empty team object counts as
 * present, so `teamid: {}` with thread "t1" gives "/profile/conversation/j/t1".
 */
const conversationPath = (n: NotificationRecord) =>
  isOnJob(n)
    ? path`/profile/conversation/j/${n.threadid}`
    : path`/profile/conversation/c/${n.threadid}`;

/**
 * Shared by the closed and the ignored kind on the candidate's side; `closedOnJob` does the same
 * for the employer's side.
 */
const closedOnCard = (n: NotificationRecord) =>
  actorRow(
    [actor(n), ' closed the conversation on their talent card ', text(n.headline)],
    conversationPath(n),
  );
const closedOnJob = (n: NotificationRecord) =>
  actorRow(
    [
      actor(n),
      ' closed the conversation on their job ',
      text(n.headline),
      ' at ',
      text(n.signalcompany),
    ],
    conversationPath(n),
  );

/** Both archive kinds read alike; they differ in where the owner and the other side land. */
const archived = (n: NotificationRecord, c: TemplateContext, href: string | undefined) =>
  actorRow(
    [
      actor(n),
      ' archived the conversation on ',
      ownerWord(n, c),
      ' talent card ',
      text(n.headline),
    ],
    href,
  );

/**
 * The address comes from the context, not from the record, so it is left out until the user has
 * loaded.
 */
const emailToast = (c: TemplateContext) => {
  const email = text(c.userEmail);
  return toast(
    email ? `Please check your email ${email} for details` : 'Please check your email for details',
  );
};

/**
 * The same event reaches two people. If the user is the subject, the sentence names the requester;
 * otherwise it is read as the requester's own and names the subject. The toast is passed in
 * `extra`, which `actorRow` spreads last, so it replaces the undefined target made from the
 * missing path.
 */
const intro =
  (forSubject: string, subjectEnding: string, forRequester: string): Kind =>
  (n, c) =>
    actorRow(
      isUser(c, n.subjectid)
        ? [actor(n), `introduced ${forSubject} `, text(n.requestername), subjectEnding]
        : [
            'Congrats!',
            actor(n),
            `introduced you to the ${forRequester} `,
            text(n.subjectname),
            ' as per your request. Check your email!',
          ],
      undefined,
      { target: emailToast(c) },
    );

/**
 * Returns only the pieces, because its two kinds differ in their path. Only an explicit true adds
 * the "did not match" words; otherwise an empty piece stays between two spaces, giving a double
 * space before "applied".
 */
const applied = (n: NotificationRecord, c: TemplateContext) => [
  actor(n),
  ' ',
  n.isNotAMatch === true ? 'did not match your job but has ' : '',
  ' ',
  'applied to ',
  ownsJob(n, c) ? 'your' : 'the',
  ' job, ',
  text(n.headline),
];

/**
 * Both intro requests open the same page, with the thread id inside the path, so only the noun
 * differs.
 */
const introRequest = (to: string) => (n: NotificationRecord) =>
  actorRow(
    [actor(n), ` asked you for an intro to ${to} by `, text(n.subjectname)],
    path`/dointro/${n.threadid}`,
  );

/** Talent cards, conversations, intros, recommendations and job replies. */
export const conversationKinds: KindTable = new Map<string, Kind>([
  [
    'recorequest',
    (n) =>
      actorRow(
        [actor(n), ' requested you for a recommendation'],
        path`/profile/view/c/${n.signalid}?rec=true`,
      ),
  ],
  ['resumeviewed', resumeViewed],
  ['resumedownloaded', resumeViewed],
  [
    'invitedemployer',
    (n) =>
      actorRow(
        [
          actor(n),
          ' started hiring on Zelvo. You had invited ',
          text(n.actorname).split(' ')[0],
          '.',
        ],
        undefined,
      ),
  ],
  [
    'inviteduser',
    (n) => ({ avatar: 'credits', sentence: [actor(n), ' joined via your referral link'] }),
  ],
  [
    'mentionedjs',
    (n) => actorRow([actor(n), ' tagged you on a candidate, ', text(n.headline)], viewSignal(n)),
  ],
  [
    'mentionedjob',
    (n) => actorRow([actor(n), ' tagged you on a job,', ' ', text(n.headline)], viewSignal(n)),
  ],
  ['askedintrotojob', introRequest('a job')],
  ['askedintrotojs', introRequest('a talent card')],
  [
    'becamereference',
    (n) =>
      actorRow([actor(n), ' recommended you on Zelvo'], undefined, {
        target: toast('Cool, this will make you more visible and credible.'),
      }),
  ],
  [
    'candidatethread',
    (n, c) =>
      actorRow(
        [
          actor(n),
          ' updated conversation on ',
          ownerWord(n, c),
          ' talent card,',
          ' ',
          text(n.headline),
        ],
        ownsSignal(n, c) ? allThread(n) : workflow(n),
      ),
  ],
  ['closedbycandidate', closedOnCard],
  [
    'archivedcandidatethread',
    (n, c) => archived(n, c, ownsSignal(n, c) ? allThread(n) : workflow(n)),
  ],
  ['closedbyemployer', closedOnJob],
  ['archivedjobthread', (n, c) => archived(n, c, ownsSignal(n, c) ? workflow(n) : allThread(n))],
  ['ignoredbycandidate', closedOnCard],
  ['ignoredbyemployer', closedOnJob],
  ['gavejobintro', intro('a candidate', ' to you. check your email!', 'employer')],
  ['gavejsintro', intro('an employer', ' to you. Check your email!', 'candidate')],
  ['gotcredits', () => UNDER_CONSTRUCTION],
  ['jobreply', (n, c) => actorRow(applied(n, c), workflow(n))],
  ['jobthread', (n, c) => actorRow(applied(n, c), ownsJob(n, c) ? workflow(n) : allThread(n))],
  [
    'recocandidate',
    (n) =>
      actorRow(
        [actor(n), ' recommended ', text(n.subjectname), ', ', text(n.headline)],
        viewSignal(n),
      ),
  ],
  [
    'recojob',
    (n) =>
      actorRow(
        [actor(n), ' recommended a job,', ' ', text(n.headline), ' at ', text(n.signalcompany)],
        viewSignal(n),
      ),
  ],
  ['refcredits', () => UNDER_CONSTRUCTION],
  [
    'signalreply',
    (n, c) => {
      // The owner's link carries the signal id, so it needs both ids to be present; the other one
      // needs just the thread.
      const list = ownsSignal(n, c)
        ? path`/profile/candidate-conversations?i=${n.signalid}&thread=${n.threadid}`
        : path`/profile/candidate-conversations?i=all&thread=${n.threadid}`;
      // The filter is added only to a path that was built. Adding it to undefined would make a
      // string, and the row would get a tap that leads nowhere.
      return actorRow(
        [actor(n), ' replied to ', ownerWord(n, c), ' talent card ', text(n.headline)],
        list === undefined ? undefined : `${list}&stage=unread`,
      );
    },
  ],
]);
