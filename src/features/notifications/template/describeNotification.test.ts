/*
 * Checks the whole path from a notification record to what a row shows, mainly through
 * `describeNotification`. One fully filled record is the base, and a table lists, for each kind
 * and variant, the changed fields with the expected sentence, bold parts, picture and tap. Smaller
 * groups then cover the edges: unknown kinds, missing dates and amounts, a user who has not
 * loaded, locked actors and ids that cannot be put into a path. The expected paths are written out
 * in full, so a change to a path template has to be made here as well.
 */
import { parseLinkQuery } from '@/navigation/linking/routeTable';
import { IMAGE_CDN } from '@/utils/device';

import { avatarSource, describeNotification, sentenceText } from './describeNotification';
import type { NotificationContent, NotificationRecord, TemplateContext } from './types';

/**
 * Different from the other user ids in `base`, so a row counts as the user's own only when an
 * override puts this id in.
 */
const ME = 'u-me';
/**
 * With one credit worth 5, the base record's 10 credits read as INR 50 and its 3 cash credits as
 * INR 15. The thousands separator is covered by a row with 200 cash credits, which reads 1,000.
 */
const context: TemplateContext = { userId: ME, userEmail: 'me@example.com', costOfOneCredit: 5 };

/** Every field filled, nothing owned by the user. */
const base: NotificationRecord = {
  notifid: 'n1',
  actorid: 'u-actor',
  actorname: 'Priya Shah',
  actorpic: 'https://pictures.example/priya.png',
  actorcompany: { name: 'Acme' },
  threadid: 't1',
  signalid: 's1',
  signalby: 'u-owner',
  signalcompany: 'Acme',
  headline: 'Designer',
  atsApplicationId: 'a1',
  teamname: 'Core',
  // Meetings show in the device's zone: 16:30 on Thursday 5 March wherever the tests run.
  meetingdate: new Date(2026, 2, 5, 16, 30).toISOString(),
  event: { name: 'Hack Day', internalEventCode: 'hd', public_url: 'hack-day' },
  channel: { name: 'Design', shortId: 'ch1' },
  channelcardby: 'u-owner',
  discussion: { alias: 'q-1', title: 'How to hire', createdBy: 'u-owner' },
  comment: { _id: 'c1' },
  credits: 10,
  cashCredits: 3,
  giftCode: 'WELCOME',
  newPlan: 'Pathmark',
  question: { title: 'Two sums' },
  question_level: 'medium',
  question_status: 'rejected',
  subjectid: 'u-subject',
  subjectname: 'Ravi Menon',
  requestername: 'Kiran',
  isNotAMatch: false,
};

/**
 * Describes a record that is expected to have content. Tests about records that render nothing
 * call `describeNotification` directly instead.
 */
const describe_ = (record: NotificationRecord, ctx = context) => {
  // The cast hides a possible null from the compiler, so the check that follows is what reports
  // it, before a caller reads a property of it.
  const content = describeNotification(record, ctx) as NotificationContent;
  expect(content).not.toBeNull();
  return content;
};
/**
 * Collects the bold texts in sentence order. Plain strings and line breaks are skipped, and so is
 * a bold piece with empty text.
 */
const boldOf = (content: NotificationContent) =>
  content.sentence.flatMap((p) => (typeof p === 'object' && 'bold' in p && p.bold ? [p.bold] : []));
/** A path, "toast:<text>", or null for no tap. */
const tapOf = ({ target }: NotificationContent) =>
  target?.href ?? (target?.toastMessage ? `toast:${target.toastMessage}` : null);

/**
 * The bold list of the many rows whose only emphasis is the actor's name.
 */
const P = ['Priya Shah'];
/**
 * This path and the ones below spell out the ids of `base`, so changing an id there means changing
 * it here too.
 */
const THREAD = '/profile/candidate-conversations?i=all&thread=t1';
const WORKFLOW = '/profile/workflow?application=a1';
const CURATED = '/profile/search/candidates/q?belongsToCollections=zelvo_curated_new';
const EMPLOYER_THREAD = '/profile/employer-conversations?i=all&thread=t1';
const EVENT_THREAD = '/profile/event-conversations/hd?i=all&thread=t1';
/**
 * Holds no stage filter: the archived kind expects it as it is, and the other channel kinds append
 * "&stage=unread".
 */
