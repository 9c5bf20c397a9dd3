/*
 * Maps the `type` of a reward notification to a function that builds its avatar and sentence.
 * describeNotification searches this table after activityKinds and before conversationKinds, so a
 * key that appears in two tables resolves to the earlier one. The builders hand their pieces to
 * row, which sets no target, so onPressHandler does nothing for these rows. Constant wording goes
 * through fixed; wording that quotes the record is built inline or with celebration and cashAdded.
 * sentenceText joins the pieces without a separator, so the spaces between words must be part of
 * the pieces themselves.
 */
import { actor, bold, isUser, LINE_BREAK, rupees, sub, text } from './blocks';
import type {
  AvatarKind,
  KindTable,
  NotificationContent,
  NotificationRecord,
  SentencePiece,
  TemplateContext,
} from './types';

/**
 * Same signature as the values of KindTable. A builder may ignore its parameters but must return
 * content: null is describeNotification's answer when no table has the type.
 */
type Kind = (notif: NotificationRecord, context: TemplateContext) => NotificationContent;

/** Rewards are acknowledgements: no tap target. */
const row = (avatar: AvatarKind, sentence: SentencePiece[]): NotificationContent => ({
  avatar,
  sentence,
});
/**
 * The avatar and sentence are captured while the map is built, and the returned builder reads
 * neither record nor context. It still makes a new object and array on each call, so two rows
 * never share one.
 */
const fixed =
  (avatar: AvatarKind, sentence: string): Kind =>
  () =>
    row(avatar, [sentence]);

/**
 * Keyed by the value of question_level; a level must equal one of these keys exactly to get its
 * word.
 */
const LEVEL_WORDS: Record<string, string> = { easy: 'Easy', medium: 'Medium', hard: 'Hard' };
/**
 * The own-key check keeps a level such as "constructor" from finding a member inherited from
 * Object.prototype, which would put a function into the sentence. "hard" gives "Hard"; a level
 * outside the table gives the fallback text, so bold receives a string either way.
 */
const levelWord = (n: NotificationRecord) =>
  Object.hasOwn(LEVEL_WORDS, text(n.question_level))
    ? LEVEL_WORDS[text(n.question_level)]
    : 'Not avaliable';

/**
 * The heading is fixed when the map is built, while the amount is read from the record on each
 * call. The line break puts the bold heading on a line of its own, with the credits sentence below
 * it.
 */
const celebration =
  (heading: string): Kind =>
  (n, c) =>
    row('credits', [
      bold(heading),
      ' ',
      LINE_BREAK,
      'Here are INR',
      ' ',
      rupees(n.credits, c),
      ' credits to celebrate it.',
    ]);

/**
 * Returns only the tail of a sentence, starting with a space, so the caller must spread it after a
 * subject: "You" becomes "You upgraded! We have added INR …". cashbackOnUpgrade passes "You" as
 * the subject; referredUserPaid does so only when the actor is the signed-in user and otherwise
 * puts the actor's name there.
 */
const cashAdded = (n: NotificationRecord, c: TemplateContext) => [
  ' upgraded! We have added INR',
  ' ',
  rupees(n.cashCredits, c),
  ' to your account.',
];

/** Credits and rewards. */
export const rewardKinds: KindTable = new Map<string, Kind>([
  ['ios_app_installed', fixed('credits', 'Woohoo! You have installed our iOS app.')],
  ['android_app_installed', fixed('credits', 'Woohoo! You have installed our Android app.')],
  ['sharedPlatformForCredits', fixed('credits', 'Thanks for sharing Zelvo! :D')],
  [
    'gift',
    (n, c) =>
      row('credits', ["Here's a gift of INR", ' ', rupees(n.credits, c), ' from us. Keep going!']),
  ],
  ['enableBrowserNotif', fixed('small', 'Woohoo! You enabled browser notifications.')],
  ['referredUser', fixed('credits', 'You got invited a user to Zelvo.')],
  ['postedInviteLinkLI', fixed('small', 'You posted your invite link on LinkedIn. Awesome!')],
  ['surveyImprove', fixed('small', 'You filled out a survey. Thanks!')],
  [
    'appliedGiftCode',
    (n) => row('credits', ['You got free credits using gift code', ' ', bold(n.giftCode), '.']),
  ],
  ['employerMinReferences', fixed('small', 'You invited multiple people to Zelvo. Thanks!')],
  ['referredEmployer', fixed('small', 'You invited another employer to Zelvo. Thanks!')],
  ['candidateCreatedSignal', fixed('credits', 'Awesome! You created your talent card.')],
  ['employerCreatedMinSignal', fixed('small', 'Great! You created multiple jobs.')],
  ['sharedEvent', fixed('small', 'You shared a Zelvo event. Thanks!')],
  ['importedLI', fixed('small', 'You imported LinkedIn connections.')],
  ['connectedTW', fixed('small', 'You connected Twitter')],
  ['connectedFB', fixed('small', 'You connected Facebook')],
  [
    'messagedAfterArchiving',
    fixed('credits', 'You let the other person know why you archived the conversation.'),
  ],
  [
    'referredUserCreatedTalentCard',
    (n) => row('credits', [actor(n), " created a talent card. Here's your reward!"]),
  ],
  ['gotApprovalAsEmployer', fixed('credits', 'You got approved as an employer. Congrats!')],
  ['employerCreatedSignal', fixed('credits', 'Awesome! You created a job.')],
  [
    'paymentUsingCredits',
    (n) => row('credits', ['You used credits to upgrade to ', text(n.newPlan), ' plan.']),
  ],
  ['redeemed_cash_balance', fixed('cash', 'You have redeemed your cash balance')],
  [
    'assessment_question_accepted',
    (n, c) =>
      row('cash', [
        'Your question, ',
        bold(sub(n.question).title),
        ' ',
        'has been accepted at ',
        bold(levelWord(n)),
        ' ',
        'level! We have added INR',
        ' ',
        rupees(n.cashCredits, c),
        ' to your account.',
      ]),
  ],
  [
    'assessment_question_rejected_after_accepted',
    (n, c) =>
      row('cash', [
        'Your question, ',
        bold(sub(n.question).title),
        ' is ',
        text(n.question_status),
        '. INR',
        ' ',
        // Deductions carry a negative amount; the sentence names what was taken.
        rupees(n.cashCredits, c, -1),
        ' ',
        'have been deducted from your account.',
      ]),
  ],
  [
    'referredUserPaid',
    (n, c) => row('cash', [isUser(c, n.actorid) ? 'You' : text(n.actorname), ...cashAdded(n, c)]),
  ],
  ['cashbackOnUpgrade', (n, c) => row('cash', ['You', ...cashAdded(n, c)])],
  ['fastReplyReward', fixed('credits', 'Zooomm! You replied to a new conversation quickly.')],
  ['defaultReason', fixed('credits', 'Here are free credits from us. Enjoy!')],
  ['rewardhired', celebration('Wow, you hired on Zelvo!')],
  ['rewardgothired', celebration('Wow, you got a job on Zelvo!')],
  ['rewardlinkedinshare', fixed('credits', 'You shared about us on LinkedIn. Thanks!')],
  ['rewardquora', fixed('quora', 'You upvoted our answer on Quora. Thanks!')],
  [
    'gotinvited',
    (n, c) =>
      row('credits', [
        'You joined via the invite link of',
        ' ',
        actor(n),
        ' Here are INR',
        ' ',
        rupees(n.credits, c),
        ' credits from us :D',
      ]),
  ],
]);