const CHANNEL = '/profile/channel-conversations?i=all&belongsToChannel=ch1&thread=t1';
const QUESTION = '/profile/question/q-1';
const RESOURCE = '/profile/resource/q-1';
/**
 * Matches the date in `base`. Months count from 0 in the Date constructor, so its 2 is March, and
 * the hour 16 reads as 04 PM.
 */
const MEETING = '05 Mar at 04:30 PM (Thursday)';
const VIEW = '/profile/view/c/s1';
/**
 * Starts with the prefix that `tapOf` puts before a toast, so a message can't be mistaken for a
 * path.
 */
const INTRO_TOAST = 'toast:Please check your email me@example.com for details';

/**
 * The order matters: `test.each` spreads a row into the arguments of the test, and the first two
 * also fill the test's title.
 */
type Row = [
  type: string,
  overrides: Partial<NotificationRecord>,
  text: string,
  bold: string[],
  avatar: NotificationContent['avatar'],
  tap: string | null,
];

/**
 * Makes the user the one who posted the signal, which turns "their" into "your" and swaps the page
 * that opens.
 */
const own = { signalby: ME };
/**
 * The user is second in the list, so a check that looked only at the first member would fail. The
 * team's presence also makes the conversation count as one on a job.
 */
const onTeam = { teamid: { approvedMembers: [{ userid: 'u-x' }, { userid: ME }] } };

// prettier-ignore
const rows: Row[] = [
  // Collections, reminders, meetings, teams, events, channels, discussions
  ['candidatepassedintest', {}, 'Priya Shah has just been added to the Zelvo Discovered collection', P, 'actor', CURATED],
  ['candidategotindorsed', {}, 'Priya Shah has just been added to the Zelvo Discovered collection', P, 'actor', CURATED],
  ['meetingRequestReminder', {}, 'Priya Shah reminded the candidate 5 times regarding your meeting request.', P, 'actor', EMPLOYER_THREAD],
  ['audioResponseReminder', {}, 'Priya Shah reminded the candidate 5 times regarding your audio request.', P, 'actor', EMPLOYER_THREAD],
  ['testRequestReminder', {}, 'Priya Shah reminded the candidate 5 times regarding your test request.', P, 'actor', EMPLOYER_THREAD],
  ['inviteToApplyReminder', {}, 'Priya Shah reminded the candidate 5 times regarding your invitation to apply.', P, 'actor', EMPLOYER_THREAD],
  ['employerQuestionReminder', {}, 'Priya Shah reminded the candidate 5 times regarding your audio question.', P, 'actor', EMPLOYER_THREAD],
  ['meetingcancelledbyemployer', {}, `Priya Shah has cancelled the meeting scheduled for ${MEETING}`, P, 'actor', THREAD],
  ['meetingcancelledbycandidate', {}, `Priya Shah has cancelled the meeting scheduled for ${MEETING}`, P, 'actor', WORKFLOW],
  ['meetingacceptbycandidate', {}, 'Interview with Priya Shah (for Designer) scheduled for Thursday, 05 Mar at 04:30 PM', [], 'actor', WORKFLOW],
  ['meetingacceptbycandidate', { headline: '' }, 'Interview with Priya Shah  scheduled for Thursday, 05 Mar at 04:30 PM', [], 'actor', WORKFLOW],
  ['meetingrequestbyemployer', {}, 'Priya Shah has requested for a meeting with you. Please choose a time slot.', P, 'actor', THREAD],
  ['meetingupdatedbyemployer', {}, `Priya Shah has updated your meeting. Meeting has been scheduled for ${MEETING}`, P, 'actor', THREAD],
  ['assignedconversation', {}, 'Priya Shah assigned a conversation to you.', P, 'actor', WORKFLOW],
  ['madejobowner', {}, 'Priya Shah made you the owner of job, Designer.', P, 'actor', '/profile/employer-dashboard'],
  ['leftteam', {}, 'Priya Shah left your team, Core.', P, 'actor', '/profile/hiring-settings/teammates'],
  ['joinedteam', {}, 'Priya Shah joined your team, Core.', P, 'actor', '/profile/hiring-settings/teammates'],
  ['ecthread', {}, 'Priya Shah from the event, Hack Day, updated an ongoing conversation.', P, 'actor', EVENT_THREAD],
  ['ecrequest', {}, 'Priya Shah sent a connection request in the event, Hack Day', P, 'actor', '/profile/event/hack-day?custom_view=incoming_interests'],
  ['ecaccept', {}, 'event, Hack Day', [], 'actor', EVENT_THREAD],
  ['channelcard', {}, 'Priya Shah replied to your channel card, Designer in channel Design', P, 'actor', `${CHANNEL}&stage=unread`],
  ['channelthread', {}, 'Priya Shah updated conversation on their channel card, Designer', P, 'actor', `${CHANNEL}&stage=unread`],
  ['channelthread', { channelcardby: ME }, 'Priya Shah updated conversation on your channel card, Designer', P, 'actor', `${CHANNEL}&stage=unread`],
  ['archivedchannelthread', {}, 'Priya Shah archived the conversation on their channel card Designer', P, 'actor', CHANNEL],
  ['archivedchannelthread', { channelcardby: ME }, 'Priya Shah archived the conversation on your channel card Designer', P, 'actor', CHANNEL],
  ['answerToDiscussion', {}, 'Priya Shah wrote an answer to the discussion, How to hire...', P, 'actor', `${QUESTION}?comment_id=c1`],
  ['answerToDiscussion', { discussion: { alias: 'q-1', title: 'How to hire', createdBy: ME } }, 'Priya Shah wrote an answer to your discussion, How to hire...', P, 'actor', `${QUESTION}?comment_id=c1`],
  ['replyToAnswer', {}, 'Priya Shah replied to an answer in the question, How to hire...', P, 'actor', `${QUESTION}?comment_id=c1`],
  ['replyToAnswer', { discussion: { alias: 'q-1', title: 'How to hire', createdBy: ME } }, 'Priya Shah replied to your answer in the question, How to hire...', P, 'actor', `${QUESTION}?comment_id=c1`],
  ['resourceUpvoted', {}, 'Priya Shah upvoted a resource you added, How to hire...', P, 'actor', RESOURCE],
  ['resourceReplyUpvoted', {}, 'Priya Shah upvoted your comment on a resource, How to hire...', P, 'actor', `${RESOURCE}?comment_id=c1`],
  ['resourceAnswerUpvoted', {}, 'Priya Shah upvoted your comment on a resource, How to hire...', P, 'actor', `${RESOURCE}?comment_id=c1`],
  ['resourceAnswerToDiscussion', {}, 'Priya Shah commented on a resource, How to hire...', P, 'actor', `${RESOURCE}?comment_id=c1`],
  ['resourceAnswerToDiscussion', { discussion: { alias: 'q-1', title: 'How to hire', createdBy: ME } }, 'Priya Shah commented on a resource you added, How to hire...', P, 'actor', `${RESOURCE}?comment_id=c1`],
  ['askedToAnswer', {}, 'Priya Shah requested an answer to the question, How to hire...', P, 'actor', QUESTION],
  ['discussionUpvoted', {}, 'Priya Shah upvoted your question, How to hire...', P, 'actor', QUESTION],
  ['answerUpvoted', {}, 'Priya Shah upvoted your answer in the question, How to hire...', P, 'actor', `${QUESTION}?comment_id=c1`],
  ['replyUpvoted', {}, 'Priya Shah upvoted your reply to an answer in the question, How to hire...', P, 'actor', `${QUESTION}?comment_id=c1`],

  // Credits and rewards: 10 credits and 3 cash credits at 5 rupees each; never a tap
  ['ios_app_installed', {}, 'Woohoo! You have installed our iOS app.', [], 'credits', null],
  ['android_app_installed', {}, 'Woohoo! You have installed our Android app.', [], 'credits', null],
  ['sharedPlatformForCredits', {}, 'Thanks for sharing Zelvo! :D', [], 'credits', null],
  ['gift', {}, "Here's a gift of INR 50 from us. Keep going!", [], 'credits', null],
  ['enableBrowserNotif', {}, 'Woohoo! You enabled browser notifications.', [], 'small', null],
  ['referredUser', {}, 'You got invited a user to Zelvo.', [], 'credits', null],
  ['postedInviteLinkLI', {}, 'You posted your invite link on LinkedIn. Awesome!', [], 'small', null],
  ['surveyImprove', {}, 'You filled out a survey. Thanks!', [], 'small', null],
  ['appliedGiftCode', {}, 'You got free credits using gift code WELCOME.', ['WELCOME'], 'credits', null],
  ['employerMinReferences', {}, 'You invited multiple people to Zelvo. Thanks!', [], 'small', null],
  ['referredEmployer', {}, 'You invited another employer to Zelvo. Thanks!', [], 'small', null],
  ['candidateCreatedSignal', {}, 'Awesome! You created your talent card.', [], 'credits', null],
  ['employerCreatedMinSignal', {}, 'Great! You created multiple jobs.', [], 'small', null],
  ['sharedEvent', {}, 'You shared a Zelvo event. Thanks!', [], 'small', null],
  ['importedLI', {}, 'You imported LinkedIn connections.', [], 'small', null],
  ['connectedTW', {}, 'You connected Twitter', [], 'small', null],
  ['connectedFB', {}, 'You connected Facebook', [], 'small', null],
  ['messagedAfterArchiving', {}, 'You let the other person know why you archived the conversation.', [], 'credits', null],
  ['referredUserCreatedTalentCard', {}, "Priya Shah created a talent card. Here's your reward!", P, 'credits', null],
  ['gotApprovalAsEmployer', {}, 'You got approved as an employer. Congrats!', [], 'credits', null],
  ['employerCreatedSignal', {}, 'Awesome! You created a job.', [], 'credits', null],
  ['paymentUsingCredits', {}, 'You used credits to upgrade to Pathmark plan.', [], 'credits', null],
  ['redeemed_cash_balance', {}, 'You have redeemed your cash balance', [], 'cash', null],
  ['assessment_question_accepted', {}, 'Your question, Two sums has been accepted at Medium level! We have added INR 15 to your account.', ['Two sums', 'Medium'], 'cash', null],
  ['assessment_question_accepted', { question_level: 'Medium' }, 'Your question, Two sums has been accepted at Not avaliable level! We have added INR 15 to your account.', ['Two sums', 'Not avaliable'], 'cash', null],
  ['assessment_question_rejected_after_accepted', { cashCredits: -200 }, 'Your question, Two sums is rejected. INR 1,000 have been deducted from your account.', ['Two sums'], 'cash', null],
  ['referredUserPaid', {}, 'Priya Shah upgraded! We have added INR 15 to your account.', [], 'cash', null],
  ['referredUserPaid', { actorid: ME }, 'You upgraded! We have added INR 15 to your account.', [], 'cash', null],
  ['cashbackOnUpgrade', {}, 'You upgraded! We have added INR 15 to your account.', [], 'cash', null],
  ['fastReplyReward', {}, 'Zooomm! You replied to a new conversation quickly.', [], 'credits', null],
  ['defaultReason', {}, 'Here are free credits from us. Enjoy!', [], 'credits', null],
  ['rewardhired', {}, 'Wow, you hired on Zelvo! \nHere are INR 50 credits to celebrate it.', ['Wow, you hired on Zelvo!'], 'credits', null],
  ['rewardgothired', {}, 'Wow, you got a job on Zelvo! \nHere are INR 50 credits to celebrate it.', ['Wow, you got a job on Zelvo!'], 'credits', null],
  ['rewardlinkedinshare', {}, 'You shared about us on LinkedIn. Thanks!', [], 'credits', null],
  ['rewardquora', {}, 'You upvoted our answer on Quora. Thanks!', [], 'quora', null],
  ['gotinvited', {}, 'You joined via the invite link of Priya Shah Here are INR 50 credits from us :D', P, 'credits', null],

  // Talent cards, conversations, intros, recommendations
  ['recorequest', {}, 'Priya Shah requested you for a recommendation', P, 'actor', `${VIEW}?rec=true`],
  ['resumeviewed', {}, 'Priya Shah from Acme viewed your CV', P, 'actor', THREAD],
  ['resumeviewed', { ...own, actorcompany: { name: '' } }, 'Priya Shah viewed your CV', P, 'actor', '/profile/candidate-conversations?i=s1&thread=t1'],
  ['resumedownloaded', { threadid: '' }, 'Priya Shah from Acme viewed your CV', P, 'actor', '/profile/candidate-conversations?i=all'],
  ['resumedownloaded', { ...own, threadid: undefined }, 'Priya Shah from Acme viewed your CV', P, 'actor', '/profile/candidate-conversations?i=s1'],
  ['invitedemployer', {}, 'Priya Shah started hiring on Zelvo. You had invited Priya.', P, 'actor', null],
  ['inviteduser', {}, 'Priya Shah joined via your referral link', P, 'credits', null],
  ['mentionedjs', {}, 'Priya Shah tagged you on a candidate, Designer', P, 'actor', VIEW],
  ['mentionedjob', {}, 'Priya Shah tagged you on a job, Designer', P, 'actor', VIEW],
  ['askedintrotojob', {}, 'Priya Shah asked you for an intro to a job by Ravi Menon', P, 'actor', '/dointro/t1'],
  ['askedintrotojs', {}, 'Priya Shah asked you for an intro to a talent card by Ravi Menon', P, 'actor', '/dointro/t1'],
  ['becamereference', {}, 'Priya Shah recommended you on Zelvo', P, 'actor', 'toast:Cool, this will make you more visible and credible.'],
  ['candidatethread', {}, 'Priya Shah updated conversation on their talent card, Designer', P, 'actor', WORKFLOW],
  ['candidatethread', own, 'Priya Shah updated conversation on your talent card, Designer', P, 'actor', THREAD],
  ['closedbycandidate', {}, 'Priya Shah closed the conversation on their talent card Designer', P, 'actor', '/profile/conversation/c/t1'],
  ['archivedcandidatethread', {}, 'Priya Shah archived the conversation on their talent card Designer', P, 'actor', WORKFLOW],
  ['archivedcandidatethread', own, 'Priya Shah archived the conversation on your talent card Designer', P, 'actor', THREAD],
  ['closedbyemployer', {}, 'Priya Shah closed the conversation on their job Designer at Acme', P, 'actor', '/profile/conversation/c/t1'],
  ['closedbyemployer', { teamid: {} }, 'Priya Shah closed the conversation on their job Designer at Acme', P, 'actor', '/profile/conversation/j/t1'],
  ['archivedjobthread', {}, 'Priya Shah archived the conversation on their talent card Designer', P, 'actor', THREAD],
  ['archivedjobthread', own, 'Priya Shah archived the conversation on your talent card Designer', P, 'actor', WORKFLOW],
  ['ignoredbycandidate', onTeam, 'Priya Shah closed the conversation on their talent card Designer', P, 'actor', '/profile/conversation/j/t1'],
  ['ignoredbyemployer', {}, 'Priya Shah closed the conversation on their job Designer at Acme', P, 'actor', '/profile/conversation/c/t1'],
  ['gavejobintro', {}, 'Congrats!Priya Shahintroduced you to the employer Ravi Menon as per your request. Check your email!', P, 'actor', INTRO_TOAST],
  ['gavejobintro', { subjectid: ME }, 'Priya Shahintroduced a candidate Kiran to you. check your email!', P, 'actor', INTRO_TOAST],
  ['gavejsintro', {}, 'Congrats!Priya Shahintroduced you to the candidate Ravi Menon as per your request. Check your email!', P, 'actor', INTRO_TOAST],
  ['gavejsintro', { subjectid: ME }, 'Priya Shahintroduced an employer Kiran to you. Check your email!', P, 'actor', INTRO_TOAST],
  ['gotcredits', {}, 'template under construction', [], 'none', null],
  ['jobreply', {}, 'Priya Shah  applied to the job, Designer', P, 'actor', WORKFLOW],
  ['jobreply', { ...onTeam, isNotAMatch: true }, 'Priya Shah did not match your job but has  applied to your job, Designer', P, 'actor', WORKFLOW],
  ['jobthread', {}, 'Priya Shah  applied to the job, Designer', P, 'actor', THREAD],
  ['jobthread', own, 'Priya Shah  applied to your job, Designer', P, 'actor', WORKFLOW],
  ['jobthread', onTeam, 'Priya Shah  applied to your job, Designer', P, 'actor', WORKFLOW],
  ['jobthread', { teamid: { approvedMembers: [{ userid: '' }, {}] } }, 'Priya Shah  applied to the job, Designer', P, 'actor', THREAD],
  ['recocandidate', {}, 'Priya Shah recommended Ravi Menon, Designer', P, 'actor', VIEW],
  ['recojob', {}, 'Priya Shah recommended a job, Designer at Acme', P, 'actor', VIEW],
  ['refcredits', {}, 'template under construction', [], 'none', null],
  ['signalreply', {}, 'Priya Shah replied to their talent card Designer', P, 'actor', `${THREAD}&stage=unread`],
  ['signalreply', own, 'Priya Shah replied to your talent card Designer', P, 'actor', '/profile/candidate-conversations?i=s1&thread=t1&stage=unread'],
];

describe('notification kinds', () => {
  // Guards the size of the table, so a kind can't drop out of it unnoticed.
  test('every kind of the app has a row here', () => {
    // The set folds several rows of one type together: 'jobthread' has four rows and counts once.
    // Adding a row for a new type means raising this total.
    expect(new Set(rows.map(([type]) => type)).size).toBe(92);
  });

  test.each(rows)('%s %j', (type, overrides, text, bold, avatar, tap) => {
    // Overrides are laid over `base`, and the type is added last.
    const content = describe_({ ...base, ...overrides, type });
    // The comparison is exact, so double spaces and the line break in the hiring rewards are part
    // of what is expected.
    expect(sentenceText(content.sentence)).toBe(text);
    // Flattened text no longer shows which parts were bold, so the emphasis needs a check of its
    // own.
    expect(boldOf(content)).toEqual(bold);
    expect(content.avatar).toBe(avatar);
    // Null stands for a row without a target, which sets it apart from a path and from a toast.
    expect(tapOf(content)).toBe(tap);
  });

  // The type has to match exactly, so 'Gift' is not 'gift'. The last two names exist on ordinary
  // objects through their prototype; a Map looks only at its own entries, whereas a lookup in an
  // object literal would find something for them.
  test.each([
    ['no type', {}],
    ['an empty record', null],
    ['an unknown kind', { type: 'somethingNew' }],
    ['another case', { type: 'Gift' }],
    ['an inherited name', { type: 'toString' }],
    ['a prototype key', { type: '__proto__' }],
  ])('%s renders nothing', (_label, record) => {
    // The cast lets null and partial records in, to show that they give null and do not throw.
    expect(describeNotification(record as NotificationRecord, context)).toBeNull();
  });
});

describe('building blocks', () => {
  // Uses 'askedToAnswer' because its sentence ends with the title and its path needs no comment,
  // so only the title varies.
  const discussion = (title: string) => ({
    ...base,
    type: 'askedToAnswer',
    discussion: { alias: 'q', title },
  });

  // In the second case 80 characters are cut to the first 50. In the third, 45 letters and five
  // spaces fill the 50, "more" is cut off, and trimming then removes the spaces, leaving 45
  // letters before the dots. Trimming before the cut would leave those spaces in.
  test.each([
    ['short', 'Hiring tips', 'Hiring tips...'],
    ['cut at 50', 'x'.repeat(50) + 'y'.repeat(30), `${'x'.repeat(50)}...`],
    ['blank at the cut dropped', `${'a'.repeat(45)}     more`, `${'a'.repeat(45)}...`],
    ['missing', undefined, '...'],
  ])('the discussion title, %s', (_label, title, ending) => {
    // One case passes undefined, which the helper's string parameter would refuse without the
    // cast.
    const content = describe_(discussion(title as string));
    expect(sentenceText(content.sentence)).toBe(
      `Priya Shah requested an answer to the question, ${ending}`,
    );
  });

  // Zero is expected to give no note at all, not "+0". The 3 shows the sign and the channel's name
  // from `base`.
  test.each([
    [undefined, undefined],
    [0, undefined],
    [3, '+3 reputation in channel Design'],
  ])('a reputation gain of %s gives the note %s', (gain, note) => {
    expect(describe_({ ...base, type: 'discussionUpvoted', reputationGain: gain }).reputation).toBe(
      note,
    );
  });

  // Covers both ways of writing a meeting time, since each handles a missing date in its own
  // place.
  test('no meeting date: the time is left out', () => {
    const record = { ...base, meetingdate: undefined };
    // `meetingTime` returns an empty string here, so the sentence ends after the space that would
    // have come before the time.
    expect(sentenceText(describe_({ ...record, type: 'meetingupdatedbyemployer' }).sentence)).toBe(
      'Priya Shah has updated your meeting. Meeting has been scheduled for ',
    );
    // This sentence builds its date itself and stops at the first empty part; otherwise ", " and "
    // at " would be left standing with nothing between them.
    expect(sentenceText(describe_({ ...record, type: 'meetingacceptbycandidate' }).sentence)).toBe(
      'Interview with Priya Shah (for Designer) scheduled for ',
    );
  });

  // An amount of 0 would read as a real gift of nothing, while the ellipsis shows that the value
  // is not known yet.
  test('amounts wait for the value of one credit instead of showing 0', () => {
    // Only the value of one credit is taken out of the context; the record still holds its 10
    // credits.
    const content = describe_(
      { ...base, type: 'gift' },
      { ...context, costOfOneCredit: undefined },
    );
    expect(sentenceText(content.sentence)).toBe("Here's a gift of INR … from us. Keep going!");
  });

  test('the e-mail toast without a loaded user', () => {
    // The empty context has no e-mail address and no user id, so the wording without an address is
    // expected.
    const content = describe_({ ...base, type: 'gavejsintro' }, {});
    expect(tapOf(content)).toBe('toast:Please check your email for details');
  });

  // A missing user id must not match a record, even one whose owner fields are all filled in.
  test('with the user not loaded nothing counts as the user’s', () => {
    // Puts the user's id into the fields that normally decide ownership, so the empty context
    // alone accounts for the neutral wording.
    const mine = {
      ...base,
      signalby: ME,
      channelcardby: ME,
      actorid: ME,
      subjectid: ME,
      ...onTeam,
    };
    // The kinds look at different fields: who posted the signal, who owns the channel card, who
    // the actor is, and for the job both the signal and the team.
    const texts = ['signalreply', 'channelthread', 'referredUserPaid', 'jobthread'].map((type) =>
      sentenceText(describe_({ ...mine, type }, {}).sentence),
    );
    // With the user loaded, these records would say "your" in three sentences and "You upgraded!"
    // in the third. The amount is an ellipsis because the empty context has no credit value
    // either.
    expect(texts).toEqual([
      'Priya Shah replied to their talent card Designer',
      'Priya Shah updated conversation on their channel card, Designer',
      'Priya Shah upgraded! We have added INR … to your account.',
      'Priya Shah  applied to the job, Designer',
    ]);
  });
});

describe('resume notes and locked actors', () => {
  // The note is a field of its own, so the sentence checks in the table don't cover it.
  test('a resume record without a conversation says so below the sentence', () => {
    // The empty string is the interesting value here: it is present on the record but must count
    // as no conversation.
    expect(describe_({ ...base, type: 'resumeviewed', threadid: '' }).note).toBe(
      'There is no conversation associated with this',
    );
    // The counterpart: with the thread id of `base` the note is absent.
    expect(describe_({ ...base, type: 'resumeviewed' }).note).toBeUndefined();
  });

  test('a locked actor shows no picture and no company', () => {
    // Locking depends on an explicit false. The record still carries its picture and company, so
    // their absence below comes from the flag.
    const locked = { ...base, type: 'resumeviewed', unlockedByMyTeam: false };
    // Only the company goes. The name stays, with a single space before "viewed".
    expect(sentenceText(describe_(locked).sentence)).toBe('Priya Shah viewed your CV');
    expect(avatarSource('actor', locked)).toBeUndefined();
    // An undefined flag does not lock the record, so records that lack the field keep their
    // picture.
    expect(avatarSource('actor', { ...locked, unlockedByMyTeam: undefined })).toBe(base.actorpic);
  });

  // `as const` keeps each kind as its literal value, which the avatar parameter needs; without it
  // the names would widen to plain strings.
  test.each([
    ['credits', `${IMAGE_CDN}/images/credits_icon.png`],
    ['cash', `${IMAGE_CDN}/images/cash_icon.png`],
    ['small', `${IMAGE_CDN}/small_tu.png`],
    ['quora', `${IMAGE_CDN}/quora.png`],
    ['none', undefined],
  ] as const)('the %s icon comes from the image host', (kind, url) => {
    // The base record has an actor picture, so this also shows that the kind decides the icon and
    // not the record's own picture.
    expect(avatarSource(kind, base)).toBe(url);
  });
});

describe('tap paths', () => {
  // Each case removes a field that the kind's path depends on. In 'ecthread' the event keeps its
  // name and loses only its code, so the sentence is complete while the path is not. 'channelcard'
  // and 'signalreply' also add a stage filter, which must not turn a path that was not built into
  // a string. 'resumeviewed' needs the user as owner, because only the owner's path uses the
  // signal id.
  test.each([
    ['meetingcancelledbyemployer', { threadid: undefined }],
    ['meetingRequestReminder', { threadid: '' }],
    ['jobreply', { atsApplicationId: undefined }],
    ['ecrequest', { event: undefined }],
    ['ecthread', { event: { name: 'Hack Day' } }],
    ['channelcard', { channel: undefined }],
    ['closedbyemployer', { threadid: undefined }],
    ['recorequest', { signalid: undefined }],
    ['resumeviewed', { signalby: ME, signalid: undefined }],
    ['signalreply', { threadid: undefined }],
    ['resourceUpvoted', { discussion: { title: 'No alias' } }],
  ])('%s without the field its path needs gets no tap', (type, overrides) => {
    // `describe_` has already checked that there is content, so the row itself remains and only
    // its tap is gone.
    expect(describe_({ ...base, ...overrides, type }).target).toBeUndefined();
  });

  test('a missing comment opens the question at its top', () => {
    // The comment id is an optional addition, unlike the fields in the cases above, so the path
    // stays as it was without it.
    expect(tapOf(describe_({ ...base, type: 'answerUpvoted', comment: undefined }))).toBe(QUESTION);
  });

  test('a field holding "/", "&", "?" or "#" stays inside its place', () => {
    // Each value contains a character that has a meaning in a URL. Unencoded, the thread id would
    // end its own parameter, add a second `stage` and start a fragment.
    const odd = {
      ...base,
      threadid: 't/1&stage=x#y',
      atsApplicationId: 'a?b',
      discussion: { alias: '../job/7', title: 'T' },
      comment: { _id: '1&x=2' },
    };
    // The cast drops null from the type for the parser below; the comparison that follows would
    // fail on null.
    const thread = tapOf(describe_({ ...odd, type: 'signalreply' })) as string;
    // Inside the thread id "/" becomes %2F, "&" %26, "=" %3D and "#" %23. The one plain "&stage="
    // left is the one the builder adds.
    expect(thread).toBe(
      '/profile/candidate-conversations?i=all&thread=t%2F1%26stage%3Dx%23y&stage=unread',
    );
    // Reading the link back gives three parameters, with `stage` still 'unread' and not the "x"
    // from the id. The values are expected still encoded at this point.
    expect(parseLinkQuery(thread)).toEqual({
      i: 'all',
      thread: 't%2F1%26stage%3Dx%23y',
      stage: 'unread',
    });
    // Without encoding, the "?" in the id would show up as a second one in the link.
    expect(tapOf(describe_({ ...odd, type: 'assignedconversation' }))).toBe(
      '/profile/workflow?application=a%3Fb',
    );
    // The alias is swapped for a plain one because "../job/7" would leave no target at all, and
    // this check is about the comment id.
    expect(tapOf(describe_({ ...odd, type: 'answerUpvoted', discussion: { alias: 'q-1' } }))).toBe(
      `${QUESTION}?comment_id=1%26x%3D2`,
    );
  });

  // Encoded or not, "." and ".." in a path are read as a climb by every URL parser.
  const notPlainIds = ['.', '..', '../job/7', 'a/b', '%2E%2E', 'q 1'];
  // Puts the same id into the fields that kinds place before the "?". Some of them also serve as
  // query values, where such an id is allowed in encoded form.
  const pathIds = (id: string): NotificationRecord => ({
    ...base,
    threadid: id,
    signalid: id,
    event: { ...base.event, internalEventCode: id, public_url: id },
    discussion: { ...base.discussion, alias: id },
  });

  // Runs the whole table for each id, so a kind that gets a row above is covered here without
  // further work.
  test.each(notPlainIds)('an id of %j in a path gives no tap target, whatever the kind', (id) => {
    // Gathers the names of the kinds that let the id through, so a failure lists them all and
    // doesn't stop at the first. A row's overrides come after the ids, so a field that a row sets
    // itself keeps that row's value.
    const climbing = rows.flatMap(([type, overrides]) => {
      // A row without a tap becomes an empty string, which has nothing to find in it and passes.
      const tap = tapOf(describe_({ ...pathIds(id), ...overrides, type })) ?? '';
      // Only the part before the "?" matters. Splitting on "/" comes before decoding, so an id
      // encoded as "a%2Fb" stays one segment and decodes to "a/b", which the next step recognises.
      const segments = tap.split('?', 1)[0].split('/').map(decodeURIComponent);
      // The equality finds an id that was encoded and put in; the pattern finds segments made only
      // of dots, such as "%2E%2E" inserted as it is. The empty segment before the leading "/"
      // matches neither.
      return segments.some((segment) => segment === id || /^\.+$/.test(segment)) ? [type] : [];
    });
    expect(climbing).toEqual([]);
    // The loop accepts a missing target without asking for one, so this states it outright for a
    // kind whose path holds the thread id.
    expect(describe_({ ...pathIds(id), type: 'askedintrotojob' }).target).toBeUndefined();
  });

  test('a record field cannot pass itself off as a built part', () => {
    // The object has the same `raw` property as a built part, but `path` tests the class with
    // `instanceof`, and a plain object fails that. The double cast is needed to put an object
    // where the type expects a string.
    const sneaky = { ...base, threadid: { raw: '../x' } as unknown as string };
    // As an ordinary field the object has no text form, so it counts as missing and the path is
    // not built.
    expect(describe_({ ...sneaky, type: 'closedbycandidate' }).target).toBeUndefined();
  });
});
